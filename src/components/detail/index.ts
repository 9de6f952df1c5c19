export { BookingDetailItem, capitalizeWords, type BookingDetailItemProps } from './BookingDetailItem';
export { NoDataComponent, type NoDataComponentProps } from './NoDataComponent';
export { ProfileActiveScreen, type ProfileActiveScreenProps } from './ProfileActiveScreen';
