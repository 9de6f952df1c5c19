/*
 * Pins two sets of pure lookups, both driven by tables: what a role string shows and requests on
 * the account screens, and which route a notification type opens. Nothing is rendered, so a
 * failing case points straight at the rule behind it. The role table runs five functions on the
 * same role, because their fallbacks differ when the role is neither "customer" nor "vratakar".
 */
import {
  accountMenuRows,
  logoutTypeOf,
  photoRequestOf,
  placeholderImageOf,
  settingsMenuRows,
} from '../accountMenu';
import { notificationRoute } from '../notifications/routing';

const ids = (rows: { id: string }[]) => rows.map((row) => row.id);
/**
 * The ids are compared as ordered arrays, so moving a row fails the test just as removing one
 * does.
 */
const COMMON_TAIL = ['myWallet', 'languagePreferences', 'faq', 'legal', 'logout'];

describe('menu rows by role', () => {
  test.each([
    [
      'customer',
      ['accountSettings', ...COMMON_TAIL],
      ['userDetails', 'members', 'deleteAccount'],
      'customer',
      'customer',
      'Customer',
    ],
    [
      'vratakar',
      ['accountSettings', 'myRituals', 'myServiceArea', ...COMMON_TAIL],
      ['userDetails', 'deleteAccount'],
      'vratakar',
      'vratakar',
      'Vratakarkavro',
    ],
    [
      'user (not yet registered)',
      ['accountSettings', ...COMMON_TAIL],
      ['userDetails', 'deleteAccount'],
      'vratakar',
      'customer',
      'Vratakarkavro',
    ],
    [
      'no user',
      ['accountSettings', ...COMMON_TAIL],
      ['userDetails', 'deleteAccount'],
      'vratakar',
      'customer',
      'Vratakarkavro',
    ],
  ])('%s', (label, account, settings, placeholder, photoRequest, logoutType) => {
    // The label doubles as the input: "user (not yet registered)" is cut at the first space to
    // "user". "no user" needs its own branch, since the cut would give "no" instead of undefined.
    const role = label === 'no user' ? undefined : label.split(' ')[0];
    expect(ids(accountMenuRows(role))).toEqual(account);
    expect(ids(settingsMenuRows(role))).toEqual(settings);
    // The three fallbacks are not alike. The picture and the logout type test for "customer", the
    // photo request tests for "vratakar", so "user" gets the vratakar picture, the customer
    // request and "Vratakarkavro".
    expect(placeholderImageOf(role)).toBe(placeholder);
    expect(photoRequestOf(role)).toBe(photoRequest);
    expect(logoutTypeOf(role)).toBe(logoutType);
  });

  test('only the last row of each menu has no divider, and it is the brown one', () => {
    for (const rows of [accountMenuRows('vratakar'), settingsMenuRows('customer')]) {
      // The flag is expected from the position: the priest's eight account rows give seven times
      // true, then false.
      expect(rows.map((row) => row.showDivider)).toEqual(rows.map((_row, i) => i < rows.length - 1));
      // Comparing with a one-element array also rules out a second emphasised row.
      expect(rows.filter((row) => row.emphasised)).toEqual([rows[rows.length - 1]]);
    }
  });

  test('fixed texts stay English: "Legal", the members row and the balance', () => {
    const legal = accountMenuRows('customer').find((row) => row.id === 'legal');
    // A title key would be translated, so its absence is what keeps the text fixed.
    expect(legal?.titleTx).toBeUndefined();
    expect(legal).toMatchObject({ title: 'Legal', target: { route: 'Legal' } });
    expect(settingsMenuRows('customer')[1]).toMatchObject({ title: 'Add/Edit Member Details' });
    expect(accountMenuRows('customer').find((row) => row.id === 'myWallet')?.rightText).toBe('₹0.00');
    expect(accountMenuRows('customer').find((row) => row.id === 'languagePreferences')?.target).toEqual({
      route: 'LanguageSelection',
      params: { navigatedFrom: 'account' },
    });
  });
});

describe('notification routing', () => {
  test.each([
    ['GENERAL', 'Notification', false],
    ['GENERAL_CUSTOMER', 'Notification', false],
    ['GENERAL_VRATAKARKAVRO', 'Notification', false],
    ['DATE_SELECTION', 'BookMuhurtham', true],
    ['VK_ASSIGN', 'BookingRequestView', true],
    ['NEARBY_VKS', 'BookingRequestView', true],
    ['CUSTOMER_ACCEPTED', 'BookingDetailedView', true],
    ['VK_ACCOUNT_ACTIVATION', 'TabHome', false],
    ['BANK_DETAILS_INCOMPLETE', 'TabHome', false],
    ['RITUAL_DETAILS_INCOMPLETE', 'VratakarMyRituals', false],
    ['SERVICE_AREA_DETAILS_INCOMPLETE', 'ServiceArea', false],
    ['UNREGISTERED_USERS', 'TabHome', false],
    ['NOTIFIED_12HR', 'TabHome', false],
    ['NOTIFIED_6HR', 'TabHome', false],
    ['REPORT_INCIDENTS', 'TabHome', false],
    ['CHOOSE_VKS', 'TabHome', false],
    ['', 'TabHome', false],
    [undefined, 'TabHome', false],
    ['general', 'TabHome', false],
    ['toString', 'TabHome', false],
    [42, 'TabHome', false],
  ])('%p opens %s (booking loaded: %s)', (type, route, loadsBooking) => {
    // The match is exact: "general" in lower case falls back to TabHome, and so does "toString", a
    // name that every plain object inherits. Only DATE_SELECTION expects dateStep to be true.
    expect(notificationRoute(type)).toEqual({ route, loadsBooking, dateStep: type === 'DATE_SELECTION' });
  });
});
