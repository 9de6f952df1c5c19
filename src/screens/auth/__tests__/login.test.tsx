/*
 * Drives the login screen against a fake backend: a number is typed, a country perhaps chosen,
 * "Next" pressed, and the requests that arrived are compared with what the screen shows.
 * `renderLogin` mounts the screen and keeps the result in the shared `view`, from which
 * `codeRequests` reads, so it has to run first in every test. The remaining groups cover the
 * country picker, the terms line, the language switch and the exit question, which differs by
 * platform.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, BackHandler, Platform, type AlertButton } from 'react-native';

import { loadIconFonts } from '@/components/testUtils';
import { buildSettings } from '@/constants/settings';
import { hi, i18n } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { Login } from '@/screens/auth/Login';
import { captureBackHandlers } from '@/testing/backHandler';
import { captureConsole, type Answer } from '@/testing/fakeBackend';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

/**
 * Serves both as the key under which the answer is registered and as the filter for the requests
 * received, so the two cannot drift apart.
 */
const SEND = 'POST /user/sendOtpToPhone';

let back: ReturnType<typeof captureBackHandlers>;

beforeAll(loadIconFonts);
beforeEach(() => {
  back = captureBackHandlers();
});
// One test switches the shared `i18n` to Hindi; the texts expected elsewhere are English.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => {
    void i18n.changeLanguage('en');
  });
});

let view: Awaited<ReturnType<typeof renderScreen>>;

/** The login on the stack, its code request answered by `send`. */
async function renderLogin(send: Answer = [200, { status: true, data: {} }]) {
  // By default the request succeeds. A test that needs a failure or a delayed reply passes its own
  // answer, which may be a function returning a promise.
  view = await renderScreen({ stack: [{ name: 'Login' }], screens: { Login }, answers: { [SEND]: send } });
  return view;
}

/** The bodies of the code requests the backend received. */
const codeRequests = () =>
  view.sent.filter((request) => request.route === SEND).map((request) => request.body);
const nextButton = () => screen.getByTestId('onBoardingButton');
const codeButton = () => screen.getByTestId('login-country-code');

function typePhone(text: string) {
  fireEvent.changeText(screen.getByTestId('login-phone-input'), text);
}

/**
 * The wait matters most where nothing should be sent: an empty request list read straight after
 * the press would prove little.
 */
async function pressNext() {
  fireEvent.press(nextButton());
  await settle();
}

function openPickerAndSearch(text: string) {
  fireEvent.press(codeButton());
  fireEvent.changeText(screen.getByTestId('countries-search'), text);
}

/**
 * The list draws only part of its rows, so a country far down may not exist until the search has
 * narrowed the list. `name` has to be the full name, since it is also part of the row's test id.
 */
async function chooseCountry(name: string) {
  openPickerAndSearch(name);
  fireEvent.press(screen.getByTestId(`country-${name}`));
  await act(async () => {});
}

