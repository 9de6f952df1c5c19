import { useAppSelector } from './hooks';
import type { RedirectMode } from './routeNames';
import { useRedirect } from './useRedirect';

/**
 * Makes the calling screen a consumer of worker redirects: while it is focused (or, at the bottom of
 * the stack, for screens that consume none), a `redirectRequest` is carried out and cleared.
 * `mode` "navigate" brings a route already on the stack back; "replace" swaps this screen for it,
 * or, when the route lies below, leaves and brings that entry back.
 * With `sessionOnly`, only redirects put by the PIN check and the sign-out paths
 * (`sessionRedirectRequest`) are carried out.
 */
export function useScreenRedirects(
  mode: RedirectMode = 'navigate',
  { sessionOnly = false }: { sessionOnly?: boolean } = {},
): void {
  // A screen taking only session redirects (the lock screen) leaves every other one waiting.
  const redirect = useAppSelector((state) =>
    !sessionOnly || state.config.redirectFromSession ? state.config.redirect : null,
  );
  useRedirect(redirect, mode);
}
