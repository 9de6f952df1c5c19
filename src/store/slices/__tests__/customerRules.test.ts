/*
 * Calls the member, suggested-date and payment helpers directly, with no store or reducer in
 * between. Where the input must survive, a test copies it with frozen, calls the helper and
 * compares the input with the copy afterwards. Input that names nothing has a fixed answer for
 * each kind of helper: the member lists come back equal, a date press gives null, a choice gives
 * an empty string and a form gives blanks. The member list and the dates are shared by several
 * tests, so a helper that changed them would also disturb the tests after it.
 */
import { chosenDateFor, pressSuggestedDate } from '@/store/slices/bookingDates';
import * as members from '@/store/slices/memberRules';
import { detailsForNewOrder, initialPaymentDetails } from '@/store/slices/paymentRules';
import type { Booking, SelectableMember } from '@/types/booking';
import type { UserRecord } from '@/types/user';
import { memberFixture, orderFixture } from '@/testing/fixtures';

// The customer slice's rules as pure functions: each gives a new value and leaves what it was given
// as it was (the store's history and the screens' last render still hold it).

const member = memberFixture;

/**
 * Makes a deep copy by way of JSON; it does not lock the value. It suits the plain data used here,
 * since JSON drops undefined fields and turns Date objects into text.
 */
const frozen = <T>(value: T): T => JSON.parse(JSON.stringify(value));

describe('members', () => {
  // Two entries share a name but not an id, and the second is already ticked. A helper that
  // matched by name would flip both of them.
  const list = [member('m1', 'Lakshmi'), member('m2', 'Lakshmi', true), member('m3', 'Ravi')];
  const ids = (entries: SelectableMember[]) => entries.map((entry) => [entry._id, entry.selected]);

  test('a tick follows the id, not the name, and the list given stays as it was', () => {
    const before = frozen(list);
    expect(ids(members.withMemberTickFlipped(list, 'm1'))).toEqual([
      ['m1', true],
      ['m2', true],
      ['m3', false],
    ]);
    expect(ids(members.withMemberTickFlipped(list, 'm2'))).toEqual([
      ['m1', false],
      ['m2', false],
      ['m3', false],
    ]);
    expect(members.withMemberTickFlipped(list, 'nobody')).toEqual(list);
    expect(list).toEqual(before);
  });

  test('an edit replaces the entry of its id and lists it last; an unknown id is added', () => {
    const edited = { ...member('m1', 'Lakshmi Devi'), selected: true };
    // The edited entry leaves its first place and is appended, so m2, m3, m1 is the new order.
    // Code that remembers a position across an edit would point at another member.
    expect(members.withEditedMember(list, edited).map((entry) => entry.userName)).toEqual([
      'Lakshmi',
      'Ravi',
      'Lakshmi Devi',
    ]);
    expect(members.withEditedMember(list, member('m9', 'Gita')).map((entry) => entry._id)).toEqual([
      'm1',
      'm2',
      'm3',
      'm9',
    ]);
    expect(list.map((entry) => entry.userName)).toEqual(['Lakshmi', 'Lakshmi', 'Ravi']);
  });

  test('a deletion removes only its id', () => {
    expect(members.withoutMember(list, 'm2').map((entry) => entry._id)).toEqual(['m1', 'm3']);
    expect(members.withoutMember(list, 'm9')).toEqual(list);
    expect(members.withoutMember([], 'm1')).toEqual([]);
  });

  test('a member form comes from the record; gaps give blanks, never "undefined"', () => {
    const form = members.memberFormOf({ _id: 'm1', selected: false } as SelectableMember);
    // The three picked fields become entries with an empty value, while the rest equal the empty
    // form. A screen can therefore read value.value without checking for a missing pick.
    expect(form).toEqual({
      ...members.emptyMemberForm,
      gender: { value: { id: 0, value: '', selected: false }, isError: false },
      caste: { value: { id: 0, value: '', selected: false }, isError: false },
      subcaste: { value: { id: 0, value: '', selected: false }, isError: false },
    });
    expect(members.memberFormOf(member('m1', 'Sita')).time.value).toBe('19:45');
  });

  test('the profile form keeps a stored date as it is and leaves a missing one unpicked', () => {
    // The number and the null stand for badly typed data in a stored record. Both must turn into
    // empty text, not into "7" or "null".
    const user = { firstName: 'Ravi', lastName: 7, email: null, dob: '2000-01-01T18:30:00.000Z' };
    const form = members.profileFormOf(user as unknown as UserRecord);
    expect(form.firstName.value).toBe('Ravi');
    expect(form.lastName.value).toBe('');
    expect(form.email.value).toBe('');
    expect(form.dob.value).toBe('2000-01-01T18:30:00.000Z');
    // An empty date becomes null, the form's mark for "nothing picked", where the text fields use
    // an empty string.
    expect(members.profileFormOf({ ...user, dob: '' } as unknown as UserRecord).dob.value).toBeNull();
  });
});

