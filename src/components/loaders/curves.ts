import { Easing } from 'react-native';

// Easing.ease is the cubic Bézier (0.42, 0) (1, 1).
export const easeOut = Easing.out(Easing.ease);
export const easeInOut = Easing.inOut(Easing.ease);
export const linear = Easing.linear;
