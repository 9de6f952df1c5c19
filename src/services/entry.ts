import { Platform } from 'react-native';

import { AsyncConstants } from '@/constants/asyncKeys';
import { pushMessaging } from '@/platform/push';
import { logError, logInfo } from '@/utils/log';
import { handleNotificationInBackground } from './pushDisplay';
import { setDataToAsync } from './storage';

export async function getDeviceToken(): Promise<void> {
  try {
    const token = await pushMessaging.getToken();
    void setDataToAsync(AsyncConstants.firebaseToken, token);
    logInfo('firebase token ==> received');
  } catch (error) {
    logError('error in getting firebase token', error);
  }
}

async function askThenFetchToken(): Promise<void> {
  try {
    if (await pushMessaging.requestPermission()) await getDeviceToken();
    else logInfo('user not granted the notification permission');
  } catch (error) {
    logError('user not granted the notification permission', error);
  }
}

export const requestNotificationPermission = askThenFetchToken;
export const requestIOSNotificationPermission = askThenFetchToken;

/**
 * Start-up before any screen: the notification permission where the platform has one (iOS, Android
 * from API level 33), the device token, and the background push handler. Nothing here is awaited.
 */
export function startPushAtEntry(): void {
  if (Platform.OS === 'ios') void requestIOSNotificationPermission();
  else if (Platform.OS === 'android' && Number(Platform.Version) >= 33) void requestNotificationPermission();
  else void getDeviceToken();
  pushMessaging.setBackgroundMessageHandler(handleNotificationInBackground);
}
