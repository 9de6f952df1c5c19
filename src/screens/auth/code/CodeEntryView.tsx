import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, View } from 'react-native';

import { BackButton, PrimaryButton } from '@/components/buttons';
import { OTPDigitInput } from '@/components/fields';
import { CustomStatusbar, Screen } from '@/components/layout';
import { Text } from '@/components/text';
import { makeStyles, useAppTheme } from '@/components/theme';

import { ResendLine } from './ResendLine';
import type { useCodeBoxes } from './useCodeBoxes';
import type { useResendCountdown } from './useResendCountdown';

/**
 * The two code screens' layouts: sign-in centres its explanation and keeps the resend line under the
 * boxes; the PIN reset's reads from the left and puts the resend line over the button.
 */
export type CodeEntryLayout = 'signIn' | 'pinReset';

export interface CodeEntryViewProps {
  layout: CodeEntryLayout;
  testID: string;
  backTestID?: string;
  onBack: () => void;
  /** "+91 9876543210"; its pencil goes back to change the number. */
  phoneText: string;
  onPhonePress: () => void;
  boxes: ReturnType<typeof useCodeBoxes>;
  length: number;
  countdown: ReturnType<typeof useResendCountdown>;
  onResend: () => void;
  isLoading: boolean;
  onVerify: () => void;
}

const useStyles = makeStyles(({ wp, hp, space }) => ({
  intro: { width: wp(85), alignSelf: 'center', marginTop: space.md },
  explanation: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  signInExplanation: { marginTop: space.md, justifyContent: 'center' },
  pinResetExplanation: { marginTop: space.xs },
  phone: { flexDirection: 'row', alignItems: 'center' },
  underline: { textDecorationLine: 'underline' },
  signInEditIcon: { marginStart: wp(1) },
  pinResetEditIcon: { marginLeft: 4 },
  boxes: { alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  signInBoxes: { width: wp(90), marginTop: space.xxl },
  pinResetBoxes: { width: wp(85), height: hp(12), alignItems: 'center' },
  resendRow: { marginTop: space.xl, alignItems: 'center' },
  pinResetResend: { marginBottom: space.md },
  bottom: { position: 'absolute', bottom: hp(5), width: wp(100), alignItems: 'center' },
}));

/** A one-time-code screen: heading, the number it went to, the code boxes, the resend line and Verify Now. */
export function CodeEntryView({
  layout,
  testID,
  backTestID,
  onBack,
  phoneText,
  onPhonePress,
  boxes,
  length,
  countdown,
  onResend,
  isLoading,
  onVerify,
}: CodeEntryViewProps) {
  const styles = useStyles();
  const { colors, hp } = useAppTheme();
  const signIn = layout === 'signIn';

  const resend = signIn ? (
    <View style={styles.resendRow}>
      <ResendLine countdown={countdown} onResend={onResend} size={19} linkColor="brown" />
    </View>
  ) : (
    <ResendLine countdown={countdown} onResend={onResend} size={18} style={styles.pinResetResend} />
  );

  return (
    <Screen testID={testID}>
      <CustomStatusbar backgroundColor={colors.background} />
      <BackButton testID={backTestID} onPress={onBack} />
      <View style={styles.intro}>
        <Text preset="heading" color="brown" align={signIn ? 'center' : undefined} text="OTP Verification." />
        <View style={[styles.explanation, signIn ? styles.signInExplanation : styles.pinResetExplanation]}>
          <Text
            weight={signIn ? 'regular' : 'light'}
            size={19}
            color="black"
            align={signIn ? 'center' : undefined}
            text="Enter the code from the sms we sent to "
          />
          <Pressable
            testID="otp-phone"
            accessibilityRole="button"
            onPress={onPhonePress}
            style={styles.phone}
          >
            <Text weight="bold" size={19} color="black" style={styles.underline} text={phoneText} />
            <Ionicons
              name="create-outline"
              size={hp(2.2)}
              color={colors.brown}
              style={signIn ? styles.signInEditIcon : styles.pinResetEditIcon}
            />
          </Pressable>
        </View>
      </View>
      <View style={[styles.boxes, signIn ? styles.signInBoxes : styles.pinResetBoxes]}>
        {Array.from({ length }, (_, box) => (
          <OTPDigitInput
            key={box}
            testID={`otp-box-${box + 1}`}
            editable={!isLoading}
            {...boxes.boxProps(box)}
          />
        ))}
      </View>
      {signIn ? resend : null}
      <View style={styles.bottom}>
        {signIn ? null : resend}
        <PrimaryButton
          testID="otp-verify"
          text="Verify Now"
          onPress={onVerify}
          isLoading={isLoading}
          width="80%"
          height="6%"
        />
      </View>
    </Screen>
  );
}
