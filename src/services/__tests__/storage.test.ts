/*
 * Checks the storage helpers on top of the key-value store: plain values, timed cache records and
 * the list of known users. Values are written as encoded text and decoded on reading, and anything
 * missing or undecodable reads as undefined. Cache records carry the time they were written, which
 * the reader compares with a given time. The user list builds on the same helpers and writes the
 * current user in the same call.
 */
import { AsyncConstants, SESSION_KEYS } from '@/constants/asyncKeys';
import { keyValueStore } from '@/platform/keyValueStore/fake';
import {
  getBooleanDataFromAsync,
  getStringDataFromAsync,
  readAnyCache,
  readFreshCache,
  removeDataFromAsync,
  setDataToAsync,
  storeUserRecord,
  writeCache,
} from '@/services/storage';

describe('device store', () => {
  test('a fresh install reads no value for any key', () => {
    for (const key of Object.values(AsyncConstants)) {
      expect(getStringDataFromAsync(key)).toBeUndefined();
      expect(getBooleanDataFromAsync(key)).toBeUndefined();
    }
  });

  test.each([
    ['a text', 'abc.def'],
    ['a number', 42],
    ['a record', { code: 'te', value: 'తెలుగు' }],
    ['a list', [{ id: 1 }, { id: 2 }]],
  ])('%s reads back equal', (_label, value) => {
    // The returned value is deliberately not awaited. The read on the next line must already see
    // the value, so the write has to take effect synchronously.
    void setDataToAsync('@K', value);
    expect(getStringDataFromAsync('@K')).toEqual(value);
  });

  test('a flag reads back as true and, once removed, as no value', () => {
    void setDataToAsync(AsyncConstants.isFirstTime, true);
    expect(getBooleanDataFromAsync(AsyncConstants.isFirstTime)).toBe(true);
    void removeDataFromAsync(AsyncConstants.isFirstTime);
    expect(getBooleanDataFromAsync(AsyncConstants.isFirstTime)).toBeUndefined();
    // Removing a key that was never written is harmless, so callers need not check first.
    expect(() => removeDataFromAsync('@NEVER_WRITTEN')).not.toThrow();
  });

  test('a stored text that does not decode reads as absent', () => {
    // Writes through the store itself to skip the encoding, which leaves broken JSON behind the
    // key.
    keyValueStore.set(AsyncConstants.currentUser, '{not json');
    expect(getStringDataFromAsync(AsyncConstants.currentUser)).toBeUndefined();
  });

  // The comparison covers both content and order, so adding, dropping or moving a session key has
  // to be matched here.
  test('logout keys are the eight session keys, in order', () => {
    expect(SESSION_KEYS).toEqual([
      '@APP_PIN',
      '@CURRENT_USER',
      '@IS_APP_PIN_SET',
      '@IS_BIOMETRIC_ENABLED',
      '@AUTH_TOKEN',
      '@USERS_DATA',
      '@RITUALS',
      '@STATES',
    ]);
  });
});

describe('cache rule', () => {
  const written = 1_700_000_000_000;

  // A record is fresh for less than one hour, 3,600,000 ms. At 3,599,999 ms it still counts; at
  // exactly 3,600,000 ms it is stale.
  test.each([
    [0, true],
    [3599999, true],
    [3600000, false],
    [3600001, false],
  ])('a record %i ms old is fresh: %s', (age, fresh) => {
    // Both the writing time and the reading time are passed in, so ages are exact and no clock has
    // to be mocked.
    writeCache(AsyncConstants.education, [{ id: 1 }], written);
    expect(readFreshCache(AsyncConstants.education, written + age)).toEqual(fresh ? [{ id: 1 }] : undefined);
    // Age does not remove the record: readAnyCache still returns it after readFreshCache has
    // turned it down.
    expect(readAnyCache(AsyncConstants.education)).toEqual([{ id: 1 }]);
  });

  test.each([
    ['without a timestamp', { data: [1] }],
    ['of the wrong shape', 'just text'],
  ])('a record %s is stale', (_label, record) => {
    void setDataToAsync(AsyncConstants.states, record);
    expect(readFreshCache(AsyncConstants.states, written)).toBeUndefined();
  });
});

describe('user-list rule', () => {
  const user = (phoneNumber: string, firstName: string) => ({ phoneNumber, firstName });

  test('the first writer starts a one-entry list and writes the current user', () => {
    // The second argument tells the store which existing entries belong to the same user; they are
    // replaced by the new record.
    storeUserRecord(user('9000000001', 'A'), (u) => u.phoneNumber === '9000000001');
    expect(getStringDataFromAsync(AsyncConstants.usersData)).toEqual({
      type: '@ALLUSERS',
      data: [user('9000000001', 'A')],
    });
    expect(getStringDataFromAsync(AsyncConstants.currentUser)).toEqual(user('9000000001', 'A'));
  });

  // After the first two calls the list is A, B. The third call drops the entry with phone '1' and
  // appends the new one, giving B, A2 rather than an update in place.
  test('signing in again with a stored phone leaves one entry for it, at the end', () => {
    const same = (phone: string) => (u: { phoneNumber: string }) => u.phoneNumber === phone;
    storeUserRecord(user('1', 'A'), same('1'));
    storeUserRecord(user('2', 'B'), same('2'));
    storeUserRecord(user('1', 'A2'), same('1'));
    expect(getStringDataFromAsync<{ data: unknown[] }>(AsyncConstants.usersData)?.data).toEqual([
      user('2', 'B'),
      user('1', 'A2'),
    ]);
  });

  test('a damaged stored list is replaced, not crashed on', () => {
    // The data field is a text where a list is expected. It is treated as an empty list, so the
    // result holds just the new user.
    void setDataToAsync(AsyncConstants.usersData, { type: '@ALLUSERS', data: 'oops' });
    expect(storeUserRecord(user('1', 'A'), () => false)).toEqual([user('1', 'A')]);
  });
});
