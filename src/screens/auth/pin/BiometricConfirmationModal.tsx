import React from 'react';

import { ConfirmationModal } from '@/components/modals';
import { images } from '@/constants/images';

export interface BiometricConfirmationModalProps {
  visible: boolean;
  onButtonNegativePress: () => void;
  onButtonPositivePress: () => void;
}

// Only "No" and "Enable" close the offer; the hardware back button does not.
const ignoreBack = () => {};

/** The offer to unlock with the device's biometrics from now on. */
export function BiometricConfirmationModal({
  visible,
  onButtonNegativePress,
  onButtonPositivePress,
}: BiometricConfirmationModalProps) {
  return (
    <ConfirmationModal
      visible={visible}
      animationType="fade"
      image={images.confirmation}
      title="Do you want to enable Face ID/Fingerprint ?"
      buttonNegativeText="No"
      buttonPositiveText="Enable"
      onButtonNegativePress={onButtonNegativePress}
      onButtonPositivePress={onButtonPositivePress}
      onRequestClose={ignoreBack}
    />
  );
}
