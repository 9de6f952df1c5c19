export {
  CIRCULAR_PROGRESS_FILL_MS,
  CircularProgress,
  percentLabel,
  progressFraction,
  type CircularProgressProps,
} from './CircularProgress';
