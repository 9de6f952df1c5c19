export { BaseModal, type BaseModalProps } from './BaseModal';
export { ConfirmationModal, type ConfirmationModalProps } from './ConfirmationModal';
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
