/*
 * Checks the gate and the completion card as plain functions, with no rendering. One table runs a
 * status and three flags through all of them, so a row shows that the gate's view, the fraction
 * and the card's rows agree. The later cases cover a missing user and flag values that are truthy
 * without being true.
 */
import { accountGateView, missingProfileItems, profileCompletion } from '../gate/accountGate';

type Flags = [rituals: boolean | undefined, service: boolean | undefined, bank: boolean | undefined];

/**
 * Takes the flags by position: rituals, service area, bank.
 */
const user = ([ritualsDetails, serviceAreaDetails, isBankDetails]: Flags, status: string) => ({
  status,
  ritualsDetails,
  serviceAreaDetails,
  isBankDetails,
});

// status, flags → home view, list view, card fraction, card rows
describe('the account gate and the completion card', () => {
  // The fraction is 0.4 plus 0.2 for each flag that is done, so two done give 0.8. The home view
  // wants all three flags before it looks at the status; the list view does not wait for the bank,
  // so Active with the bank missing is "profileIncomplete" at home but "content" in a list. A
  // missing ritual or service area comes before the status in both.
  it.each<[string, Flags, string, string, number, string[]]>([
    [
      'InActive',
      [false, false, false],
      'profileIncomplete',
      'profileIncomplete',
      0.4,
      ['Ritual', 'Service Area', 'Bank Details'],
    ],
    ['Active', [true, false, true], 'profileIncomplete', 'profileIncomplete', 0.8, ['Service Area']],
    ['Active', [true, true, false], 'profileIncomplete', 'content', 0.8, ['Bank Details']],
    ['Active', [true, true, undefined], 'profileIncomplete', 'content', 0.8, ['Bank Details']],
    ['InActive', [true, true, false], 'profileIncomplete', 'underReview', 0.8, ['Bank Details']],
    ['Rejected', [false, true, true], 'profileIncomplete', 'profileIncomplete', 0.8, ['Ritual']],
    ['Rejected', [true, true, false], 'profileIncomplete', 'rejected', 0.8, ['Bank Details']],
    [
      'Active',
      [true, false, false],
      'profileIncomplete',
      'profileIncomplete',
      0.6,
      ['Service Area', 'Bank Details'],
    ],
    ['InActive', [true, true, true], 'underReview', 'underReview', 1, []],
    ['Rejected', [true, true, true], 'rejected', 'rejected', 1, []],
    ['Active', [true, true, true], 'content', 'content', 1, []],
    ['Suspended', [true, true, true], 'nothing', 'nothing', 1, []],
    ['', [true, true, true], 'nothing', 'nothing', 1, []],
  ])('%s with %j: home %s, list %s, %d', (status, flags, home, list, fraction, rows) => {
    const record = user(flags, status);
    expect(accountGateView(record, 'home')).toBe(home);
    expect(accountGateView(record, 'list')).toBe(list);
    // toBe compares exactly: a bare 0.4 + 0.2 gives 0.6000000000000001 and would fail the rows
    // expecting 0.6.
    expect(profileCompletion(record)).toBe(fraction);
    expect(missingProfileItems(record).map((item) => item.label)).toEqual(rows);
  });

  it('shows nothing without a signed-in user', () => {
    expect(accountGateView(null, 'home')).toBe('nothing');
    expect(missingProfileItems(undefined)).toEqual([]);
  });

  it('counts only true as done', () => {
    // 'yes' and 1 are truthy but do not count, which leaves the bank alone: 0.4 + 0.2 = 0.6. The
    // cast lets the wrongly typed values through.
    const record = {
      status: 'Active',
      ritualsDetails: 'yes',
      serviceAreaDetails: 1,
      isBankDetails: true,
    } as never;
    expect(accountGateView(record, 'home')).toBe('profileIncomplete');
    expect(profileCompletion(record)).toBe(0.6);
  });
});
