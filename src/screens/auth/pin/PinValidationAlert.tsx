import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Text, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '@/components/buttons';
import { useScreenScale, useThemeColors } from '@/components/layout';
import { BaseModal } from '@/components/modals';
import { fonts } from '@/constants/fonts';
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
  const colors = useThemeColors();
  const { wp, hp } = useScreenScale();
  const { isLoading, isError, checkFailed, attemptsLeft } = useAppSelector(
    (state) => state.common.appPinData,
  );
  const messageStyle = {
    color: colors.black,
    fontFamily: fonts.medium,
    fontSize: hp(2.2),
    lineHeight: hp(3.5),
    textAlign: 'center' as const,
  };

  let body: React.ReactNode = null;
  if (isLoading) {
    body = (
      <>
        <ActivityIndicator testID="pin-alert-spinner" size="large" color={colors.brown} />
        <View style={{ width: wp(75), marginTop: hp(2), alignItems: 'center' }}>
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
        <Text testID="pin-alert-not-checked" style={messageStyle}>
          {t('checkNotMade')}
        </Text>
        <View style={{ width: wp(75), marginTop: hp(2), alignItems: 'center' }}>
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
    const textStyle = {
      color: colors.black,
      fontFamily: fonts.medium,
      fontSize: hp(2.2),
      lineHeight: hp(3.5),
      textAlign: 'center' as const,
    };
    body = (
      <>
        <Text style={textStyle}>You&apos;ve entered wrong Pin</Text>
        <Text style={textStyle}>{`Attempts left: ${attemptsLeft}`}</Text>
        <View
          style={{
            width: wp(75),
            marginTop: hp(2),
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-evenly',
          }}
        >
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
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <View
          testID="pin-alert"
          style={{
            width: wp(85),
            minHeight: hp(22),
            paddingVertical: hp(3),
            backgroundColor: colors.background,
            borderRadius: 10,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {body}
        </View>
      </View>
    </BaseModal>
  );
}
