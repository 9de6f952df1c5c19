/*
 * Renders the members step and the member list reached from the account settings against canned
 * backend answers, then checks what a user sees, what is sent and what the store holds. Both
 * describe blocks go through renderScreen: a test names the answer for a route, presses and types
 * by test id, lets pending work finish with settle(), then reads the screen, the `sent` requests
 * or the store. fillForm is the shared road through the add sheet and stops with the caste choices
 * open, so a test that saves a filled form must pick one first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { loadIconFonts } from '@/components/testUtils';
import { datePicker } from '@/platform/datePicker/fake';
import type { RootState } from '@/store';
import { initialCommonState } from '@/store/slices/commonSlice';
import { initialCustomerState } from '@/store/slices/customerSlice';
import type { SelectableMember } from '@/types/booking';
import { Toaster } from '@/services/toaster';
import { captureConsole } from '@/testing/fakeBackend';
import { userFixture } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';
import { MembersList } from '@/screens/bookingWizard/members/MembersList';
import { endOfToday } from '@/screens/bookingWizard/members/memberText';
import { SelectMembers } from '@/screens/bookingWizard/steps/SelectMembers';
import type { Answer } from '@/testing/fakeBackend';

const ok = (data: unknown): Answer => [200, { status: true, data, msg: 'ok' }];
/**
 * These texts do double duty: they key the answers given to renderScreen and are compared with
 * `route` in sentTo. The `u-1` here is the same id that member() writes into userId.
 */
const LIST = 'GET /customer/getMemberwithCustomer/u-1';
const ADD = 'POST /customer/addMember';
const EDIT = 'PUT /customer/editMember';
const CASTES = 'GET /commonRouter/getCasteList';

/**
 * Builds a member as the backend returns it, hence without `selected`, which the store adds. The
 * default birth carries a time, 20:00; pass a bare date such as 1985-01-02 to get a member whose
 * time of birth is missing.
 */
const member = (
  id: string,
  name: string,
  dateOfBirth = '1990-05-10T20:00:00.00Z',
): Omit<SelectableMember, 'selected'> => ({
  _id: id,
  userName: name,
  dateOfBirth: dateOfBirth as SelectableMember['dateOfBirth'],
  gender: 'female',
  placeOfBirth: 'Guntur',
  userId: 'u-1',
  caste: 'Brahmin',
  subCaste: '',
});

function WizardHost() {
  return (
    <View testID="screen-BookMuhurtham" style={{ flex: 1 }}>
      <SelectMembers />
    </View>
  );
}

/**
 * Overrides replace whole top-level fields of the customer slice, because the spread is shallow. A
 * nested object such as customerRitualsData must therefore be passed complete, as the tick test
 * does.
 */
const state = (customer: Partial<RootState['customer']> = {}): Partial<RootState> => ({
  common: { ...initialCommonState, currentUser: userFixture() },
  customer: { ...initialCustomerState, bookMuhurthamStep: 'members_details', ...customer },
});

let logs: ReturnType<typeof captureConsole>;
let toast: jest.SpyInstance;
beforeAll(loadIconFonts);
beforeEach(() => {
  logs = captureConsole();
  toast = jest.spyOn(Toaster, 'error').mockImplementation(() => {});
});
afterEach(() => {
  logs.restore();
  toast.mockRestore();
});

const renderStep = (answers: Record<string, Answer>, customer?: Partial<RootState['customer']>) =>
  renderScreen({
    stack: [{ name: 'TabHome' }, { name: 'BookMuhurtham' }],
    screens: { BookMuhurtham: WizardHost },
    answers,
    preloadedState: state(customer),
  });

/**
 * Compares the whole route, so a request with a query string does not match its bare path. Send
 * order is kept, which makes `[0]` the first such request.
 */
const sentTo = <S extends { route: string }>(sent: S[], route: string) =>
  sent.filter((s) => s.route === route);

