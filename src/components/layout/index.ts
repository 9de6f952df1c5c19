export { CustomOnBoardingComponent, type CustomOnBoardingComponentProps } from './CustomOnBoardingComponent';
export { CustomStatusbar, type CustomStatusbarProps } from './CustomStatusbar';
export { OnBoardingProgressbar, type OnBoardingProgressbarProps } from './OnBoardingProgressbar';
export { Screen, type ScreenProps } from './Screen';
export { percentOf, readPercent, useScreenScale, type Percent } from './scale';
export { useInsets, type Insets } from './useInsets';
export { useThemeColors, useThemeMode } from './useThemeColors';
