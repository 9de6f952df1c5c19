export { AvailableUpdate, type AvailableUpdateProps } from './AvailableUpdate';
export { ForceAppUpdate } from './ForceAppUpdate';
