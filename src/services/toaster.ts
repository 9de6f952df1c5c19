import { Dimensions } from 'react-native';

import { showToast } from '@/components/toast';

/** Success toasts sit this share of the window height below its top edge. */
export const SUCCESS_TOP_OFFSET_PERCENT = 7;

type ToastKind = 'success' | 'error' | 'info';

function show(type: ToastKind, title: string, message?: string, topOffset?: number) {
  showToast({
    type,
    text1: title,
    ...(message !== undefined ? { text2: message } : {}),
    ...(topOffset !== undefined ? { topOffset } : {}),
  });
}

/** The app's short messages over the screen; texts are shown as given, untranslated. */
export const Toaster = {
  success(title: string, message?: string) {
    // Read at each call: the window height changes with rotation and split screen.
    const topOffset = (Dimensions.get('window').height * SUCCESS_TOP_OFFSET_PERCENT) / 100;
    show('success', title, message, topOffset);
  },
  error(title: string, message?: string) {
    show('error', title, message);
  },
  info(title: string, message?: string) {
    show('info', title, message);
  },
};

export default Toaster;