describe('Next', () => {
  test.each([
    ['nine digits', '987654321'],
    ['ten digits starting with 5', '5876543210'],
    ['letters among the digits', '98765abcde'],
    ['nothing typed', ''],
  ])('%s: the error line shows and no code is requested', async (_case, phone) => {
    const { store } = await renderLogin();
    typePhone(phone);
    await pressNext();
    expect(screen.getByTestId('login-phone-error')).toHaveTextContent('Please enter valid Phone Number');
    expect(codeRequests()).toEqual([]);
    // A refused number must not leave the screen in its busy state, which would block the next
    // attempt.
    expect(store.getState().common.loginData.isLoading).toBe(false);
  });

  // The check follows the Indian form whatever country is selected: 2125550123 has ten digits but
  // starts with 2 and is refused, while 9876543210 passes with Indonesia selected further down.
  test("another country's number form is refused even with that country selected", async () => {
    await renderLogin();
    await chooseCountry('United States');
    typePhone('2125550123');
    await pressNext();
    expect(screen.getByTestId('login-phone-error')).toBeTruthy();
    expect(codeRequests()).toEqual([]);
  });

  // Clearing the error is not a new validation: an empty text keeps the line, while a single "9",
  // still no valid number, removes it.
  test('the error line stays until the number is changed to a non-empty text', async () => {
    await renderLogin();
    fireEvent.press(nextButton());
    typePhone('');
    expect(screen.getByTestId('login-phone-error')).toBeTruthy();
    typePhone('9');
    expect(screen.queryByTestId('login-phone-error')).toBeNull();
  });

  test('a valid number with India selected requests a code for "+91"; a failed request ends the spinner', async () => {
    // `reply` gets its value only when the backend receives the request and calls the answer
    // function, so it may be called only after `pressNext`. Until then the request stays open,
    // which makes the busy state observable.
    let reply!: (answer: [number, unknown]) => void;
    await renderLogin(() => new Promise((resolve) => (reply = resolve)));
    expect(codeButton()).toHaveTextContent('+91');
    typePhone('9876543210');
    await pressNext();

    expect(codeRequests()).toEqual([{ countryCode: '+91', phone: '9876543210' }]);
    expect(screen.queryByTestId('login-phone-error')).toBeNull();
    // Busy while the request is out: the button ignores presses and the number cannot be edited.
    expect(nextButton()).toBeDisabled();
    expect(screen.getByTestId('login-phone-input').props.editable).toBe(false);
    await pressNext();
    expect(codeRequests()).toHaveLength(1);

    const logs = captureConsole();
    // Answering with 500 ends the wait. The console is captured just for this stretch and given
    // back before the checks.
    await act(async () => reply([500, { status: false, msg: 'down' }]));
    await settle();
    logs.restore();
    expect(nextButton()).toBeEnabled();
    expect(screen.getByTestId('login-phone-input').props.editable).toBe(true);
    expect(view.currentRoute()).toBe('Login');
  });

  test('the number field holds at most ten characters', async () => {
    await renderLogin();
    // Only the property is checked, because cutting the text to length is the native field's work
    // and does not happen in the test renderer.
    expect(screen.getByTestId('login-phone-input').props.maxLength).toBe(10);
  });

  test('a successful code request opens the code screen by redirect', async () => {
    const { store } = await renderLogin();
    typePhone('9876543210');
    await pressNext();
    expect(await screen.findByTestId('screen-OTPVerification')).toBeTruthy();
    expect(view.stackNames()).toEqual(['Login', 'OTPVerification']);
    // The redirect travels through the store; null here shows it was used up, so it cannot open
    // the code screen a second time.
    expect(store.getState().config.redirect).toBeNull();
  });
});

describe('country picker', () => {
  // The text may stand anywhere in the name: "InD" finds "India" at the start and "British Indian
  // Ocean Territory" in the middle, while "Canada" does not contain it.
  test('the search keeps the names containing the text in any letter case', async () => {
    await renderLogin();
    openPickerAndSearch('InD');
    const list = screen.getByTestId('countries-list');
    for (const name of ['India', 'Indonesia', 'British Indian Ocean Territory']) {
      expect(within(list).getByTestId(`country-${name}`)).toBeTruthy();
    }
    expect(within(list).queryByTestId('country-Canada')).toBeNull();
    expect(within(list).queryByTestId('country-Afghanistan')).toBeNull();
  });

  test('the list is virtualised: far fewer rows are drawn than the table holds', async () => {
    const { store } = await renderLogin();
    fireEvent.press(codeButton());
    // The pattern also matches the `country-tick` mark, so the count can be slightly above the
    // number of rows; the wide limit of 100 leaves room for that.
    const drawn = within(screen.getByTestId('countries-list')).getAllByTestId(/^country-/).length;
    expect(store.getState().common.countries).toHaveLength(250);
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
  });

  test('choosing a row sets its code, closes the picker, and the request carries the new code', async () => {
    await renderLogin();
    await chooseCountry('Indonesia');
    expect(screen.queryByTestId('countries-modal')).toBeNull();
    expect(codeButton()).toHaveTextContent('+62');
    expect(within(screen.getByTestId('login-country-name')).getByText('Indonesia')).toBeTruthy();
    typePhone('9876543210');
    await pressNext();
    expect(codeRequests()).toEqual([{ countryCode: '+62', phone: '9876543210' }]);
  });

  test('only the chosen country carries the tick, though others share its code', async () => {
    await renderLogin();
    await chooseCountry('Jersey');
    // Guernsey and Jersey both dial "+44".
    openPickerAndSearch('sey');
    const list = screen.getByTestId('countries-list');
    // Both names contain "sey", so both rows are drawn. A tick decided by the dial code would
    // appear twice here.
    expect(within(list).getAllByTestId('country-tick')).toHaveLength(1);
    expect(within(screen.getByTestId('country-Guernsey')).queryByTestId('country-tick')).toBeNull();
    expect(within(screen.getByTestId('country-Jersey')).getByTestId('country-tick')).toBeTruthy();
  });

  // The "+1" on the button is only a display value for this country. A valid number is typed so
  // that nothing but the missing code can hold the request back, and no error line explains it.
  test('the country without a code shows "+1" and makes Next do nothing', async () => {
    await renderLogin();
    await chooseCountry('Heard Island and McDonald Islands');
    expect(codeButton()).toHaveTextContent('+1');
    typePhone('9876543210');
    await pressNext();
    expect(codeRequests()).toEqual([]);
    expect(screen.queryByTestId('login-phone-error')).toBeNull();
  });

  test('closing without a choice keeps the search text over the full list; the clear icon empties it', async () => {
    await renderLogin();
    openPickerAndSearch('ind');
    fireEvent.press(screen.getByTestId('countries-close'));
    expect(screen.queryByTestId('countries-modal')).toBeNull();

    // The country name opens the picker just as the code button does. The field still reads "ind",
    // yet Afghanistan, which does not contain it, is drawn: the kept text filters nothing until it
    // is edited.
    fireEvent.press(screen.getByTestId('login-country-name'));
    expect(screen.getByTestId('countries-search').props.value).toBe('ind');
    expect(screen.getByTestId('country-Afghanistan')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('countries-search'), 'zim');
    expect(screen.queryByTestId('country-Afghanistan')).toBeNull();
    fireEvent.press(screen.getByTestId('searchClear'));
    expect(screen.getByTestId('countries-search').props.value).toBe('');
    expect(screen.getByTestId('country-Afghanistan')).toBeTruthy();
  });

  // The native stack keeps the login mounted beneath the code screen, so the reset to "+91" has to
  // come from regaining the focus, not from a new mount.
  test('India is selected again on every return to the screen', async () => {
    await renderLogin();
    await chooseCountry('Canada');
    expect(codeButton()).toHaveTextContent('+1');
    await act(async () => navigationRef.navigate('OTPVerification'));
    await act(async () => navigationRef.goBack());
    expect(codeButton()).toHaveTextContent('+91');
    expect(within(screen.getByTestId('login-country-name')).getByText('India')).toBeTruthy();
  });
});

