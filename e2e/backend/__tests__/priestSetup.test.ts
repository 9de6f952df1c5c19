/*
 * Checks what a new priest's setup relies on: the bank found by IFSC code, the districts of a
 * state, and the profile flags before and after a bank save. Each test calls setup for its own
 * backend and signs in there, so the profile test starts from the fixture's untouched priest.
 */
import { setup } from './helpers';

// The priest whose rituals, service area and bank details are still to be given.
const NEW_PRIEST = '9100000021';

describe('what the priest setup screens ask of the double', () => {
  // The lower-case row expects the same bank as its upper-case twin. The refused code has no data,
  // so bankName is read as undefined.
  test.each([
    ['SBIN0090001', 200, 'State Bank of India'],
    ['sbin0090001', 200, 'State Bank of India'],
    ['HDFC0009001', 200, 'HDFC Bank'],
    ['ABCD0123456', 404, undefined],
  ])('the IFSC %s answers %i', (code, status, bankName) => {
    const { call, signIn } = setup();
    const { token } = signIn(NEW_PRIEST);
    const reply = call('GET', `/bankdetails/validateIFSC/${encodeURIComponent(code)}`, { token });
    expect(reply.status).toBe(status);
    expect(reply.body.data?.bankName).toBe(bankName);
  });

  // One state name holds spaces and ampersands, so it must be encoded to arrive as a single path
  // segment.
  test.each([
    ['Karnataka', 200, 2],
    ['Dadra & Nagar Haveli and Daman & Diu', 200, 1],
    ['Goa', 404, undefined],
  ])('the districts of %s answer %i', (state, status, count) => {
    const { call, signIn } = setup();
    const { token } = signIn(NEW_PRIEST);
    const reply = call('GET', `/commonRouter/getDistrictData/${encodeURIComponent(state)}`, { token });
    expect(reply.status).toBe(status);
    expect(reply.body.data?.length).toBe(count);
  });

  test('the new priest is active with nothing of the setup saved; a bank save sets isBankDetails', () => {
    const { call, signIn } = setup();
    const { token, id } = signIn(NEW_PRIEST);
    // A function, so that the second look fetches the profile again after the bank save.
    const profile = () => call('GET', `/user/userDetails/${NEW_PRIEST}`, { token }).body.data;
    expect(profile()).toMatchObject({
      status: 'Active',
      ritualsDetails: false,
      serviceAreaDetails: false,
      isBankDetails: false,
      rituals: [],
      serviceArea: [],
    });
    const bank = call('POST', `/vk/addVKDetails/${id}`, {
      token,
      body: { ifscCode: 'SBIN0090001', accountNumber: '123456789012', bankName: 'State Bank of India', id },
    });
    expect(bank.status).toBe(200);
    expect(profile().isBankDetails).toBe(true);
  });
});
