/*
 * Checks how the customer and member forms become field checks and request payloads, calling the
 * builders directly with no store or backend. Cases start from a complete form, override a few raw
 * values and compare the flagged keys or the payload with literals. Order is compared as well as
 * content, and dates are checked for keeping the chosen day whatever the phone's zone.
 */
import type { OptionItem } from '@/constants/seedLists';
import { initialCustomerState } from '@/store/slices/customerSlice';
import type { CustomerProfileForm, MemberForm } from '@/types/customer';
import {
  buildCustomerCreatePayload,
  buildCustomerUpdatePayload,
  buildMemberPayload,
  languageName,
  memberFieldChecks,
  profileFieldChecks,
} from '@/sagas/customer/forms';
import { heldDateOfBirth } from '@/screens/onboarding/steps/dateOfBirthField';

/**
 * The shared default id does no harm, because the payloads carry the option's value: "Niyogi" is
 * expected, not "sc-1".
 */
const option = (value: string, id: number | string = 1): OptionItem => ({ id, value, selected: false });
const f = <V>(value: V) => ({ value, isError: false });

/** A member born on 10 May 1990 at 23:30, as the form holds it after the picks. */
function memberForm(over: Partial<Record<keyof MemberForm, unknown>> = {}): MemberForm {
  // Values are unknown so that a case can put in null or malformed text, while the Record type
  // still demands every field. The date is local midnight turned to UTC: at UTC+5:30 it is held as
  // 1990-05-09T18:30:00.000Z, a day earlier in its text than the day picked.
  const base: Record<keyof MemberForm, unknown> = {
    name: 'Lakshmi',
    place: 'Guntur',
    dob: new Date(1990, 4, 10).toISOString(),
    time: '23:30',
    gender: option('female'),
    caste: option('Brahmin'),
    subcaste: option('Niyogi', 'sc-1'),
    casteText: '',
    ...over,
  };
  // Object.fromEntries loses the key types, so the double cast restores them; the compiler no
  // longer checks the values here.
  return Object.fromEntries(Object.entries(base).map(([k, v]) => [k, f(v)])) as unknown as MemberForm;
}

/**
 * Filtering keeps the order of the checks, so comparing the result also fixes the order in which
 * fields are flagged.
 */
const flagged = (checks: { key: string; isError: boolean }[]) =>
  checks.filter((c) => c.isError).map((c) => c.key);

describe('member checks', () => {
  // The dates are computed while the table is built, so "today" is already slightly past when its
  // check runs and must pass. Tomorrow is 86400000 ms, or 24 hours, ahead and must be flagged.
  test.each([
    ['a complete form', {}, []],
    ['no sub-caste and no typed text', { subcaste: null, casteText: '' }, []],
    ['caste "Other" without its text', { caste: option('Other') }, []],
    ['an empty name', { name: '' }, ['name']],
    ['a name of spaces', { name: '   ' }, ['name']],
    ['an empty place', { place: '' }, ['place']],
    ['no date', { dob: null }, ['dob']],
    ['an unreadable date', { dob: 'someday' }, ['dob']],
    ['a birth today', { dob: new Date().toISOString() }, []],
    ['a birth tomorrow', { dob: new Date(Date.now() + 86400000).toISOString() }, ['dob']],
    ['no time', { time: null }, ['time']],
    ['a malformed time', { time: '7:5' }, ['time']],
    ['no gender', { gender: null }, ['gender']],
    ['no caste', { caste: null }, ['caste']],
    [
      'everything empty',
      { name: '', place: '', dob: null, time: null, gender: null, caste: null },
      ['name', 'place', 'dob', 'time', 'gender', 'caste'],
    ],
  ])('%s flags %j', (_label, over, expected) => {
    const checks = memberFieldChecks(memberForm(over));
    // Passing fields are reported too, with isError false, so the key list is the same for each
    // form.
    expect(checks.map((c) => c.key)).toEqual(['name', 'place', 'dob', 'time', 'gender', 'caste']);
    expect(flagged(checks)).toEqual(expected);
  });

  test('the empty form flags every checked field', () => {
    expect(flagged(memberFieldChecks(initialCustomerState.member))).toHaveLength(6);
  });
});

