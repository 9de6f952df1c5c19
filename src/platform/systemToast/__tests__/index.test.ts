/*
 * Checks which toast is picked by platform: Android's own with the matching duration constant, or
 * the app's toast elsewhere. Each test sets `Platform.OS` and spies on the toast modules, and both
 * are put back afterwards.
 */
import { Platform, ToastAndroid } from 'react-native';
import Toast from 'react-native-toast-message';

import { systemToast } from '@/platform/systemToast/index';

const realOS = Platform.OS;

afterEach(() => {
  // Written back by hand, since `restoreAllMocks` undoes spies and not a plain assignment.
  Platform.OS = realOS;
  jest.restoreAllMocks();
});

test.each([
  ['long', ToastAndroid.LONG],
  ['short', ToastAndroid.SHORT],
] as const)('Android shows the plain system toast, %s', (duration, expected) => {
  Platform.OS = 'android';
  const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
  systemToast.show('File upload in progress...', duration);
  expect(show).toHaveBeenCalledWith('File upload in progress...', expected);
});

test('elsewhere the app toast stands in, for as long as the system one would stay', () => {
  Platform.OS = 'ios';
  const android = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  systemToast.show('Network timeout - file upload failed', 'long');
  expect(android).not.toHaveBeenCalled();
  expect(show).toHaveBeenCalledWith({
    type: 'info',
    text1: 'Network timeout - file upload failed',
    visibilityTime: 3500,
  });
});
