import { buildSettings } from '@/constants/settings';

// The maps host is a build setting so that a local stand-in can answer in tests.
const mapsHost = buildSettings.mapsBaseUrl.replace(/\/+$/, '');

/**
 * Every path the backend operations start from, spelled as the backend spells them.
 * Keys ending in "=" open a query whose value the operation appends.
 */
export const ApiEndPoints = {
  getAddressFromCoordinates: `${mapsHost}/maps/api/geocode/json?address=`,
  placeSearch: `${mapsHost}/maps/api/place/textsearch/json?query=`,
  requestOTP: '/user/sendOtpToPhone',
  verifyOTP: '/user/verifyOtpWithPhone',
  deleteAccount: '/user/delete',
  createOrResetPin: '/user/resetPin',
  updateFcmToken: '/user/updateFcmTokenWithSubscription',
  logoutUser: '/vk/logout',
  getNotifications: '/commonRouter/notificationList',
  updateOneNotification: '/commonRouter/readNotification',
  updateAllNotifications: '/commonRouter/readAllNotifications',
  getNotificationsUnreadCount: '/commonRouter/notificationCount',
  getDynamicWaitTime: '/commonRouter/getDynamicFromAdminList',
  getConfigurations: '/commonRouter/getConfigurationKeys',
  createVratakar: '/vk/createVratakarkavro',
  updateVratakar: '/vk/addVKDetails',
  getProfile: '/user/userDetails',
  getProofsList: '/commonRouter/proofList',
  getEducationList: '/commonRouter/eduactionalQualificationList',
  getOccupationList: '/commonRouter/currentOccupationList',
  getUniversityList: '/commonRouter/universityList',
  getRitualsList: '/commonRouter/getRitualsWithsublist',
  getStatesList: 'commonRouter/getStateListByCountryCode?countryCode=IN',
  getDistrictsList: '/commonRouter/getDistrictData',
  appPinValidation: '/user/pinValidation',
  acceptBooking: '/customer/vkAcceptBooking',
  getVratakarHomeData: '/customer/getBookingsByVkId',
  getBankDetailsBasedonIFSC: '/bankdetails/validateIFSC',
  getVratakarBookingsList: '/customer/getlistofBookingsByvkId?vkId=',
  createCustomer: '/customer/createCustomer',
  updateCustomer: '/customer/updateCustomer',
  mostBookedPoojas: '/customer/getMostBookedCeremonies',
  getFestivalsList: '/commonRouter/festivalList',
  getBannersList: '/commonRouter/bannerList',
  getFAQ: '/commonRouter/faqList',
  bookPooja: '/customer/addCeremony',
  updateBooking: '/customer/updateCeremony',
  updateBookingPayment: '/customer/updateBookingPayment',
  getCustomerPoojas: '/commonRouter/getRitualsWithsublist',
  getMembersList: '/customer/getMemberwithCustomer',
  addMember: '/customer/addMember',
  editMember: '/customer/editMember',
  deleteMember: '/customer/deleteMember',
  searchPoojas: '/commonRouter/getRitualsWithsublist?search=',
  getBookingDetailsById: '/customer/getBookingById',
  createOrder: '/paymentGateway/createOrder',
  verifyOrder: '/paymentGateway/verifyOrder',
  getCustomerBookingsList: '/customer/getBookingsListByCustId?customerId=',
  customerAcceptVK: '/customer/customerAcceptBooking',
  getCasteList: '/commonRouter/getCasteList',
  getSubCasteList: '/commonRouter/getCasteList?caste=',
  // Bank pickers: each level adds the chosen name as one more path segment.
  getBanksList: '/bankdetails/banks',
} as const;

/**
 * Union of the table's key names, not of its paths: 'requestOTP' fits, '/user/sendOtpToPhone' does
 * not. It is derived from the object, so adding, renaming or removing an entry changes the union
 * with it, and code that names a dropped key stops type-checking. Different keys may hold the same
 * path, as `getRitualsList` and `getCustomerPoojas` do, so a path does not identify one key.
 */
export type ApiEndPointKey = keyof typeof ApiEndPoints;
