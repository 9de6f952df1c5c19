/*
 * Dispatches customer requests to a test store and follows them to the fake backend, the resulting
 * state, the redirect, the toasts, the stored records and the push topics. A test sets its answers
 * by method and path, dispatches, then awaits settle before reading results, so an answer has to
 * be in place before the dispatch. The backend, console capture and toast spy are shared
 * variables, renewed before each test and restored after it. Failure cases matter as much as
 * successes: loading must end and typed data must survive.
 */
import { AsyncConstants } from '@/constants/asyncKeys';
import { bookMuhurtham } from '@/constants/stepTexts';
import type { OptionItem } from '@/constants/seedLists';
import { pushMessaging } from '@/platform/push/fake';
import type { ServerUser } from '@/services/api/types';
import { getStringDataFromAsync, setDataToAsync } from '@/services/storage';
import { Toaster } from '@/services/toaster';
import {
  addMemberRequest,
  createCustomerRequest,
  customerProfileUpdateRequest,
  deleteMemberRequest,
  editMemberRequest,
  fetchCasteDataRequest,
  fetchMembersRequest,
  fetchSubCasteDataRequest,
  initialCustomerState,
} from '@/store/slices/customerSlice';
import type { CustomerProfileForm, MemberForm } from '@/types/customer';
import type { SelectableMember } from '@/types/booking';
import { captureConsole, type Answer } from '@/testing/fakeBackend';
import { customerBackend, customerStore, ok, refused } from '@/testing/customerStore';
import { settle } from '@/testing/settle';

const option = (value: string, id: number | string = 1): OptionItem => ({ id, value, selected: false });
const f = <V>(value: V) => ({ value, isError: false });
const form = <T>(values: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(values).map(([k, v]) => [k, f(v)])) as unknown as T;

/**
 * Caste "Other" with typed text makes the sent caste "Kamma" and the sub-caste empty, which
 * matches the record built by saved().
 */
const memberForm = (over: Record<string, unknown> = {}) =>
  form<MemberForm>({
    name: 'Lakshmi',
    place: 'Guntur',
    dob: new Date(1990, 4, 10).toISOString(),
    time: '23:30',
    gender: option('female'),
    caste: option('Other'),
    subcaste: null,
    casteText: 'Kamma',
    ...over,
  });

/**
 * A member as the store holds it: the server's fields plus the selected flag that ticks it in the
 * list.
 */
const saved = (id: string, name = 'Lakshmi'): SelectableMember => ({
  _id: id,
  userName: name,
  dateOfBirth: '1990-05-10T23:30:00.00Z',
  gender: 'female',
  placeOfBirth: 'Guntur',
  userId: 'u-1',
  caste: 'Kamma',
  subCaste: '',
  selected: false,
});
/**
 * The server's reply has no selected flag, so a tick seen in the state after a request was set by
 * the app and not copied from the reply.
 */
const { selected: _s, ...wire } = saved('m-9');

/**
 * Answers are looked up by method, space and path, so these strings must match the request
 * exactly. The list route ends in the customer id used by the dispatches.
 */
const ADD = 'POST /customer/addMember';
const EDIT = 'PUT /customer/editMember';
const LIST = 'GET /customer/getMemberwithCustomer/u-1';

let backend: ReturnType<typeof customerBackend>;
let logs: ReturnType<typeof captureConsole>;
let toast: jest.SpyInstance;
// The toast spy replaces the real call, so messages are recorded without being shown. The push
// fake is a shared module object whose recorded calls would otherwise carry over from one test to
// the next.
beforeEach(() => {
  logs = captureConsole();
  backend = customerBackend();
  toast = jest.spyOn(Toaster, 'error').mockImplementation(() => {});
  pushMessaging.reset();
});
afterEach(() => {
  backend.restore();
  logs.restore();
  toast.mockRestore();
});

function withMembers(
  members: SelectableMember[],
  extra: (c: typeof initialCustomerState) => void = () => {},
) {
  // The step is set before extra runs, so a test can override it and start the wizard elsewhere.
  return customerStore((s) => {
    s.customer.membersData.data = members;
    s.customer.bookMuhurthamStep = 'members_details';
    extra(s.customer);
  });
}

