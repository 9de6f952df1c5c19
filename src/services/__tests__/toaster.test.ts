/*
 * Checks the arguments Toaster passes to the toast library, with Toast.show replaced so nothing is
 * drawn. Success toasts work out their top offset from the window height at the time of the call,
 * while error and info toasts pass only type and texts.
 */
import { Dimensions } from 'react-native';
import Toast from 'react-native-toast-message';

import { Toaster } from '@/services/toaster';

let show: jest.SpyInstance;

beforeEach(() => {
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

function withWindowHeight(height: number) {
  // Taken before the spy is installed; otherwise the fallback for other dimensions would call the
  // mock again without end.
  const real = Dimensions.get;
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim) =>
      dim === 'window' ? { width: 400, height, scale: 1, fontScale: 1 } : real(dim),
    );
}

// For an 800 px window the offset is 800 * 7 / 100 = 56. The doubled percent sign prints a single
// one in the test title.
test.each([640, 800, 1334, 2400])('a success toast sits 7%% of a %i px window below the top', (height) => {
  withWindowHeight(height);
  Toaster.success('Saved', 'Your profile is up to date');
  expect(show).toHaveBeenCalledWith({
    type: 'success',
    text1: 'Saved',
    text2: 'Your profile is up to date',
    topOffset: (height * 7) / 100,
  });
});

// The methods are passed as bare functions, so they must work without a this value. A defined
// topOffset would make these matches fail.
test.each([
  ['error', Toaster.error],
  ['info', Toaster.info],
] as const)('%s toasts keep the display offset and show the texts as given', (type, toast) => {
  toast('Coming Soon!');
  expect(show).toHaveBeenCalledWith({ type, text1: 'Coming Soon!' });
  toast('Invalid OTP', 'Try again');
  expect(show).toHaveBeenLastCalledWith({ type, text1: 'Invalid OTP', text2: 'Try again' });
});
