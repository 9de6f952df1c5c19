/*
 * Takes the wizard through its later steps, from the own and suggested dates over the fee and the
 * members to the contact page, and checks the requests, the moves between steps and the texts.
 * openWizard preloads the store so that a test starts right at its step with booking b-1 under
 * way; next() presses the step's button, and updates() picks out the requests that change that
 * booking. Dates travel as wall-clock text, so expectations compare strings and not moments. The
 * last block renders in Telugu and Hindi and expects English texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { loadIconFonts } from '@/components/testUtils';
import { AppConstants } from '@/constants/appConstants';
import { datePicker } from '@/platform/datePicker/fake';
import { BookMuhurtham } from '@/screens/bookingWizard/BookMuhurtham';
import { BookingContactPage } from '@/screens/bookingWizard/contact/BookingContactPage';
import { initialCommonState } from '@/store/slices/commonSlice';
import { initialCustomerState, type CustomerState } from '@/store/slices/customerSlice';
import { withSuggestedDateChoices, type Booking, type BookingStep } from '@/types/booking';
import { captureConsole, type Answer } from '@/testing/fakeBackend';
import { userFixture, wizardAtStep } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

// Jest hoists this call above the imports, so the screens load with the replaced number; the real
// module has to be fetched inside the factory. The other settings keep their values.
jest.mock('@/constants/settings', () => {
  const actual = jest.requireActual('@/constants/settings');
  return { ...actual, buildSettings: { ...actual.buildSettings, customerCareNumber: '+91 00000 00000' } };
});

const ok = (data: unknown): Answer => [200, { status: true, data, msg: 'ok' }];
/**
 * The id in the path must equal BOOKING._id, or the updates would go unanswered and uncounted.
 */
const UPDATE = 'PUT /customer/updateCeremony/b-1';
const BOOKING: Booking = { _id: 'b-1', bookingId: 'VK1001' };

/** The wizard at `step` with the booking under way. */
function customer(step: BookingStep, overrides: Partial<CustomerState> = {}): CustomerState {
  // Overrides come last, so a test may replace the booking itself, as the suggested dates and the
  // fee rows do.
  return wizardAtStep(step, { currentBookingDetails: BOOKING, ...overrides });
}

const openWizard = (
  step: BookingStep,
  overrides: Partial<CustomerState> = {},
  answers: Record<string, Answer> = {},
) =>
  renderScreen({
    stack: [{ name: 'TabHome' }, { name: 'BookMuhurtham' }],
    screens: { BookMuhurtham, BookingContactPage },
    answers,
    preloadedState: {
      customer: customer(step, overrides),
      common: { ...initialCommonState, currentUser: userFixture() },
    },
  });

/**
 * Fills the own-date form as the store holds it: an ISO text for the day, HH:mm for the time, null
 * for a part not yet picked.
 */
const dateForm = (date: string | null, time: string | null) => ({
  bookingDetails: {
    ...initialCustomerState.bookingDetails,
    muhurthamDate: { date: { value: date, isError: false }, time: { value: time, isError: false } },
  },
});

const next = () => fireEvent.press(screen.getByTestId('onBoardingButton'));
const updates = (sent: { route: string; body?: unknown }[]) => sent.filter((s) => s.route === UPDATE);
/**
 * setDate carries over month and year ends, so two days after 30 January gives 1 February. The
 * clock time stays the present one.
 */
const inDays = (days: number) => {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return d;
};
/**
 * Reads the local calendar day; toISOString would give the UTC day, which can be the one before or
 * after.
 */
const dayText = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

let logs: ReturnType<typeof captureConsole>;
beforeAll(loadIconFonts);
beforeEach(() => {
  logs = captureConsole();
});
afterEach(() => logs.restore());

