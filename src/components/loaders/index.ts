export { CircleLoader } from './CircleLoader';
export { LineLoader } from './LineLoader';
export { LoaderComponent, type LoaderComponentProps } from './LoaderComponent';
export { PaymentFailedAnimation } from './PaymentFailedAnimation';
export { SuccessTickAnimation } from './SuccessTickAnimation';
