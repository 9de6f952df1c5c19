/*
 * Checks the wire request of each operation in API against a mock adapter placed on the shared
 * axios client. The handler installed before each test pushes the method, full URL and body text
 * into `sent` and answers with an envelope; `only` runs one call and returns its single entry. The
 * `rows` table drives the main request test and is filtered again further down to form the
 * status-only and payload groups for replies without an envelope. `mock` and `sent` are
 * module-level state, so a test relies on the setup having replaced both before it runs.
 */
import MockAdapter from 'axios-mock-adapter';

import { buildSettings, staticSettings } from '@/constants/settings';
import { API, apiClient, STATUS_ONLY_OPERATIONS, UNREADABLE_REPLY_MSG } from '..';
import type { ApiOperation, MemberPayload, PersonalDetailsPayload } from '..';

/**
 * Expected URLs are this value followed by a path that starts with "/", so it has to end without a
 * slash; otherwise the expected URLs would contain a double slash.
 */
const BASE = staticSettings.baseURl;
const MAPS = buildSettings.mapsBaseUrl;
/**
 * Encoded here because the operations encode the key too. With the raw value, a key holding a
 * reserved character would make the expected maps URLs differ from the sent ones.
 */
const KEY = encodeURIComponent(staticSettings.GOOGLE_MAPS_API_KEY);

/**
 * What one request looked like when it reached the adapter. `body` is the serialized text rather
 * than an object, which lets the tests compare field order; it is undefined for calls that send no
 * body.
 */
interface Sent {
  method: string;
  url: string;
  body: string | undefined;
}

let mock: MockAdapter;
let sent: Sent[];

beforeEach(() => {
  sent = [];
  mock = new MockAdapter(apiClient);
  // Answers whatever is requested, so a wrong method or URL is still captured and shows up as a
  // readable mismatch in the test, not as a 404 from the adapter.
  mock.onAny().reply((config) => {
    // The adapter runs after the axios request transforms, so `config.data` is already JSON text
    // here. The config holds the method in lower case and the path apart from the base URL, hence
    // the upper-casing and the `getUri` call that joins the two.
    sent.push({
      method: String(config.method).toUpperCase(),
      url: apiClient.getUri(config),
      body: config.data,
    });
    // The `data` field matters: payload operations reject a 2xx reply without it, and then `only`
    // would fail before the request could be compared. An empty object is enough, since these
    // tests look at the request alone.
    return [200, { data: {} }];
  });
});

// Puts the client's own adapter back. Without it, the next setup would wrap a new mock around this
// one, as both act on the same `apiClient`.
afterEach(() => mock.restore());

/**
 * Runs one call and returns the request it caused. A rejected call fails the test at the await,
 * and the length check catches an operation that sends nothing or sends twice, so `sent[0]` is
 * known to be the request in question.
 */
async function only(run: () => Promise<unknown>): Promise<Sent> {
  await run();
  expect(sent).toHaveLength(1);
  return sent[0];
}

const proof = {
  proofType: 'identity',
  proofid: 'Aadhaar',
  idNumber: '1234',
  document: ['https://s3/x.pdf', ''],
};
/**
 * Goes out unchanged through both `createVratakar` and `updateVratakarProfileDetails`. The second
 * proof is a copy of the first with another `proofType`, and the empty string in `document` has to
 * survive into the body text.
 */
const personal: PersonalDetailsPayload = {
  firstName: 'Ravi',
  lastName: 'Sharma',
  gothram: 'Kashyapa',
  gender: 'Male',
  dob: '2000-01-01T18:30:00.000Z',
  email: 'r@x.in',
  currentaddress: 'Hyderabad',
  location: { coordinates: [17.4, 78.5] },
  phone: '9876543210',
  selectedLanguage: 'Telugu',
  proof: [proof, { ...proof, proofType: 'address' }],
};
/**
 * Carries an id on purpose: `editMember` must send it in the body, since its URL names no member,
 * while `addMember` must leave it out. The empty `subCaste` is expected in both bodies.
 */
