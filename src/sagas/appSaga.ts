import { all } from 'redux-saga/effects';

import { notYetBuilt } from './pending';
import { takeLatestSafe } from './takeLatestSafe';

/** Cross-feature side effects: location, photos, deletion, home data, FAQ, notifications, logout, configuration. */
export const appWatchers = [
  ['app/updateUserLocationRequest', 'fetchAddressFromCoordinates'],
  ['app/placeSearchRequest', 'fetchUserAddress'],
  ['app/updateVratakarProfileImage', 'updateVratakarProfileImageRequest'],
  ['customer/customerProfileImageUpdateRequest', 'updateCustomerProfileImageRequest'],
  ['common/deleteUserRequest', 'deleteUser'],
  ['customer/homeDataFetch', 'fetchHomeData'],
  ['common/fetchFAQRequest', 'fetchFAQ'],
  ['app/fetchVratakarHomeData', 'vratakarHomeDataFetch'],
  ['common/fetchNotificationRequest', 'fetchNotifications'],
  ['common/updateSingleNotificationRequest', 'updateNotification'],
  ['common/updateAllNotificationsRequest', 'updateAllNotifications'],
  ['common/notificationsUnreadCountRequest', 'getNotificationsUnreadCount'],
  ['common/logoutUserRequest', 'logoutUser'],
  ['config/configurationRequest', 'getConfigurations'],
] as const;

const workers: Partial<Record<(typeof appWatchers)[number][1], (action: any) => Generator>> = {};

export default function* AppSaga() {
  yield all(appWatchers.map(([type, name]) => takeLatestSafe(type, workers[name] ?? notYetBuilt, name)));
}
