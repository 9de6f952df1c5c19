import React from 'react';
import { Modal, StyleSheet, View, type ModalProps } from 'react-native';

import { OVERLAYS } from '@/components/theme/tokens';

import { ModalToastHost } from '../toast';

export type BaseModalProps = ModalProps;

/**
 * The frame of every dialog and sheet. Shows exactly while `visible`; it never closes itself and
 * `onRequestClose` only goes to the platform.
 */
export function BaseModal({ children, ...modalProps }: BaseModalProps) {
  return (
    <Modal {...modalProps}>
      <View style={styles.root}>
        {/* The backdrop has no press handler: a press outside the content closes nothing. */}
        <View testID="modalBackdrop" style={[StyleSheet.absoluteFill, { backgroundColor: OVERLAYS.modal }]} />
        {children}
        {/* Mounted last so it draws in front; while this modal is shown, toasts come out here
            instead of under the modal at the app root. */}
        <ModalToastHost />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
