/*
 * Carries the app's push messaging to Firebase. Incoming messages are cut down to their data part
 * before a listener sees them, and permission is asked through Android's runtime dialog or,
 * elsewhere, through Firebase itself.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessaging, RemoteMessage } from './types';

/**
 * Null or undefined gives null, while a message without data gives an object whose `data` is
 * undefined, so callers can tell "no message" from "empty message".
 */
const asMessage = (m: { data?: Record<string, unknown> } | null | undefined): RemoteMessage | null =>
  m ? { data: m.data } : null;

export const pushMessaging: PushMessaging = {
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(getMessaging(), topic),
  async requestPermission() {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    const status = await requestPermission(getMessaging());
    // A provisional status on iOS lets notifications arrive quietly, so it counts as permission
    // too.
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  getToken: () => getToken(getMessaging()),
  // The listener's type does not take null, hence the empty object as fallback.
  onMessage: (listener) => onMessage(getMessaging(), (m) => listener(asMessage(m) ?? {})),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (m) => handler(asMessage(m) ?? {})),
  getInitialNotification: async () => asMessage(await getInitialNotification(getMessaging())),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (m) => listener(asMessage(m))),
};