describe('adding a member', () => {
  test('from the wizard: sent with the wall-clock birth, appended ticked, sheet closed, wizard in front', async () => {
    backend.answers[ADD] = ok(wire);
    const h = withMembers([saved('m-1', 'Ravi')], (c) => {
      c.showAddMemberModal = true;
      c.member = memberForm();
      // Starts on another step than the helper's default; otherwise the later check for
      // members_details would pass even if the step never moved.
      c.bookMuhurthamStep = 'muhurtham';
    });
    h.store.dispatch(addMemberRequest({ member: memberForm(), screen: 'BookMuhurtham', customerId: 'u-1' }));
    // Read before settle, while the request is still open; the same flag must be false once the
    // reply is handled.
    expect(h.customer().bookingLoader).toBe(true);
    await settle();

    // Comparing the whole list of bodies also proves that exactly one request went out.
    expect(backend.sent.map((s) => s.body)).toEqual([
      {
        dateOfBirth: '1990-05-10T23:30:00.00Z',
        gender: 'female',
        placeOfBirth: 'Guntur',
        userId: 'u-1',
        userName: 'Lakshmi',
        caste: 'Kamma',
        subCaste: '',
      },
    ]);
    const c = h.customer();
    // The new member goes last and ticked, while m-1 keeps its place and stays unticked.
    expect(c.membersData.data.map((m) => [m._id, m.selected])).toEqual([
      ['m-1', false],
      ['m-9', true],
    ]);
    // The form returns to its initial state, so the next addition does not open with this member's
    // data.
    expect(c).toMatchObject({
      bookingLoader: false,
      showAddMemberModal: false,
      member: initialCustomerState.member,
      bookMuhurthamStep: 'members_details',
      bookMuhurthamHeading: bookMuhurtham.memberDetails.heading,
    });
    expect(h.store.getState().config.redirect).toBe('BookMuhurtham');
  });

  // The screen in the request decides the navigation: the member is still added, but only the
  // wizard sets a redirect. The step is the one the helper set, left as it was.
  test('from the member list it does not navigate', async () => {
    backend.answers[ADD] = ok(wire);
    const h = withMembers([]);
    h.store.dispatch(addMemberRequest({ member: memberForm(), screen: 'Account', customerId: 'u-1' }));
    await settle();
    expect(h.customer().membersData.data).toHaveLength(1);
    expect(h.store.getState().config.redirect).toBeNull();
    expect(h.customer().bookMuhurthamStep).toBe('members_details');
  });

  test('an invalid form flags its fields in order and sends nothing', async () => {
    const h = withMembers([]);
    h.store.dispatch(
      addMemberRequest({
        member: memberForm({ name: '  ', time: null }),
        screen: 'Account',
        customerId: 'u-1',
      }),
    );
    await settle();
    expect(backend.sent).toEqual([]);
    // The first recorded action is the request itself, so slice(1) leaves what followed it. Each
    // check is dispatched, passed ones included, which lets a corrected field lose its old flag.
    // The exact list also shows that nothing else was dispatched.
    expect(h.actions.slice(1).map((a) => a.payload)).toEqual([
      { key: 'name', isError: true },
      { key: 'place', isError: false },
      { key: 'dob', isError: false },
      { key: 'time', isError: true },
      { key: 'gender', isError: false },
      { key: 'caste', isError: false },
    ]);
  });

  // A refusal carries a message to show. With no reply at all there is none, and undefined toast
  // arguments mean that no toast is expected from this code.
  test.each([
    ['refused', refused('Member already exists'), ['Member already exists']],
    ['unanswered', 'drop' as Answer, undefined],
  ])(
    'an addition %s stops the spinner, keeps the sheet open with what was typed',
    async (_l, answer, toastArgs) => {
      backend.answers[ADD] = answer;
      const typed = memberForm();
      const h = withMembers([], (c) => {
        c.showAddMemberModal = true;
        c.member = typed;
      });
      h.store.dispatch(addMemberRequest({ member: typed, screen: 'BookMuhurtham', customerId: 'u-1' }));
      await settle();
      // The typed form must survive a failure, so the user can try again without filling it in
      // afresh.
      expect(h.customer()).toMatchObject({ bookingLoader: false, showAddMemberModal: true, member: typed });
      expect(h.store.getState().config.redirect).toBeNull();
      if (toastArgs) expect(toast).toHaveBeenCalledWith(...toastArgs);
      else expect(toast).not.toHaveBeenCalled();
    },
  );
});

