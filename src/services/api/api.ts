/*
 * Maps each backend and maps operation to one `ApiFetch` call with a fixed method, path and body.
 * Values from outside pass through `enc` or `withSegments` before they enter a URL, and bodies are
 * either handed on whole or rebuilt field by field where names, order or extra fields matter. The
 * raw functions in `operations` stay private: `wrap` turns errors thrown while a path is built
 * into rejections and, except for the status-only operations, passes the reply to
 * `requireEnvelope`. Callers therefore deal with a promise and read the payload from `data.data`,
 * or from `data` for maps calls.
 */
import { staticSettings } from '@/constants/settings';
import { requireEnvelope } from './apiClient';
import { ApiFetch, type RequestOptions } from './apiFetch';
import { ApiEndPoints } from './endPoints';
import type {
  AcceptBookingPayload,
  ApiBooking,
  BankBranchesArgs,
  BankCitiesArgs,
  BankIfscArgs,
  BankRecord,
  BankStatesArgs,
  BackendReply,
  BankDetailsPayload,
  BannerItem,
  BookingAmountArgs,
  BookingDateArgs,
  BookingLocationArgs,
  BookingMembersArgs,
  BookingMuhurthamTypeArgs,
  BookingStartTimerArgs,
  CatalogueRitual,
  ConfigurationEntry,
  Coordinates,
  CreateBookingPayload,
  CreateOrderInput,
  CreateOrderReply,
  CreateOrderRequest,
  CustomerBookingsArgs,
  CustomerCreatePayload,
  CustomerUpdatePayload,
  DistrictItem,
  DynamicValuesReply,
  EducationDetailsPayload,
  FaqItem,
  FcmTokenPayload,
  FestivalItem,
  FinalCallingArgs,
  FiveMinutesTimerArgs,
  GeocodeResult,
  HttpReply,
  IfscLookupReply,
  LogoutArgs,
  MasterListItem,
  Member,
  MemberPayload,
  MostBookedCeremony,
  MuhurthamCallingArgs,
  NotificationItem,
  OtpRequest,
  PersonalDetailsPayload,
  PinPayload,
  PlaceSearchReply,
  RitualChargesPayload,
  ServerUser,
  ServiceAreaPayload,
  SubCasteItem,
  VerifyOrderReply,
  VerifyOrderRequest,
  VerifyOtpReply,
  VerifyOtpRequest,
  VkSelectPayload,
  VratakarBookingsArgs,
  VratakarHomeReply,
} from './types';

/**
 * The reply type of the backend operations, with `T` as the type of the payload inside the
 * envelope. It describes the expected shape to the compiler and checks nothing at run time. The
 * maps calls use `HttpReply` instead, as they have no envelope.
 */
type Reply<T> = Promise<BackendReply<T>>;

// Every outside value is encoded, so a space, "&", "/" or "?" cannot change the request.
const enc = (value: string | number): string => encodeURIComponent(String(value));

/**
 * The key's path with each value as one encoded segment. "." and ".." stay dot segments even
 * when encoded, and would climb to another endpoint, so they are refused.
 */
const withSegments = (path: string, ...values: (string | number)[]): string =>
  [
    path,
    ...values.map((value) => {
      // The comparison below can use the encoded text because encoding leaves dots untouched. A
      // value such as `b1/../x` passes, since it becomes the single segment `b1%2F..%2Fx`. Text
      // with an unpaired surrogate makes `encodeURIComponent` itself throw, and that leaves this
      // function in the same way as a refused value.
      const segment = enc(value);
      // An empty value would name the collection itself (`/user/userDetails/`).
      if (segment === '' || segment === '.' || segment === '..') throw new Error('Invalid path value');
      return segment;
    }),
  ].join('/');

/**
 * Starts with "&", so it can only be appended to a URL whose query already has a first parameter,
 * as in `?query=Ameerpet&key=...`.
 */
const mapsKey = (): string => `&key=${enc(staticSettings.GOOGLE_MAPS_API_KEY)}`;

