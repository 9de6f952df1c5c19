import { describe, expect, test } from '@jest/globals';

import type { BackendOptions } from '../src/backend';
import { CUSTOMER, PRIEST, setup } from './helpers';

const GANAPATHI_POOJA = '66a000000000000000001011';
const NOW = Date.parse('2025-03-01T04:30:00Z');

// A signed-in customer with one family member and a booking created at the ritual step.
function withBooking(options: BackendOptions = {}) {
  const ctx = setup({ now: () => NOW, ...options });
  const { token } = ctx.signIn(CUSTOMER.phone);
  const customer = (method: string, path: string, body?: unknown) => ctx.call(method, path, { token, body });
  const member = customer('POST', '/customer/addMember', {
    dateOfBirth: '1990-05-10T23:30:00.00Z',
    gender: 'male',
    placeOfBirth: 'Guntur',
    userId: CUSTOMER.id,
    userName: 'Ravi',
    caste: 'Brahmin',
    subCaste: 'Niyogi',
  }).body.data;
  const created = customer('POST', '/customer/addCeremony', {
    ceremonyId: GANAPATHI_POOJA,
    ceremonyName: 'Pooja',
    customerId: CUSTOMER.id,
    ritualDetails: true,
    subCeremony: 'Ganapathi Pooja',
  });
  const booking = created.body.data;
  const update = (body: any) => customer('PUT', `/customer/updateCeremony/${booking._id}`, body);
  return { ...ctx, token, customer, member, created, booking, update };
}

const LOCATION = {
  currentaddress: '12, Near Temple, 7-1-28, Ameerpet, Hyderabad, Telangana 500016, India',
  district: 'Hyderabad',
  locality: '7JQX+2W,Leelanagar, Ameerpet,Punjagutta',
  location: { coordinates: ['78.4482', '17.4375'] },
  locationDetails: true,
  pincode: '500016',
  state: 'Telangana',
};

