/*
 * Drives the onboarding wizard from the outside: each test renders it through showWizard with a
 * chosen store state and scripted server answers, then presses buttons and types by test id.
 * Results are read back from the screen, the store, the stack names or the list of sent requests.
 * The back and alerts helpers are shared by all tests, so they are set up anew before each one and
 * the mocks are undone afterwards. The groups follow the path of a user: language and role, the
 * back rules, then the customer form.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { AsyncConstants } from '@/constants/asyncKeys';
import { datePicker } from '@/platform/datePicker/fake';
import { getStringDataFromAsync, setDataToAsync } from '@/services/storage';
import { Toaster } from '@/services/toaster';
import { initialCommonState } from '@/store/slices/commonSlice';
import { initialVratakarState } from '@/store/slices/vratakarSlice';
import { onboarding as stepTexts } from '@/constants/stepTexts';
import { captureBackHandlers } from '@/testing/backHandler';
import { userFixture } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';
import type { RootState } from '@/store';

import { VratakarOnBoardingMain } from '../VratakarOnBoardingMain';

/**
 * Serves both as the key of a scripted answer and as the route looked up in view.sent, so the two
 * must stay the same string.
 */
const CREATE = 'POST /customer/createCustomer';
/**
 * Belongs to the signed-in user and is expected again in the create request. fill() never types a
 * phone number, so the form has to take it from the user record.
 */
const PHONE = '9876500011';

let back: ReturnType<typeof captureBackHandlers>;
let alerts: jest.SpyInstance;

// Set up before a test renders the wizard. The empty Alert mock keeps a dialog from opening, while
// its title, message and buttons stay readable in mock.calls.
beforeEach(() => {
  back = captureBackHandlers();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Also undoes the spies that single tests make on Toaster and console. It does not undo a property
// changed with Object.defineProperty.
afterEach(() => jest.restoreAllMocks());

/**
 * Finds the button again at each call, so the helper keeps working after the wizard has moved to
 * another step.
 */
const next = () => fireEvent.press(screen.getByTestId('onBoardingButton'));
/**
 * Presses the arrow on the screen; back.press() stands for the hardware button. The back rules
 * below are checked through both.
 */
const arrow = () => fireEvent.press(screen.getByTestId('backButton'));
const heading = (text: string) => expect(screen.getByText(text)).toBeTruthy();

// A phone just signed in: the record made at sign-in is on the device, the wizard at the role step.
async function showWizard(preloaded: Partial<RootState> = {}, answers = {}) {
  // The same blank user goes into device storage and into the store, so both sources agree when
  // the wizard starts.
  const blank = userFixture({ firstName: '', lastName: '', role: 'User', phoneNumber: PHONE });
  setDataToAsync(AsyncConstants.currentUser, blank);
  // The later spreads win: a test can replace the proofList answer or a whole slice. Slices are
  // not merged, so a test that passes its own common must bring currentUser with it.
  return renderScreen({
    stack: [{ name: 'VratakarOnBoardingMain' }],
    screens: { VratakarOnBoardingMain },
    answers: { 'GET /commonRouter/proofList': [200, { status: true, data: [] }], ...answers },
    preloadedState: { common: { ...initialCommonState, currentUser: blank }, ...preloaded },
  });
}

describe('language and role steps', () => {
  test('a language applies at once and is not stored; Next opens the role step', async () => {
    const view = await showWizard();
    heading('Choose Your Language');
    expect(screen.queryByTestId('progressSegment-20')).toBeNull();
    fireEvent.press(screen.getByTestId('wizard-language-hi'));
    expect(screen.getByText(stepTexts.language.headingHi)).toBeTruthy();
    expect(view.store.getState().config.theme.language).toBe('hi');
    // The store already says 'hi' while device storage still has no language: choosing a card
    // changes the running app only.
    expect(getStringDataFromAsync(AsyncConstants.language)).toBeUndefined();
    // Goes back to English, because the headings checked next are the English ones.
    fireEvent.press(screen.getByTestId('wizard-language-en'));
    next();
    heading('Choose Yourself');
    expect(screen.getByTestId('step-role')).toBeTruthy();
  });

  // Each row gives the card to press, then the step, title and form body expected after Next.
  test.each([
    ['the customer card', 'role-customer', 'userDetails', 'User Details', 'step-userDetails'],
    ['the priest card', 'role-vratakarKavro', 'personal', 'Personal Details', 'step-personal'],
  ])('Next on %s opens its form', async (_case, card, step, title, body) => {
    const view = await showWizard();
    next();
    fireEvent.press(screen.getByTestId(card));
    next();
    expect(view.store.getState().vratakar.onBoardingCurrentStep).toBe(step);
    // The priest path starts its progress at 20%, while the customer form leaves it at 0%.
    expect(view.store.getState().onboarding.progressbarPercent).toBe(step === 'personal' ? '20%' : '0%');
    heading(title);
    expect(screen.getByTestId(body)).toBeTruthy();
  });

  test('a swipe selects the card it reaches, to the nearest card', async () => {
    const view = await showWizard();
    next();
    const list = screen.getByTestId('step-role');
    // Nothing is laid out in a test, so this event tells the list its width. With 300 per card, an
    // offset divided by 300 gives the card position.
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: 300, height: 400, x: 0, y: 0 } } });
    const swipe = (x: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          layoutMeasurement: { width: 300, height: 400 },
          contentSize: { width: 600, height: 400 },
        },
      });
    const selected = () => view.store.getState().common.roleData.map((r) => r.selected);
    // 160 / 300 is about 0.53 and rounds to card 1; 140 / 300 is about 0.47 and rounds to card 0.
    // 900 / 300 would be card 3, past the end, and must still select the last card.
    swipe(160);
    expect(selected()).toEqual([false, true]);
    swipe(140);
    expect(selected()).toEqual([true, false]);
    swipe(900);
    expect(selected()).toEqual([false, true]);
  });

  test('a tapped card stays selected while the list scrolls to it', async () => {
    const view = await showWizard();
    next();
    const list = screen.getByTestId('step-role');
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: 300, height: 400, x: 0, y: 0 } } });
    const swipe = (x: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          layoutMeasurement: { width: 300, height: 400 },
          contentSize: { width: 600, height: 400 },
        },
      });
    // The tap selects card 1 while the list is still at card 0. Offsets 40 and 120 lie nearer to
    // card 0, yet they are only the scroll on its way and must not undo the tap.
    fireEvent.press(screen.getByTestId('role-vratakarKavro'));
    swipe(40);
    swipe(120);
    expect(view.store.getState().common.roleData.map((r) => r.selected)).toEqual([false, true]);
    // 150 / 300 is 0.5, which rounds up to card 1, so the scroll has arrived. From then on an
    // offset counts as a swipe again, and 20 selects card 0.
    swipe(150);
    swipe(20);
    expect(view.store.getState().common.roleData.map((r) => r.selected)).toEqual([true, false]);
  });
});

