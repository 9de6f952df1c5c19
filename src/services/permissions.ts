import { permissions } from '@/platform/permissions';
import type { AppPermission } from '@/platform/permissions/types';

// Android 13 (API level 33) split the storage permission; images have their own from then on.
function imageReadPermission(): AppPermission {
  const level = permissions.androidApiLevel();
  return level !== undefined && level < 33 ? 'READ_EXTERNAL_STORAGE' : 'READ_MEDIA_IMAGES';
}

async function checkOrAsk(permission: AppPermission): Promise<boolean> {
  if (await permissions.check(permission)) return true;
  return ask(permission);
}

async function ask(permission: AppPermission): Promise<boolean> {
  return (await permissions.request(permission)) === 'granted';
}

/** True when the camera permission is held or granted now. */
export const checkCameraPermission = (): Promise<boolean> => checkOrAsk('CAMERA');

/** True only when the user grants the camera permission in the system dialog. */
export const requestCameraPermission = (): Promise<boolean> => ask('CAMERA');

/** True when the image-read permission is held or granted now. */
export const checkMediaPermission = (): Promise<boolean> => checkOrAsk(imageReadPermission());

/** True only when the user grants the image-read permission in the system dialog. */
export const requestMediaPermission = (): Promise<boolean> => ask(imageReadPermission());
