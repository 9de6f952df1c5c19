import type { AppPermission, PermissionAnswer, Permissions } from './types';

// The browser build picks files through a file input, which needs no permission; only a camera
// permission that the browser reports as denied is passed on.
async function browserState(permission: AppPermission): Promise<PermissionState | undefined> {
  if (permission !== 'CAMERA' || typeof navigator === 'undefined' || !navigator.permissions) return undefined;
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return status.state;
  } catch {
    return undefined;
  }
}

export const permissions: Permissions = {
  androidApiLevel: () => undefined,
  check: async (permission) => (await browserState(permission)) !== 'denied',
  request: async (permission): Promise<PermissionAnswer> =>
    (await browserState(permission)) === 'denied' ? 'denied' : 'granted',
};