describe('own date step', () => {
  // The last row is complete but lies in the past, so it shows that the day itself is checked and
  // not just the presence of both parts.
  test.each([
    ['a date and no time', inDays(2).toISOString(), null],
    ['a time and no date', null, '07:05'],
    ['neither', null, null],
    ['a day already gone', inDays(-1).toISOString(), '07:05'],
  ])('with %s "Next" shows the error line and sends nothing', async (_case, date, time) => {
    const { sent } = await openWizard('select_date', dateForm(date, time));
    next();
    await settle();
    expect(screen.getByText('Please select Puja date & time')).toBeTruthy();
    expect(updates(sent)).toHaveLength(0);
  });

  test('a picked day and time go as the wall-clock text; the picker starts at today', async () => {
    const { sent } = await openWizard(
      'select_date',
      {},
      {
        [UPDATE]: ok({ ...BOOKING, haveMuhurtham: true }),
        'GET /commonRouter/getDynamicFromAdminList': ok([{ searchingTime: '5' }]),
      },
    );
    fireEvent.press(screen.getByTestId('ceremonyDate'));
    const picker = datePicker.last()!;
    expect(dayText(picker.minimumDate!)).toBe(dayText(new Date()));
    const day = inDays(3);
    // The last minute of the day is where a shift between time zones would show: behind UTC, 23:59
    // already belongs to the next UTC day.
    day.setHours(23, 59);
    await act(async () => picker.onChange({ type: 'set', nativeEvent: { timestamp: day.getTime() } }, day));
    fireEvent.press(screen.getByTestId('ceremonyTime'));
    fireEvent.press(screen.getByText('OK'));
    next();
    await settle();
    // The date comes from the day picker and the time from the time picker, which was confirmed as
    // it opened; the 23:59 set above is dropped.
    expect(updates(sent)[0].body).toEqual({ dateofCeremony: `${dayText(day)}T01:00:00.00Z` });
    expect(screen.queryByText('Please select Puja date & time')).toBeNull();
  });
});

describe('suggested date step', () => {
  const suggested = (dates: string[]) => ({
    currentBookingDetails: withSuggestedDateChoices({
      ...BOOKING,
      suggestedMuhurtham: true,
      suggestedDates: dates,
    }),
  });
  const DATES = ['2027-03-04T06:30:00.000Z', '2027-03-06T18:45:00.000Z'];

  test('rows read the texts as written; the pick goes back character for character', async () => {
    const { sent } = await openWizard('choose_date', suggested(DATES), { [UPDATE]: ok(BOOKING) });
    expect(screen.getByText('04 Mar 2027, 06:30 AM')).toBeTruthy();
    // The hours are taken from the text as they stand: 18:45 becomes 06:45 PM, with no conversion
    // from UTC to local time.
    expect(screen.getByText('06 Mar 2027, 06:45 PM')).toBeTruthy();
    fireEvent.press(screen.getByTestId('suggestedDate-1'));
    next();
    await settle();
    // The original text goes back, `.000Z` included, not one rebuilt from the displayed row.
    expect(updates(sent)[0].body).toEqual({ dateofCeremony: DATES[1] });
  });

  test('unmarking the marked date clears the choice: "Next" sends nothing', async () => {
    const { sent, store } = await openWizard('choose_date', suggested(DATES));
    fireEvent.press(screen.getByTestId('suggestedDate-0'));
    fireEvent.press(screen.getByTestId('suggestedDate-0'));
    expect(store.getState().customer.chooseBookingDate).toBe('');
    next();
    await settle();
    expect(updates(sent)).toHaveLength(0);
  });

  test('a malformed date shows a blank row, never "Invalid Date"', async () => {
    // `soon` is no date; its row still has to be there, without the text a failed parse would
    // yield.
    await openWizard('choose_date', suggested(['soon']));
    expect(screen.queryByText(/Invalid|undefined/)).toBeNull();
    expect(screen.getByTestId('suggestedDate-0')).toBeTruthy();
  });
});

describe('muhurtham choice and fee', () => {
  test.each([
    ['I have a Muhurtham', { haveMuhurtham: true }, 'select_date'],
    ['Suggest Muhurtham', { suggestedMuhurtham: true }, 'muhurtham_payment'],
  ])('"%s" sends that single key and moves on', async (label, body, step) => {
    // The reply carries the chosen flag back on the booking; toEqual below then makes sure that no
    // second key was sent.
    const { sent, store } = await openWizard('muhurtham', {}, { [UPDATE]: ok({ ...BOOKING, ...body }) });
    fireEvent.press(screen.getByText(label));
    await settle();
    expect(updates(sent)[0].body).toEqual(body);
    expect(store.getState().customer.bookMuhurthamStep).toBe(step);
  });

  test('the fee rows show the amounts as sent; the button leads to the contact page even when the call flag fails', async () => {
    // The amounts disagree with each other: 18% of 500 would be 90 and not 88.5, and 500 + 88.5 is
    // not 590. A step that calculated them itself would fail here.
    const priced = {
      currentBookingDetails: {
        ...BOOKING,
        muhurthamAmount: 500,
        muhurthamGstPercentage: 18,
        muhurthamGst: 88.5,
        muhurthamTotalAmount: 590,
      },
    };
    // The call flag is answered with an error, yet the page must still open: the navigation may
    // not hang on this request's success.
    const { sent, currentRoute } = await openWizard('muhurtham_payment', priced, {
      [UPDATE]: [500, { status: false, msg: 'down' }],
    });
    expect(screen.getByText('Vratakar Kavro Fee')).toBeTruthy();
    expect(screen.getByText('₹ 500')).toBeTruthy();
    expect(screen.getByText('GST 18%')).toBeTruthy();
    expect(screen.getByText('₹ 88.5')).toBeTruthy();
    expect(screen.getByText('₹ 590')).toBeTruthy();
    next();
    await screen.findByTestId('screen-BookingContactPage');
    await settle();
    expect(currentRoute()).toBe('BookingContactPage');
    expect(updates(sent)[0].body).toEqual({ isMuhurthamCall: true });
    expect(screen.getByTestId('contactBookingId')).toHaveTextContent('VK1001');
  });

  test('a booking without amounts shows blanks, never "undefined"', async () => {
    await openWizard('muhurtham_payment');
    // A string matches the whole text, so this also shows that no stray percent sign follows the
    // label.
    expect(screen.getByText('GST')).toBeTruthy();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });
});

