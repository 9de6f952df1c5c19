/*
 * Checks the wizard's navigation in two halves. First, `nextAction`, `backAction` and
 * `bookingStepTexts` are run on states built by `inputs`; they return plain objects that say what
 * should happen, so a table of expected values covers them. Then such objects are given to
 * `runNextEffect` and `runBackEffect` together with recording ports, which shows the calls they
 * turn into and their order. The step texts are checked in between.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { bookMuhurtham, SEARCH_VK_HEADING } from '@/constants/stepTexts';
import {
  createBookingRequest,
  initialCustomerState,
  updateBookingAddressModal,
  updateBookingDateRequest,
  updateBookingMemberRequest,
  updateBookMuhurthamHeading,
  updateBookMuhurthamStep,
  updateBookMuhurthamSubHeading,
  updateCustomerPoojaError,
  updateFinalBookingCallingRequest,
  updateMuhurthamBookingCallingRequest,
  type CustomerState,
} from '@/store/slices/customerSlice';
import type { Booking, BookingStep, SelectableMember } from '@/types/booking';
import {
  backAction,
  bookingStepTexts,
  nextAction,
  runBackEffect,
  runNextEffect,
  type BackEffect,
  type BookingButton,
  type NextEffect,
  type WizardInputs,
} from '@/screens/bookingWizard/wizard/rules';

/**
 * 2 June 2025, 15:00 local time; months count from 0. Only the day is compared with it: today at
 * 07:05 is sent although that hour has passed, while yesterday at 10:00 is refused.
 */
const NOW = new Date(2025, 5, 2, 15, 0);
/**
 * Local midnight written in UTC. At UTC+5:30 the text reads 2025-06-01T18:30, yet the table
 * expects "2025-06-02", so the rule has to take the day in local time.
 */
const TODAY = new Date(2025, 5, 2).toISOString();
const YESTERDAY = new Date(2025, 5, 1).toISOString();
const ID = 'b-77';

/**
 * Only the id, the name and the tick vary. Ids are what gets sent, so two members may share a
 * name, as the two called Ravi do in the table.
 */
const member = (id: string, name: string, selected: boolean): SelectableMember => ({
  _id: id,
  userName: name,
  dateOfBirth: '1990-05-10T20:00:00.00Z',
  gender: 'male',
  placeOfBirth: 'Guntur',
  userId: 'u-1',
  caste: '',
  subCaste: '',
  selected,
});

/**
 * What a table row may change; a field left out takes the default that `inputs` gives it. For
 * `user` the difference counts: left out means `u-1` is signed in, null means nobody is.
 */
type Tweak = {
  booking?: Booking;
  ticked?: boolean;
  collapsed?: boolean;
  members?: SelectableMember[];
  date?: string | null;
  time?: string | null;
  chosen?: string;
  user?: string | null;
};

function inputs(t: Tweak = {}): WizardInputs {
  // Cloned because the lines below write into it; otherwise one row's changes would reach the
  // shared initial state and every later row.
  const c: CustomerState = structuredClone(initialCustomerState);
  // Replaces the booking whole, so a row that passes `{}` gets a booking without an id.
  c.currentBookingDetails = t.booking ?? { _id: ID };
  // `selected` has two meanings here: on the row it says that the row is expanded, on a sub-ritual
  // that it is ticked. `collapsed` and `ticked` set them apart, which lets a row prove that a tick
  // still counts inside a collapsed row.
  c.customerRitualsData.data = [
    {
      ritualName: 'Vratham',
      selected: !t.collapsed,
      sublist: [
        { subRitualId: 's-1', subRitualName: 'Satyanarayana', selected: false, image: '' },
        { subRitualId: 's-2', subRitualName: 'Varalakshmi', selected: !!t.ticked, image: '' },
      ],
    },
  ];
  // The tick is held twice in the state, in the sublist and here, so both are set from the same
  // flag to keep them in step.
  c.customerRitualsData.selectedSubRituals = t.ticked
    ? { id: 's-2', ritualName: 'Vratham', subRitualName: 'Varalakshmi' }
    : { id: '', ritualName: '', subRitualName: '' };
  c.membersData.data = t.members ?? [];
  c.bookingDetails.muhurthamDate.date.value = t.date === undefined ? null : t.date;
  c.bookingDetails.muhurthamDate.time.value = t.time === undefined ? null : t.time;
  c.chooseBookingDate = t.chosen ?? '';
  // The current time is passed in, so the rule about past days gives the same answer whenever the
  // tests run.
  return { customer: c, currentUserId: t.user === undefined ? 'u-1' : t.user, now: NOW };
}

