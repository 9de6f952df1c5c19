/*
 * Draws both one-time-code screens from a single layout and holds no state of its own. The screen
 * name picks the style variants and the place of the resend line; the code entry supplies the
 * phone, countdown, loading flag and box props. User input leaves through the actions or through
 * the handlers that come with the box props. Loading is passed to the boxes and the button
 * together, so both show the same state during a verification.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, View } from 'react-native';

import { BackButton, PrimaryButton } from '@/components/buttons';
import { OTPDigitInput } from '@/components/fields';
import { CustomStatusbar, Screen } from '@/components/layout';
import { Text } from '@/components/text';
import { makeStyles, useAppTheme } from '@/components/theme';

import { ResendLine } from './ResendLine';
import type { CodeEntry } from './useCodeEntry';

/**
 * The two screens that draw it. Sign-in centres its explanation and keeps the resend line under the
 * boxes; the PIN reset's reads from the left and puts the resend line over the button.
 */
export type CodeScreen = 'OTPVerification' | 'PinVerifyOTP';

/**
 * What the view asks of its owner. It calls these without arguments and ignores any result, so
 * navigation and requests are decided by the screen that passes them in.
 */
export interface CodeEntryActions {
  back: () => void;
  /** The pencil beside the number: back to change it. */
  editPhone: () => void;
  /**
   * Handed to the resend line together with the countdown; the view itself does not check whether
   * the countdown has ended.
   */
  resend: () => void;
  verify: () => void;
}

export interface CodeEntryViewProps {
  /**
   * Chooses the layout and also becomes part of the root test ID, as in screen-PinVerifyOTP.
   */
  screen: CodeScreen;
  code: CodeEntry;
  actions: CodeEntryActions;
}

/**
 * Shared styles sit beside signIn and pinReset variants, which are combined with them in an array.
 * The bottom block is positioned absolutely, so it takes no room in the flow and does not move
 * when the content above grows.
 */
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
export function CodeEntryView({ screen, code, actions }: CodeEntryViewProps) {
  const styles = useStyles();
  const { colors, hp } = useAppTheme();
  // The type allows two names, so false means the PIN reset. A third screen would silently get the
  // PIN reset layout unless these choices are revisited.
  const signIn = screen === 'OTPVerification';
  const { countdown, isLoading } = code;
  // '+91' and '9123456780' give '+91 9123456780'. The space is fixed, so an empty country code
  // leaves it in front of the number.
  const phoneText = `${code.countryCode} ${code.phone}`;

  // Built once and placed at one of two spots below: after the boxes for sign-in, or inside the
  // bottom block above the button for the PIN reset. The two placements exclude each other, so the
  // line appears once.
  const resend = signIn ? (
    <View style={styles.resendRow}>
      <ResendLine countdown={countdown} onResend={actions.resend} size={19} linkColor="brown" />
    </View>
  ) : (
    <ResendLine countdown={countdown} onResend={actions.resend} size={18} style={styles.pinResetResend} />
  );

  // The number of boxes follows code.length. Boxes are indexed from 0 for their props but from 1
  // in their test IDs, so box 0 is otp-box-1. The box props are spread last, so a property of the
  // same name in them would win over editable or testID. The back button gets a test ID only for
  // sign-in; with undefined, the PIN reset relies on the button's own, which its tests find as
  // backButton.
  return (
    <Screen testID={`screen-${screen}`}>
      <CustomStatusbar backgroundColor={colors.background} />
      <BackButton testID={signIn ? 'otp-back' : undefined} onPress={actions.back} />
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
            onPress={actions.editPhone}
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
        {Array.from({ length: code.length }, (_, box) => (
          <OTPDigitInput
            key={box}
            testID={`otp-box-${box + 1}`}
            editable={!isLoading}
            {...code.boxes.boxProps(box)}
          />
        ))}
      </View>
      {signIn ? resend : null}
      <View style={styles.bottom}>
        {signIn ? null : resend}
        <PrimaryButton
          testID="otp-verify"
          text="Verify Now"
          onPress={actions.verify}
          isLoading={isLoading}
          width="80%"
          height="6%"
        />
      </View>
    </Screen>
  );
}
