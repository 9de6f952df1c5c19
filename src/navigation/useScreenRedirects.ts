import { useAppSelector } from './hooks';
import type { RedirectMode } from './routeNames';
import { useRedirect } from './useRedirect';

/**
 * Makes the calling screen a consumer of worker redirects: while it is focused (or, at the bottom of
 * the stack, for screens that consume none), a `redirectRequest` is carried out and cleared.
 * `mode` "navigate" brings a route already on the stack back; "replace" swaps this screen for it.
 */
export function useScreenRedirects(mode: RedirectMode = 'navigate'): void {
  const redirect = useAppSelector((state) => state.config.redirect);
  useRedirect(redirect, mode);
}