describe('editing and deleting', () => {
  test('an edit goes with its id, comes back last and ticked', async () => {
    backend.answers[EDIT] = ok({ ...wire, _id: 'm-1', userName: 'Ravi Kumar' });
    const h = withMembers([saved('m-1', 'Ravi'), saved('m-2', 'Sita')], (c) => {
      c.showEditMemberModal = true;
    });
    h.store.dispatch(
      editMemberRequest({
        member: memberForm({ name: 'Ravi Kumar' }),
        screen: 'Account',
        customerId: 'u-1',
        memberId: 'm-1',
      }),
    );
    await settle();
    expect(backend.sent[0].body).toMatchObject({ id: 'm-1', userName: 'Ravi Kumar', userId: 'u-1' });
    // The edited member leaves its first place and is put back at the end, ticked: m-1, m-2
    // becomes m-2, m-1. Its data comes from the reply, and m-2 is untouched.
    expect(h.customer().membersData).toEqual({
      isLoading: false,
      data: [saved('m-2', 'Sita'), { ...saved('m-1', 'Ravi Kumar'), selected: true }],
    });
    expect(h.customer().showEditMemberModal).toBe(false);
  });

  // No request goes out, so no reply will come to end the loading; isLoading has to be false
  // without one. The sheet stays open to show the flagged name.
  test('an edit is checked like an addition: an emptied name is flagged, nothing sent, the list usable', async () => {
    const h = withMembers([saved('m-1', 'Ravi')], (c) => {
      c.showEditMemberModal = true;
    });
    h.store.dispatch(
      editMemberRequest({
        member: memberForm({ name: '' }),
        screen: 'Account',
        customerId: 'u-1',
        memberId: 'm-1',
      }),
    );
    await settle();
    expect(backend.sent).toEqual([]);
    expect(h.customer().member.name.isError).toBe(true);
    expect(h.customer()).toMatchObject({ showEditMemberModal: true, membersData: { isLoading: false } });
  });

  // Both requests share the list's loading flag and the same failure result, so one test covers
  // them. The edit sheet is open in both rows and must stay so.
  test.each([
    [
      'an edit',
      EDIT,
      editMemberRequest({ member: memberForm(), screen: 'Account', customerId: 'u-1', memberId: 'm-1' }),
    ],
    ['a deletion', 'DELETE /customer/deleteMember/m-1', deleteMemberRequest({ memberId: 'm-1' })],
  ])('%s refused ends the loading, keeps the list and shows the message', async (_l, route, request) => {
    backend.answers[route] = refused('Not allowed');
    const h = withMembers([saved('m-1', 'Ravi')], (c) => {
      c.showEditMemberModal = true;
    });
    h.store.dispatch(request);
    await settle();
    expect(h.customer().membersData).toEqual({ isLoading: false, data: [saved('m-1', 'Ravi')] });
    expect(h.customer().showEditMemberModal).toBe(true);
    expect(toast).toHaveBeenCalledWith('Not allowed');
  });

  test('a deletion removes that member only; the id goes encoded', async () => {
    // The slash in the id must be sent as %2F. Unencoded, "m/2" would become two path segments and
    // miss this route.
    backend.answers['DELETE /customer/deleteMember/m%2F2'] = ok({});
    const h = withMembers([saved('m-1'), saved('m/2')]);
    h.store.dispatch(deleteMemberRequest({ memberId: 'm/2' }));
    await settle();
    expect(h.customer().membersData).toEqual({ isLoading: false, data: [saved('m-1')] });
  });
});

describe('member list', () => {
  test('fetched members arrive unticked', async () => {
    // The second member has a date without a time, and must still be accepted into the list.
    backend.answers[LIST] = ok([
      { ...wire, _id: 'm-1' },
      { ...wire, _id: 'm-2', dateOfBirth: '1990-05-10' },
    ]);
    const h = withMembers([]);
    h.store.dispatch(fetchMembersRequest({ customerId: 'u-1' }));
    await settle();
    expect(h.customer().membersData.data.map((m) => [m._id, m.selected])).toEqual([
      ['m-1', false],
      ['m-2', false],
    ]);
  });

  // An error reply is taken as having no members, so the add sheet opens. A lost connection says
  // nothing about that, so the sheet stays closed, though the old list is emptied in both cases.
  test.each([
    ['an error reply empties the list and opens the add sheet', refused('none', 404), true],
    ['no reply only empties the list', 'drop' as Answer, false],
  ])('%s', async (_l, answer, sheet) => {
    backend.answers[LIST] = answer;
    const h = withMembers([saved('m-1')]);
    h.store.dispatch(fetchMembersRequest({ customerId: 'u-1' }));
    await settle();
    expect(h.customer().membersData).toEqual({ isLoading: false, data: [] });
    expect(h.customer().showAddMemberModal).toBe(sheet);
  });
});

