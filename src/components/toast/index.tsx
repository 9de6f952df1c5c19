import React, { memo, useEffect, useSyncExternalStore } from 'react';
import Toast, { type ToastProps, type ToastShowParams } from 'react-native-toast-message';

// Most starts show no toast, so the app's host (the toast library with its animation and gesture
// code) is mounted on the first toast rather than with the first screen.

let appHostWanted = false;
const appHosts = new Set<() => void>();
let mountedHosts = 0;
const waiting: ToastShowParams[] = [];

function subscribeAppHost(listener: () => void) {
  appHosts.add(listener);
  return () => {
    appHosts.delete(listener);
    // The app is gone (a test's unmount): the next one starts without a host again.
    if (appHosts.size === 0) appHostWanted = false;
  };
}

const isAppHostWanted = () => appHostWanted;

/**
 * Shows a toast in the host drawn last (a modal's while one is open, else the app's). The first
 * toast mounts the app's host and is shown once it is there. Without an app host (a test that
 * renders one screen) the library is called as it is.
 */
export function showToast(params: ToastShowParams): void {
  if (mountedHosts > 0 || appHosts.size === 0) {
    Toast.show(params);
    return;
  }
  waiting.push(params);
  if (!appHostWanted) {
    appHostWanted = true;
    appHosts.forEach((listener) => listener());
  }
}

function MountedToast(props: ToastProps & { flush?: boolean }) {
  const { flush, ...toastProps } = props;
  useEffect(() => {
    // Effects run after the library has taken this host's ref, so the toasts can go out now.
    mountedHosts += 1;
    if (flush) waiting.splice(0).forEach((params) => Toast.show(params));
    return () => {
      mountedHosts -= 1;
    };
  }, [flush]);
  return <Toast {...toastProps} />;
}

/**
 * The app's toast host, at the root after the navigator. Kept from re-rendering: the display goes
 * to the host whose ref came last, so a modal's host keeps the toasts while the modal is open.
 */
export const AppToastHost = memo(function AppToastHost() {
  const wanted = useSyncExternalStore(subscribeAppHost, isAppHostWanted, isAppHostWanted);
  return wanted ? <MountedToast topOffset={0} flush /> : null;
});

/** A modal's own host, mounted last inside it so its toasts draw in front of the modal. */
export function ModalToastHost() {
  return <MountedToast />;
}
