import { describe, expect, test } from '@jest/globals';

import { CUSTOMER, PRIEST, setup } from './helpers';

describe('sign-in with the one-time code', () => {
  test('a wrong code is refused; the fixed code issues a token for an unregistered phone', () => {
    const { call } = setup();
    expect(
      call('POST', '/user/sendOtpToPhone', { body: { countryCode: '+91', phone: '9876543210' } }).status,
    ).toBe(200);

    const wrong = call('POST', '/user/verifyOtpWithPhone', {
      body: { phone: '9876543210', otp: 654321, countryCode: '+91', fcmToken: 't' },
    });
    expect(wrong).toEqual({ status: 400, body: { status: false, msg: 'Invalid OTP' } });

    const right = call('POST', '/user/verifyOtpWithPhone', {
      body: { phone: '9876543210', otp: 123456, countryCode: '+91', fcmToken: 't' },
    });
    expect(right.status).toBe(200);
    expect(right.body).toMatchObject({ status: true, data: { role: 'User', countryCode: '+91' } });
    expect(right.body.data.token).toMatch(/^[0-9a-f]{64}$/);

    // The profile step carries the token just issued; without it the profile is refused.
    const token = right.body.data.token;
    expect(call('GET', '/user/userDetails/9876543210').status).toBe(401);
    const profile = call('GET', '/user/userDetails/9876543210', { token });
    expect(profile.status).toBe(200);
    expect(profile.body.data).toMatchObject({ _id: right.body.data._id, firstName: '', phone: '9876543210' });
    expect(profile.body.data.pin).toBeUndefined();
  });

  test('a code is needed first, and works only once', () => {
    const { call } = setup({ otp: '012345' });
    const verify = () =>
      call('POST', '/user/verifyOtpWithPhone', {
        body: { phone: '9876543210', otp: 12345, countryCode: '+91' },
      });
    expect(verify().body.msg).toBe('Please request a new OTP');
    call('POST', '/user/sendOtpToPhone', { body: { countryCode: '+91', phone: '9876543210' } });
    // A leading zero is lost when the app sends the code as a number; the backend reads it as a number too.
    expect(verify().status).toBe(200);
    expect(verify().status).toBe(400);
  });

  test("another user's token cannot read a newly verified phone's profile", () => {
    const { call, signIn } = setup();
    const first = signIn(CUSTOMER.phone);
    const second = signIn('9876543210');
    expect(call('GET', '/user/userDetails/9876543210', { token: first.token }).status).toBe(403);
    expect(call('GET', '/user/userDetails/9876543210', { token: second.token }).status).toBe(200);
  });
});

describe('token check', () => {
  test.each([
    ['GET', '/commonRouter/getRitualsWithsublist'],
    ['GET', '/commonRouter/getStateListByCountryCode?countryCode=IN'],
    ['GET', '/commonRouter/getConfigurationKeys'],
    ['GET', `/user/userDetails/${CUSTOMER.phone}`],
    ['POST', '/customer/addCeremony'],
    ['GET', '/bankdetails/validateIFSC/SBIN0090001'],
  ])('%s %s needs a valid bearer token', (method, path) => {
    const { call } = setup();
    expect(call(method, path).status).toBe(401);
    expect(call(method, path, { token: 'not-a-token' })).toEqual({
      status: 401,
      body: { status: false, msg: expect.any(String) },
    });
  });

  test('logout ends the session of the token it was sent with', () => {
    const { call, signIn } = setup();
    const { token } = signIn(CUSTOMER.phone);
    expect(call('GET', `/vk/logout/Customer/${CUSTOMER.phone}`, { token }).status).toBe(200);
    expect(call('GET', '/commonRouter/faqList', { token }).status).toBe(401);
  });

  test('account deletion ends every session; a forgotten account answers its profile read with 404', () => {
    const { backend, call, signIn } = setup();
    const { token } = signIn(CUSTOMER.phone);
    expect(call('DELETE', `/user/delete/${CUSTOMER.phone}`, { token }).status).toBe(200);
    expect(call('GET', '/commonRouter/faqList', { token }).status).toBe(401);

    const priest = signIn(PRIEST.phone);
    backend.control('forgetUser', { phone: PRIEST.phone });
    expect(call('GET', `/user/userDetails/${PRIEST.phone}`, { token: priest.token }).status).toBe(404);
  });
});

describe("requests that name another user's phone or id", () => {
  const other = PRIEST;
  test.each([
    ['GET', `/user/userDetails/${other.phone}`, undefined],
    ['POST', '/user/updateFcmTokenWithSubscription', { fcmToken: 'x', phone: other.phone, role: 'Customer' }],
    ['POST', '/user/resetPin', { phone: other.phone, pin: 1234 }],
    ['POST', '/user/pinValidation', { phone: other.phone, pin: 1234 }],
    ['DELETE', `/user/delete/${other.phone}`, undefined],
    ['GET', `/vk/logout/Vratakarkavro/${other.phone}`, undefined],
    ['POST', `/vk/addVKDetails/${other.id}`, { profileImage: '' }],
    ['PUT', `/customer/updateCustomer/${other.id}`, { profileImage: '' }],
    ['GET', `/commonRouter/notificationList/${other.id}`, undefined],
    ['GET', `/commonRouter/notificationCount/${other.id}`, undefined],
    ['GET', `/customer/getMemberwithCustomer/${other.id}`, undefined],
    [
      'POST',
      '/customer/addMember',
      { dateOfBirth: '1990-05-10T23:30:00.00Z', userId: other.id, userName: 'A' },
    ],
    ['GET', `/customer/getBookingsListByCustId?customerId=${other.id}&status=all`, undefined],
    [
      'POST',
      '/customer/addCeremony',
      {
        ceremonyId: '66a000000000000000001011',
        ceremonyName: 'Pooja',
        customerId: other.id,
        ritualDetails: true,
      },
    ],
    ['GET', `/customer/getBookingsByVkId/${other.id}`, undefined],
    ['GET', `/customer/getlistofBookingsByvkId?vkId=${other.id}`, undefined],
    ['POST', '/customer/vkAcceptBooking', { bookingId: 'x', vkId: other.id }],
  ])('%s %s is refused with 403', (method, path, body) => {
    const { call, signIn } = setup();
    const { token } = signIn(CUSTOMER.phone);
    const reply = call(method, path, { token, body });
    expect(reply.status).toBe(403);
    expect(reply.body.msg).toEqual(expect.any(String));
  });
});

