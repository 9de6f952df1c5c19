export { CheckmarkIcon, type CheckmarkIconProps } from './CheckmarkIcon';