describe('suggested dates', () => {
  const dates = [
    { id: 1, date: '2025-01-10T06:00:00.000Z', selected: false },
    { id: 2, date: '2025-01-11T06:00:00.000Z', selected: true },
    { id: 3, date: '2025-01-12T06:00:00.000Z', selected: false },
  ];
  // The list may hold plain date strings as well as choice objects, so the type is checked before
  // the flag is read. A null result gives undefined here.
  const marks = (result: ReturnType<typeof pressSuggestedDate>) =>
    result?.dates.map((entry) => typeof entry === 'object' && entry.selected);

  test('a press marks its date alone; a press on the marked one unmarks it and chooses nothing', () => {
    const before = frozen(dates);
    const moved = pressSuggestedDate(dates, 0);
    expect(marks(moved)).toEqual([true, false, false]);
    expect(moved?.chosen).toBe(dates[0].date);
    // This press starts again from dates, where position 1 is marked, and not from the result
    // above. That makes it a press on the marked date.
    const unmarked = pressSuggestedDate(dates, 1);
    expect(marks(unmarked)).toEqual([false, false, false]);
    expect(unmarked?.chosen).toBe('');
    expect(dates).toEqual(before);
  });

  // Null means that no choice was pressed, which differs from a result whose chosen date is empty
  // because a mark was removed. The last row shows that raw strings must first be turned into
  // choice objects.
  test.each<[string, Booking['suggestedDates'], number]>([
    ['no list', undefined, 0],
    ['an empty list', [], 0],
    ['past the end', dates, 3],
    ['before the start', dates, -1],
    ['a date not yet held as a choice', ['2025-01-10T06:00:00.000Z'], 0],
  ])('a press on %s names no date', (_label, list, index) => {
    expect(pressSuggestedDate(list, index)).toBeNull();
  });

  test('a choice stays with its booking only', () => {
    // The ids alone decide: an equal id keeps the date even though the other fields differ. A
    // booking without an id counts as a different one and drops it.
    expect(chosenDateFor({ _id: 'b1' }, { _id: 'b1', status: 'pending' }, 'x')).toBe('x');
    expect(chosenDateFor({ _id: 'b1' }, { _id: 'b2' }, 'x')).toBe('');
    expect(chosenDateFor({ _id: 'b1' }, {}, 'x')).toBe('');
  });
});

test('a new order holds its amount and customer and drops the last order ids', () => {
  const last = {
    ...initialPaymentDetails,
    order_id: 'o1',
    payment_session_id: 's1',
    paymentType: 'Muhurtham' as const,
  };
  const order = orderFixture;
  const before = frozen(last);
  // The spread keeps the payment type, while the two ids are blanked. Ids left over from the last
  // order would otherwise sit beside the new amount.
  expect(detailsForNewOrder(last, order)).toEqual({
    ...last,
    order_amount: 1500,
    customer_details: order.customer_details,
    order_id: '',
    payment_session_id: '',
  });
  expect(last).toEqual(before);
});
