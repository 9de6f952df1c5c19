import { Platform } from 'react-native';

// Frames run on the platform's animation thread on phones; the browser has no native driver.
export const NATIVE_DRIVER = Platform.OS !== 'web';