/**
 * Needs the add sheet to be open. Fills name, place, birth, time and gender, then opens the caste
 * field and waits for its list; the caste itself is left to the caller.
 */
async function fillForm(name = 'Sita') {
  fireEvent.changeText(screen.getByTestId('memberName'), name);
  fireEvent.changeText(screen.getByTestId('memberPlace'), 'Vijayawada');
  fireEvent.press(screen.getByTestId('memberDob'));
  // Today may be picked, tomorrow not.
  expect(datePicker.last()!.maximumDate).toEqual(endOfToday());
  // The choice is made by calling the fake picker's onChange directly, inside act to flush the
  // state updates. 23:50 on 31 January is a telling moment: in a zone behind UTC a conversion
  // would turn it into 1 February.
  await act(async () =>
    datePicker
      .last()!
      .onChange({ type: 'set', nativeEvent: { timestamp: 0 } }, new Date(1992, 0, 31, 23, 50)),
  );
  fireEvent.press(screen.getByTestId('memberTime'));
  // Accepts the time the picker opens with, which the add test later finds as 01:00 in the
  // request.
  fireEvent.press(screen.getByText('OK'));
  fireEvent.press(screen.getByTestId('memberGender'));
  fireEvent.press(screen.getByText('Female'));
  fireEvent.press(screen.getByTestId('memberCaste'));
  await settle();
}