describe('member payload', () => {
  test('fields go in the backend order; an edit carries the id between name and caste', () => {
    // Comparing objects with toEqual ignores key order, so the keys are compared as an array.
    expect(Object.keys(buildMemberPayload(memberForm(), 'u-1'))).toEqual([
      'dateOfBirth',
      'gender',
      'placeOfBirth',
      'userId',
      'userName',
      'caste',
      'subCaste',
    ]);
    expect(Object.keys(buildMemberPayload(memberForm(), 'u-1', 'm-4'))).toEqual([
      'dateOfBirth',
      'gender',
      'placeOfBirth',
      'userId',
      'userName',
      'id',
      'caste',
      'subCaste',
    ]);
  });

  // "Other" is never sent itself: the typed text replaces it, trimmed, so " Kamma " becomes
  // "Kamma". With nothing typed, or no sub-caste chosen, an empty string goes instead.
  test.each([
    ['chosen caste and sub-caste', {}, 'Brahmin', 'Niyogi'],
    [
      'caste "Other" with its text, no sub-caste',
      { caste: option('Other'), subcaste: null, casteText: ' Kamma ' },
      'Kamma',
      '',
    ],
    ['caste "Other" without its text', { caste: option('Other'), subcaste: null }, '', ''],
    [
      'sub-caste "Other" takes the typed text too',
      { subcaste: option('Other'), casteText: 'Vaidiki' },
      'Brahmin',
      'Vaidiki',
    ],
  ])('%s', (_label, over, caste, subCaste) => {
    expect(buildMemberPayload(memberForm(over), 'u-1')).toMatchObject({ caste, subCaste });
  });
});

// Outcomes that depend on the phone's zone; the wall-clock tests rerun "[zones]" cases east and west of UTC.
describe('[zones] dates of birth as sent', () => {
  test('a member born on 10 May 1990 at 23:30 goes with that day and that time', () => {
    // The local day and the typed time are written out as they stand, with a Z but no conversion.
    // Converting at UTC+5:30 would send 18:00 instead of 23:30.
    expect(buildMemberPayload(memberForm(), 'u-1').dateOfBirth).toBe('1990-05-10T23:30:00.00Z');
  });

  test.each([
    ['at local midnight', new Date(1992, 0, 31)],
    ['late in the evening', new Date(1992, 0, 31, 23, 0)],
  ])("the customer's date of birth picked %s goes as that day at midnight UTC", (_l, picked) => {
    // Both hours must give 31 January. A plain toISOString would turn local midnight into 30
    // January east of UTC, and 23:00 at UTC-5 into 1 February.
    const details = { ...initialCustomerState.customerProfile, dob: f(heldDateOfBirth(picked)) };
    expect(buildCustomerCreatePayload(details, '9876543210', 'en').dob).toBe('1992-01-31T00:00:00.000Z');
  });

  test.each(['1992-01-31T00:00:00.000Z', '1995-02-01T18:30:00.000Z'])(
    "the customer's untouched stored date of birth %s goes back as stored",
    (stored) => {
      // The second value is not at midnight UTC, so this shows that a stored date is passed
      // through rather than rounded to a day, on creation and on update.
      const details = { ...initialCustomerState.customerProfile, dob: f(stored) };
      expect(buildCustomerCreatePayload(details, '9876543210', 'en').dob).toBe(stored);
      expect(buildCustomerUpdatePayload(details).dob).toBe(stored);
    },
  );
});

describe('customer payloads', () => {
  const profile = (over: Partial<Record<keyof CustomerProfileForm, unknown>> = {}): CustomerProfileForm =>
    Object.fromEntries(
      Object.entries({
        firstName: 'Asha',
        lastName: 'Rao',
        gender: option('female'),
        dob: '1992-01-31T00:00:00.000Z',
        email: 'a@r.in',
        ...over,
      }).map(([k, v]) => [k, f(v)]),
    ) as unknown as CustomerProfileForm;

  // Unlike a member's name, a first or last name of spaces passes. The date of birth is checked
  // last here, after the email.
  test.each([
    ['complete', {}, []],
    ['no gender', { gender: null }, ['gender']],
    ['names of spaces count as filled', { firstName: ' ', lastName: ' ' }, []],
    [
      'nothing',
      { firstName: '', lastName: '', gender: null, dob: null, email: '' },
      ['firstName', 'lastName', 'gender', 'email', 'dob'],
    ],
  ])('a profile %s flags %j', (_l, over, expected) => {
    const checks = profileFieldChecks(profile(over));
    expect(checks.map((c) => c.key)).toEqual(['firstName', 'lastName', 'gender', 'email', 'dob']);
    expect(flagged(checks)).toEqual(expected);
  });

  test('the creation fields go in order, the language by its name', () => {
    expect(buildCustomerCreatePayload(profile(), '9876543210', 'hi')).toEqual({
      firstName: 'Asha',
      lastName: 'Rao',
      email: 'a@r.in',
      dob: '1992-01-31T00:00:00.000Z',
      gender: 'female',
      phone: '9876543210',
      selectedLanguage: 'Hindi',
    });
    // An empty phone still leaves its key in the payload.
    expect(Object.keys(buildCustomerCreatePayload(profile(), '', 'en'))).toEqual([
      'firstName',
      'lastName',
      'email',
      'dob',
      'gender',
      'phone',
      'selectedLanguage',
    ]);
  });

  // A missing code falls back to English, but "ta", which has no name of its own here, is sent as
  // Telugu.
  test.each([
    ['en', 'English'],
    ['hi', 'Hindi'],
    ['te', 'Telugu'],
    ['ta', 'Telugu'],
    [undefined, 'English'],
  ])('language code %p is sent as %s', (code, name) => {
    expect(languageName(code)).toBe(name);
  });
});
