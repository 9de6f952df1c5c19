export { AvailableUpdate, type AvailableUpdateProps } from './AvailableUpdate';