describe('members step', () => {
  test('rows read the birth as written; a missing time shows a blank, never "undefined"', async () => {
    await renderStep({ [LIST]: ok([member('m-1', 'Rama'), member('m-2', 'Sita', '1985-01-02')]) });
    // 20:00 in the stored text reads 08:00 PM whatever the machine's time zone, even though the
    // text ends in Z.
    expect(screen.getByText('10 May 1990, 08:00 PM')).toBeTruthy();
    expect(screen.getByText('02 Jan 1985')).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  test('ticks follow the id: two members of one name are ticked one by one; a press hides the error', async () => {
    const { store } = await renderStep(
      { [LIST]: ok([member('m-1', 'Rama'), member('m-2', 'Rama')]) },
      { customerRitualsData: { ...initialCustomerState.customerRitualsData, isError: true } },
    );
    expect(screen.getByText('Please select atleat on member')).toBeTruthy();
    // Both rows read Rama, so a tick matched by name would mark the two together; the ids keep
    // them apart.
    fireEvent.press(screen.getByTestId('memberTick-m-2'));
    expect(screen.queryByText('Please select atleat on member')).toBeNull();
    const ticks = () => store.getState().customer.membersData.data.map((m) => [m._id, m.selected]);
    expect(ticks()).toEqual([
      ['m-1', false],
      ['m-2', true],
    ]);
    fireEvent.press(screen.getByTestId('memberTick-m-2'));
    expect(ticks()).toEqual([
      ['m-1', false],
      ['m-2', false],
    ]);
  });

  test('"Add Member" on an empty form shows all six error lines and sends nothing', async () => {
    const { sent } = await renderStep({ [LIST]: ok([]) });
    fireEvent.press(screen.getByTestId('plusAddMember'));
    fireEvent.press(await screen.findByTestId('addMemberSubmit'));
    await settle();
    for (const line of [
      'First Name Required',
      'Place of birth required',
      'Please select date of birth',
      'Please select time of birth',
      'Please Select Gender',
      'Please select caste',
    ])
      expect(screen.getByText(line)).toBeTruthy();
    expect(sentTo(sent, ADD)).toHaveLength(0);
  });

  test('a name of spaces is refused; typing a real name clears its line', async () => {
    const { sent } = await renderStep({ [LIST]: ok([]), [CASTES]: ok(['Brahmin']) });
    fireEvent.press(screen.getByTestId('plusAddMember'));
    // Three spaces are not an empty string, so a plain emptiness check would let them through. The
    // other fields are filled properly, which leaves the name as the sole reason for the refusal.
    await fillForm('   ');
    fireEvent.press(screen.getByText('Brahmin'));
    await settle();
    fireEvent.press(screen.getByTestId('addMemberSubmit'));
    await settle();
    expect(screen.getByText('First Name Required')).toBeTruthy();
    expect(sentTo(sent, ADD)).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('memberName'), 'Sita');
    expect(screen.queryByText('First Name Required')).toBeNull();
  });

  test('caste "Other" with its text: no sub-castes fetched, the text is sent; the new member comes last, ticked', async () => {
    const added = { ...member('m-3', 'Sita', '1992-01-31T01:00:00.00Z'), caste: 'Kamma' };
    const { sent, store } = await renderStep({
      [LIST]: ok([member('m-1', 'Rama')]),
      [CASTES]: ok(['Brahmin']),
      [ADD]: ok(added),
    });
    fireEvent.press(screen.getByTestId('plusAddMember'));
    await fillForm();
    fireEvent.press(screen.getByText('Other'));
    fireEvent.changeText(await screen.findByTestId('memberCasteText'), 'Kamma');
    fireEvent.press(screen.getByTestId('addMemberSubmit'));
    await settle();
    // The prefix ends at `?caste=`, so a sub-caste request for whichever caste would be caught.
    expect(sent.some((s) => s.route.startsWith('GET /commonRouter/getCasteList?caste='))).toBe(false);
    const body = sentTo(sent, ADD)[0].body!;
    // Comparing the key list with toEqual pins the order of the fields as well as their names.
    expect(Object.keys(body)).toEqual([
      'dateOfBirth',
      'gender',
      'placeOfBirth',
      'userId',
      'userName',
      'caste',
      'subCaste',
    ]);
    // The picked day and the accepted time are joined as text: 31 January at 23:50 and 01:00 give
    // 1992-01-31T01:00, the day picker's own 23:50 being dropped. `caste` carries the typed text,
    // not the word Other.
    expect(body).toMatchObject({
      dateOfBirth: '1992-01-31T01:00:00.00Z',
      gender: 'female',
      userName: 'Sita',
      caste: 'Kamma',
      subCaste: '',
    });
    const list = store.getState().customer.membersData.data;
    expect(list.map((m) => [m._id, m.selected])).toEqual([
      ['m-1', false],
      ['m-3', true],
    ]);
    expect(screen.queryByTestId('addMemberSheet')).toBeNull();
    expect(store.getState().customer.member.name.value).toBe('');
  });

  // The last column is the number of toasts: an error reply raises one, a dropped connection none.
  test.each([
    ['an error reply', [500, { status: false, msg: 'Member exists' }] as Answer, 1],
    ['no reply', 'drop' as Answer, 0],
  ])(
    'a save with %s ends the spinner and keeps the sheet with what was typed',
    async (_name, answer, toasts) => {
      const { store } = await renderStep({ [LIST]: ok([]), [CASTES]: ok(['Brahmin']), [ADD]: answer });
      fireEvent.press(screen.getByTestId('plusAddMember'));
      await fillForm();
      fireEvent.press(screen.getByText('Brahmin'));
      await settle();
      fireEvent.press(screen.getByTestId('addMemberSubmit'));
      await settle();
      expect(store.getState().customer.bookingLoader).toBe(false);
      expect(screen.getByTestId('addMemberSheet')).toBeTruthy();
      expect(screen.getByTestId('memberName').props.value).toBe('Sita');
      expect(toast).toHaveBeenCalledTimes(toasts);
    },
  );

  test('editing validates like adding: an emptied name is flagged and nothing is sent', async () => {
    const { sent, store } = await renderStep({
      [LIST]: ok([member('m-1', 'Rama')]),
      [CASTES]: ok(['Brahmin']),
    });
    fireEvent.press(screen.getByTestId('memberEdit-m-1'));
    expect(await screen.findByTestId('editMemberSheet')).toBeTruthy();
    // The stored birth shows as written.
    expect(screen.getByText('10 May 1990')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('memberName'), '');
    fireEvent.press(screen.getByTestId('editMemberSubmit'));
    await settle();
    expect(screen.getByText('First Name Required')).toBeTruthy();
    expect(sentTo(sent, EDIT)).toHaveLength(0);
    expect(store.getState().customer.membersData.isLoading).toBe(false);
  });

  test('an unchanged edit writes back exactly the birth it had', async () => {
    const { sent } = await renderStep({
      [LIST]: ok([member('m-1', 'Rama')]),
      [CASTES]: ok(['Brahmin']),
      [EDIT]: ok(member('m-1', 'Rama')),
    });
    fireEvent.press(screen.getByTestId('memberEdit-m-1'));
    fireEvent.press(await screen.findByTestId('editMemberSubmit'));
    await settle();
    // The fraction `.00Z` matters: a pass through Date and toISOString would write `.000Z`, so
    // equality shows that the text was kept and not rebuilt.
    expect(sentTo(sent, EDIT)[0].body).toMatchObject({ id: 'm-1', dateOfBirth: '1990-05-10T20:00:00.00Z' });
  });

  test('a member list fetched with an error reply opens the add sheet by itself', async () => {
    await renderStep({ [LIST]: [500, { status: false, msg: 'down' }] });
    // No button was pressed here: the failed fetch alone brings up the sheet.
    expect(screen.getByTestId('addMemberSheet')).toBeTruthy();
  });
});

describe('member list route', () => {
  // Mounts MembersList as its own route above AccountSettings, which gives the back button
  // somewhere to return to.
  const renderList = (answers: Record<string, Answer>) =>
    renderScreen({
      stack: [{ name: 'AccountSettings' }, { name: 'AddMembers' }],
      screens: { AddMembers: MembersList },
      answers,
      preloadedState: state(),
    });

  test('rows show place, date and time; the trash icon deletes at once', async () => {
    const { sent } = await renderList({
      [LIST]: ok([member('m-1', 'Rama'), member('m-2', 'Sita')]),
      'DELETE /customer/deleteMember/m-1': ok({ _id: 'm-1' }),
    });
    // The two members share place and birth, so the search is narrowed to one row; over the whole
    // screen getByText would find two matches and throw.
    expect(
      within(screen.getByTestId('memberRow-m-2')).getByText('Guntur, 10 May 1990, 08:00 PM'),
    ).toBeTruthy();
    // The delete goes out on this single press, with no question in between.
    fireEvent.press(screen.getByTestId('memberDelete-m-1'));
    await settle();
    expect(sentTo(sent, 'DELETE /customer/deleteMember/m-1')).toHaveLength(1);
    expect(screen.queryByTestId('memberRow-m-1')).toBeNull();
  });

  test('a caste list answered 500 leaves "Other"; Cancel empties the form and the caste lists', async () => {
    const { store } = await renderList({ [LIST]: ok([]), [CASTES]: [500, { status: false, msg: 'down' }] });
    fireEvent.press(screen.getByTestId('onBoardingButton'));
    fireEvent.changeText(await screen.findByTestId('memberName'), 'Sita');
    fireEvent.press(screen.getByTestId('memberCaste'));
    await settle();
    // Other does not come from the backend, so it stays on offer when the fetch fails.
    expect(screen.getByText('Other')).toBeTruthy();
    fireEvent.press(screen.getByText('Other'));
    fireEvent.press(screen.getByTestId('addMemberCancel'));
    const customer = store.getState().customer;
    expect(customer.showAddMemberModal).toBe(false);
    expect(customer.member.name.value).toBe('');
    expect(customer.casteData.list).toEqual([]);
  });

  test('the back button returns to the account settings', async () => {
    const { currentRoute } = await renderList({ [LIST]: ok([]) });
    fireEvent.press(screen.getByTestId('backButton'));
    await settle();
    expect(currentRoute()).toBe('AccountSettings');
  });
});
