import { dateOfBirthDay, dateOfBirthForWire, isPlausibleDateOfBirth } from '@/utils/onboarding/dateOfBirth';
import { startOfLocalDayIso } from '@/utils/wallClock';

// Run again under other time zones by the zone check of wallClock.test.ts.
const ZONE_OFFSET = process.env.WALL_CLOCK_ZONE_OFFSET;

describe('[zones] date of birth', () => {
  test('the zone asked for is in force', () => {
    if (ZONE_OFFSET !== undefined)
      expect(new Date(1990, 4, 10).getTimezoneOffset()).toBe(Number(ZONE_OFFSET));
  });

  test.each([
    ['local midnight', new Date(1990, 4, 10, 0, 0)],
    ['early morning', new Date(1990, 4, 10, 0, 30)],
    ['noon', new Date(1990, 4, 10, 12, 0)],
    ['late evening', new Date(1990, 4, 10, 23, 30)],
  ])('a day picked at %s goes out as that calendar day', (_label, picked) => {
    expect(dateOfBirthForWire(picked.toISOString())).toBe('1990-05-10T00:00:00.000Z');
  });

  test('a stored date of birth goes back unchanged, as held or as the picker shows it', () => {
    const stored = '1990-05-10T00:00:00.000Z';
    expect(dateOfBirthForWire(stored)).toBe(stored);
    expect(dateOfBirthForWire(startOfLocalDayIso(stored))).toBe(stored);
  });

  test("today passes and tomorrow fails, by this phone's day", () => {
    const now = new Date(2026, 11, 30, 23, 50);
    expect(isPlausibleDateOfBirth(new Date(2026, 11, 30, 0, 5).toISOString(), now)).toBe(true);
    expect(isPlausibleDateOfBirth(new Date(2026, 11, 31, 0, 5).toISOString(), now)).toBe(false);
    expect(isPlausibleDateOfBirth('2026-12-31T00:00:00.000Z', now)).toBe(false);
  });

  test('1 January 1900 is the earliest day', () => {
    const now = new Date(2026, 0, 1);
    expect(isPlausibleDateOfBirth(new Date(1900, 0, 1, 9).toISOString(), now)).toBe(true);
    expect(isPlausibleDateOfBirth(new Date(1899, 11, 31, 9).toISOString(), now)).toBe(false);
  });
});

test.each([null, undefined, '', 'not a date'])('%j holds no day and sends ""', (held) => {
  expect(dateOfBirthDay(held)).toBe('');
  expect(dateOfBirthForWire(held)).toBe('');
});