describe('castes', () => {
  test('castes are numbered from 1; sub-castes keyed by their id; the caste name goes encoded', async () => {
    // Both lists come from the same path, and the query tells them apart. An unencoded "&" in
    // "Reddy & Co" would end the caste value and start another parameter.
    backend.answers['GET /commonRouter/getCasteList'] = ok(['Brahmin', 'Kamma']);
    backend.answers['GET /commonRouter/getCasteList?caste=Reddy%20%26%20Co'] = ok([
      { _id: 'sc-1', subCaste: 'Pakanati' },
    ]);
    const h = customerStore();
    // Both requests are dispatched before either has settled, so each reply must fill its own list
    // without disturbing the other.
    h.store.dispatch(fetchCasteDataRequest());
    h.store.dispatch(fetchSubCasteDataRequest({ caste: 'Reddy & Co' }));
    await settle();
    // Castes arrive as plain strings, so their ids are made from their position, starting at 1.
    // Sub-castes bring an _id, which is kept.
    expect(h.customer().casteData).toEqual({
      isLoading: false,
      list: [
        { id: 1, value: 'Brahmin', selected: false },
        { id: 2, value: 'Kamma', selected: false },
      ],
    });
    expect(h.customer().subCasteData).toEqual({
      isLoading: false,
      list: [{ id: 'sc-1', value: 'Pakanati', selected: false }],
    });
  });

  test.each([
    ['refused', refused('down', 500)],
    ['unanswered', 'drop' as Answer],
  ])('a caste list %s is an empty list, not a spinner', async (_l, answer) => {
    backend.answers['GET /commonRouter/getCasteList'] = answer;
    const h = customerStore();
    h.store.dispatch(fetchCasteDataRequest());
    await settle();
    expect(h.customer().casteData).toEqual({ isLoading: false, list: [] });
  });
});

