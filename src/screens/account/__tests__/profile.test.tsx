/*
 * Checks the profile screen for each role: a customer saves from here, a priest is passed on to
 * the proofs screen, and another role can do neither. Each test starts with the account settings
 * beneath the profile, so the stack afterwards shows whether a step replaced, closed or kept the
 * screen. Requests are checked along with it, since a form that fails its checks must send
 * nothing. One test mounts the real proofs screen to follow the whole way there and back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/testUtils';
import { navigationRef } from '@/navigation/navigationRef';
import { initialCommonState } from '@/store/slices/commonSlice';
import type { Answer } from '@/testing/fakeBackend';
import { userFixture } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';
import type { UserRecord } from '@/types/user';
import { VratakarIdProofDetails } from '@/screens/onboarding/proofs/VratakarIdProofDetails';
import { Profile } from '../Profile';

beforeAll(loadIconFonts);
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const SAVE = 'PUT /customer/updateCustomer/u-1';

/**
 * The record is the form's only source here: it is put into the store before the screen mounts.
 */
async function openProfile(user: UserRecord | null, answers: Record<string, Answer> = {}) {
  return renderScreen({
    stack: [{ name: 'TabHome' }, { name: 'Account' }, { name: 'AccountSettings' }, { name: 'Profile' }],
    screens: { Profile },
    answers,
    preloadedState: { common: { ...initialCommonState, currentUser: user } },
  });
}

/**
 * Profile and the proofs screen share this button's test id, so the helper presses whichever of
 * the two is showing. It returns once the work that follows has settled.
 */
const update = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('onBoardingButton')));
  await settle();
};

describe('customer', () => {
  const customer = userFixture({ email: 'ravi@example.com', gender: 'male', dob: '1990-01-02' });

  test('the form is filled from the record; an untouched gender goes back as stored; the save leads to the settings', async () => {
    // The reply names its fields differently from the stored record: _id and phone against id and
    // phoneNumber.
    const { sent, store, stackNames } = await openProfile(customer, {
      [SAVE]: [
        200,
        { data: { _id: 'u-1', firstName: 'Ravi K', lastName: 'Sharma', phone: customer.phoneNumber } },
      ],
    });
    expect(screen.getByTestId('customer-firstName')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('customer-firstName'), 'Ravi K');
    await update();
    // Comparing the whole list pins both the count and the content: one save, with just these five
    // fields. The phone number is not among them, and "male" keeps its stored spelling.
    expect(sent.filter((r) => r.route === SAVE).map((r) => r.body)).toEqual([
      {
        firstName: 'Ravi K',
        lastName: 'Sharma',
        gender: 'male',
        dob: '1990-01-02',
        email: 'ravi@example.com',
      },
    ]);
    // The store must hold the new name too, or other screens would go on showing the old one.
    expect(store.getState().common.currentUser?.firstName).toBe('Ravi K');
    expect(stackNames()).toEqual(['TabHome', 'Account', 'AccountSettings']);
  });

  test('an empty e-mail cannot be saved', async () => {
    // Only the e-mail differs from the valid customer above, so it alone can be what blocks the
    // save.
    const { sent } = await openProfile({ ...customer, email: '' });
    await update();
    expect(sent.filter((r) => r.route === SAVE)).toEqual([]);
  });

  test.each([
    ['refused', [400, { msg: 'Bad' }] as Answer],
    ['dropped', 'drop' as Answer],
  ])('a save %s ends the spinner and keeps the form', async (_label, answer) => {
    const { store, currentRoute } = await openProfile(customer, { [SAVE]: answer });
    await update();
    // The loader lives in the store and not in the screen, so it would stay on after a failure
    // unless it is ended explicitly.
    expect(store.getState().onboarding.onBoardingLoader).toBe(false);
    expect(currentRoute()).toBe('Profile');
  });
});