/**
 * The plain request builders. They may throw synchronously when a path value is refused, so they
 * are reached through `API` and not exported. The booking operations take a type parameter `B`
 * with which a caller names the booking shape it expects; this is a compile-time promise, not a
 * conversion.
 */
const operations = {
  // ---- User ----
  requestOTP: (body: OtpRequest): Reply<unknown> => ApiFetch.POST(ApiEndPoints.requestOTP, body),
  verifyOTP: (body: VerifyOtpRequest): Reply<VerifyOtpReply> => ApiFetch.POST(ApiEndPoints.verifyOTP, body),
  // `options` can carry a token that takes precedence over the stored one. Just this operation and
  // the next two accept it; the others rely on what is in storage.
  getUserProfile: (phone: string, options?: RequestOptions): Reply<ServerUser> =>
    ApiFetch.GET(withSegments(ApiEndPoints.getProfile, phone), options),
  updateFcmToken: (body: FcmTokenPayload, options?: RequestOptions): Reply<unknown> =>
    ApiFetch.POST(ApiEndPoints.updateFcmToken, body, options),
  createOrResetPin: (body: PinPayload, options?: RequestOptions): Reply<unknown> =>
    ApiFetch.POST(ApiEndPoints.createOrResetPin, body, options),
  // Rebuilds the body from two fields, so anything else on the caller's object stays behind and
  // `phone` comes before `pin` whatever order was passed in.
  pinValidation: ({ phone, pin }: PinPayload): Reply<unknown> =>
    ApiFetch.POST(ApiEndPoints.appPinValidation, { phone, pin }),
  deleteUser: (phoneNumber: string): Reply<unknown> =>
    ApiFetch.DELETE(withSegments(ApiEndPoints.deleteAccount, phoneNumber)),

  // ---- Priest ----
  logoutUser: ({ type, phone }: LogoutArgs): Reply<unknown> =>
    ApiFetch.GET(withSegments(ApiEndPoints.logoutUser, type, phone)),
  createVratakar: (body: PersonalDetailsPayload): Reply<ServerUser> =>
    ApiFetch.POST(ApiEndPoints.createVratakar, body),
  // Here the id goes into the path alone. The education, ritual, service-area and bank updates
  // post to the same endpoint but send their whole record, so the id appears in the body as well.
  updateVratakarProfileDetails: ({
    userData,
    id,
  }: {
    userData: PersonalDetailsPayload;
    id: string;
  }): Reply<ServerUser> => ApiFetch.POST(withSegments(ApiEndPoints.updateVratakar, id), userData),
  updateEducationDetails: (body: EducationDetailsPayload): Reply<ServerUser> =>
    ApiFetch.POST(withSegments(ApiEndPoints.updateVratakar, body.id), body),
  updateRitualDetails: (body: RitualChargesPayload): Reply<ServerUser> =>
    ApiFetch.POST(withSegments(ApiEndPoints.updateVratakar, body.id), body),
  updateServiceAreaDetails: (body: ServiceAreaPayload): Reply<ServerUser> =>
    ApiFetch.POST(withSegments(ApiEndPoints.updateVratakar, body.id), body),
  updateBankDetails: (body: BankDetailsPayload): Reply<ServerUser> =>
    ApiFetch.POST(withSegments(ApiEndPoints.updateVratakar, body.id), body),
  // Posts a partial record to the same endpoint as the detail updates. An empty `profileImage` is
  // sent as an empty string, not left out.
  updateVratakarProfileImage: ({
    vratakarId,
    profileImage,
  }: {
    vratakarId: string;
    profileImage: string;
  }): Reply<ServerUser> =>
    ApiFetch.POST(withSegments(ApiEndPoints.updateVratakar, vratakarId), { profileImage }),

  // ---- Common ----
  getNotifications: (userId: string): Reply<NotificationItem[]> =>
    ApiFetch.GET(withSegments(ApiEndPoints.getNotifications, userId)),
  // "/read" is added after `withSegments` because it is a fixed part of the path and comes after
  // the id. The PUT has no body; the URL says everything.
  updateSingleNotification: (notificationId: string): Reply<unknown> =>
    ApiFetch.PUT(`${withSegments(ApiEndPoints.updateOneNotification, notificationId)}/read`),
  updateAllNotifications: (userId: string): Reply<unknown> =>
    ApiFetch.PUT(`${withSegments(ApiEndPoints.updateAllNotifications, userId)}/read`),
  // The payload is a bare number, so a count of 0 is a valid reply; test it against undefined, not
  // for truthiness.
  getNotificationsUnreadCount: (userId: string): Reply<number> =>
    ApiFetch.GET(withSegments(ApiEndPoints.getNotificationsUnreadCount, userId)),
  getDynamicValues: (): Reply<DynamicValuesReply> => ApiFetch.GET(ApiEndPoints.getDynamicWaitTime),
  getConfigurations: (): Reply<ConfigurationEntry[]> => ApiFetch.GET(ApiEndPoints.getConfigurations),
  getProofsList: (): Reply<MasterListItem[]> => ApiFetch.GET(ApiEndPoints.getProofsList),
  getEducationList: (): Reply<MasterListItem[]> => ApiFetch.GET(ApiEndPoints.getEducationList),
  getOccupationList: (): Reply<MasterListItem[]> => ApiFetch.GET(ApiEndPoints.getOccupationList),
  getUniversityList: (): Reply<MasterListItem[]> => ApiFetch.GET(ApiEndPoints.getUniversityList),
  getRitualsList: (): Reply<CatalogueRitual[]> => ApiFetch.GET(ApiEndPoints.getRitualsList),
  getCustomerPoojasList: (): Reply<CatalogueRitual[]> => ApiFetch.GET(ApiEndPoints.getCustomerPoojas),
  // The endpoint constant already ends in `?search=`, so the text is added as a query value.
  // Unlike a path value, an empty text is not refused here and gives an empty parameter.
  searchPoojasInCustomer: (text: string): Reply<CatalogueRitual[]> =>
    ApiFetch.GET(`${ApiEndPoints.searchPoojas}${enc(text)}`),
  getStatesList: (): Reply<MasterListItem[]> => ApiFetch.GET(ApiEndPoints.getStatesList),
  getDistrictsList: (stateName: string): Reply<DistrictItem[]> =>
    ApiFetch.GET(withSegments(ApiEndPoints.getDistrictsList, stateName)),
  getFestivalsList: (): Reply<FestivalItem[]> => ApiFetch.GET(ApiEndPoints.getFestivalsList),
  getBannersList: (): Reply<BannerItem[]> => ApiFetch.GET(ApiEndPoints.getBannersList),
  getFAQList: (): Reply<FaqItem[]> => ApiFetch.GET(ApiEndPoints.getFAQ),
  getCasteList: (): Reply<string[]> => ApiFetch.GET(ApiEndPoints.getCasteList),
  // Same endpoint as `getCasteList` with a caste in the query: without it the list holds plain
  // strings, with it the items are objects.
  getSubCasteList: (caste: string): Reply<SubCasteItem[]> =>
    ApiFetch.GET(`${ApiEndPoints.getSubCasteList}${enc(caste)}`),

  // ---- Customer and bookings ----
  createCustomer: (body: CustomerCreatePayload): Reply<ServerUser> =>
    ApiFetch.POST(ApiEndPoints.createCustomer, body),
  updateCustomer: ({ userData, id }: { userData: CustomerUpdatePayload; id: string }): Reply<ServerUser> =>
    ApiFetch.PUT(withSegments(ApiEndPoints.updateCustomer, id), userData),
  // Uses the endpoint of `updateCustomer` with a body holding just the image, so the other profile
  // fields are not mentioned in the request.
  updateCustomerProfileImage: ({
    customerId,
    profileImage,
  }: {
    customerId: string;
    profileImage: string;
  }): Reply<ServerUser> =>
    ApiFetch.PUT(withSegments(ApiEndPoints.updateCustomer, customerId), { profileImage }),
  getMostBookedPoojas: (): Reply<MostBookedCeremony[]> => ApiFetch.GET(ApiEndPoints.mostBookedPoojas),
  getMembersList: (customerId: string): Reply<Member[]> =>
    ApiFetch.GET(withSegments(ApiEndPoints.getMembersList, customerId)),
  addMember: (member: MemberPayload): Reply<Member> => {
    // A new member has no id yet; never send a stale one.
    const { id: _id, ...body } = member;
    return ApiFetch.POST(ApiEndPoints.addMember, body);
  },
  // Sends the member whole, id included: the URL carries no id, so the body is the one place that
  // says which member is meant.
  editMember: (member: MemberPayload): Reply<Member> => ApiFetch.PUT(ApiEndPoints.editMember, member),
  deleteMember: (memberId: string): Reply<unknown> =>
    ApiFetch.DELETE(withSegments(ApiEndPoints.deleteMember, memberId)),
  createBookPooja: <B = ApiBooking>(body: CreateBookingPayload): Reply<B> =>
    ApiFetch.POST(ApiEndPoints.bookPooja, body),
  // Fields are picked by name for two reasons: `bookingId` belongs in the path and must not reach
  // the body, and the body keeps this key order whatever order the caller used. A field that is
  // undefined disappears when the body is turned into JSON.
  updateBookingLocation: <B = ApiBooking>({
    bookingId,
    currentaddress,
    district,
    locality,
    location,
    locationDetails,
    pincode,
    state,
  }: BookingLocationArgs): Reply<B> =>
    ApiFetch.PUT(withSegments(ApiEndPoints.updateBooking, bookingId), {
      currentaddress,
      district,
      locality,
      location,
      locationDetails,
      pincode,
      state,
    }),
  updateBookingMembers: <B = ApiBooking>({
    bookingId,
    isMemberDetails,
    memberDetails,
  }: BookingMembersArgs): Reply<B> =>
    ApiFetch.PUT(withSegments(ApiEndPoints.updateBooking, bookingId), { isMemberDetails, memberDetails }),
  // `haveMuhurtham` alone selects the body, and the other flag of the arguments is not read. True
  // sends `{ haveMuhurtham: true }`; false sends `{ suggestedMuhurtham: true }`. Exactly one flag
  // goes out, always as true.
  updateBookingMuhurthamType: <B = ApiBooking>({
    bookingId,
    haveMuhurtham,
  }: BookingMuhurthamTypeArgs): Reply<B> =>
    ApiFetch.PUT(
      withSegments(ApiEndPoints.updateBooking, bookingId),
      haveMuhurtham ? { haveMuhurtham: true } : { suggestedMuhurtham: true },
    ),
  updateBookingDate: <B = ApiBooking>({ bookingId, dateofCeremony }: BookingDateArgs): Reply<B> =>
    ApiFetch.PUT(withSegments(ApiEndPoints.updateBooking, bookingId), { dateofCeremony }),
  updateBookingStartTimer: <B = ApiBooking>({
    bookingId,
    isSearchingStarted,
  }: BookingStartTimerArgs): Reply<B> =>
    ApiFetch.PUT(withSegments(ApiEndPoints.updateBooking, bookingId), { isSearchingStarted }),
  updateMuhurthamCalling: ({ bookingId, isMuhurthamCall }: MuhurthamCallingArgs): Reply<unknown> =>
    ApiFetch.PUT(withSegments(ApiEndPoints.updateBooking, bookingId), { isMuhurthamCall }),
  updateFinalCalling: ({ bookingId, isFinalCall }: FinalCallingArgs): Reply<unknown> =>
    ApiFetch.PUT(withSegments(ApiEndPoints.updateBooking, bookingId), { isFinalCall }),
  updateFiveMinutesTimer: <B = ApiBooking>({ bookingId, isSearchingdone }: FiveMinutesTimerArgs): Reply<B> =>
    ApiFetch.PUT(withSegments(ApiEndPoints.updateBookingPayment, bookingId), { isSearchingdone }),
  // Goes to the payment endpoint of a booking, like `updateFiveMinutesTimer`, and not to the one
  // used for the other booking updates. Both flags are sent even when false.
  updateBookingAmount: <B = ApiBooking>({
    bookingId,
    isSamagriRequired,
    isSearchingdone,
  }: BookingAmountArgs): Reply<B> =>
    ApiFetch.PUT(withSegments(ApiEndPoints.updateBookingPayment, bookingId), {
      isSamagriRequired,
      isSearchingdone,
    }),
  getBookingDetailsById: <B = ApiBooking>(bookingId: string): Reply<B> =>
    ApiFetch.GET(withSegments(ApiEndPoints.getBookingDetailsById, bookingId)),
  // The endpoint constant ends in `?customerId=`, so the status follows with "&". The status is
  // passed on untranslated: "all" is sent as `status=all`, unlike in `getVratakarBookingsList`.
  getCustomerBookingsList: <B = ApiBooking>({ customerId, status }: CustomerBookingsArgs): Reply<B[]> =>
    ApiFetch.GET(`${ApiEndPoints.getCustomerBookingsList}${enc(customerId)}&status=${enc(status)}`),
  // Reads the same list as `getCustomerBookingsList` with the status fixed to "recent".
  getRecentSearches: <B = ApiBooking>(customerId: string): Reply<B[]> =>
    ApiFetch.GET(`${ApiEndPoints.getCustomerBookingsList}${enc(customerId)}&status=recent`),
  customerVKSelect: (body: VkSelectPayload): Reply<unknown> =>
    ApiFetch.POST(ApiEndPoints.customerAcceptVK, body),
  acceptBooking: (body: AcceptBookingPayload): Reply<unknown> =>
    ApiFetch.POST(ApiEndPoints.acceptBooking, body),
  getVratakarHomeData: <B = ApiBooking>({
    vratakarId,
  }: {
    vratakarId: string;
  }): Reply<VratakarHomeReply<B>> => ApiFetch.GET(withSegments(ApiEndPoints.getVratakarHomeData, vratakarId)),
  // Translates the caller's status words: "all" drops the parameter, "upcoming" becomes "booked",
  // and other values are sent as given. For the id `v1`, "upcoming" yields
  // `?vkId=v1&status=booked`, while "all" yields just `?vkId=v1`.
  getVratakarBookingsList: <B = ApiBooking>({ vratakarId, status }: VratakarBookingsArgs): Reply<B[]> => {
    const path = `${ApiEndPoints.getVratakarBookingsList}${enc(vratakarId)}`;
    if (status === 'all') return ApiFetch.GET(path);
    return ApiFetch.GET(`${path}&status=${enc(status === 'upcoming' ? 'booked' : status)}`);
  },

  // ---- Bank ----
  getBankDetailsBasedonIFSC: (ifsc: string): Reply<IfscLookupReply> =>
    ApiFetch.GET(withSegments(ApiEndPoints.getBankDetailsBasedonIFSC, ifsc)),

  // ---- Payment gateway ----
  createOrder: ({
    customer_details,
    order_amount,
    order_currency,
    paymentType,
    bookingId,
    payOption,
  }: CreateOrderInput): Reply<CreateOrderReply> => {
    // Built field by field because the wire name differs from the argument name: `paymentType` is
    // sent as `type`. The customer details are copied the same way, so extra properties on the
    // caller's object are not sent. The key order here is the order on the wire.
    const body: CreateOrderRequest = {
      customer_details: {
        customer_id: customer_details.customer_id,
        customer_phone: customer_details.customer_phone,
      },
      order_amount,
      order_currency,
      bookingId,
      type: paymentType,
      payOption,
    };
    return ApiFetch.POST(ApiEndPoints.createOrder, body);
  },
  verifyOrder: (body: VerifyOrderRequest): Reply<VerifyOrderReply> =>
    ApiFetch.POST(ApiEndPoints.verifyOrder, body),

  // ---- Maps web services (outside the base URL: no bearer token) ----
  getAddressFromCoordinates: ({ latitude, longitude }: Coordinates): Promise<HttpReply<GeocodeResult>> =>
    ApiFetch.GET(`${ApiEndPoints.getAddressFromCoordinates}${enc(latitude)},${enc(longitude)}${mapsKey()}`),
  placeSearch: (text: string): Promise<HttpReply<PlaceSearchReply>> =>
    ApiFetch.GET(`${ApiEndPoints.placeSearch}${enc(text)}${mapsKey()}`),

  // ---- Bank pickers ----
  getBanksList: (): Reply<BankRecord[]> => ApiFetch.GET(ApiEndPoints.getBanksList),
  // The picker calls extend the path of the bank list by one segment per choice: bank, state,
  // city, branch. The order of the arguments is the hierarchy, so `SBI`, `Telangana`, `Hyderabad`
  // gives `/bankdetails/banks/SBI/Telangana/Hyderabad`. A level left empty is refused, not
  // skipped.
  getBankStatesList: ({ bankName }: BankStatesArgs): Reply<unknown[]> =>
    ApiFetch.GET(withSegments(ApiEndPoints.getBanksList, bankName)),
  getBankCitiesList: ({ bankName, stateName }: BankCitiesArgs): Reply<unknown[]> =>
    ApiFetch.GET(withSegments(ApiEndPoints.getBanksList, bankName, stateName)),
  getBankBranchNameList: ({ bankName, stateName, cityName }: BankBranchesArgs): Reply<unknown[]> =>
    ApiFetch.GET(withSegments(ApiEndPoints.getBanksList, bankName, stateName, cityName)),
  getBankIFSCName: ({ bankName, stateName, cityName, branchName }: BankIfscArgs): Reply<string> =>
    ApiFetch.GET(withSegments(ApiEndPoints.getBanksList, bankName, stateName, cityName, branchName)),
};