describe('members step in the wizard', () => {
  test('"Next" sends the ticked ids in list order; with none ticked it refuses', async () => {
    const members = [
      { _id: 'm-1', userName: 'Rama', dateOfBirth: '1990-05-10T20:00:00.00Z' },
      { _id: 'm-2', userName: 'Rama', dateOfBirth: '1991-05-10T20:00:00.00Z' },
      { _id: 'm-3', userName: 'Sita', dateOfBirth: '1992-05-10T20:00:00.00Z' },
    ];
    const { sent } = await openWizard(
      'members_details',
      {},
      {
        'GET /customer/getMemberwithCustomer/u-1': ok(members),
        [UPDATE]: ok({ ...BOOKING, isMemberDetails: true }),
      },
    );
    next();
    await settle();
    expect(screen.getByText('Please select atleat on member')).toBeTruthy();
    expect(updates(sent)).toHaveLength(0);
    // Ticked in reverse, m-3 before m-1, so that the order in the body can be told from the order
    // of the presses.
    fireEvent.press(screen.getByTestId('memberTick-m-3'));
    fireEvent.press(screen.getByTestId('memberTick-m-1'));
    next();
    await settle();
    expect(updates(sent)[0].body).toEqual({ isMemberDetails: true, memberDetails: ['m-1', 'm-3'] });
  });
});

describe('booking contact page', () => {
  test('"Call" and the number line dial the ten-digit number', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderScreen({
      stack: [{ name: 'TabHome' }, { name: 'BookingContactPage' }],
      screens: { BookingContactPage },
      preloadedState: { customer: { ...initialCustomerState, currentBookingDetails: BOOKING } },
    });
    expect(screen.getByText('+91 00000 00000')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contactCall'));
    fireEvent.press(screen.getByTestId('contactCallLine'));
    // The country code and the spaces are removed: `+91 00000 00000` is dialled as ten digits,
    // from both controls.
    expect(open.mock.calls).toEqual([['tel:0000000000'], ['tel:0000000000']]);
    open.mockRestore();
  });

  // The three stacks differ just in the route between the home and the contact page. That route
  // has to be popped as well, down to the home.
  test.each([
    ['the wizard', 'BookMuhurtham'],
    ['the booking detail view', 'BookingDetailedView'],
    ['the recent searches of a resumed draft', 'RecentSearchesFullList'],
  ] as const)(
    'from %s the chevron brings back the home below; step and booking stay',
    async (_road, opener) => {
      const { stackNames, store } = await renderScreen({
        stack: [{ name: 'TabHome' }, { name: opener }, { name: 'BookingContactPage' }],
        screens: { BookingContactPage },
        preloadedState: { customer: customer('muhurtham_payment') },
      });
      fireEvent.press(screen.getByTestId('subHeaderLeft'));
      await settle();
      // A second home on top would leave the wizard mounted beneath it.
      expect(stackNames()).toEqual(['TabHome']);
      expect(store.getState().customer).toMatchObject({
        bookMuhurthamStep: 'muhurtham_payment',
        currentBookingDetails: BOOKING,
      });
    },
  );

  test('no dialler: nothing happens; no booking id: a blank after the label', async () => {
    // openURL rejects when no app takes the link; the page has to absorb that and stay as it is.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    // No booking is preloaded, which is what leaves the id blank.
    await renderScreen({
      stack: [{ name: 'BookingContactPage' }],
      screens: { BookingContactPage },
    });
    expect(screen.getByTestId('contactBookingId')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('contactCall'));
    await settle();
    expect(screen.getByTestId('screen-BookingContactPage')).toBeTruthy();
    open.mockRestore();
  });
});

