import React from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import type { RootStackScreenProps } from '@/navigation/types';
import { useScreenRedirects } from '@/navigation/useScreenRedirects';
import type { RootState } from '@/store';
import { resetOTPRequest, resetOTPVerifyRequest } from '@/store/slices/commonSlice';

import { CodeEntryView } from './code/CodeEntryView';
import { useCodeBoxes } from './code/useCodeBoxes';
import { useResendCountdown } from './code/useResendCountdown';
import { useFocusedBackPress } from './components/useFocusedBackPress';
import { digitsToNumber } from './pin/digits';
import { BRING_BACK } from './pin/navigationOptions';
import { PIN_KEYS } from './pin/pinForm';

const CODE_LENGTH = 6;

/** The PIN reset's code screen: six boxes, a new code after the 60-second wait, and Verify Now. */
export default function PinVerifyOTP({ navigation }: RootStackScreenProps<'PinVerifyOTP'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isLoading = useAppSelector((state) => state.common.otpData.isLoading);
  const phone = useAppSelector((state) => state.common.loginData.phone);
  const countryCode = useAppSelector((state) => state.common.loginData.countryCode);
  const boxes = useCodeBoxes(CODE_LENGTH);
  const { digits, check } = boxes;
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
    <CodeEntryView
      layout="pinReset"
      testID="screen-PinVerifyOTP"
      onBack={backToReset}
      phoneText={`${countryCode} ${phone}`}
      onPhonePress={() => navigation.navigate('Login', undefined, BRING_BACK)}
      boxes={boxes}
      length={CODE_LENGTH}
      countdown={countdown}
      onResend={resend}
      isLoading={isLoading}
      onVerify={verify}
    />
  );
}
