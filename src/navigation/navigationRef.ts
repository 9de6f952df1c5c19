import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routeNames';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Closes every open screen and leaves only "Login"; does nothing before the container is ready. */
export function resetToLogin(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
}
