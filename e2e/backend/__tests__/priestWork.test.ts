/*
 * Follows a priest from registration to accepting a booking, with the controls playing the
 * administrators and the customer and ordinary API calls playing the app. The controls are called
 * directly on the backend, while the results are read through the routes the app uses, so each
 * test proves that a control's change reaches the app.
 */
import { describe, expect, test } from '@jest/globals';

import { setup } from './helpers';

const NEW_PRIEST = '9100000099';

describe('priest work controls', () => {
  test('a registered priest waits for review, and the decision reaches the profile', () => {
    const { call, signIn, backend } = setup();
    expect(backend.control('registeredPriest', { phone: NEW_PRIEST }).status).toBe(200);
    // The same phone a second time must be refused as a conflict.
    expect(backend.control('registeredPriest', { phone: NEW_PRIEST }).status).toBe(409);
    const { token } = signIn(NEW_PRIEST);
    const profile = () => call('GET', `/user/userDetails/${NEW_PRIEST}`, { token }).body.data;
    expect(profile()).toMatchObject({
      status: 'InActive',
      ritualsDetails: true,
      serviceAreaDetails: true,
      isBankDetails: true,
    });
    backend.control('activatePriest', { phone: NEW_PRIEST });
    expect(profile().status).toBe('Active');
  });

  test('a booking request shows among the new requests, and is accepted once', () => {
    const { call, signIn, backend } = setup();
    // Registering with status Active skips the review step, because this test is about accepting.
    const priest = backend.control('registeredPriest', { phone: NEW_PRIEST, status: 'Active' }).body.data;
    const created = backend.control('bookingRequest', {
      phone: NEW_PRIEST,
      dateofCeremony: '2031-03-05T07:05:00.00Z',
    });
    expect(created.status).toBe(200);
    const booking = created.body.data;
    const { token } = signIn(NEW_PRIEST);
    // Fetched anew at each use: the booking must be listed before the acceptance and gone after
    // it.
    const home = () => call('GET', `/customer/getBookingsByVkId/${priest._id}`, { token }).body.data;
    expect(home().notAssigned.map((b: any) => b._id)).toEqual([booking._id]);
    expect(home().notAssigned[0].dateofCeremony).toBe('2031-03-05T07:05:00.00Z');

    const accept = () =>
      call('POST', '/customer/vkAcceptBooking', {
        token,
        body: { bookingId: booking._id, vkId: priest._id },
      });
    expect(accept().status).toBe(200);
    // A repeated acceptance is a conflict.
    expect(accept()).toMatchObject({ status: 409 });
    expect(home().notAssigned).toEqual([]);
  });

  test('a booking request names a known priest', () => {
    const { backend } = setup();
    expect(backend.control('bookingRequest', { phone: '9999999999' }).status).toBe(404);
    // Naming no phone at all must also give 404, not a default priest.
    expect(backend.control('bookingRequest', {}).status).toBe(404);
  });
});
