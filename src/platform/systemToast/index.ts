import { Platform, ToastAndroid } from 'react-native';
import { showToast } from '@/components/toast';

import type { SystemToast } from './types';

// Matches ToastAndroid's SHORT and LONG durations.
const VISIBILITY_MS = { short: 2000, long: 3500 } as const;

export const systemToast: SystemToast = {
  show(message, duration) {
    if (Platform.OS === 'android') {
      ToastAndroid.show(message, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
      return;
    }
    // iOS has no system toast; the app's own toast host stands in.
    showToast({ type: 'info', text1: message, visibilityTime: VISIBILITY_MS[duration] });
  },
};
