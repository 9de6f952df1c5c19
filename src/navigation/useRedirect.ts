import { StackActions, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { clearRedirect } from '@/store/slices/configSlice';
import { BRING_BACK } from './navigationOptions';
import { useAppDispatch, useAppStore, useStackNavigation } from './hooks';
import { navigationRef } from './navigationRef';
import type { RedirectMode } from './routeNames';

// Route keys of the mounted screens that consume redirects.
const consumers = new Set<string>();

/**
 * Which mounted consumer carries out a redirect: the focused screen when it consumes redirects,
 * otherwise the bottom screen of the stack ("Splash", after logout "Login").
 */
export function isRedirectOwner(routeKey: string): boolean {
  if (!navigationRef.isReady()) return false;
  const state = navigationRef.getRootState();
  if (!state || state.routes.length === 0) return false;
  const focused = state.routes[state.index ?? state.routes.length - 1];
  if (focused.key === routeKey) return true;
  return !consumers.has(focused.key) && state.routes[0].key === routeKey;
}

/** Carries out `redirect` once, by the owning consumer, then clears the slot. */
export function useRedirect(redirect: string | null | undefined, mode: RedirectMode): void {
  const navigation = useStackNavigation();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const previous = useRef<string | null | undefined>(undefined);

  useEffect(() => {
    consumers.add(route.key);
    return () => {
      consumers.delete(route.key);
    };
  }, [route.key]);

  useEffect(() => {
    const changed = previous.current !== redirect;
    previous.current = redirect;
    if (!changed || !redirect) return;
    // Another consumer of the same render pass may already have carried it out.
    if (store.getState().config.redirect !== redirect) return;
    if (!isRedirectOwner(route.key)) return;
    if (mode === 'replace') {
      // A route already below takes this screen's place by being brought back, never by a copy.
      const routes = navigation.getState()?.routes ?? [];
      const own = routes.findIndex((entry) => entry.key === route.key);
      const below = routes.slice(0, Math.max(own, 0)).some((entry) => entry.name === redirect);
      navigation.dispatch(below ? StackActions.popTo(redirect) : StackActions.replace(redirect));
    }
    // A route already on the stack is brought back rather than opened a second time.
    else
      (
        navigation as { navigate: (name: string, params?: object, options?: { pop?: boolean }) => void }
      ).navigate(redirect, undefined, BRING_BACK);
    dispatch(clearRedirect(null));
  }, [redirect, mode, navigation, route.key, dispatch, store]);
}
