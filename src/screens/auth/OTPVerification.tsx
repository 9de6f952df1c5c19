import React from 'react';

import { AsyncConstants } from '@/constants/asyncKeys';
import { useAppDispatch } from '@/navigation/hooks';
import type { RootStackScreenProps } from '@/navigation/types';
import { useScreenRedirects } from '@/navigation/useScreenRedirects';
import { getStringDataFromAsync } from '@/services/storage';
import { loginOTPRequest, loginOTPVerifyRequest } from '@/store/slices/commonSlice';

import { CodeEntryView } from './code/CodeEntryView';
import { useCodeEntry } from './code/useCodeEntry';
import { useFocusedBackPress } from '@/navigation/useFocusedBackPress';
import { digitsToNumber } from './pin/digits';

/** The one-time code screen: six boxes, Verify Now, and a new code after a 60-second count-down. */
export function OTPVerification({ navigation }: RootStackScreenProps<'OTPVerification'>) {
  const dispatch = useAppDispatch();
  const code = useCodeEntry();
  const { phone, countryCode } = code;

  useScreenRedirects();

  // The login is below on the stack: going back closes this screen, so the next code opens a fresh one.
  const toLogin = () => navigation.popTo('Login');
  useFocusedBackPress(toLogin);

  const verify = () => {
    if (!code.boxes.check()) return;
    const fcmToken = getStringDataFromAsync<string>(AsyncConstants.firebaseToken);
    const request: Parameters<typeof loginOTPVerifyRequest>[0] = {
      phone,
      otp: digitsToNumber(code.boxes.digits),
      countryCode,
    };
    // Without a stored push token the code still goes: sign-in must not wait for one.
    if (typeof fcmToken === 'string' && fcmToken !== '') request.fcmToken = fcmToken;
    dispatch(loginOTPVerifyRequest(request));
  };

  const resend = () => {
    dispatch(loginOTPRequest({ countryCode, phone }));
    code.countdown.restart();
  };

  const actions = { back: toLogin, editPhone: toLogin, resend, verify };
  return <CodeEntryView screen="OTPVerification" code={code} actions={actions} />;
}

export default OTPVerification;