const member: MemberPayload = {
  dateOfBirth: '1990-05-06T18:45:00.00Z',
  gender: 'male',
  placeOfBirth: 'Vijayawada',
  userId: 'c1',
  userName: 'Sita',
  id: 'm9',
  caste: 'Other caste',
  subCaste: '',
};
/**
 * The body expected from `addMember`. Taking the rest of `member` keeps the remaining fields in
 * their original order, which counts because bodies are compared as text.
 */
const { id: _memberId, ...memberWithoutId } = member;
/**
 * For this and the ritual, service-area and bank records, the id is used twice: as the last path
 * segment, giving `/vk/addVKDetails/v1`, and again inside the body, which is sent whole.
 */
const education = {
  id: 'v1',
  currentOccupation: 'Priest',
  eduactionalQualification: 'Vedic',
  experience: '5',
  university: 'Typed University',
  educationalDetails: true,
};
const rituals = {
  id: 'v1',
  ritualsDetails: true,
  rituals: [{ name: 'Vratam', sublist: [{ subName: 'Satyanarayana', amount: 1500, ritualId: 's1' }] }],
};
const serviceArea = {
  id: 'v1',
  serviceArea: [{ state: 'Telangana', districts: [{ districtName: 'Hyderabad', city: ['Secunderabad'] }] }],
  serviceAreaDetails: true,
};
const bank = {
  bankName: 'SBI',
  bankState: 'Telangana',
  bankCity: 'Hyderabad',
  branchName: 'Ameerpet',
  ifscCode: 'SBIN0001234',
  accountNumber: '0012',
  id: 'v1',
  firstName: 'Ravi',
  lastName: 'Sharma',
};
/**
 * The empty `dob` is part of the expected body: an empty string is sent as it is, not dropped the
 * way JSON drops an undefined field.
 */
const customer = {
  firstName: 'Anu',
  lastName: 'K',
  email: 'a@x.in',
  dob: '',
  gender: 'female',
  phone: '9000000000',
  selectedLanguage: 'English',
};
const customerUpdate = { firstName: 'Anu', lastName: 'K', gender: '', dob: '', email: 'a@x.in' };
/**
 * The key order written here is the order expected on the wire. The call in the table passes the
 * same values back to front together with a booking id, so passing shows that the operation
 * rebuilds the body itself. The coordinates are strings, and therefore stay quoted in the JSON.
 */
const location = {
  currentaddress: '12, Temple St, Hyderabad',
  district: 'Hyderabad',
  locality: 'Ameerpet',
  location: { coordinates: ['78.5', '17.4'] },
  locationDetails: true,
  pincode: '500016',
  state: 'Telangana',
};
const createBooking = {
  ceremonyId: 's1',
  ceremonyName: 'Vratam',
  customerId: 'c1',
  ritualDetails: true,
  subCeremony: 'Satyanarayana',
};

// [operation, call, method, url (under the base URL unless absolute), body or undefined]
type Row = [ApiOperation, () => Promise<unknown>, string, string, unknown];

/**
 * One row per operation, in the order of the `Row` tuple. Bodies are written in wire order and
 * list just the fields that may leave the client. For `createOrder`, for instance, the argument
 * `paymentType: 'Muhurtham'` has to come out as `type: 'Muhurtham'` between `bookingId` and
 * `payOption`. A URL starting with "/" gets the base URL put before it; the maps rows hold
 * absolute URLs. Several rows share a URL, as the booking updates do with
 * `/customer/updateCeremony/b1`, so there the body is what tells them apart.
 */
