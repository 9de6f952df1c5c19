import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  Text,
  View,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputKeyPressEventData,
} from 'react-native';

import { BackButton, PrimaryButton } from '../../components/buttons';
import { OTPDigitInput } from '../../components/fields';
import { CustomStatusbar, useScreenScale, useThemeColors } from '../../components/layout';
import { AsyncConstants } from '../../constants/asyncKeys';
import { fonts } from '../../constants/fonts';
import { useAppDispatch, useAppSelector } from '../../navigation/hooks';
import type { RootStackParamList } from '../../navigation/routeNames';
import { useRedirect } from '../../navigation/useRedirect';
import type { VerifyOtpRequest } from '../../services/api/types';
import { getStringDataFromAsync } from '../../services/storage';
import { formatTime } from '../../services/userRecord';
import { loginOTPRequest, loginOTPVerifyRequest } from '../../store/slices/commonSlice';
import { useFocusedBackPress } from './components/useFocusedBackPress';

export const OTP_LENGTH = 6;
export const RESEND_SECONDS = 60;

const BOXES = Array.from({ length: OTP_LENGTH }, (_, i) => i);
const emptyDigits = () => BOXES.map(() => '');
const noErrors = () => BOXES.map(() => false);

/** The one-time code screen: six boxes, Verify Now, and a new code after a 60-second count-down. */
export function OTPVerification() {
  const colors = useThemeColors();
  const { wp, hp } = useScreenScale();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { phone, countryCode } = useAppSelector((state) => state.common.loginData);
  const isLoading = useAppSelector((state) => state.common.otpData.isLoading);
  const redirect = useAppSelector((state) => state.config.redirect);
  const [digits, setDigits] = useState<string[]>(emptyDigits);
  const [errors, setErrors] = useState<boolean[]>(noErrors);
  const [seconds, setSeconds] = useState(RESEND_SECONDS);
  const boxes = useRef<(TextInput | null)[]>([]);
  // The count-down runs while there are seconds left; at 0 the resend line shows.
  const running = seconds > 0;

  useRedirect(redirect, 'navigate');

  const toLogin = () => navigation.navigate('Login');
  useFocusedBackPress(toLogin);

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => {
      setSeconds((value) => (value > 1 ? value - 1 : 0));
    }, 1000);
    return () => clearInterval(timer);
  }, [running]);

  const onChangeDigit = (box: number, text: string) => {
    // Number pads elsewhere than on phones let any key through; only a digit can be part of the code.
    const digit = text.replace(/[^0-9]/g, '').slice(-1);
    if (text !== '' && digit === '') return;
    if (digit !== '') {
      setErrors((current) => current.map((flag, i) => (i === box ? false : flag)));
      if (box < OTP_LENGTH - 1) boxes.current[box + 1]?.focus();
      else Keyboard.dismiss();
    } else if (box > 0) {
      boxes.current[box - 1]?.focus();
    }
    setDigits((current) => current.map((value, i) => (i === box ? digit : value)));
  };

  // Backspace in an empty box has no text to delete: it goes back to the box before.
  const onKeyPress = (box: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace' || digits[box] !== '' || box === 0) return;
    // In a browser the key would go on to delete in the box that now has the focus.
    event.preventDefault?.();
    boxes.current[box - 1]?.focus();
  };

  const onVerify = () => {
    const missing = digits.map((value) => value === '');
    if (missing.some(Boolean)) {
      setErrors(missing);
      return;
    }
    setErrors(noErrors());
    const fcmToken = getStringDataFromAsync<string>(AsyncConstants.firebaseToken);
    const request: VerifyOtpRequest = { phone, otp: Number(digits.join('')), countryCode };
    // Without a stored push token the code still goes: sign-in must not wait for one.
    if (typeof fcmToken === 'string' && fcmToken !== '') request.fcmToken = fcmToken;
    dispatch(loginOTPVerifyRequest(request));
  };

  const onResend = () => {
    dispatch(loginOTPRequest({ countryCode, phone }));
    setSeconds(RESEND_SECONDS);
  };

  const lineText = { color: colors.black, fontFamily: fonts.regular, fontSize: hp(1.9) } as const;

  return (
    <View testID="screen-OTPVerification" style={{ flex: 1, backgroundColor: colors.background }}>
      <CustomStatusbar backgroundColor={colors.background} />
      <BackButton testID="otp-back" onPress={toLogin} />
      <View style={{ width: wp(85), alignSelf: 'center', marginTop: hp(2) }}>
        <Text
          style={{ color: colors.brown, fontFamily: fonts.semiBold, fontSize: hp(3), textAlign: 'center' }}
        >
          OTP Verification.
        </Text>
        <View
          style={{
            marginTop: hp(2),
            flexDirection: 'row',
            flexWrap: 'wrap',
            justifyContent: 'center',
            alignItems: 'center',
          }}
        >
          <Text style={[lineText, { textAlign: 'center' }]}>{'Enter the code from the sms we sent to '}</Text>
          <Pressable
            testID="otp-phone"
            accessibilityRole="button"
            onPress={toLogin}
            style={{ flexDirection: 'row', alignItems: 'center' }}
          >
            <Text style={[lineText, { fontFamily: fonts.bold, textDecorationLine: 'underline' }]}>
              {`${countryCode} ${phone}`}
            </Text>
            <Ionicons
              name="create-outline"
              size={hp(2.2)}
              color={colors.brown}
              style={{ marginStart: wp(1) }}
            />
          </Pressable>
        </View>
      </View>
      <View
        style={{
          width: wp(90),
          alignSelf: 'center',
          marginTop: hp(5),
          flexDirection: 'row',
          justifyContent: 'space-between',
        }}
      >
        {BOXES.map((box) => (
          <OTPDigitInput
            key={box}
            ref={(input) => {
              boxes.current[box] = input;
            }}
            testID={`otp-box-${box + 1}`}
            value={digits[box]}
            onChangeText={(text) => onChangeDigit(box, text)}
            onKeyPress={(event) => onKeyPress(box, event)}
            error={errors[box]}
            editable={!isLoading}
          />
        ))}
      </View>
      <View style={{ marginTop: hp(4), alignItems: 'center' }}>
        {running ? (
          <Text testID="otp-countdown" style={lineText}>
            {`Request OTP in ${formatTime(seconds)}`}
          </Text>
        ) : (
          <Pressable testID="otp-resend" accessibilityRole="button" onPress={onResend}>
            <Text style={lineText}>
              {"Didn't recieve the OTP? "}
              <Text
                style={{ color: colors.brown, fontFamily: fonts.semiBold, textDecorationLine: 'underline' }}
              >
                Resend
              </Text>
            </Text>
          </Pressable>
        )}
      </View>
      <View style={{ position: 'absolute', bottom: hp(5), width: wp(100), alignItems: 'center' }}>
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