test('a priest with valid details goes on to the proofs screen; nothing is sent from here', async () => {
  // The e-mail is empty here as well, yet the priest may go on: the address is required of
  // customers only.
  const priest = userFixture({
    role: 'vratakar',
    gotram: 'Kashyapa',
    dob: '1980-05-05',
    address: 'Guntur',
    email: '',
  } as Partial<UserRecord>);
  const { sent, stackNames } = await openProfile(priest);
  expect(screen.getByTestId('step-personal')).toBeTruthy();
  await update();
  // Reads are left out, so screens may load data freely; what counts is that no write goes out.
  expect(sent.filter((r) => !r.route.startsWith('GET'))).toEqual([]);
  // The proofs screen takes the profile's place.
  expect(stackNames()).toEqual(['TabHome', 'Account', 'AccountSettings', 'VratakarIdProofDetails']);
});

test('a round trip to the proofs and a save from there leave no hidden profile on the stack', async () => {
  // Both proofs are already complete, so the proofs screen can be saved later without typing
  // anything. The id vk-7 ends up in the path of the save.
  const priest = userFixture({
    id: 'vk-7',
    role: 'vratakar',
    personalDetails: true,
    gotram: 'Kashyapa',
    dob: '1980-05-05T00:00:00.000Z',
    address: 'Guntur',
    proofDetails: [
      {
        proofType: 'identity',
        proofid: 'Aadhar',
        idNumber: '234567890123',
        document: ['https://s.test/id.png'],
      },
      {
        proofType: 'address',
        proofid: 'Pan Card',
        idNumber: 'ABCDE1234F',
        document: ['https://s.test/ad.pdf'],
      },
    ],
  } as Partial<UserRecord>);
  const SAVE_PRIEST = 'POST /vk/addVKDetails/vk-7';
  const view = await renderScreen({
    stack: [{ name: 'TabHome' }, { name: 'Account' }, { name: 'AccountSettings' }, { name: 'Profile' }],
    screens: { Profile, VratakarIdProofDetails },
    answers: { [SAVE_PRIEST]: [200, { data: { _id: 'vk-7', phone: priest.phoneNumber, role: 'vratakar' } }] },
    preloadedState: { common: { ...initialCommonState, currentUser: priest } },
  });

  // A valid edit, so the form lets the user go on; whether it survives the round trip is checked
  // below.
  fireEvent.changeText(screen.getByTestId('personal-firstName'), 'Unsaved');
  await update();
  await screen.findByTestId('screen-VratakarIdProofDetails');
  // The proofs screen took the profile's place, so back has to open a profile again rather than
  // uncover one. The stack must end with one Profile, not two.
  fireEvent.press(screen.getByTestId('backButton'));
  await screen.findByTestId('screen-Profile');
  await settle();
  expect(view.stackNames()).toEqual(['TabHome', 'Account', 'AccountSettings', 'Profile']);
  // Mounted anew, so the unsaved edit is dropped.
  expect(screen.getByTestId('personal-firstName').props.value).toBe('Ravi');

  // The first press leaves the profile for the proofs; the second, made on the proofs screen,
  // sends the save.
  await update();
  await screen.findByTestId('screen-VratakarIdProofDetails');
  await update();
  await act(async () => fireEvent.press(screen.getByTestId('documents-done')));
  await settle();
  // Exactly one request: passing through the profile twice must not have sent any of its own.
  expect(view.sent.filter((r) => r.route === SAVE_PRIEST)).toHaveLength(1);
  expect(view.stackNames()).toEqual(['TabHome', 'Account', 'AccountSettings']);
});

// The form is chosen by asking for "customer", so "user" lands on the priest's. It stays unfilled,
// and the press neither sends anything nor leaves the screen.
test('a user of neither role sees the priest form unfilled, and "Update" does nothing', async () => {
  const { sent, currentRoute } = await openProfile(userFixture({ role: 'user' }));
  expect(screen.getByTestId('step-personal')).toBeTruthy();
  await update();
  expect(sent.filter((r) => !r.route.startsWith('GET'))).toEqual([]);
  expect(currentRoute()).toBe('Profile');
});

test('back leads to the account settings', async () => {
  const { currentRoute } = await openProfile(userFixture());
  fireEvent.press(screen.getByTestId('backButton'));
  await settle();
  expect(currentRoute()).toBe('AccountSettings');
  // The current route alone would also fit settings opened on top of the profile; the full stack
  // shows that the profile is really gone.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).not.toContain('Profile');
});