describe('texts the wizard keeps in English', () => {
  // The one flag customerRitualsData.isError brings up the error line of the own-date step and of
  // the members step alike.
  const erred = (c: CustomerState): CustomerState => ({
    ...c,
    customerRitualsData: { ...c.customerRitualsData, isError: true },
  });
  // Opens the add sheet with each field of the form marked as wrong, so that its six error lines
  // show without a submit. Object.fromEntries loses the key types, hence the cast.
  const withMemberErrors = (c: CustomerState): CustomerState => ({
    ...c,
    showAddMemberModal: true,
    member: Object.fromEntries(
      Object.entries(c.member).map(([key, field]) => [key, { ...field, isError: true }]),
    ) as CustomerState['member'],
  });
  const priced = {
    ...BOOKING,
    muhurthamAmount: 500,
    muhurthamGstPercentage: 18,
    muhurthamGst: 90,
    muhurthamTotalAmount: 590,
  };

  // A row holds the label, the step, a change to the customer state, the text of the main button
  // and further texts to look for. An empty button text skips the button check.
  const cases: [string, BookingStep, (c: CustomerState) => CustomerState, string, string[]][] = [
    [
      'the fee step',
      'muhurtham_payment',
      (c) => ({ ...c, currentBookingDetails: priced }),
      'Make Payment ₹ 590',
      ['Vratakar Kavro Fee', 'Total', '(This is a nominal fee for suggesting an auspicious Muhurtham)'],
    ],
    [
      'the muhurtham choice',
      'muhurtham',
      (c) => c,
      '',
      ['Suggest Muhurtham', 'I have a Muhurtham', AppConstants.muhurthamInfoText],
    ],
    [
      'the own date step',
      'select_date',
      erred,
      'Next',
      ['Please select Puja date & time', 'Select a Date', 'Select Your Perfect Time Slot'],
    ],
    [
      'the members step and its add sheet',
      'members_details',
      (c) => withMemberErrors(erred(c)),
      'Next',
      [
        'Please select atleat on member',
        '+ Add Member',
        'Add Member Details',
        'First Name Required',
        'Place of birth required',
        'Please select date of birth',
        'Please select time of birth',
        'Please Select Gender',
        'Please select caste',
        'Cancel',
        'Add Member',
      ],
    ],
    ['the location step', 'location', (c) => c, 'Add More Address Details', []],
    [
      'the priest search',
      'search_vk',
      (c) => c,
      '',
      ['Sit back and relax! Your booking is being confirmed.'],
    ],
  ];

  // Crosses two languages with six steps into twelve tests.
  test.each((['te', 'hi'] as const).flatMap((language) => cases.map((c) => [language, ...c] as const)))(
    '%s: %s',
    async (language, _label, step, tweak, buttonText, texts) => {
      await renderScreen({
        stack: [{ name: 'TabHome' }, { name: 'BookMuhurtham' }],
        screens: { BookMuhurtham },
        language,
        preloadedState: {
          customer: tweak(customer(step)),
          common: { ...initialCommonState, currentUser: userFixture() },
        },
      });
      await settle();
      if (buttonText) expect(screen.getByTestId('onBoardingButton')).toHaveTextContent(buttonText);
      // `exact: false` matches parts of a text and ignores case, so Add Member is also found in `+
      // Add Member` and Add Member Details; several matches are therefore allowed.
      for (const text of texts) expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
    },
  );

  // This page is checked apart from the table because it is a route of its own, not a step of the
  // wizard.
  test.each(['te', 'hi'])('%s: the contact page reads as in English', async (language) => {
    await renderScreen({
      stack: [{ name: 'TabHome' }, { name: 'BookingContactPage' }],
      screens: { BookingContactPage },
      language,
      preloadedState: { customer: { ...initialCustomerState, currentBookingDetails: BOOKING } },
    });
    expect(
      screen.getByText(
        'Your booking has been reserved. Please contact our customer care to confirm the booking',
      ),
    ).toBeTruthy();
    expect(screen.getByText(/Your Booking ID:/)).toBeTruthy();
    expect(screen.getByText(/Call us on -/)).toBeTruthy();
    expect(screen.getByTestId('contactCall')).toHaveTextContent('Call');
  });
});
