import { BackHandler } from 'react-native';

type BackListener = () => boolean | null | undefined;

/** Captures the hardware back listeners a screen installs; call in `beforeEach`. */
export function captureBackHandlers() {
  let listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener);
    return { remove: () => void (listeners = listeners.filter((l) => l !== listener)) };
  });
  return {
    /** Plays a back press: the newest listener first; true when one consumed it. */
    press: () => [...listeners].reverse().some((listener) => listener() === true),
    count: () => listeners.length,
  };
}