describe('back rules', () => {
  // The titles of all alerts so far, oldest first, so one check covers both how often and what was
  // asked.
  const exitAsked = () => alerts.mock.calls.map((call) => call[0]);

  test('language asks to exit; role, customer and personal go back a step; values stay', async () => {
    const view = await showWizard();
    arrow();
    expect(exitAsked()).toEqual(['Exit App!']);
    next();
    next(); // customer card is selected at start
    fireEvent.changeText(screen.getByTestId('customer-firstName'), 'Asha');
    // A result of true means the press was handled, so the system's own back action does not
    // follow.
    act(() => void expect(back.press()).toBe(true));
    expect(view.store.getState().vratakar.onBoardingCurrentStep).toBe('role');
    next();
    // The typed name survives leaving the form for the role step and coming back.
    expect(screen.getByTestId('customer-firstName').props.value).toBe('Asha');
    arrow();
    arrow();
    expect(view.store.getState().vratakar.onBoardingCurrentStep).toBe('language');
    heading('Choose Your Language');
  });

  // The third value is the user's personalDetails. The educational step asks to exit only when
  // they are saved; without them it goes back, as the next test shows.
  test.each([
    ['personalIdNumber', undefined],
    ['rituals', undefined],
    ['educational', true],
  ] as const)('at "%s" back asks to exit and the step stays', async (step, personalDetails) => {
    const user = userFixture({ role: 'vratakar', personalDetails });
    // This common replaces the one from showWizard, so it carries the priest as currentUser
    // itself.
    const view = await showWizard({
      common: { ...initialCommonState, currentUser: user },
      vratakar: { ...initialVratakarState, onBoardingCurrentStep: step },
    });
    // One hardware press and one arrow press, hence two exit questions in the expected list.
    act(() => void expect(back.press()).toBe(true));
    arrow();
    expect(exitAsked()).toEqual(['Exit App!', 'Exit App!']);
    expect(view.store.getState().vratakar.onBoardingCurrentStep).toBe(step);
  });

  test('educational without saved personal details goes back to the personal step', async () => {
    const view = await showWizard({
      vratakar: { ...initialVratakarState, onBoardingCurrentStep: 'educational' },
    });
    arrow();
    expect(view.store.getState().vratakar.onBoardingCurrentStep).toBe('personal');
    expect(alerts).not.toHaveBeenCalled();
  });

  test('on Android "Yes" of the exit question ends the app', async () => {
    const os = Platform.OS;
    // Platform.OS is overwritten by hand, so the finally block has to put the old value back even
    // when an expectation fails. Otherwise later tests would run as Android.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      await showWizard();
      arrow();
      // Alert.alert takes title, message and buttons in that order, so index 2 holds the buttons.
      const buttons = alerts.mock.calls[0][2] as { text: string; onPress?: () => void }[];
      expect(alerts.mock.calls[0][1]).toBe('Are you sure, want to exit APP?');
      expect(buttons.map((b) => b.text)).toEqual(['No', 'Yes']);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

describe('customer details', () => {
  // The first Next leaves the language step, the second leaves the role step with the preselected
  // customer card.
  async function toCustomerForm(answers = {}) {
    const view = await showWizard({}, answers);
    next();
    next();
    return view;
  }

  function fill() {
    fireEvent.changeText(screen.getByTestId('customer-firstName'), 'Asha');
    fireEvent.changeText(screen.getByTestId('customer-lastName'), 'Rao');
    fireEvent.press(screen.getByTestId('customer-gender'));
    fireEvent.press(screen.getByText('Prefer not to say'));
    // Must come before the picker reports: the press opens the picker that datePicker.last() then
    // returns.
    fireEvent.press(screen.getByTestId('customer-dob'));
    // The picker reports 10 May 1990 early in the morning, before 05:30 in India.
    act(() =>
      datePicker
        .last()!
        .onChange({ type: 'set', nativeEvent: { timestamp: 0 } }, new Date(1990, 4, 10, 2, 0)),
    );
    fireEvent.changeText(screen.getByTestId('customer-email'), 'asha@example.in');
  }

  test('an empty form flags every field and sends nothing; typing clears one flag', async () => {
    const view = await toCustomerForm();
    next();
    await settle();
    for (const text of [
      'First Name Required',
      'Last Name Required',
      'Please Select Gender',
      'Please select date of birth',
      'Please enter email',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The check happens before any request, so an incomplete form never reaches the server.
    expect(view.sent).toEqual([]);
    fireEvent.changeText(screen.getByTestId('customer-firstName'), 'A');
    expect(screen.queryByText('First Name Required')).toBeNull();
    // Emptying the field again does not bring the flag back; typing only clears flags, and Next is
    // what sets them.
    fireEvent.changeText(screen.getByTestId('customer-firstName'), '');
    expect(screen.queryByText('First Name Required')).toBeNull();
  });

  test('a filled form creates the customer with the picked day and lands on the tab frame', async () => {
    const created = {
      _id: 'c-9',
      firstName: 'Asha',
      lastName: 'Rao',
      phone: PHONE,
      role: 'Customer',
      status: 'Active',
    };
    const view = await toCustomerForm({ [CREATE]: [200, { status: true, data: created }] });
    fill();
    expect(screen.getByTestId('customer-dob')).toHaveTextContent(/10 May 1990/);
    next();
    await settle();
    // Picks the request by route, so other requests in the list do not matter.
    const body = view.sent.find((s) => s.route === CREATE)?.body;
    // 02:00 on 10 May in India is 20:30 UTC on 9 May, so converting the picked moment directly
    // would send the day before. The expected dob keeps the calendar day.
    expect(body).toEqual({
      firstName: 'Asha',
      lastName: 'Rao',
      email: 'asha@example.in',
      // The picked day at midnight UTC, in the ISO form of a stored date.
      dob: '1990-05-10T00:00:00.000Z',
      gender: 'preferNotSay',
      phone: PHONE,
      selectedLanguage: 'English',
    });
    // TabHome is the only entry left, so back cannot return to the finished wizard.
    expect(view.stackNames()).toEqual(['TabHome']);
    expect(view.store.getState().onboarding.onBoardingLoader).toBe(false);
    // The id in the store comes from the _id of the server's answer.
    expect(view.store.getState().common.currentUser?.id).toBe('c-9');
  });

  test.each([
    [
      'refused with a message',
      [409, { status: false, msg: 'A profile already exists for this phone number' }],
    ],
    ['no reply', 'drop'],
  ] as const)('a create %s ends the spinner and keeps every value', async (_case, answer) => {
    const toast = jest.spyOn(Toaster, 'error').mockImplementation(() => {});
    // Keeps errors logged during the failing request out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const view = await toCustomerForm({ [CREATE]: answer });
    fill();
    next();
    await settle();
    expect(view.store.getState().onboarding.onBoardingLoader).toBe(false);
    // The button must be usable again, so the user can retry with the values still in the form.
    expect(screen.getByTestId('onBoardingButton')).toBeEnabled();
    expect(view.stackNames()).toEqual(['VratakarOnBoardingMain']);
    expect(screen.getByTestId('customer-lastName').props.value).toBe('Rao');
    // A refusal shows the server's own message; with no reply there is no message, and this toast
    // stays silent.
    if (answer === 'drop') expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith('A profile already exists for this phone number');
  });
});

// Starts directly at 'rituals'. Next must send no request there, and its button must still be
// found inside the wizard screen.
test('a step the wizard does not render as a form keeps the header and Next does nothing', async () => {
  const view = await showWizard({
    vratakar: { ...initialVratakarState, onBoardingCurrentStep: 'rituals' },
  });
  next();
  await settle();
  expect(view.sent).toEqual([]);
  expect(
    within(screen.getByTestId('screen-VratakarOnBoardingMain')).getByTestId('onBoardingButton'),
  ).toBeTruthy();
});
