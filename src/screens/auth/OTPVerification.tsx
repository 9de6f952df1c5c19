import React from 'react';

import { AsyncConstants } from '@/constants/asyncKeys';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import type { RootStackScreenProps } from '@/navigation/types';
import { useScreenRedirects } from '@/navigation/useScreenRedirects';
import { getStringDataFromAsync } from '@/services/storage';
import { loginOTPRequest, loginOTPVerifyRequest } from '@/store/slices/commonSlice';

import { CodeEntryView } from './code/CodeEntryView';
import { useCodeBoxes } from './code/useCodeBoxes';
import { useResendCountdown } from './code/useResendCountdown';
import { useFocusedBackPress } from './components/useFocusedBackPress';

export { RESEND_SECONDS } from './code/useResendCountdown';
export const OTP_LENGTH = 6;

/** The one-time code screen: six boxes, Verify Now, and a new code after a 60-second count-down. */
export function OTPVerification({ navigation }: RootStackScreenProps<'OTPVerification'>) {
  const dispatch = useAppDispatch();
  const { phone, countryCode } = useAppSelector((state) => state.common.loginData);
  const isLoading = useAppSelector((state) => state.common.otpData.isLoading);
  const boxes = useCodeBoxes(OTP_LENGTH);
  const { digits, check } = boxes;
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
    <CodeEntryView
      layout="signIn"
      testID="screen-OTPVerification"
      backTestID="otp-back"
      onBack={toLogin}
      phoneText={`${countryCode} ${phone}`}
      onPhonePress={toLogin}
      boxes={boxes}
      length={OTP_LENGTH}
      countdown={countdown}
      onResend={onResend}
      isLoading={isLoading}
      onVerify={onVerify}
    />
  );
}

export default OTPVerification;