const noButton: BookingButton = { visible: false };
const button = (text = 'Next'): BookingButton => ({ visible: true, text });
const leave: BackEffect = { type: 'leave' };
const to = (step: BookingStep): BackEffect => ({ type: 'toStep', step });
/**
 * Next is blocked and the error shown, because the customer has not made a valid choice.
 * `clearOnly` in the table is different: the choice is there, but the user or the booking id is
 * missing, so the error goes and nothing is sent.
 */
const refuse: NextEffect = { type: 'refuse' };
const send = (action: UnknownAction): NextEffect => ({ type: 'send', action });
const none: NextEffect = { type: 'none' };

/**
 * The same values that `inputs` stores for a ticked tile. They are expected in the request
 * unchanged.
 */
const selectedPooja = { id: 's-2', ritualName: 'Vratham', subRitualName: 'Varalakshmi' };

// step, situation, what Next does, what Back does, the bottom button
const table: [BookingStep, string, Tweak, NextEffect, BackEffect, BookingButton][] = [
  [
    'rituals',
    'a tile ticked',
    { ticked: true },
    send(createBookingRequest({ customerId: 'u-1', selectedPooja })),
    leave,
    button(),
  ],
  [
    'rituals',
    'a tile ticked in a collapsed row',
    { ticked: true, collapsed: true },
    send(createBookingRequest({ customerId: 'u-1', selectedPooja })),
    leave,
    button(),
  ],
  ['rituals', 'rows expanded, nothing ticked', {}, refuse, leave, button()],
  [
    'rituals',
    'ticked, nobody signed in',
    { ticked: true, user: null },
    { type: 'clearOnly' },
    leave,
    button(),
  ],
  [
    'location',
    'a created booking',
    { booking: { _id: ID, ritualDetails: true } },
    { type: 'openAddressSheet' },
    leave,
    button('Add More Address Details'),
  ],
  [
    'location',
    'no ritual saved',
    { booking: { _id: ID } },
    { type: 'openAddressSheet' },
    to('rituals'),
    button('Add More Address Details'),
  ],
  [
    'members_details',
    'two of three ticked: sent in list order',
    {
      members: [member('m-3', 'Sita', true), member('m-1', 'Ravi', false), member('m-2', 'Ravi', true)],
      booking: { _id: ID, locationDetails: true },
    },
    send(updateBookingMemberRequest({ bookingId: ID, isMemberDetails: true, memberDetails: ['m-3', 'm-2'] })),
    leave,
    button(),
  ],
  [
    'members_details',
    'nobody ticked, place not saved',
    { members: [member('m-1', 'Ravi', false)] },
    refuse,
    to('location'),
    button(),
  ],
  [
    'members_details',
    'ticked, booking without an id',
    { members: [member('m-1', 'Ravi', true)], booking: {} },
    { type: 'clearOnly' },
    to('location'),
    button(),
  ],
  ['muhurtham', 'members saved', { booking: { _id: ID, isMemberDetails: true } }, none, leave, noButton],
  ['muhurtham', 'members not saved', {}, none, to('members_details'), noButton],
  [
    'select_date',
    'today, a time already past',
    { date: TODAY, time: '07:05' },
    send(updateBookingDateRequest({ bookingId: ID, dateofCeremony: '2025-06-02T07:05:00.00Z' })),
    to('muhurtham'),
    button(),
  ],
  ['select_date', 'a date, no time', { date: TODAY }, refuse, to('muhurtham'), button()],
  ['select_date', 'a time, no date', { time: '10:00' }, refuse, to('muhurtham'), button()],
  ['select_date', 'neither', {}, refuse, to('muhurtham'), button()],
  [
    'select_date',
    'a day already gone',
    { date: YESTERDAY, time: '10:00' },
    refuse,
    to('muhurtham'),
    button(),
  ],
  [
    'muhurtham_payment',
    'fee total 118',
    { booking: { _id: ID, muhurthamTotalAmount: 118 } },
    {
      type: 'contactPage',
      action: updateMuhurthamBookingCallingRequest({ bookingId: ID, isMuhurthamCall: true }),
    },
    to('muhurtham'),
    button('Make Payment ₹ 118'),
  ],
  [
    'muhurtham_payment',
    'fee total missing',
    { booking: { _id: ID } },
    {
      type: 'contactPage',
      action: updateMuhurthamBookingCallingRequest({ bookingId: ID, isMuhurthamCall: true }),
    },
    to('muhurtham'),
    button('Make Payment ₹ '),
  ],
  [
    'muhurtham_payment',
    'fee total sent as text: the button reads it as the rows above it do',
    { booking: { _id: ID, muhurthamTotalAmount: '590' as unknown as number } },
    {
      type: 'contactPage',
      action: updateMuhurthamBookingCallingRequest({ bookingId: ID, isMuhurthamCall: true }),
    },
    to('muhurtham'),
    button('Make Payment ₹ 590'),
  ],
  [
    'choose_date',
    'a date chosen: sent unchanged',
    { chosen: '2025-07-01T04:30:00.000Z' },
    send(updateBookingDateRequest({ bookingId: ID, dateofCeremony: '2025-07-01T04:30:00.000Z' })),
    { type: 'toHome' },
    button(),
  ],
  ['choose_date', 'nothing chosen', {}, refuse, { type: 'toHome' }, button()],
  [
    'search_vk',
    'own muhurtham',
    { booking: { _id: ID, haveMuhurtham: true } },
    none,
    to('select_date'),
    noButton,
  ],
  [
    'search_vk',
    'suggested muhurtham',
    { booking: { _id: ID, suggestedMuhurtham: true } },
    none,
    to('choose_date'),
    noButton,
  ],
  ['search_vk', 'neither flag', {}, none, to('select_date'), noButton],
  [
    'vk_list',
    'suggested muhurtham',
    { booking: { _id: ID, suggestedMuhurtham: true } },
    none,
    to('choose_date'),
    noButton,
  ],
  [
    'final_payment',
    'priests answered',
    { booking: { _id: ID, vkList: [{ vkId: { _id: 'p' } }], isSearchingdone: true } },
    { type: 'contactPage', action: updateFinalBookingCallingRequest({ bookingId: ID, isFinalCall: true }) },
    to('vk_list'),
    button(),
  ],
  [
    'final_payment',
    'search over, nobody answered',
    { booking: { _id: ID, vkList: [], isSearchingdone: true } },
    { type: 'contactPage', action: updateFinalBookingCallingRequest({ bookingId: ID, isFinalCall: true }) },
    leave,
    button(),
  ],
  [
    'final_payment',
    'search running, suggested muhurtham',
    { booking: { _id: ID, suggestedMuhurtham: true } },
    { type: 'contactPage', action: updateFinalBookingCallingRequest({ bookingId: ID, isFinalCall: true }) },
    to('choose_date'),
    button(),
  ],
  [
    'final_payment',
    'search running, own muhurtham',
    { booking: { _id: ID, haveMuhurtham: true, suggestedMuhurtham: true } },
    { type: 'contactPage', action: updateFinalBookingCallingRequest({ bookingId: ID, isFinalCall: true }) },
    to('select_date'),
    button(),
  ],
  [
    'final_payment',
    'booking without an id',
    { booking: { vkList: [] } },
    { type: 'contactPage', action: null },
    to('select_date'),
    button(),
  ],
];

