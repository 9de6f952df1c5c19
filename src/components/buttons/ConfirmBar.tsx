import React from 'react';
import { View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import type { TranslationKey } from '@/components/texts';
import { makeStyles } from '@/components/theme';

import { PrimaryButton } from './PrimaryButton';
import { SecondaryButton } from './SecondaryButton';

export interface ConfirmBarProps {
  onCancel: PressableProps['onPress'];
  onConfirm: PressableProps['onPress'];
  /** The outlined button's key; "cancel" when left out. */
  cancelTx?: TranslationKey;
  /** The outlined button as a ready text (a text kept in English). */
  cancelText?: string;
  /** The filled button's key; "confirm" when left out. */
  confirmTx?: TranslationKey;
  confirmText?: string;
  /** Test ids of the two buttons. */
  cancelTestID?: string;
  confirmTestID?: string;
  /** The filled button shows a spinner and takes no press. */
  busy?: boolean;
  confirmDisabled?: boolean;
  /** Leaves the filled button out (a step that is still loading). */
  hideConfirm?: boolean;
  /** Width of each button as a percentage of the window; "40%" when left out. */
  buttonWidth?: string;
  /** Height of each button as a percentage of the window; "6%" when left out. */
  buttonHeight?: string;
  /** "floating": pinned near the bottom of its sheet; "inline": in the flow of the content. */
  placement?: 'floating' | 'inline';
  style?: StyleProp<ViewStyle>;
}

const useStyles = makeStyles(({ hp }) => ({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  floating: { position: 'absolute', bottom: hp(2.5), left: 0, right: 0 },
}));

/** The Cancel / Confirm pair at the foot of a sheet: outlined on the left, filled on the right. */
export function ConfirmBar({
  onCancel,
  onConfirm,
  cancelTx,
  cancelText,
  confirmTx,
  confirmText,
  cancelTestID,
  confirmTestID,
  busy = false,
  confirmDisabled = false,
  hideConfirm = false,
  buttonWidth = '40%',
  buttonHeight = '6%',
  placement = 'floating',
  style,
}: ConfirmBarProps) {
  const styles = useStyles();
  return (
    <View style={[styles.row, placement === 'floating' ? styles.floating : null, style]}>
      <SecondaryButton
        testID={cancelTestID}
        tx={cancelTx ?? (cancelText ? undefined : 'cancel')}
        text={cancelText}
        width={buttonWidth}
        height={buttonHeight}
        onPress={onCancel}
      />
      {hideConfirm ? null : (
        <PrimaryButton
          testID={confirmTestID}
          tx={confirmTx ?? (confirmText ? undefined : 'confirm')}
          text={confirmText}
          width={buttonWidth}
          height={buttonHeight}
          isLoading={busy}
          disabled={confirmDisabled}
          onPress={onConfirm}
        />
      )}
    </View>
  );
}
