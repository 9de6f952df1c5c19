/*
 * Drives the VratakarBankDetails screen against a fake backend and checks both the requests it
 * sends and what the confirmation sheet shows. Each test mounts the screen, then fillAndNext types
 * the three fields, presses the button and waits, so the expectations run after the lookup has
 * been answered. The groups follow the order of use: the form's own checks, a lookup that fails,
 * and the save from the sheet. Requests are read back from view.sent and matched by their route
 * text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/testUtils';
import { initialCommonState } from '@/store/slices/commonSlice';
import { captureConsole, type Answer } from '@/testing/fakeBackend';
import { userFixture } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';
import { VratakarBankDetails } from '@/screens/priestSetup/VratakarBankDetails';

/**
 * Encoding keeps the code one path segment: "SB IN/01" becomes "SB%20IN%2F01", so its slash can't
 * split the path.
 */
const lookupRoute = (ifsc: string) => `GET /bankdetails/validateIFSC/${encodeURIComponent(ifsc)}`;
const SAVE = 'POST /vk/addVKDetails/u-1';
/**
 * Twelve digits pass the form's checks. The same text is searched for in the captured log further
 * down.
 */
const ACCOUNT = '123456789012';

const priest = userFixture({ role: 'vratakar', firstName: 'Rama', lastName: 'Sastry' });
const sbi = {
  bankName: 'State Bank of India',
  branchName: 'Ameerpet',
  state: 'Telangana',
  city: 'Hyderabad',
};
const savedUser = { _id: 'u-1', phone: priest.phoneNumber, role: 'Vratakarkavro', isBankDetails: true };

beforeAll(loadIconFonts);

/**
 * The caller's answers are spread last, so a test replaces a default reply by using the same route
 * key. TabHome lies under the screen so that a successful save has somewhere to return to.
 */
async function setup(answers: Record<string, Answer> = {}) {
  return renderScreen({
    stack: [{ name: 'TabHome' }, { name: 'VratakarBankDetails' }],
    screens: { VratakarBankDetails },
    answers: {
      [lookupRoute('SBIN0090001')]: [200, { data: sbi }],
      [lookupRoute('HDFC0009999')]: [404, { msg: 'Invalid IFSC code' }],
      [SAVE]: [200, { data: savedUser }],
      ...answers,
    },
    preloadedState: { common: { ...initialCommonState, currentUser: priest } },
  });
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`bank-${field}`), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Matches on the prefix alone, so a lookup of any code counts and an empty list proves that none
 * was sent.
 */
const lookups = (view: Awaited<ReturnType<typeof setup>>) =>
  view.sent.filter((request) => request.route.startsWith('GET /bankdetails/validateIFSC/'));

async function fillAndNext(accountNo: string, reAccountNo: string, ifsc: string) {
  type('accountNo', accountNo);
  type('reAccountNo', reAccountNo);
  type('ifsc', ifsc);
  press('onBoardingButton');
  await settle();
}

/**
 * Gives one boolean per line in the order account, re-entered account, IFSC. queryByText returns
 * null for a line that isn't shown, where getByText would throw.
 */
const errorLines = () =>
  ['Please enter Account number', 'Please re-enter Account number', 'Please enter IFSC code'].map(
    (line) => screen.queryByText(line) !== null,
  );