describe('users', () => {
  test('an unregistered phone becomes a customer', () => {
    const { call, signIn } = setup();
    const { token, id } = signIn('9876543210');
    const created = call('POST', '/customer/createCustomer', {
      token,
      body: {
        firstName: 'Asha',
        lastName: 'Rao',
        email: 'asha@example.com',
        dob: '1995-02-01T18:30:00.000Z',
        gender: 'female',
        phone: '9876543210',
        selectedLanguage: 'Hindi',
      },
    });
    expect(created.status).toBe(200);
    expect(created.body.data).toMatchObject({
      _id: id,
      firstName: 'Asha',
      role: 'Customer',
      selectedLanguage: 'Hindi',
    });
    expect(call('GET', '/user/userDetails/9876543210', { token }).body.data.firstName).toBe('Asha');
    expect(
      call('POST', '/customer/createCustomer', { token, body: { firstName: 'B', phone: '9876543210' } })
        .status,
    ).toBe(409);
  });

  test('a priest registers step by step, each update told apart by its body, and is activated by the backend', () => {
    const { backend, call, signIn } = setup();
    const { token, id } = signIn('9876500000');
    const personal = {
      firstName: 'Rama',
      lastName: 'Sastry',
      gothram: 'Kashyapa',
      gender: 'Male',
      dob: '1985-01-01T18:30:00.000Z',
      email: '',
      currentaddress: 'Ameerpet, Hyderabad',
      location: { coordinates: [17.43, 78.44] },
      phone: '9876500000',
      selectedLanguage: 'Telugu',
      proof: [{ proofType: 'identity', proofid: 'Aadhar', idNumber: '1234', document: ['u'] }],
    };
    const created = call('POST', '/vk/createVratakarkavro', { token, body: personal });
    expect(created.body.data).toMatchObject({
      _id: id,
      role: 'Vratakarkavro',
      status: 'InActive',
      personalDetails: true,
    });

    const update = (body: any) => call('POST', `/vk/addVKDetails/${id}`, { token, body }).body.data;
    expect(
      update({
        id,
        currentOccupation: 'Other',
        eduactionalQualification: 'Graduation',
        experience: '7',
        university: 'Osmania University',
        educationalDetails: true,
      }),
    ).toMatchObject({ educationalDetails: true, experience: '7' });
    const rituals = [
      { name: 'Pooja', sublist: [{ subName: 'Ganapathi Pooja', amount: 2000, ritualId: 'r' }] },
    ];
    expect(update({ id, ritualsDetails: true, rituals })).toMatchObject({ ritualsDetails: true, rituals });
    const serviceArea = [
      { state: 'Telangana', districts: [{ districtName: 'Hyderabad', city: ['Ameerpet'] }] },
    ];
    expect(update({ id, serviceArea, serviceAreaDetails: true })).toMatchObject({
      serviceAreaDetails: true,
      serviceArea,
    });
    const bank = update({
      bankName: 'HDFC Bank',
      bankState: 'Telangana',
      bankCity: 'Hyderabad',
      branchName: 'Gachibowli',
      ifscCode: 'HDFC0009001',
      accountNumber: '12345678',
      id,
      firstName: 'Rama',
      lastName: 'Sastry',
    });
    expect(bank).toMatchObject({
      isBankDetails: true,
      firstName: 'Rama',
      bankDetails: { ifscCode: 'HDFC0009001' },
    });
    expect(update({ profileImage: 'http://127.0.0.1:4010/s3/b/p.jpg' }).profileImage).toMatch(/p\.jpg$/);
    expect(call('POST', `/vk/addVKDetails/${id}`, { token, body: { foo: 1 } }).status).toBe(400);

    backend.control('activatePriest', { phone: '9876500000' });
    expect(call('GET', '/user/userDetails/9876500000', { token }).body.data.status).toBe('Active');
  });

  test('the app PIN is set and checked by the backend', () => {
    const { call, signIn } = setup();
    const { token } = signIn(CUSTOMER.phone);
    const check = (pin: any) =>
      call('POST', '/user/pinValidation', { token, body: { phone: CUSTOMER.phone, pin } });
    expect(check(1234).body.msg).toBe('PIN is not set for this account');
    expect(call('POST', '/user/resetPin', { token, body: { phone: CUSTOMER.phone, pin: 0 } }).status).toBe(
      200,
    );
    expect(check(0).status).toBe(200);
    expect(check(1234)).toEqual({ status: 400, body: { status: false, msg: 'Incorrect PIN' } });
    expect(
      call('POST', '/user/resetPin', { token, body: { phone: CUSTOMER.phone, pin: '12a4' } }).status,
    ).toBe(400);
  });
});