const rows: Row[] = [
  // User
  [
    'requestOTP',
    () => API.requestOTP({ countryCode: '+91', phone: '98765' }),
    'POST',
    '/user/sendOtpToPhone',
    { countryCode: '+91', phone: '98765' },
  ],
  [
    'verifyOTP',
    () => API.verifyOTP({ phone: '98765', otp: 123456, countryCode: '+91', fcmToken: 'f' }),
    'POST',
    '/user/verifyOtpWithPhone',
    { phone: '98765', otp: 123456, countryCode: '+91', fcmToken: 'f' },
  ],
  ['getUserProfile', () => API.getUserProfile('98765'), 'GET', '/user/userDetails/98765', undefined],
  [
    'updateFcmToken',
    () => API.updateFcmToken({ fcmToken: 'f', phone: '98765', role: 'Vratakarkavro' }),
    'POST',
    '/user/updateFcmTokenWithSubscription',
    { fcmToken: 'f', phone: '98765', role: 'Vratakarkavro' },
  ],
  [
    'createOrResetPin',
    () => API.createOrResetPin({ phone: '98765', pin: 1234 }),
    'POST',
    '/user/resetPin',
    { phone: '98765', pin: 1234 },
  ],
  [
    'pinValidation',
    // Extra fields of the caller's request stay out of the body.
    () => API.pinValidation({ pin: 42, phone: '98765', notificationType: 'GENERAL' } as never),
    'POST',
    '/user/pinValidation',
    { phone: '98765', pin: 42 },
  ],
  ['deleteUser', () => API.deleteUser('98765'), 'DELETE', '/user/delete/98765', undefined],
  // Priest
  [
    'logoutUser',
    () => API.logoutUser({ type: 'Customer', phone: '98765' }),
    'GET',
    '/vk/logout/Customer/98765',
    undefined,
  ],
  ['createVratakar', () => API.createVratakar(personal), 'POST', '/vk/createVratakarkavro', personal],
  [
    'updateVratakarProfileDetails',
    () => API.updateVratakarProfileDetails({ userData: personal, id: 'v1' }),
    'POST',
    '/vk/addVKDetails/v1',
    personal,
  ],
  [
    'updateEducationDetails',
    () => API.updateEducationDetails(education),
    'POST',
    '/vk/addVKDetails/v1',
    education,
  ],
  ['updateRitualDetails', () => API.updateRitualDetails(rituals), 'POST', '/vk/addVKDetails/v1', rituals],
  [
    'updateServiceAreaDetails',
    () => API.updateServiceAreaDetails(serviceArea),
    'POST',
    '/vk/addVKDetails/v1',
    serviceArea,
  ],
  ['updateBankDetails', () => API.updateBankDetails(bank), 'POST', '/vk/addVKDetails/v1', bank],
  [
    'updateVratakarProfileImage',
    () => API.updateVratakarProfileImage({ vratakarId: 'v1', profileImage: '' }),
    'POST',
    '/vk/addVKDetails/v1',
    { profileImage: '' },
  ],
  // Common
  [
    'getNotifications',
    () => API.getNotifications('u1'),
    'GET',
    '/commonRouter/notificationList/u1',
    undefined,
  ],
  [
    'updateSingleNotification',
    () => API.updateSingleNotification('n1'),
    'PUT',
    '/commonRouter/readNotification/n1/read',
    undefined,
  ],
  [
    'updateAllNotifications',
    () => API.updateAllNotifications('u1'),
    'PUT',
    '/commonRouter/readAllNotifications/u1/read',
    undefined,
  ],
  [
    'getNotificationsUnreadCount',
    () => API.getNotificationsUnreadCount('u1'),
    'GET',
    '/commonRouter/notificationCount/u1',
    undefined,
  ],
  [
    'getDynamicValues',
    () => API.getDynamicValues(),
    'GET',
    '/commonRouter/getDynamicFromAdminList',
    undefined,
  ],
  [
    'getConfigurations',
    () => API.getConfigurations(),
    'GET',
    '/commonRouter/getConfigurationKeys',
    undefined,
  ],
  ['getProofsList', () => API.getProofsList(), 'GET', '/commonRouter/proofList', undefined],
  [
    'getEducationList',
    () => API.getEducationList(),
    'GET',
    '/commonRouter/eduactionalQualificationList',
    undefined,
  ],
  [
    'getOccupationList',
    () => API.getOccupationList(),
    'GET',
    '/commonRouter/currentOccupationList',
    undefined,
  ],
  ['getUniversityList', () => API.getUniversityList(), 'GET', '/commonRouter/universityList', undefined],
  ['getRitualsList', () => API.getRitualsList(), 'GET', '/commonRouter/getRitualsWithsublist', undefined],
  [
    'getCustomerPoojasList',
    () => API.getCustomerPoojasList(),
    'GET',
    '/commonRouter/getRitualsWithsublist',
    undefined,
  ],
  [
    'searchPoojasInCustomer',
    () => API.searchPoojasInCustomer('ganesh'),
    'GET',
    '/commonRouter/getRitualsWithsublist?search=ganesh',
    undefined,
  ],
  [
    'getStatesList',
    () => API.getStatesList(),
    'GET',
    '/commonRouter/getStateListByCountryCode?countryCode=IN',
    undefined,
  ],
  [
    'getDistrictsList',
    () => API.getDistrictsList('Telangana'),
    'GET',
    '/commonRouter/getDistrictData/Telangana',
    undefined,
  ],
  ['getFestivalsList', () => API.getFestivalsList(), 'GET', '/commonRouter/festivalList', undefined],
  ['getBannersList', () => API.getBannersList(), 'GET', '/commonRouter/bannerList', undefined],
  ['getFAQList', () => API.getFAQList(), 'GET', '/commonRouter/faqList', undefined],
  ['getCasteList', () => API.getCasteList(), 'GET', '/commonRouter/getCasteList', undefined],
  [
    'getSubCasteList',
    () => API.getSubCasteList('Brahmin'),
    'GET',
    '/commonRouter/getCasteList?caste=Brahmin',
    undefined,
  ],
  // Customer and bookings
  ['createCustomer', () => API.createCustomer(customer), 'POST', '/customer/createCustomer', customer],
  [
    'updateCustomer',
    () => API.updateCustomer({ userData: customerUpdate, id: 'c1' }),
    'PUT',
    '/customer/updateCustomer/c1',
    customerUpdate,
  ],
  [
    'updateCustomerProfileImage',
    () => API.updateCustomerProfileImage({ customerId: 'c1', profileImage: 'https://s3/p.jpg' }),
    'PUT',
    '/customer/updateCustomer/c1',
    { profileImage: 'https://s3/p.jpg' },
  ],
  [
    'getMostBookedPoojas',
    () => API.getMostBookedPoojas(),
    'GET',
    '/customer/getMostBookedCeremonies',
    undefined,
  ],
  ['getMembersList', () => API.getMembersList('c1'), 'GET', '/customer/getMemberwithCustomer/c1', undefined],
  ['addMember', () => API.addMember(member), 'POST', '/customer/addMember', memberWithoutId],
  ['editMember', () => API.editMember(member), 'PUT', '/customer/editMember', member],
  ['deleteMember', () => API.deleteMember('m9'), 'DELETE', '/customer/deleteMember/m9', undefined],
  [
    'createBookPooja',
    () => API.createBookPooja(createBooking),
    'POST',
    '/customer/addCeremony',
    createBooking,
  ],
  [
    'updateBookingLocation',
    // Given in another order: the body follows the record's order and leaves the id out.
    () =>
      API.updateBookingLocation({
        state: location.state,
        pincode: location.pincode,
        bookingId: 'b1',
        locationDetails: true,
        location: location.location,
        locality: location.locality,
        district: location.district,
        currentaddress: location.currentaddress,
      }),
    'PUT',
    '/customer/updateCeremony/b1',
    location,
  ],
  [
    'updateBookingMembers',
    () => API.updateBookingMembers({ bookingId: 'b1', isMemberDetails: true, memberDetails: ['m1', 'm2'] }),
    'PUT',
    '/customer/updateCeremony/b1',
    { isMemberDetails: true, memberDetails: ['m1', 'm2'] },
  ],
  [
    'updateBookingMuhurthamType',
    () => API.updateBookingMuhurthamType({ bookingId: 'b1', haveMuhurtham: true, suggestedMuhurtham: false }),
    'PUT',
    '/customer/updateCeremony/b1',
    { haveMuhurtham: true },
  ],
  [
    'updateBookingDate',
    () => API.updateBookingDate({ bookingId: 'b1', dateofCeremony: '2026-03-01T09:30:00.00Z' }),
    'PUT',
    '/customer/updateCeremony/b1',
    { dateofCeremony: '2026-03-01T09:30:00.00Z' },
  ],
  [
    'updateBookingStartTimer',
    () => API.updateBookingStartTimer({ bookingId: 'b1', isSearchingStarted: true }),
    'PUT',
    '/customer/updateCeremony/b1',
    { isSearchingStarted: true },
  ],
  [
    'updateMuhurthamCalling',
    () => API.updateMuhurthamCalling({ bookingId: 'b1', isMuhurthamCall: true }),
    'PUT',
    '/customer/updateCeremony/b1',
    { isMuhurthamCall: true },
  ],
  [
    'updateFinalCalling',
    () => API.updateFinalCalling({ bookingId: 'b1', isFinalCall: true }),
    'PUT',
    '/customer/updateCeremony/b1',
    { isFinalCall: true },
  ],
  [
    'updateFiveMinutesTimer',
    () => API.updateFiveMinutesTimer({ bookingId: 'b1', isSearchingdone: true }),
    'PUT',
    '/customer/updateBookingPayment/b1',
    { isSearchingdone: true },
  ],
  [
    'updateBookingAmount',
    () => API.updateBookingAmount({ isSearchingdone: true, isSamagriRequired: false, bookingId: 'b1' }),
    'PUT',
    '/customer/updateBookingPayment/b1',
    { isSamagriRequired: false, isSearchingdone: true },
  ],
  [
    'getBookingDetailsById',
    () => API.getBookingDetailsById('b1'),
    'GET',
    '/customer/getBookingById/b1',
    undefined,
  ],
  [
    'getCustomerBookingsList',
    () => API.getCustomerBookingsList({ customerId: 'c1', status: 'pending' }),
    'GET',
    '/customer/getBookingsListByCustId?customerId=c1&status=pending',
    undefined,
  ],
  [
    'getRecentSearches',
    () => API.getRecentSearches('c1'),
    'GET',
    '/customer/getBookingsListByCustId?customerId=c1&status=recent',
    undefined,
  ],
  [
    'customerVKSelect',
    () => API.customerVKSelect({ bookingId: 'b1', vkId: 'v1', type: 'Mobile' }),
    'POST',
    '/customer/customerAcceptBooking',
    { bookingId: 'b1', vkId: 'v1', type: 'Mobile' },
  ],
  [
    'acceptBooking',
    () => API.acceptBooking({ bookingId: 'b1', vkId: 'v1' }),
    'POST',
    '/customer/vkAcceptBooking',
    { bookingId: 'b1', vkId: 'v1' },
  ],
  [
    'getVratakarHomeData',
    () => API.getVratakarHomeData({ vratakarId: 'v1' }),
    'GET',
    '/customer/getBookingsByVkId/v1',
    undefined,
  ],
  [
    'getVratakarBookingsList',
    () => API.getVratakarBookingsList({ vratakarId: 'v1', status: 'cancelled' }),
    'GET',
    '/customer/getlistofBookingsByvkId?vkId=v1&status=cancelled',
    undefined,
  ],
  // Bank
  [
    'getBankDetailsBasedonIFSC',
    () => API.getBankDetailsBasedonIFSC('SBIN0001234'),
    'GET',
    '/bankdetails/validateIFSC/SBIN0001234',
    undefined,
  ],
  // Payment gateway
  [
    'createOrder',
    () =>
      API.createOrder({
        customer_details: { customer_id: 'c1', customer_phone: '9000000000' },
        order_amount: 501,
        order_currency: 'INR',
        paymentType: 'Muhurtham',
        bookingId: 'b1',
        payOption: 'Half',
      }),
    'POST',
    '/paymentGateway/createOrder',
    {
      customer_details: { customer_id: 'c1', customer_phone: '9000000000' },
      order_amount: 501,
      order_currency: 'INR',
      bookingId: 'b1',
      type: 'Muhurtham',
      payOption: 'Half',
    },
  ],
  [
    'verifyOrder',
    () => API.verifyOrder({ order_id: 'o1', bookingId: 'b1', type: 'FinalPayment' }),
    'POST',
    '/paymentGateway/verifyOrder',
    { order_id: 'o1', bookingId: 'b1', type: 'FinalPayment' },
  ],
  // Maps
  [
    'getAddressFromCoordinates',
    () => API.getAddressFromCoordinates({ latitude: 17.385, longitude: 78.4867 }),
    'GET',
    `${MAPS}/maps/api/geocode/json?address=17.385,78.4867&key=${KEY}`,
    undefined,
  ],
  [
    'placeSearch',
    () => API.placeSearch('Ameerpet'),
    'GET',
    `${MAPS}/maps/api/place/textsearch/json?query=Ameerpet&key=${KEY}`,
    undefined,
  ],
  // Bank pickers
  ['getBanksList', () => API.getBanksList(), 'GET', '/bankdetails/banks', undefined],
  [
    'getBankStatesList',
    () => API.getBankStatesList({ bankName: 'SBI' }),
    'GET',
    '/bankdetails/banks/SBI',
    undefined,
  ],
  [
    'getBankCitiesList',
    () => API.getBankCitiesList({ bankName: 'SBI', stateName: 'Telangana' }),
    'GET',
    '/bankdetails/banks/SBI/Telangana',
    undefined,
  ],
  [
    'getBankBranchNameList',
    () => API.getBankBranchNameList({ bankName: 'SBI', stateName: 'Telangana', cityName: 'Hyderabad' }),
    'GET',
    '/bankdetails/banks/SBI/Telangana/Hyderabad',
    undefined,
  ],
  [
    'getBankIFSCName',
    () =>
      API.getBankIFSCName({
        bankName: 'SBI',
        stateName: 'Telangana',
        cityName: 'Hyderabad',
        branchName: 'Madhapur',
      }),
    'GET',
    '/bankdetails/banks/SBI/Telangana/Hyderabad/Madhapur',
    undefined,
  ],
];

