export { BackButton, type BackButtonProps } from './BackButton';
export { ConfirmBar, type ConfirmBarProps } from './ConfirmBar';
export { Divider, type DividerProps } from './Divider';
export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { SecondaryButton, type SecondaryButtonProps } from './SecondaryButton';
export { SubHeader, type SubHeaderProps } from './SubHeader';
