import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { BackButton, PrimaryButton } from '@/components/buttons';
import { OTPDigitInput } from '@/components/fields';
import { CustomStatusbar } from '@/components/layout';
import { makeStyles, useAppTheme } from '@/components/theme';
import { AsyncConstants } from '@/constants/asyncKeys';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import type { RootStackScreenProps } from '@/navigation/types';
import { useScreenRedirects } from '@/navigation/useScreenRedirects';
import { getStringDataFromAsync } from '@/services/storage';
import { loginOTPRequest, loginOTPVerifyRequest } from '@/store/slices/commonSlice';

import { useCodeBoxes } from './code/useCodeBoxes';
import { ResendLine } from './code/ResendLine';
import { useResendCountdown } from './code/useResendCountdown';
import { useFocusedBackPress } from './components/useFocusedBackPress';

export { RESEND_SECONDS } from './code/useResendCountdown';
export const OTP_LENGTH = 6;

const BOXES = Array.from({ length: OTP_LENGTH }, (_, i) => i);

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  page: { flex: 1, backgroundColor: colors.background },
  intro: { width: wp(85), alignSelf: 'center', marginTop: hp(2) },
  title: { color: colors.brown, fontFamily: fonts.semiBold, fontSize: hp(3), textAlign: 'center' },
  explanation: {
    marginTop: hp(2),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  line: { color: colors.black, fontFamily: fonts.regular, fontSize: hp(1.9) },
  centred: { textAlign: 'center' },
  phone: { flexDirection: 'row', alignItems: 'center' },
  phoneText: { fontFamily: fonts.bold, textDecorationLine: 'underline' },
  editIcon: { marginStart: wp(1) },
  boxes: {
    width: wp(90),
    alignSelf: 'center',
    marginTop: hp(5),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  resendRow: { marginTop: hp(4), alignItems: 'center' },
  resendLink: { color: colors.brown, fontFamily: fonts.semiBold, textDecorationLine: 'underline' },
  bottom: { position: 'absolute', bottom: hp(5), width: wp(100), alignItems: 'center' },
}));

/** The one-time code screen: six boxes, Verify Now, and a new code after a 60-second count-down. */
export function OTPVerification({ navigation }: RootStackScreenProps<'OTPVerification'>) {
  const { colors, hp } = useAppTheme();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const { phone, countryCode } = useAppSelector((state) => state.common.loginData);
  const isLoading = useAppSelector((state) => state.common.otpData.isLoading);
  const { digits, check, boxProps } = useCodeBoxes(OTP_LENGTH);
  const countdown = useResendCountdown();

  useScreenRedirects();

  // The login is below on the stack: going back closes this screen, so the next code opens a fresh one.
  const toLogin = () => navigation.popTo('Login');
  useFocusedBackPress(toLogin);

  const onVerify = () => {
    if (!check()) return;
    const fcmToken = getStringDataFromAsync<string>(AsyncConstants.firebaseToken);
    const request: Parameters<typeof loginOTPVerifyRequest>[0] = {
      phone,
      otp: Number(digits.join('')),
      countryCode,
    };
    // Without a stored push token the code still goes: sign-in must not wait for one.
    if (typeof fcmToken === 'string' && fcmToken !== '') request.fcmToken = fcmToken;
    dispatch(loginOTPVerifyRequest(request));
  };

  const onResend = () => {
    dispatch(loginOTPRequest({ countryCode, phone }));
    countdown.restart();
  };

  return (
    <View testID="screen-OTPVerification" style={styles.page}>
      <CustomStatusbar backgroundColor={colors.background} />
      <BackButton testID="otp-back" onPress={toLogin} />
      <View style={styles.intro}>
        <Text style={styles.title}>OTP Verification.</Text>
        <View style={styles.explanation}>
          <Text style={[styles.line, styles.centred]}>{'Enter the code from the sms we sent to '}</Text>
          <Pressable testID="otp-phone" accessibilityRole="button" onPress={toLogin} style={styles.phone}>
            <Text style={[styles.line, styles.phoneText]}>{`${countryCode} ${phone}`}</Text>
            <Ionicons name="create-outline" size={hp(2.2)} color={colors.brown} style={styles.editIcon} />
          </Pressable>
        </View>
      </View>
      <View style={styles.boxes}>
        {BOXES.map((box) => (
          <OTPDigitInput key={box} testID={`otp-box-${box + 1}`} editable={!isLoading} {...boxProps(box)} />
        ))}
      </View>
      <View style={styles.resendRow}>
        <ResendLine
          countdown={countdown}
          onResend={onResend}
          style={styles.line}
          linkStyle={styles.resendLink}
        />
      </View>
      <View style={styles.bottom}>
        <PrimaryButton
          testID="otp-verify"
          text="Verify Now"
          onPress={onVerify}
          isLoading={isLoading}
          width="80%"
          height="6%"
        />
      </View>
    </View>
  );
}

export default OTPVerification;