describe('wizard frame rules', () => {
  // Every row puts one state through all three rules, so what Next, Back and the button do for a
  // situation can be read together.
  test.each(table)('%s, %s', (step, _situation, tweak, expectedNext, expectedBack, expectedButton) => {
    const state = inputs(tweak);
    // On the final payment a booking without an id still leads to the contact page, with a null
    // action, so there is nothing to send.
    expect(nextAction(step, state)).toEqual(expectedNext);
    // Back needs only the booking. On the final payment, answers lead to `vk_list`; a finished
    // search with none leaves the wizard; a running one returns to the date step. With both
    // muhurtham flags set, `haveMuhurtham` wins and gives `select_date`.
    expect(backAction(step, state.customer.currentBookingDetails)).toEqual(expectedBack);
    // The payment button puts the fee into its text: 118 gives "Make Payment ₹ 118", the string
    // "590" reads the same way, and a missing fee leaves the amount blank instead of showing
    // "undefined".
    expect(bookingStepTexts(step, state.customer.currentBookingDetails).button).toEqual(expectedButton);
  });

  test('each step opens with its own texts; the search step with "Booking In Progress" and no subheading', () => {
    // Step names and text names do not match one to one: `muhurtham_payment` uses the
    // `finalPayment` texts, and `vk_list` those of `searchingVks`. No booking is passed here, as
    // the headings do not need one.
    expect(bookingStepTexts('muhurtham_payment')).toMatchObject({
      heading: bookMuhurtham.finalPayment.heading,
      subheading: bookMuhurtham.finalPayment.subheading,
    });
    expect(bookingStepTexts('vk_list').heading).toBe(bookMuhurtham.searchingVks.heading);
    expect(bookingStepTexts('search_vk')).toMatchObject({ heading: SEARCH_VK_HEADING, subheading: '' });
  });
});