describe('Next', () => {
  // A bad account number flags both account fields, even when each is well formed and only the
  // last digits differ (…012 against …013). The IFSC is flagged on its own, and only when empty.
  test.each([
    ['all empty', '', '', '', [true, true, true]],
    ['eight digits', '12345678', '12345678', 'SBIN0090001', [true, true, false]],
    ['nineteen digits', '1234567890123456789', '1234567890123456789', 'SBIN0090001', [true, true, false]],
    ['spaces in the number', '1234 5678 9012', '1234 5678 9012', 'SBIN0090001', [true, true, false]],
    ['numbers that differ', ACCOUNT, '123456789013', 'SBIN0090001', [true, true, false]],
    ['an empty IFSC', ACCOUNT, ACCOUNT, '', [false, false, true]],
  ])('%s: the failing fields show their lines and nothing is looked up', async (_case, a, b, ifsc, lines) => {
    const view = await setup();
    await fillAndNext(a, b, ifsc);
    expect(errorLines()).toEqual(lines);
    expect(lookups(view)).toEqual([]);
    expect(screen.queryByTestId('confirmBankSheet')).toBeNull();
  });

  test('typing into a flagged field hides its line', async () => {
    await setup();
    await fillAndNext('', '', '');
    // One digit is still no valid account number, so the line goes because the text changed, not
    // because the field became right. The other two lines stay.
    type('accountNo', '1');
    expect(errorLines()).toEqual([false, true, true]);
  });

  // The form neither trims, upper-cases nor measures the code; the backend alone decides whether
  // it exists. The faked route is built from the same raw text, so any tidying would miss it.
  test.each([
    ['in lower case with blanks', ' sbin0090001 '],
    ['too short', 'SBIN009'],
    ['with a blank and a "/"', 'SB IN/01'],
  ])('an IFSC %s is looked up as typed, as one path segment, and the bank shows', async (_case, ifsc) => {
    const view = await setup({ [lookupRoute(ifsc)]: [200, { data: sbi }] });
    await fillAndNext(ACCOUNT, ACCOUNT, ifsc);
    expect(lookups(view).map((request) => request.route)).toEqual([lookupRoute(ifsc)]);
    expect(screen.getByTestId('bank-ifsc').props.value).toBe(ifsc);
    expect(screen.getByTestId('confirmBankName')).toHaveTextContent('State Bank of India');
    expect(screen.getByTestId('confirmBankAddress')).toHaveTextContent('Telangana, Hyderabad');
    expect(screen.getByTestId('confirmBankConfirm').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });
});

describe('a failed lookup', () => {
  // An undefined answer leaves the default from setup in force, here the 404 for HDFC0009999.
  test.each<[string, string, Answer | undefined]>([
    ['an unknown code', 'HDFC0009999', undefined],
    ['a lookup answered 500', 'SBIN0090001', [500, { msg: 'down' }]],
    ['no reply', 'SBIN0090001', 'drop'],
  ])('%s shows the failure and disables Confirm', async (_case, ifsc, answer) => {
    const view = await setup(answer ? { [lookupRoute(ifsc)]: answer } : {});
    await fillAndNext(ACCOUNT, ACCOUNT, ifsc);
    expect(screen.queryByTestId('bankLookupLoader')).toBeNull();
    expect(screen.getByTestId('bankLookupFailed')).toBeTruthy();
    expect(screen.getByTestId('confirmBankConfirm').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The press is made although the button is disabled, and settle then leaves time for a stray
    // save to show up in view.sent.
    press('confirmBankConfirm');
    await settle();
    expect(view.sent.filter((request) => request.route === SAVE)).toEqual([]);
  });

  // The first lookup puts State Bank of India in the sheet and the second is answered 404. A name
  // left over from the first would let the user confirm a bank that doesn't belong to the new
  // code.
  test("after Edit, a failed lookup of a new code never offers the earlier code's bank", async () => {
    await setup();
    await fillAndNext(ACCOUNT, ACCOUNT, 'SBIN0090001');
    press('confirmBankEdit');
    // Only the IFSC is typed again; the account fields still hold their numbers, so the form's
    // checks pass and the second lookup goes out.
    type('ifsc', 'HDFC0009999');
    press('onBoardingButton');
    await settle();
    expect(screen.getByTestId('confirmBankName')).toHaveTextContent('');
    expect(screen.getByTestId('confirmBankConfirm').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  test('the failure is shown in Telugu too', async () => {
    await renderScreen({
      stack: [{ name: 'VratakarBankDetails' }],
      screens: { VratakarBankDetails },
      answers: { [lookupRoute('HDFC0009999')]: [404, { msg: 'Invalid IFSC code' }] },
      preloadedState: { common: { ...initialCommonState, currentUser: priest } },
      language: 'te',
    });
    await fillAndNext(ACCOUNT, ACCOUNT, 'HDFC0009999');
    // The pattern matches only a part of the Telugu line, so the wording around it can change.
    expect(screen.getByTestId('bankLookupFailed')).toHaveTextContent(/IFSC కోడ్/);
  });
});

describe('Confirm', () => {
  test('saves the looked-up bank with the account number and returns to the tab frame', async () => {
    const view = await setup();
    await fillAndNext(ACCOUNT, ACCOUNT, 'SBIN0090001');
    press('confirmBankConfirm');
    await settle();
    // Comparing the whole list also proves that a single save was sent. The lookup's state and
    // city travel as bankState and bankCity, and the re-entered number isn't sent.
    expect(view.sent.filter((request) => request.route === SAVE).map((request) => request.body)).toEqual([
      {
        bankName: 'State Bank of India',
        bankState: 'Telangana',
        bankCity: 'Hyderabad',
        branchName: 'Ameerpet',
        ifscCode: 'SBIN0090001',
        accountNumber: ACCOUNT,
        id: 'u-1',
        firstName: 'Rama',
        lastName: 'Sastry',
      },
    ]);
    expect(view.currentRoute()).toBe('TabHome');
  });

  // The 500 reply repeats the account number in its message, so logging the server's text would be
  // caught as well as logging the request.
  test.each<[string, Answer]>([
    ['answered 500', [500, { msg: `bad account ${ACCOUNT}` }]],
    ['dropped', 'drop'],
  ])('a save %s ends the spinner, keeps the sheet and logs no account number', async (_case, answer) => {
    // Capturing starts before the screen mounts, and the finally block gives the console back even
    // when an expectation fails.
    const log = captureConsole();
    try {
      const view = await setup({ [SAVE]: answer });
      await fillAndNext(ACCOUNT, ACCOUNT, 'SBIN0090001');
      press('confirmBankConfirm');
      await settle();
      expect(screen.getByTestId('confirmBankConfirm').props.accessibilityState).toMatchObject({
        busy: false,
        disabled: false,
      });
      expect(screen.getByTestId('confirmAccountNo')).toHaveTextContent(ACCOUNT);
      expect(view.currentRoute()).toBe('VratakarBankDetails');
      expect(JSON.stringify(log.lines)).not.toContain(ACCOUNT);
    } finally {
      log.restore();
    }
  });
});