type Operations = typeof operations;

/**
 * The operation names as a union taken from the object itself, so a misspelt or removed name in
 * `STATUS_ONLY_OPERATIONS` fails to compile.
 */
export type ApiOperation = keyof Operations;

/**
 * Operations whose callers read only the status: any 2xx reply is their success, whatever its
 * body. Every other backend operation needs the envelope, since its caller reads `data.data`.
 */
export const STATUS_ONLY_OPERATIONS: readonly ApiOperation[] = [
  'requestOTP',
  'updateFcmToken',
  'createOrResetPin',
  'pinValidation',
  'deleteUser',
  'logoutUser',
  'updateSingleNotification',
  'updateAllNotifications',
  'deleteMember',
  'updateMuhurthamCalling',
  'updateFinalCalling',
  'customerVKSelect',
  'acceptBooking',
];

/**
 * A value refused while building the path rejects like any failed request, with no `response`;
 * a payload operation's 2xx reply without the envelope rejects as a failed reply.
 */
function wrap(ops: Operations): Operations {
  const wrapped: Record<string, unknown> = {};
  // The cast gives up the individual signatures, because one loop has to treat functions with
  // different arguments alike. They come back through the cast on the return value, which holds as
  // long as each entry is copied under its own name.
  for (const [name, fn] of Object.entries(ops) as [string, (...args: unknown[]) => Promise<never>][]) {
    // Looked up once per operation while the module loads, not on each call. An operation absent
    // from the list counts as one that needs the envelope, which is the stricter choice for a
    // newly added one.
    const statusOnly = STATUS_ONLY_OPERATIONS.includes(name as ApiOperation);
    wrapped[name] = (...args: unknown[]) => {
      try {
        const reply = fn(...args);
        // The maps calls are not in the status-only list, so their replies pass through
        // `requireEnvelope` too; it has to let them through although they have no envelope. A
        // failed request skips this step, as `then` has no rejection handler here, and its error
        // reaches the caller unchanged.
        return statusOnly ? reply : reply.then(requireEnvelope);
      } catch (error) {
        // Reached when `fn` throws before it returns a promise, for example for
        // `getBookingDetailsById('')`, where the path is refused and nothing is sent. Without the
        // conversion, a caller that handles errors with `.catch` would be hit by a synchronous
        // exception.
        return Promise.reject(error);
      }
    };
  }
  return wrapped as Operations;
}

/** The wire protocol: one function per backend operation and per maps call. */
export const API = wrap(operations);
