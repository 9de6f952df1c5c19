/*
 * Shows the state of a PIN check in a modal card. The owner decides through a prop whether the
 * modal is open, while the content comes from appPinData in the store, so the two have to be kept
 * in step outside this component. Presses go back to the owner through three callbacks, and
 * nothing here changes the store.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import { ConfirmBar, PrimaryButton, SecondaryButton } from '@/components/buttons';
import { BaseModal } from '@/components/modals';
import { Text, type TextProps } from '@/components/text/Text';
import { makeStyles, useAppTheme } from '@/components/theme';
import { useAppSelector } from '@/navigation/hooks';

export interface PinValidationAlertProps {
  /**
   * Only opens and closes the modal. If it is true while no flag in appPinData is set, the card
   * shows empty.
   */
  visible: boolean;
  /** "Cancel" once no attempts are left. */
  onButtonNegativePress: () => void;
  /** "OK" while attempts are left, "Reset Pin" once none are. */
  onButtonPositivePress: () => void;
  /** Ends the wait for a running check: the hardware back button or "Stop waiting". */
  onStopWaiting: () => void;
}

const useStyles = makeStyles(({ colors, wp, hp, space }) => ({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: wp(85),
    minHeight: hp(22),
    paddingVertical: space.lg,
    backgroundColor: colors.background,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { lineHeight: hp(3.5) },
  single: { width: wp(75), marginTop: space.md, alignItems: 'center' },
  row: { width: wp(75), marginTop: space.md },
}));

/** A line of the alert's message. */
function Message(props: Pick<TextProps, 'testID' | 'tx' | 'text'>) {
  const styles = useStyles();
  return <Text {...props} preset="label" size={22} color="black" align="center" style={styles.message} />;
}

// Once a result shows, the hardware back button must not close the alert: only its buttons do.
const ignoreBack = () => {};

/** The PIN check's dialog: a spinner while it runs, the wrong-PIN card after a rejection. */
export function PinValidationAlert({
  visible,
  onButtonNegativePress,
  onButtonPositivePress,
  onStopWaiting,
}: PinValidationAlertProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const styles = useStyles();
  // The flags are not exclusive by type, so the order in which they are tested below decides what
  // shows when more than one is set.
  const { isLoading, isError, checkFailed, attemptsLeft } = useAppSelector(
    (state) => state.common.appPinData,
  );

  // A running check comes first, so flags left from an earlier result stay hidden behind the
  // spinner. checkFailed is tested before isError, so a check that could not be made never shows
  // the wrong-PIN text or an attempt count.
  let body: React.ReactNode = null;
  if (isLoading) {
    body = (
      <>
        <ActivityIndicator testID="pin-alert-spinner" size="large" color={colors.brown} />
        <View style={styles.single}>
          <SecondaryButton
            testID="pin-alert-stop-waiting"
            text={t('stopWaiting')}
            onPress={onStopWaiting}
            width="45%"
            height="5.5%"
          />
        </View>
      </>
    );
  } else if (checkFailed) {
    // This OK calls the negative callback, as does the hardware back button in this state. That
    // callback therefore serves two cases: leaving after a failed check, and Cancel once the
    // attempts are used up.
    body = (
      <>
        <Message testID="pin-alert-not-checked" tx="checkNotMade" />
        <View style={styles.single}>
          <PrimaryButton
            testID="pin-alert-ok"
            text="OK"
            onPress={onButtonNegativePress}
            width="35%"
            height="5.5%"
          />
        </View>
      </>
    );
  } else if (isError) {
    // With attemptsLeft at 2 the card reads "Attempts left: 2" above a single OK; at 0 it offers
    // Cancel and Reset Pin instead. OK and Reset Pin share onButtonPositivePress, so the owner has
    // to tell the two apart by the attempts left.
    body = (
      <>
        <Message text="You've entered wrong Pin" />
        <Message text={`Attempts left: ${attemptsLeft}`} />
        {attemptsLeft > 0 ? (
          <View style={styles.single}>
            <PrimaryButton
              testID="pin-alert-ok"
              text="OK"
              onPress={onButtonPositivePress}
              width="35%"
              height="5.5%"
            />
          </View>
        ) : (
          <ConfirmBar
            placement="inline"
            style={styles.row}
            cancelTestID="pin-alert-cancel"
            cancelText="Cancel"
            onCancel={onButtonNegativePress}
            confirmTestID="pin-alert-reset"
            confirmText="Reset Pin"
            onConfirm={onButtonPositivePress}
            buttonWidth="35%"
            buttonHeight="5.5%"
          />
        )}
      </>
    );
  }

  return (
    <BaseModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={isLoading ? onStopWaiting : checkFailed ? onButtonNegativePress : ignoreBack}
    >
      <View style={styles.backdrop}>
        <View testID="pin-alert" style={styles.card}>
          {body}
        </View>
      </View>
    </BaseModal>
  );
}