describe('terms, language and exit', () => {
  test('the terms line opens the terms viewer on the website terms page', async () => {
    const { store } = await renderLogin();
    // The address is already in the store before the press; pressing the line only turns `show`
    // on.
    expect(store.getState().common.termsConditions.url).toBe(buildSettings.websiteTermsUrl);
    fireEvent.press(screen.getByTestId('login-terms'));
    expect(store.getState().common.termsConditions.show).toBe(true);
  });

  test('heading, sub-text, button and placeholder follow a language switch at once', async () => {
    await renderLogin();
    await act(async () => {
      await i18n.changeLanguage('hi');
    });
    expect(screen.getByText(hi.enterPhoneNo)).toBeTruthy();
    expect(nextButton()).toHaveTextContent(hi.next);
    expect(screen.getByTestId('login-phone-input').props.placeholder).toBe(hi.phoneNumber);
    // Fixed English whatever the language.
    expect(screen.getByTestId('login-terms')).toHaveTextContent('Terms & Conditions');
  });

  test.each([
    ['ios', ['No', 'OK'], 'If you want to exit the app, please close it manually'],
    ['android', ['No', 'Yes'], 'Are you sure, want to exit APP?'],
  ] as const)('on %s both back actions ask the exit question', async (os, buttons, message) => {
    const original = Platform.OS;
    // `restoreAllMocks` does not undo a redefined property, hence the `finally` block.
    // `configurable` is what allows the second definition that puts the original back.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
      await renderLogin();
      fireEvent.press(screen.getByTestId('backButton'));
      let consumed = false;
      act(() => {
        consumed = back.press();
      });
      expect(consumed).toBe(true);
      expect(alert).toHaveBeenCalledTimes(2);
      const [title, text, options] = alert.mock.calls[0] as [string, string, AlertButton[]];
      expect([title, text]).toEqual(['Exit App!', message]);
      expect(options.map((b) => b.text)).toEqual(buttons);
      // On iOS no button is called "Yes", so the optional calls do nothing and the exit count
      // stays 0; on Android the button's handler calls `exitApp` once.
      options.find((b) => b.text === 'Yes')?.onPress?.();
      expect(exit).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
      expect(screen.getByTestId('screen-Login')).toBeTruthy();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});