describe('API operations', () => {
  // Comparing the sorted names catches an operation without a row, a row without an operation and
  // a name listed twice. The fixed count makes adding or removing an operation a deliberate
  // change: the row and this number have to move together.
  it('has one row per operation, 70 in all', () => {
    expect(rows.map(([name]) => name).sort()).toEqual(Object.keys(API).sort());
    expect(Object.keys(API)).toHaveLength(70);
  });

  test.each(rows)('%s sends the right method, URL and body', async (_name, run, method, url, body) => {
    const req = await only(run);
    expect(req.method).toBe(method);
    // The maps rows are absolute and are compared as they stand; the other rows are paths below
    // the base URL.
    expect(req.url).toBe(url.startsWith('/') ? `${BASE}${url}` : url);
    // Compared as text: the field order is part of the protocol.
    expect(req.body).toBe(body === undefined ? undefined : JSON.stringify(body));
  });

  // "all" leaves the status parameter out, "upcoming" is sent under the server-side word "booked",
  // and "completed" passes through unchanged. The table above covers "cancelled", which passes
  // through as well.
  test.each([
    ['all', '/customer/getlistofBookingsByvkId?vkId=v1'],
    ['upcoming', '/customer/getlistofBookingsByvkId?vkId=v1&status=booked'],
    ['completed', '/customer/getlistofBookingsByvkId?vkId=v1&status=completed'],
  ])('priest list "%s" maps to %s', async (status, url) => {
    const req = await only(() => API.getVratakarBookingsList({ vratakarId: 'v1', status }));
    expect(req.url).toBe(`${BASE}${url}`);
  });

  // The customer list does not share the translation of the priest list: here "all" is an ordinary
  // status value and stays in the query.
  it('customer list "all" still sends status=all', async () => {
    const req = await only(() => API.getCustomerBookingsList({ customerId: 'c1', status: 'all' }));
    expect(req.url).toBe(`${BASE}/customer/getBookingsListByCustId?customerId=c1&status=all`);
  });

  // `haveMuhurtham` alone decides. In the first row both flags are true and just `haveMuhurtham`
  // is sent; in the third, `suggestedMuhurtham` is not given at all and is still sent as true. A
  // false flag is not expected in the body in either case.
  test.each([
    [{ haveMuhurtham: true, suggestedMuhurtham: true }, { haveMuhurtham: true }],
    [{ haveMuhurtham: false, suggestedMuhurtham: true }, { suggestedMuhurtham: true }],
    [{ haveMuhurtham: false }, { suggestedMuhurtham: true }],
  ])('muhurtham type %j sends exactly %j', async (args, body) => {
    const req = await only(() => API.updateBookingMuhurthamType({ bookingId: 'b1', ...args }));
    expect(req.body).toBe(JSON.stringify(body));
  });

  // Each value holds characters that have a meaning in a URL. Take the id `b1/../x?y`: with its
  // slashes and question mark encoded it becomes `b1%2F..%2Fx%3Fy`, a single segment in which the
  // dots no longer stand between slashes. Left raw, it would name another path and open a query.
  test.each<[string, () => Promise<unknown>, string]>([
    [
      'a two-word state',
      () => API.getDistrictsList('Andhra Pradesh'),
      '/commonRouter/getDistrictData/Andhra%20Pradesh',
    ],
    [
      'a search text with "&"',
      () => API.searchPoojasInCustomer('Puja & Homam'),
      '/commonRouter/getRitualsWithsublist?search=Puja%20%26%20Homam',
    ],
    [
      'a caste with spaces',
      () => API.getSubCasteList('Vaidiki Brahmin'),
      '/commonRouter/getCasteList?caste=Vaidiki%20Brahmin',
    ],
    ['a phone with "+"', () => API.getUserProfile('+91 98765'), '/user/userDetails/%2B91%2098765'],
    [
      'an id with "/" and "?"',
      () => API.getBookingDetailsById('b1/../x?y'),
      '/customer/getBookingById/b1%2F..%2Fx%3Fy',
    ],
    ['an IFSC with "#"', () => API.getBankDetailsBasedonIFSC('SBIN#1'), '/bankdetails/validateIFSC/SBIN%231'],
    [
      'ids in a query',
      () => API.getCustomerBookingsList({ customerId: 'c&1', status: 'a=b' }),
      '/customer/getBookingsListByCustId?customerId=c%261&status=a%3Db',
    ],
    [
      'the logout role and phone',
      () => API.logoutUser({ type: 'Vratakarkavro', phone: '98 76' }),
      '/vk/logout/Vratakarkavro/98%2076',
    ],
    [
      'a place search text',
      () => API.placeSearch('MG Road & 5th'),
      `${MAPS}/maps/api/place/textsearch/json?query=MG%20Road%20%26%205th&key=${KEY}`,
    ],
  ])('encodes %s as one value', async (_case, run, url) => {
    const req = await only(run);
    expect(req.url).toBe(url.startsWith('/') ? `${BASE}${url}` : url);
  });

  // Encoding leaves dots as they are, so these two values cannot be neutralised like a slash and
  // are refused instead. The missing `response` makes the rejection look like a request that got
  // no answer, and the empty `sent` shows that it happened before any traffic.
  test.each(['..', '.'])('refuses the dot segment %j without sending anything', async (id) => {
    await expect(API.deleteMember(id)).rejects.not.toHaveProperty('response');
    expect(sent).toHaveLength(0);
  });

  // An empty value would leave a path ending in "/", which no longer names one record. The cases
  // cover GET, DELETE, POST and PUT calls, among them one whose id comes out of the body and one
  // where a literal "/read" follows the id.
  test.each<[string, () => Promise<unknown>]>([
    ['an empty phone', () => API.getUserProfile('')],
    ['an empty account phone', () => API.deleteUser('')],
    ['an empty logout phone', () => API.logoutUser({ type: 'Customer', phone: '' })],
    ['an empty booking id', () => API.getBookingDetailsById('')],
    ['an empty priest id', () => API.updateEducationDetails({ ...education, id: '' })],
    ['an empty notification id', () => API.updateSingleNotification('')],
  ])('refuses %s without sending anything', async (_case, run) => {
    await expect(run()).rejects.not.toHaveProperty('response');
    expect(sent).toHaveLength(0);
  });
});

