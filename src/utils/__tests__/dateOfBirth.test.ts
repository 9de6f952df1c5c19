/*
 * Follows a date of birth from the picker through the form to the priest's save body, and checks
 * which days are plausible. A picked day is held as midnight UTC of its local calendar date, while
 * a stored text passes through untouched.
 */
import { heldDateOfBirth } from '@/screens/onboarding/steps/dateOfBirthField';
import { buildInitialOnboardingState } from '@/store/slices/onboardingSlice';
import { dateOfBirthDay, isPlausibleDateOfBirth } from '@/utils/onboarding/dateOfBirth';
import { personalDetailsPayload } from '@/utils/onboarding/payloads';

// Run again under other time zones by the zone check of wallClock.test.ts.
const ZONE_OFFSET = process.env.WALL_CLOCK_ZONE_OFFSET;

/** The priest's save body for a form holding `dob`. */
function sentDob(dob: string | null): string {
  const details = buildInitialOnboardingState().personal;
  details.dob.value = dob;
  return personalDetailsPayload({ details, selectedLanguage: 'en', phoneNumber: '9000000001', id: 'vk-1' })
    .dob;
}

describe('[zones] date of birth', () => {
  test('the zone asked for is in force', () => {
    // Without the variable this asserts nothing; in a zone run it proves that the zone took
    // effect.
    if (ZONE_OFFSET !== undefined)
      expect(new Date(1990, 4, 10).getTimezoneOffset()).toBe(Number(ZONE_OFFSET));
  });

  test.each([
    ['local midnight', new Date(1990, 4, 10, 0, 0)],
    ['early morning', new Date(1990, 4, 10, 0, 30)],
    ['noon', new Date(1990, 4, 10, 12, 0)],
    ['late evening', new Date(1990, 4, 10, 23, 30)],
  ])('a day picked at %s is held and sent as that calendar day at midnight UTC', (_label, picked) => {
    // At UTC+05:30, local midnight on 10 May is 18:30 UTC on 9 May, so converting the picked
    // instant directly would lose a day.
    const held = heldDateOfBirth(picked);
    expect(held).toBe('1990-05-10T00:00:00.000Z');
    expect(sentDob(held)).toBe('1990-05-10T00:00:00.000Z');
  });

  test.each([
    ['a day at midnight UTC', '1990-05-10T00:00:00.000Z'],
    // Stored by a phone east of UTC: the instant of its local midnight, on the day before in UTC.
    ['an instant of another zone', '1995-02-01T18:30:00.000Z'],
    ['a text with fewer fraction digits', '1995-02-01T18:30:00Z'],
  ])('an untouched stored date of birth (%s) goes back exactly as stored', (_label, stored) => {
    // Rebuilding the text through `Date` would add ".000" to the third case, so equality shows
    // that it isn't rewritten.
    expect(sentDob(stored)).toBe(stored);
  });

  test("today passes and tomorrow fails, by this phone's day", () => {
    const now = new Date(2026, 11, 30, 23, 50);
    expect(isPlausibleDateOfBirth(new Date(2026, 11, 30, 0, 5).toISOString(), now)).toBe(true);
    expect(isPlausibleDateOfBirth(new Date(2026, 11, 31, 0, 5).toISOString(), now)).toBe(false);
    // At UTC-8 this instant is 16:00 on 30 December, earlier than `now`, yet it must count as the
    // 31st.
    expect(isPlausibleDateOfBirth('2026-12-31T00:00:00.000Z', now)).toBe(false);
  });

  test('1 January 1900 is the earliest day', () => {
    const now = new Date(2026, 0, 1);
    expect(isPlausibleDateOfBirth(new Date(1900, 0, 1, 9).toISOString(), now)).toBe(true);
    expect(isPlausibleDateOfBirth(new Date(1899, 11, 31, 9).toISOString(), now)).toBe(false);
  });
});

test.each([null, undefined, '', 'not a date'])('%j holds no day', (held) => {
  expect(dateOfBirthDay(held)).toBe('');
});

test('no date held sends an empty text', () => {
  expect(sentDob(null)).toBe('');
});
