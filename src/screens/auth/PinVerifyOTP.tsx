import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { BackButton, PrimaryButton } from '@/components/buttons';
import { OTPDigitInput } from '@/components/fields';
import { CustomStatusbar } from '@/components/layout';
import { makeStyles, useAppTheme } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import type { RootStackScreenProps } from '@/navigation/types';
import { useScreenRedirects } from '@/navigation/useScreenRedirects';
import type { RootState } from '@/store';
import { resetOTPRequest, resetOTPVerifyRequest } from '@/store/slices/commonSlice';

import { useCodeBoxes } from './code/useCodeBoxes';
import { ResendLine } from './code/ResendLine';
import { useResendCountdown } from './code/useResendCountdown';
import { useFocusedBackPress } from './components/useFocusedBackPress';
import { digitsToNumber } from './pin/digits';
import { BRING_BACK } from './pin/navigationOptions';
import { PIN_KEYS } from './pin/pinForm';

const CODE_LENGTH = 6;
const BOXES = Array.from({ length: CODE_LENGTH }, (_, i) => i);

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  page: { flex: 1, backgroundColor: colors.background },
  intro: { width: wp(85), alignSelf: 'center', marginTop: hp(2) },
  title: { color: colors.brown, fontFamily: fonts.semiBold, fontSize: hp(3) },
  explanation: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: hp(1) },
  lightLine: { color: colors.black, fontFamily: fonts.light, fontSize: hp(1.9) },
  phone: { flexDirection: 'row', alignItems: 'center' },
  phoneText: {
    color: colors.black,
    fontFamily: fonts.bold,
    fontSize: hp(1.9),
    textDecorationLine: 'underline',
  },
  editIcon: { marginLeft: 4 },
  boxes: {
    width: wp(85),
    height: hp(12),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bottom: { position: 'absolute', bottom: hp(5), width: wp(100), alignItems: 'center' },
  resendLine: { color: colors.black, fontFamily: fonts.regular, fontSize: hp(1.8), marginBottom: hp(2) },
  resendLink: { textDecorationLine: 'underline', fontFamily: fonts.semiBold },
}));

/** The PIN reset's code screen: six boxes, a new code after the 60-second wait, and Verify Now. */
export default function PinVerifyOTP({ navigation }: RootStackScreenProps<'PinVerifyOTP'>) {
  const { colors, hp } = useAppTheme();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isLoading = useAppSelector((state) => state.common.otpData.isLoading);
  const phone = useAppSelector((state) => state.common.loginData.phone);
  const countryCode = useAppSelector((state) => state.common.loginData.countryCode);
  const { digits, check, boxProps } = useCodeBoxes(CODE_LENGTH);
  const countdown = useResendCountdown();

  // A verified code leads on to the PIN entry through the worker's redirect.
  useScreenRedirects();

  const backToReset = () => navigation.navigate('ResetPin', undefined, BRING_BACK);
  useFocusedBackPress(backToReset);

  const verify = () => {
    if (!check()) return;
    const { common, onboarding } = store.getState();
    dispatch(
      resetOTPVerifyRequest({
        phone: common.loginData.phone,
        otp: digitsToNumber(digits),
        pin: digitsToNumber(PIN_KEYS.map((key) => onboarding.appPin[key].value)),
        countryCode: common.currentUser?.countryCode ?? '',
      }),
    );
  };

  // The same request as the reset screen's, to the number the first code went to.
  const resend = () => {
    dispatch(resetOTPRequest({ countryCode, phone }));
    countdown.restart();
  };

  return (
    <View testID="screen-PinVerifyOTP" style={styles.page}>
      <CustomStatusbar backgroundColor={colors.background} />
      <BackButton onPress={backToReset} />
      <View style={styles.intro}>
        <Text style={styles.title}>OTP Verification.</Text>
        <View style={styles.explanation}>
          <Text style={styles.lightLine}>{'Enter the code from the sms we sent to '}</Text>
          <Pressable
            testID="otp-phone"
            accessibilityRole="button"
            onPress={() => navigation.navigate('Login', undefined, BRING_BACK)}
            style={styles.phone}
          >
            <Text style={styles.phoneText}>{`${countryCode} ${phone}`}</Text>
            <Ionicons name="create-outline" size={hp(2.2)} color={colors.brown} style={styles.editIcon} />
          </Pressable>
        </View>
      </View>
      <View style={styles.boxes}>
        {BOXES.map((box) => (
          <OTPDigitInput key={box} testID={`otp-box-${box + 1}`} editable={!isLoading} {...boxProps(box)} />
        ))}
      </View>
      <View style={styles.bottom}>
        <ResendLine
          countdown={countdown}
          onResend={resend}
          style={styles.resendLine}
          linkStyle={styles.resendLink}
        />
        <PrimaryButton
          testID="otp-verify"
          text="Verify Now"
          onPress={verify}
          isLoading={isLoading}
          width="80%"
          height="6%"
        />
      </View>
    </View>
  );
}
