import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Text, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '@/components/buttons';
import { BaseModal } from '@/components/modals';
import { makeStyles, useAppTheme } from '@/components/theme';
import { useAppSelector } from '@/navigation/hooks';

export interface PinValidationAlertProps {
  visible: boolean;
  /** "Cancel" once no attempts are left. */
  onButtonNegativePress: () => void;
  /** "OK" while attempts are left, "Reset Pin" once none are. */
  onButtonPositivePress: () => void;
  /** Ends the wait for a running check: the hardware back button or "Stop waiting". */
  onStopWaiting: () => void;
}

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: wp(85),
    minHeight: hp(22),
    paddingVertical: hp(3),
    backgroundColor: colors.background,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    color: colors.black,
    fontFamily: fonts.medium,
    fontSize: hp(2.2),
    lineHeight: hp(3.5),
    textAlign: 'center',
  },
  single: { width: wp(75), marginTop: hp(2), alignItems: 'center' },
  row: {
    width: wp(75),
    marginTop: hp(2),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
}));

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
  const { isLoading, isError, checkFailed, attemptsLeft } = useAppSelector(
    (state) => state.common.appPinData,
  );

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
    body = (
      <>
        <Text testID="pin-alert-not-checked" style={styles.message}>
          {t('checkNotMade')}
        </Text>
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
    body = (
      <>
        <Text style={styles.message}>You&apos;ve entered wrong Pin</Text>
        <Text style={styles.message}>{`Attempts left: ${attemptsLeft}`}</Text>
        <View style={styles.row}>
          {attemptsLeft > 0 ? (
            <PrimaryButton
              testID="pin-alert-ok"
              text="OK"
              onPress={onButtonPositivePress}
              width="35%"
              height="5.5%"
            />
          ) : (
            <>
              <SecondaryButton
                testID="pin-alert-cancel"
                text="Cancel"
                onPress={onButtonNegativePress}
                width="35%"
                height="5.5%"
              />
              <PrimaryButton
                testID="pin-alert-reset"
                text="Reset Pin"
                onPress={onButtonPositivePress}
                width="35%"
                height="5.5%"
              />
            </>
          )}
        </View>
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
