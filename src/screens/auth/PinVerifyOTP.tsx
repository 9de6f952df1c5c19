import React from 'react';

import { useAppDispatch, useAppStore } from '@/navigation/hooks';
import type { RootStackScreenProps } from '@/navigation/types';
import { useScreenRedirects } from '@/navigation/useScreenRedirects';
import { resetOTPRequest, resetOTPVerifyRequest } from '@/store/slices/commonSlice';

import { CodeEntryView } from './code/CodeEntryView';
import { useCodeEntry } from './code/useCodeEntry';
import { useFocusedBackPress } from '@/navigation/useFocusedBackPress';
import { digitsToNumber } from './pin/digits';
import { BRING_BACK } from '@/navigation/navigationOptions';
import { PIN_KEYS } from './pin/pinForm';

/** The PIN reset's code screen: six boxes, a new code after the 60-second wait, and Verify Now. */
export default function PinVerifyOTP({ navigation }: RootStackScreenProps<'PinVerifyOTP'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const code = useCodeEntry();

  // A verified code leads on to the PIN entry through the worker's redirect.
  useScreenRedirects();

  const backToReset = () => navigation.navigate('ResetPin', undefined, BRING_BACK);
  useFocusedBackPress(backToReset);

  const verify = () => {
    if (!code.boxes.check()) return;
    const { common, onboarding } = store.getState();
    dispatch(
      resetOTPVerifyRequest({
        phone: code.phone,
        otp: digitsToNumber(code.boxes.digits),
        pin: digitsToNumber(PIN_KEYS.map((key) => onboarding.appPin[key].value)),
        countryCode: common.currentUser?.countryCode ?? '',
      }),
    );
  };

  // The same request as the reset screen's, to the number the first code went to.
  const resend = () => {
    dispatch(resetOTPRequest({ countryCode: code.countryCode, phone: code.phone }));
    code.countdown.restart();
  };

  const editPhone = () => navigation.navigate('Login', undefined, BRING_BACK);
  const actions = { back: backToReset, editPhone, resend, verify };
  return <CodeEntryView screen="PinVerifyOTP" code={code} actions={actions} />;
}