test('the step texts: ten English-only entries in flow order, the last two for the payment confirmations', () => {
  // String keys keep the order in which they were written and `toEqual` compares arrays by
  // position, so moving an entry fails this as surely as removing one.
  expect(Object.keys(bookMuhurtham)).toEqual([
    'ritual',
    'location',
    'memberDetails',
    'muhurtham',
    'selectDate',
    'chooseDate',
    'searchingVks',
    'finalPayment',
    'bookingConfirmation',
    'muhurthamPaymentConfirmation',
  ]);
  expect(bookMuhurtham.bookingConfirmation).toEqual({
    heading: 'Payment Successful',
    headingTe: '',
    headingHi: '',
    headingKey: '',
    subheading: 'Your booking is confirmed and we will share you the confirmation mail shortly.',
    subheadingTe: '',
    subheadingHi: '',
    subheadingKey: '',
  });
});

describe('carrying the effects out', () => {
  // All three ports write to one array, so the order between a navigation and a dispatch can be
  // checked, not just that both took place. `void` throws away the length returned by `push`.
  const ports = () => {
    const calls: unknown[] = [];
    return {
      calls,
      dispatch: (a: unknown) => void calls.push(a),
      navigate: (route: string) => void calls.push(`navigate ${route}`),
      goBack: () => void calls.push('goBack'),
    };
  };
  // The runners pass an action on as it is, so one request serves both the `send` and the
  // `contactPage` case.
  const request = updateBookingDateRequest({ bookingId: ID, dateofCeremony: 'x' });

  // Order is part of what is expected. `send` clears the error before the request goes out, and
  // `contactPage` navigates first and dispatches second. `refuse` only raises the error, and
  // `none` touches no port.
  test.each([
    ['refuse', refuse, [updateCustomerPoojaError(true)]],
    ['send', { type: 'send', action: request } as NextEffect, [updateCustomerPoojaError(false), request]],
    ['clearOnly', { type: 'clearOnly' } as NextEffect, [updateCustomerPoojaError(false)]],
    ['openAddressSheet', { type: 'openAddressSheet' } as NextEffect, [updateBookingAddressModal(true)]],
    [
      'contactPage',
      { type: 'contactPage', action: request } as NextEffect,
      ['navigate BookingContactPage', request],
    ],
    ['none', none, []],
  ] as [string, NextEffect, unknown[]][])('Next %s', (_label, effect, expected) => {
    const p = ports();
    runNextEffect(effect, p);
    // The whole array is compared, so an extra call fails the test just as a missing one does.
    expect(p.calls).toEqual(expected);
  });

  // Going back to a step takes three dispatches, because the store holds the step, the heading and
  // the subheading separately; leaving one out would show the old step's text over the new body.
  // `leave` pops the stack, while `toHome` names its target.
  test.each([
    ['leave', leave, ['goBack']],
    ['toHome', { type: 'toHome' } as BackEffect, ['navigate TabHome']],
    [
      'toStep',
      to('muhurtham'),
      [
        updateBookMuhurthamStep('muhurtham'),
        updateBookMuhurthamHeading(bookMuhurtham.muhurtham.heading),
        updateBookMuhurthamSubHeading(bookMuhurtham.muhurtham.subheading),
      ],
    ],
  ] as [string, BackEffect, unknown[]][])('Back %s', (_label, effect, expected) => {
    const p = ports();
    runBackEffect(effect, p);
    expect(p.calls).toEqual(expected);
  });
});