describe('a booking from creation to the priest search', () => {
  test('each wizard step updates the record, and priests answer through the control route', () => {
    const { backend, call, signIn, created, booking, update, member, customer } = withBooking();
    expect(created.status).toBe(200);
    expect(booking).toMatchObject({
      customerId: CUSTOMER.id,
      ceremonyId: GANAPATHI_POOJA,
      subCeremony: 'Ganapathi Pooja',
      ritualDetails: true,
      status: 'pending',
      vkList: [],
      suggestedDates: [],
    });
    expect(booking.bookingId).toMatch(/^VKB\d+$/);
    expect(booking.vkId).toBeUndefined();

    expect(update(LOCATION).body.data).toMatchObject({
      locationDetails: true,
      state: 'Telangana',
      location: { coordinates: ['78.4482', '17.4375'] },
    });
    expect(update({ isMemberDetails: true, memberDetails: [member._id] }).body.data.memberDetails).toEqual([
      member._id,
    ]);
    expect(update({ haveMuhurtham: true }).body.data).toMatchObject({
      haveMuhurtham: true,
      suggestedMuhurtham: false,
    });
    expect(update({ dateofCeremony: '2025-03-10T18:45:00.00Z' }).body.data.dateofCeremony).toBe(
      '2025-03-10T18:45:00.00Z',
    );
    expect(
      call('GET', '/commonRouter/getDynamicFromAdminList', { token: signIn(CUSTOMER.phone).token }).body
        .data[0],
    ).toMatchObject({ searchingTime: 2 });
    expect(update({ isSearchingStarted: true }).body.data.isSearchingStarted).toBe(true);

    // A priest serving Telangana sees the open request on the home.
    const priest = signIn(PRIEST.phone);
    const home = call('GET', `/customer/getBookingsByVkId/${PRIEST.id}`, { token: priest.token }).body.data;
    expect(home.notAssigned.map((b: any) => b._id)).toEqual([booking._id]);
    expect(home.notAssigned[0].customerId).toMatchObject({ _id: CUSTOMER.id, firstName: 'Ravi' });

    expect(backend.control('priestsAnswer', { bookingId: booking._id, count: 5 }).status).toBe(200);
    const polled = customer('GET', `/customer/getBookingById/${booking._id}`).body.data;
    expect(polled.vkList).toHaveLength(5);
    expect(polled.vkList[0]).toEqual({
      vkId: {
        _id: PRIEST.id,
        firstName: 'Venkata',
        lastName: 'Sastry',
        profileImage: expect.stringMatching(/\.png$/),
      },
      experience: 18,
      amount: 2300,
    });
    // The priest who answered no longer sees it as a new request, and cannot answer twice.
    expect(
      call('POST', '/customer/vkAcceptBooking', {
        token: priest.token,
        body: { bookingId: booking._id, vkId: PRIEST.id },
      }),
    ).toEqual({ status: 409, body: { status: false, msg: 'You have already accepted this booking' } });
    expect(
      call('GET', `/customer/getBookingsByVkId/${PRIEST.id}`, { token: priest.token }).body.data.notAssigned,
    ).toEqual([]);
  });

  test('a priest accepts through the app while the search is open, not before', () => {
    const { call, signIn, booking, update } = withBooking();
    const priest = signIn(PRIEST.phone);
    const accept = () =>
      call('POST', '/customer/vkAcceptBooking', {
        token: priest.token,
        body: { bookingId: booking._id, vkId: PRIEST.id },
      });
    expect(accept().status).toBe(409);
    update(LOCATION);
    update({ isSearchingStarted: true });
    expect(accept().status).toBe(200);
  });

  test('the customer picks a priest, the amounts follow, and a verified payment books it', () => {
    const { backend, call, signIn, booking, customer, update } = withBooking();
    update({ dateofCeremony: '2025-03-01T09:00:00.00Z' });
    backend.control('priestsAnswer', { bookingId: booking._id, count: 2 });
    const second = customer('GET', `/customer/getBookingById/${booking._id}`).body.data.vkList[1];

    expect(
      customer('POST', '/customer/customerAcceptBooking', {
        bookingId: booking._id,
        vkId: 'nobody',
        type: 'Mobile',
      }).status,
    ).toBe(400);
    expect(
      customer('POST', '/customer/customerAcceptBooking', {
        bookingId: booking._id,
        vkId: second.vkId._id,
        type: 'Mobile',
      }).status,
    ).toBe(200);

    const pay = (body: any) =>
      customer('PUT', `/customer/updateBookingPayment/${booking._id}`, body).body.data;
    const plain = pay({ isSamagriRequired: false, isSearchingdone: true });
    expect(plain).toMatchObject({ vkId: second.vkId._id, amount: second.amount, isSearchingdone: true });
    expect(plain.totalAmount).toBeCloseTo(second.amount * 1.18, 2);
    expect(plain.minimumAmount + plain.balanceMinimumAmount).toBeCloseTo(plain.totalAmount, 2);
    expect(plain.halfAmount + plain.discountHalfAmount).toBeCloseTo(plain.balanceHalfAmount, 2);
    expect(plain.fullAmount + plain.discountFullAmount).toBeCloseTo(plain.totalAmount, 2);
    expect(pay({ isSamagriRequired: true, isSearchingdone: true }).totalAmount).toBeGreaterThan(
      plain.totalAmount,
    );
    const amounts = pay({ isSamagriRequired: false, isSearchingdone: true });

    const order = (over: any) =>
      customer('POST', '/paymentGateway/createOrder', {
        customer_details: { customer_id: CUSTOMER.id, customer_phone: CUSTOMER.phone },
        order_amount: Math.round(amounts.halfAmount),
        order_currency: 'INR',
        bookingId: booking._id,
        type: 'FinalPayment',
        payOption: 'Half',
        ...over,
      });
    expect(order({ order_amount: amounts.halfAmount + 1 }).body.msg).toBe(
      'order_amount does not match the booking',
    );
    const created = order({});
    expect(created.body.data).toEqual({
      order_id: expect.any(String),
      payment_session_id: expect.any(String),
    });

    const verified = customer('POST', '/paymentGateway/verifyOrder', {
      order_id: created.body.data.order_id,
      bookingId: booking._id,
      type: 'FinalPayment',
    });
    expect(verified.body.data.type).toBe('FinalPayment');
    const paid = customer('GET', `/customer/getBookingById/${booking._id}`).body.data;
    expect(paid).toMatchObject({ status: 'booked', halfAmountPaid: true, fullAmountPaid: false });

    // The chosen priest's lists carry the customer's record; "upcoming" is asked for as status=booked.
    const priest = signIn('9100000002');
    const booked = call(
      'GET',
      '/customer/getlistofBookingsByvkId?vkId=66a000000000000000001002&status=booked',
      {
        token: priest.token,
      },
    ).body.data;
    expect(booked.map((b: any) => [b._id, b.customerId._id])).toEqual([[booking._id, CUSTOMER.id]]);
    const home = call('GET', '/customer/getBookingsByVkId/66a000000000000000001002', { token: priest.token })
      .body.data;
    expect(home.today.map((b: any) => b._id)).toEqual([booking._id]);
    expect(home.upcoming).toEqual([]);
  });
});

describe('what the backend refuses in booking updates', () => {
  test.each([
    ['both muhurtham keys', { haveMuhurtham: true, suggestedMuhurtham: false }, 'not both'],
    [
      'the booking id in the body',
      { bookingId: 'x', isSearchingStarted: true },
      'Unexpected field(s): bookingId',
    ],
    ['a member of nobody', { isMemberDetails: true, memberDetails: ['unknown'] }, 'Unknown member: unknown'],
    [
      'a place without coordinates',
      { ...LOCATION, location: { coordinates: ['78.4'] } },
      'location.coordinates',
    ],
    ['an empty body', {}, 'Nothing to update'],
  ])('%s', (_name, body, msg) => {
    const { update } = withBooking();
    const reply = update(body);
    expect(reply.status).toBe(400);
    expect(reply.body.msg).toContain(msg);
  });

  test("another customer's booking is out of reach", () => {
    const { call, signIn, booking } = withBooking();
    const stranger = signIn('9876543210');
    expect(call('GET', `/customer/getBookingById/${booking._id}`, { token: stranger.token }).status).toBe(
      403,
    );
    expect(
      call('PUT', `/customer/updateCeremony/${booking._id}`, {
        token: stranger.token,
        body: { isFinalCall: true },
      }).status,
    ).toBe(403);
  });
});