describe('2xx replies without the envelope', () => {
  // The maps services have their own reply format without an envelope, so these two names are kept
  // out of the payload group, whose members must reject such replies.
  const mapsCalls = ['getAddressFromCoordinates', 'placeSearch'];
  const statusOnly = rows.filter(([name]) => STATUS_ONLY_OPERATIONS.includes(name));
  const payload = rows.filter(
    ([name]) => !STATUS_ONLY_OPERATIONS.includes(name) && !mapsCalls.includes(name),
  );

  // With 13 status-only rows and 2 maps calls, 55 of the 70 rows remain as payload. The sum breaks
  // if a maps name is misspelt, because its row then counts as payload too, or if a maps call is
  // also listed as status-only. A new operation lands in the payload group unless it is added to
  // the list, and the fixed 13 makes that addition visible.
  it('sorts every backend operation into one of the two kinds', () => {
    expect(statusOnly).toHaveLength(13);
    expect(statusOnly.length + payload.length + mapsCalls.length).toBe(rows.length);
  });

  // The bodies tried on both groups: an object without a `data` field, no content at all, and text
  // that is not JSON. None of them gives a caller anything to read under `data.data`.
  const bodies: [string, unknown][] = [
    ['{"status":true}', { status: true }],
    ['an empty body', ''],
    ['an HTML page', '<html>ok</html>'],
  ];

  describe.each(bodies)('answered 200 with %s', (_body, body) => {
    // Runs after the file-level setup, whose recording handler would otherwise still answer with a
    // good envelope. `reset` removes it, so `sent` stays empty in this block and the tests judge
    // the outcome of the call alone.
    beforeEach(() => {
      mock.reset();
      mock.onAny().reply(200, body);
    });

    test.each(statusOnly)('status-only %s resolves', async (_name, run) => {
      await expect(run()).resolves.toMatchObject({ status: 200 });
    });

    // The rejection has the shape of an HTTP failure although the status is 200, so a caller that
    // reads `error.response.data.msg` finds a message here too.
    test.each(payload)('payload %s rejects as a failed reply', async (_name, run) => {
      await expect(run()).rejects.toMatchObject({
        response: { status: 200, data: { msg: UNREADABLE_REPLY_MSG } },
      });
    });
  });
});

describe('bank pickers', () => {
  // The slash in "Andhra/Telangana" must become `%2F`; left raw it would split into two segments
  // and shift the city and branch one level down. The Telugu city name is expected as
  // percent-encoded UTF-8, computed here because the literal would be unreadable.
  it('sends each chosen name as one encoded segment', async () => {
    const req = await only(() =>
      API.getBankIFSCName({
        bankName: 'State Bank of India',
        stateName: 'Andhra/Telangana',
        cityName: 'హైదరాబాద్',
        branchName: 'A&B?x',
      }),
    );
    expect(req.url).toBe(
      `${BASE}/bankdetails/banks/State%20Bank%20of%20India/Andhra%2FTelangana/` +
        `${encodeURIComponent('హైదరాబాద్')}/A%26B%3Fx`,
    );
  });

  // The first value is valid and the second is not: one bad segment is enough to stop the whole
  // call, wherever it stands among the values.
  it('refuses a dot segment without sending anything', async () => {
    await expect(API.getBankCitiesList({ bankName: 'SBI', stateName: '..' })).rejects.toThrow();
    expect(sent).toEqual([]);
  });
});
