/*
 * Checks how an unfinished booking finds the place where it goes on: first the target alone, then
 * the store actions made from it. The table walks back from a finished search to an empty record,
 * and its cases fix which field decides when several are set. An earlier stage that is missing
 * wins over later flags: a draft with its place set and isSearchingdone true, but no members,
 * still goes to the member step.
 */
import { redirectRequest } from '@/store/slices/configSlice';
import {
  fetchDynamicValues,
  updateBookMuhurthamHeading,
  updateBookMuhurthamStep,
  updateBookMuhurthamSubHeading,
  updateCurrentBooking,
} from '@/store/slices/customerSlice';
import type { Booking } from '@/types/booking';
import { draftResumeTarget, resumeDraftBookingActions } from '@/screens/customer/home/resumeDraft';

/**
 * Each constant adds one finished stage to the one before, so that a case spreads the nearest one
 * and changes only the fields it is about.
 */
const RLM: Booking = { ritualDetails: true, locationDetails: true, isMemberDetails: true };
const RLMD: Booking = { ...RLM, dateofCeremony: '2026-02-01T06:30:00.00Z' };
const RLMDS: Booking = { ...RLMD, isSearchingdone: true };
const twoAnswers = [{ vkId: { _id: 'p1' } }, { vkId: { _id: 'p2' } }];
/**
 * One entry is enough: the cases differ in whether the list is filled, empty, absent or no list at
 * all.
 */
const dates = [{ id: 1, date: '2026-02-01T06:30:00.000Z', selected: false }];

// [case, draft, step (or "contact"/"none"), heading]
test.each<[string, Booking, string, string]>([
  [
    'search done and a priest chosen',
    { ...RLMDS, vkId: 'p1', vkList: [] },
    'final_payment',
    'Complete Your Payment',
  ],
  ['search done, answers, no priest', { ...RLMDS, vkList: twoAnswers }, 'vk_list', 'Select Vratakar Kavro'],
  [
    'search done, answers, priest null',
    { ...RLMDS, vkList: twoAnswers, vkId: null },
    'vk_list',
    'Select Vratakar Kavro',
  ],
  ['search done, no answers, no priest', RLMDS, 'search_vk', ''],
  ['a date, search not done, priest chosen', { ...RLMD, vkId: 'p1' }, 'search_vk', ''],
  [
    'a date decides before the muhurtham kind',
    { ...RLMD, suggestedMuhurtham: true, haveMuhurtham: true },
    'search_vk',
    '',
  ],
  [
    'suggested muhurtham with dates',
    { ...RLM, suggestedMuhurtham: true, suggestedDates: dates },
    'choose_date',
    'Choose a Date',
  ],
  [
    'suggested and own muhurtham with dates',
    { ...RLM, suggestedMuhurtham: true, haveMuhurtham: true, suggestedDates: dates },
    'choose_date',
    'Choose a Date',
  ],
  [
    'suggested muhurtham, no dates yet',
    { ...RLM, suggestedMuhurtham: true, suggestedDates: [] },
    'contact',
    '',
  ],
  [
    'suggested and own muhurtham, no dates list',
    { ...RLM, suggestedMuhurtham: true, haveMuhurtham: true },
    'contact',
    '',
  ],
  [
    'own muhurtham',
    { ...RLM, haveMuhurtham: true, suggestedDates: dates },
    'select_date',
    'Enter Muhurtham Date',
  ],
  ['members chosen', { ...RLM, haveMuhurtham: false, dateofCeremony: '' }, 'muhurtham', 'Muhurtham'],
  [
    'place set',
    { ritualDetails: true, locationDetails: true, isSearchingdone: true },
    'members_details',
    'Select Members',
  ],
  [
    'only the ritual',
    { ritualDetails: true, isSearchingStarted: true, totalAmount: 500 },
    'location',
    'Select Location',
  ],
  ['answers that are no list', { ...RLMDS, vkList: 'p1' as unknown as Booking['vkList'] }, 'search_vk', ''],
  [
    'suggested dates that are no list',
    { ...RLM, suggestedMuhurtham: true, suggestedDates: {} as unknown as Booking['suggestedDates'] },
    'contact',
    '',
  ],
  ['no ritual, every later flag set', { ...RLMDS, ritualDetails: false, vkId: 'p1' }, 'none', ''],
  ['an empty record', {}, 'none', ''],
])('%s', (_case, draft, step, heading) => {
  // For example, RLMD with both muhurtham flags gives "search_vk", because the date is weighed
  // before them; without the date, suggestedMuhurtham is weighed before haveMuhurtham.
  const target = draftResumeTarget(draft);
  if (step === 'contact' || step === 'none') {
    // The table's short words stand for kinds without a wizard step, so their heading column is
    // left empty and is not compared.
    expect(target.kind).toBe(step === 'contact' ? 'contactPage' : 'none');
  } else {
    // A partial match: the target may hold more texts than the heading without failing.
    expect(target).toMatchObject({ kind: 'wizard', step, texts: { heading } });
  }
});

describe('the actions of a resumption', () => {
  // Has a date but no finished search, so its target is the "search_vk" step, with empty headings.
  const draft: Booking = { _id: 'b1', bookingId: 'VKB7', ...RLMD };

  test('the draft becomes the current booking first; the search step waits for its time', () => {
    // The whole array is compared, so a missing, added or moved action fails. The booking is set
    // before the redirect, so the page that opens finds it in the store.
    expect(resumeDraftBookingActions(draft)).toEqual([
      updateCurrentBooking(draft),
      redirectRequest('BookMuhurtham'),
      updateBookMuhurthamStep('search_vk'),
      updateBookMuhurthamHeading(''),
      updateBookMuhurthamSubHeading(''),
      fetchDynamicValues(),
    ]);
  });

  test('waiting for suggested dates opens the contact page and leaves the wizard step alone', () => {
    const waiting = { ...RLM, suggestedMuhurtham: true };
    expect(resumeDraftBookingActions(waiting)).toEqual([
      updateCurrentBooking(waiting),
      redirectRequest('BookingContactPage'),
    ]);
  });

  test('a draft without its ritual only becomes the current booking', () => {
    // With no target there is no redirect either, and the user stays on the page.
    expect(resumeDraftBookingActions({ bookingId: 'x' })).toEqual([updateCurrentBooking({ bookingId: 'x' })]);
  });
});