describe('customer profile', () => {
  // The creation request passes no phone number. The number expected in the body is the one stored
  // for the current user before each test, so both use this constant.
  const PHONE = '9000000001';
  const CREATE = 'POST /customer/createCustomer';
  const details = (over: Record<string, unknown> = {}) =>
    form<CustomerProfileForm>({
      firstName: 'Asha',
      lastName: 'Rao',
      gender: option('female'),
      // As the form holds a picked day.
      dob: '1992-01-31T00:00:00.000Z',
      email: 'asha@example.in',
      ...over,
    });
  const server: ServerUser = {
    _id: 'u-1',
    firstName: 'Asha',
    lastName: 'Rao',
    phone: PHONE,
    role: 'Customer',
  };

  // Runs after the outer beforeEach. The stored list holds the current user, still without a name,
  // and a second user whose record must come through a registration unchanged.
  beforeEach(() => {
    setDataToAsync(AsyncConstants.currentUser, { id: 'u-1', phoneNumber: PHONE, firstName: '' });
    setDataToAsync(AsyncConstants.usersData, {
      type: '@ALLUSERS',
      data: [
        { id: 'u-1', phoneNumber: PHONE, firstName: '' },
        { id: 'u-7', phoneNumber: '9000000007', firstName: 'Other' },
      ],
    });
  });

  test('a profile without a gender flags only the gender and sends nothing', async () => {
    const h = customerStore();
    h.store.dispatch(createCustomerRequest({ details: details({ gender: null }) }));
    await settle();
    expect(backend.sent).toEqual([]);
    // Collects the flagged fields from the whole form, so an extra flag would fail the test as
    // well as a missing one.
    expect(
      Object.entries(h.customer().customerProfile)
        .filter(([, v]) => v.isError)
        .map(([k]) => k),
    ).toEqual(['gender']);
  });

  // The stored language carries its name in its own script, yet the name sent is the English one,
  // chosen by the code. With no language stored, English is sent.
  test.each([
    [{ code: 'hi', value: 'हिंदी' }, 'Hindi'],
    [{ code: 'te', value: 'తెలుగు' }, 'Telugu'],
    [undefined, 'English'],
  ])(
    'registration with language %j sends %s, the picked day, and one record per phone',
    async (language, name) => {
      if (language) setDataToAsync(AsyncConstants.language, language);
      backend.answers[CREATE] = ok(server);
      const h = customerStore();
      h.store.dispatch(createCustomerRequest({ details: details() }));
      // The spinner starts with the dispatch itself, before any reply.
      expect(h.store.getState().onboarding.onBoardingLoader).toBe(true);
      await settle();
      expect(h.store.getState().onboarding.onBoardingLoader).toBe(false);

      expect(backend.sent[0].body).toEqual({
        firstName: 'Asha',
        lastName: 'Rao',
        email: 'asha@example.in',
        dob: '1992-01-31T00:00:00.000Z',
        gender: 'female',
        phone: PHONE,
        selectedLanguage: name,
      });
      const users = getStringDataFromAsync<{
        type: string;
        data: { phoneNumber: string; firstName: string }[];
      }>(AsyncConstants.usersData);
      // The old record with this phone is replaced, not joined by a second one: two users go in
      // and two come out, with the registered one moved to the end.
      expect(users?.data.map((u) => [u.phoneNumber, u.firstName])).toEqual([
        ['9000000007', 'Other'],
        [PHONE, 'Asha'],
      ]);
      // The new name has to reach both the stored record and the store's state; updating one alone
      // would leave them disagreeing.
      expect(getStringDataFromAsync<{ firstName: string }>(AsyncConstants.currentUser)?.firstName).toBe(
        'Asha',
      );
      expect(h.store.getState().common.currentUser?.firstName).toBe('Asha');
      expect(h.store.getState().common.allUsers).toHaveLength(2);
      expect(h.store.getState().config.redirect).toBe('TabHome');
      // The order counts: the topic for unregistered users is left before the customer topic is
      // joined.
      expect(pushMessaging.calls).toEqual([
        { op: 'unsubscribe', topic: 'UNREGISTERED_USERS' },
        { op: 'subscribe', topic: 'GENERAL_CUSTOMER' },
      ]);
    },
  );

  test.each([
    ['refused', refused('Email already used'), ['Email already used']],
    ['unanswered', 'drop' as Answer, undefined],
  ])('a registration %s ends the spinner and stays', async (_l, answer, toastArgs) => {
    backend.answers[CREATE] = answer;
    const h = customerStore();
    h.store.dispatch(createCustomerRequest({ details: details() }));
    await settle();
    expect(h.store.getState().onboarding.onBoardingLoader).toBe(false);
    expect(h.store.getState().config.redirect).toBeNull();
    // The record seeded in storage is not loaded into this state by the test, so null shows that a
    // failed registration set no user. No push topic may change either.
    expect(h.store.getState().common.currentUser).toBeNull();
    expect(pushMessaging.calls).toEqual([]);
    if (toastArgs) expect(toast).toHaveBeenCalledWith(...toastArgs);
    else expect(toast).not.toHaveBeenCalled();
    // The email is personal data that was in the request body, so neither kind of failure may
    // write it to the console.
    expect(JSON.stringify(logs.lines)).not.toContain('asha@example.in');
  });

  test('a registration cancelled by a newer, invalid request does not leave the spinner on', async () => {
    // This promise never settles, so the first registration stays open and cannot end its own
    // spinner.
    backend.answers[CREATE] = () => new Promise<never>(() => {});
    const h = customerStore();
    h.store.dispatch(createCustomerRequest({ details: details() }));
    await settle();
    expect(h.store.getState().onboarding.onBoardingLoader).toBe(true);
    // The newer request replaces the open one and then fails its checks before sending. The
    // cancelled run never reaches its usual end, so the spinner must be switched off on this path
    // too.
    h.store.dispatch(createCustomerRequest({ details: details({ gender: null }) }));
    await settle();
    expect(h.store.getState().onboarding.onBoardingLoader).toBe(false);
    expect(h.store.getState().customer.customerProfile.gender.isError).toBe(true);
  });

  test('a profile update goes to the customer id and returns to the account settings', async () => {
    // The id goes in the path and not in the body. The body also lacks the phone and the language,
    // which only the creation sends; toEqual would fail on either.
    backend.answers['PUT /customer/updateCustomer/u-1'] = ok({ ...server, firstName: 'Asha Devi' });
    const h = customerStore();
    h.store.dispatch(
      customerProfileUpdateRequest({ details: details({ firstName: 'Asha Devi' }), id: 'u-1' }),
    );
    await settle();
    expect(backend.sent[0].body).toEqual({
      firstName: 'Asha Devi',
      lastName: 'Rao',
      gender: 'female',
      dob: '1992-01-31T00:00:00.000Z',
      email: 'asha@example.in',
    });
    // The name changes in the current user once the update is answered, and this redirect differs
    // from the TabHome one after a registration.
    expect(h.store.getState().common.currentUser?.firstName).toBe('Asha Devi');
    expect(h.store.getState().config.redirect).toBe('AccountSettings');
  });
});
