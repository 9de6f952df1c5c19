/*
 * Checks the pure booking helpers with plain objects, without a store or backend. The first group
 * follows suggested dates from the backend's texts to selectable choices, including when the same
 * object must come back. The second checks which amount is still owed for each combination of paid
 * flags.
 */
import {
  amountStillToPay,
  toSuggestedDateChoices,
  withSuggestedDateChoices,
  type Booking,
  type SuggestedDateChoice,
} from '@/types/booking';

describe('suggested dates as choices', () => {
  const choices: SuggestedDateChoice[] = [
    { id: 1, date: '2025-01-10T06:00:00.000Z', selected: false },
    { id: 2, date: '2025-01-11T06:00:00.000Z', selected: true },
  ];

  // The list is typed `unknown` so rows can pass malformed entries. Bad entries keep their place
  // as blanks instead of being dropped, so ids still match positions: `null` at index 1 becomes id
  // 2.
  test.each<[string, unknown, unknown]>([
    ['an absent list stays absent', undefined, undefined],
    ['an empty list stays empty', [], []],
    [
      'texts become choices numbered from 1 in the order sent, the text unchanged',
      ['2025-01-12T06:00:00.000Z', '12/01/2025 06:00', '2025-01-10'],
      [
        { id: 1, date: '2025-01-12T06:00:00.000Z', selected: false },
        { id: 2, date: '12/01/2025 06:00', selected: false },
        { id: 3, date: '2025-01-10', selected: false },
      ],
    ],
    [
      'an entry that is no text becomes a blank choice',
      ['2025-01-12', null, 7],
      [
        { id: 1, date: '2025-01-12', selected: false },
        { id: 2, date: '', selected: false },
        { id: 3, date: '', selected: false },
      ],
    ],
  ])('%s', (_label, list, expected) => {
    expect(toSuggestedDateChoices(list)).toEqual(expected);
  });

  test('choices are left as they are, marks included', () => {
    // `toBe` demands the same array, not an equal copy. `withSuggestedDateChoices` compares by
    // identity to decide whether to rebuild the booking, and a remapped list would lose the tick
    // on id 2.
    expect(toSuggestedDateChoices(choices)).toBe(choices);
    const booking: Booking = { _id: 'b1', suggestedDates: choices };
    expect(withSuggestedDateChoices(booking)).toBe(booking);
  });

  test('a booking without the field is stored without it', () => {
    const booking: Booking = { _id: 'b1' };
    expect(withSuggestedDateChoices(booking)).toBe(booking);
    // Tells a missing key from one set to `undefined`, which `toEqual` would treat alike.
    expect('suggestedDates' in withSuggestedDateChoices(booking)).toBe(false);
  });

  test('converting a booking keeps its other fields and leaves the reply untouched', () => {
    const reply: Booking = { _id: 'b1', subCeremony: 'Gruhapravesam', suggestedDates: ['2025-01-12'] };
    expect(withSuggestedDateChoices(reply)).toEqual({
      _id: 'b1',
      subCeremony: 'Gruhapravesam',
      suggestedDates: [{ id: 1, date: '2025-01-12', selected: false }],
    });
    // The helper must spread into a new object; writing choices into the reply would fail here.
    expect(reply.suggestedDates).toEqual(['2025-01-12']);
  });
});

describe('amount still to pay', () => {
  // The three amounts differ so that each result shows which field was read: 5000 total, 4000
  // after the minimum, 2250 after half.
  const amounts: Booking = { totalAmount: 5000, balanceMinimumAmount: 4000, balanceHalfAmount: 2250 };

  // Order matters in the row with both the full and minimum flags set: the full flag is tested
  // first, so the 4000 balance is ignored.
  test.each<[string, Booking, ReturnType<typeof amountStillToPay>]>([
    ['nothing paid: the whole total', amounts, { paid: false, amount: 5000 }],
    ['the minimum paid: its balance', { ...amounts, minimumAmountPaid: true }, { paid: false, amount: 4000 }],
    ['half paid: its balance', { ...amounts, halfAmountPaid: true }, { paid: false, amount: 2250 }],
    ['paid in full', { ...amounts, fullAmountPaid: true, minimumAmountPaid: true }, { paid: true }],
    ['no total sent: a blank', { balanceMinimumAmount: 4000 }, { paid: false, amount: null }],
    [
      'a balance that is no number: a blank',
      { ...amounts, halfAmountPaid: true, balanceHalfAmount: 'x' as unknown as number },
      { paid: false, amount: null },
    ],
    [
      'a total sent as text: read like every other amount',
      { totalAmount: '5000' as unknown as number },
      { paid: false, amount: 5000 },
    ],
    ['the empty record: a blank', {}, { paid: false, amount: null }],
  ])('%s', (_label, booking, expected) => {
    expect(amountStillToPay(booking)).toEqual(expected);
  });
});
