import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import { getConfigurations } from './app/configuration';
import { fetchFAQ, fetchHomeData, vratakarHomeDataFetch } from './app/home';
import { fetchAddressFromCoordinates, fetchUserAddress } from './app/location';
import {
  fetchNotifications,
  getNotificationsUnreadCount,
  updateAllNotifications,
  updateNotification,
} from './app/notifications';
import { updateCustomerProfileImageRequest, updateVratakarProfileImageRequest } from './app/profile';
import { deleteUser, logoutUser } from './app/session';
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

const workers: Record<(typeof appWatchers)[number][1], (action: any) => SagaIterator> = {
  fetchAddressFromCoordinates,
  fetchUserAddress,
  updateVratakarProfileImageRequest,
  updateCustomerProfileImageRequest,
  deleteUser,
  fetchHomeData,
  fetchFAQ,
  vratakarHomeDataFetch,
  fetchNotifications,
  updateNotification,
  updateAllNotifications,
  getNotificationsUnreadCount,
  logoutUser,
  getConfigurations,
};

export default function* AppSaga() {
  yield all(appWatchers.map(([type, name]) => takeLatestSafe(type, workers[name], name)));
}
