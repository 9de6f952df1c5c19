/** Android runtime permissions that the app asks for. */
export type AppPermission = 'CAMERA' | 'READ_MEDIA_IMAGES' | 'READ_EXTERNAL_STORAGE';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface Permissions {
  /** The Android API level; undefined on other platforms. */
  androidApiLevel(): number | undefined;
  /** Whether the permission is held now; shows nothing. */
  check(permission: AppPermission): Promise<boolean>;
  /** Asks with the system's own dialog. */
  request(permission: AppPermission): Promise<PermissionAnswer>;
}
