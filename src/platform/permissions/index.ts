/*
 * Answers permission questions through React Native's PermissionsAndroid. Checking and asking both
 * translate the app's permission name through one table; off Android they report it as held or
 * granted without calling the system.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { AppPermission, PermissionAnswer, Permissions } from './types';

/**
 * The Record type makes a new app permission fail to compile until it has an entry here.
 */
const ANDROID_NAME: Record<AppPermission, Permission> = {
  CAMERA: PermissionsAndroid.PERMISSIONS.CAMERA,
  READ_MEDIA_IMAGES: PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES,
  READ_EXTERNAL_STORAGE: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
};

// Off Android the camera and gallery pickers ask by themselves, so there is nothing to hold here.
export const permissions: Permissions = {
  androidApiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : undefined),

  async check(permission) {
    if (Platform.OS !== 'android') return true;
    return PermissionsAndroid.check(ANDROID_NAME[permission]);
  },

  async request(permission): Promise<PermissionAnswer> {
    if (Platform.OS !== 'android') return 'granted';
    const answer = await PermissionsAndroid.request(ANDROID_NAME[permission]);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'never_ask_again';
    // What remains is a plain refusal, kept apart from 'never_ask_again' so the caller can tell
    // them apart.
    return 'denied';
  },
};