describe('suggested muhurthams', () => {
  test('dates arrive through the control route with their push message; only a suggested date can be chosen', () => {
    const { backend, call, token, booking, update } = withBooking();
    expect(update({ suggestedMuhurtham: true }).body.data).toMatchObject({
      suggestedMuhurtham: true,
      haveMuhurtham: false,
    });
    const dates = ['2025-03-04T06:30:00.000Z', '2025-03-06T10:15:00.000Z'];
    expect(backend.control('suggestDates', { dates, notify: true }).body.data.suggestedDates).toEqual(dates);

    expect(call('GET', '/__control/push/next').body).toEqual({
      type: 'DATE_SELECTION',
      id: booking._id,
      title: expect.any(String),
      body: expect.any(String),
    });
    expect(call('GET', '/__control/push/next').status).toBe(204);
    const list = call('GET', `/commonRouter/notificationList/${CUSTOMER.id}`, { token }).body.data;
    expect(list[0]).toMatchObject({ type: 'DATE_SELECTION', bookingId: booking._id, status: 'unread' });

    expect(update({ dateofCeremony: '2025-03-04T06:30:00.00Z' }).status).toBe(400);
    expect(update({ dateofCeremony: dates[0] }).body.data.dateofCeremony).toBe(dates[0]);
  });
});

describe('customer lists', () => {
  test('status filters, "recent" drafts and "all"', () => {
    const { backend, customer, booking } = withBooking();
    const second = customer('POST', '/customer/addCeremony', {
      ceremonyId: '66a000000000000000001022',
      ceremonyName: 'Homam',
      customerId: CUSTOMER.id,
      ritualDetails: true,
      subCeremony: 'Navagraha Homam',
    }).body.data;
    backend.control('bookingStatus', { bookingId: second._id, status: 'cancelled' });
    const list = (status: any) =>
      customer(
        'GET',
        `/customer/getBookingsListByCustId?customerId=${CUSTOMER.id}&status=${status}`,
      ).body.data.map((b: any) => b._id);
    expect(list('all').sort()).toEqual([booking._id, second._id].sort());
    expect(list('recent')).toEqual([booking._id]);
    expect(list('cancelled')).toEqual([second._id]);
    expect(list('booked')).toEqual([]);
    expect(
      customer('GET', `/customer/getBookingsListByCustId?customerId=${CUSTOMER.id}&status=upcoming`).status,
    ).toBe(400);
  });
});

describe('priests answering later', () => {
  afterEach(() => jest.useRealTimers());

  test('answers given a delay arrive only after it, and a reset drops them', () => {
    jest.useFakeTimers();
    const { backend, customer, booking } = withBooking();
    const answers = () => customer('GET', `/customer/getBookingById/${booking._id}`).body.data.vkList.length;
    expect(
      backend.control('priestsAnswer', { bookingId: booking._id, count: 2, afterSeconds: 30 }).status,
    ).toBe(200);
    jest.advanceTimersByTime(29_000);
    expect(answers()).toBe(0);
    jest.advanceTimersByTime(1000);
    expect(answers()).toBe(2);

    backend.control('priestsAnswer', { bookingId: booking._id, count: 1, afterSeconds: 10 });
    expect(jest.getTimerCount()).toBe(1);
    backend.control('reset');
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each([-1, 'soon'])('refuses a delay of %p', (afterSeconds) => {
    const { backend, booking } = withBooking();
    expect(backend.control('priestsAnswer', { bookingId: booking._id, afterSeconds }).status).toBe(400);
  });
});

describe('seeded bookings', () => {
  test('a draft at a chosen stage is listed among the recent searches; other statuses by their chip', () => {
    const { call, signIn } = setup();
    const { token } = signIn(CUSTOMER.phone);
    const control = (body: unknown) => call('POST', '/__control/seedBooking', { body });
    const draft = control({
      subRitualName: 'Lakshmi Pooja',
      flags: { locationDetails: true, currentaddress: 'Guntur', isMemberDetails: true },
    }).body.data;
    expect(draft).toMatchObject({ subCeremony: 'Lakshmi Pooja', ritualDetails: true, isMemberDetails: true });
    control({ status: 'booked' });
    const list = (status: string) =>
      call('GET', `/customer/getBookingsListByCustId?customerId=${CUSTOMER.id}&status=${status}`, {
        token,
      }).body.data.map((b: { bookingId: string }) => b.bookingId);
    expect(list('recent')).toEqual([draft.bookingId]);
    expect(list('booked')).toHaveLength(1);
    expect(list('all')).toHaveLength(2);
  });

  test.each([
    [{ status: 'lost' }, 400],
    [{ subRitualName: 'Nothing' }, 404],
    [{ flags: { status: 'booked' } }, 400],
    [{ phone: '9100000001' }, 400],
  ])('%j is refused', (body, status) => {
    const { call } = setup();
    expect(call('POST', '/__control/seedBooking', { body }).status).toBe(status);
  });
});
