import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useRef, useState } from 'react';
import { BackHandler, Keyboard, Pressable, Text, View, type TextInput } from 'react-native';
import { useStore } from 'react-redux';

import { BackButton, PrimaryButton } from '../../components/buttons';
import { OTPDigitInput } from '../../components/fields';
import { CustomStatusbar, useScreenScale, useThemeColors } from '../../components/layout';
import { fonts } from '../../constants/fonts';
import { useAppDispatch, useAppSelector } from '../../navigation/hooks';
import type { RootStackParamList } from '../../navigation/routeNames';
import { useRedirect } from '../../navigation/useRedirect';
import type { RootState } from '../../store';
import { resetOTPVerifyRequest } from '../../store/slices/commonSlice';
import { digitsToNumber, keepDigit } from './pin/digits';
import { PIN_KEYS } from './pin/pinForm';
import { BRING_BACK } from './pin/navigationOptions';

const CODE_LENGTH = 6;
const emptyDigits = () => Array.from({ length: CODE_LENGTH }, () => '');
const noErrors = () => Array.from({ length: CODE_LENGTH }, () => false);

export default function PinVerifyOTP() {
  const colors = useThemeColors();
  const { wp, hp } = useScreenScale();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const redirect = useAppSelector((state) => state.config.redirect);
  const isLoading = useAppSelector((state) => state.common.otpData.isLoading);
  const phone = useAppSelector((state) => state.common.loginData.phone);
  const countryCode = useAppSelector((state) => state.common.loginData.countryCode);

  const [digits, setDigits] = useState<string[]>(emptyDigits);
  const [errors, setErrors] = useState<boolean[]>(noErrors);
  const inputs = useRef<(TextInput | null)[]>([]);

  // A verified code leads on to the PIN entry through the worker's redirect.
  useRedirect(redirect, 'navigate');

  const backToReset = useCallback(() => navigation.navigate('ResetPin', undefined, BRING_BACK), [navigation]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        backToReset();
        return true;
      });
      return () => subscription.remove();
    }, [backToReset]),
  );

  const onChangeText = (index: number, text: string) => {
    const value = keepDigit(text);
    if (text !== '' && value === '') return;
    setDigits((current) => current.map((digit, i) => (i === index ? value : digit)));
    if (value !== '') {
      setErrors((current) => current.map((error, i) => (i === index ? false : error)));
      if (index === CODE_LENGTH - 1) Keyboard.dismiss();
      else inputs.current[index + 1]?.focus();
    } else if (index > 0) {
      inputs.current[index - 1]?.focus();
    }
  };

  const _verifyOTP = () => {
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

  const _validateFields = () => {
    const missing = digits.map((digit) => digit === '');
    setErrors(missing);
    if (missing.some(Boolean)) return;
    _verifyOTP();
  };

  return (
    <View testID="screen-PinVerifyOTP" style={{ flex: 1, backgroundColor: colors.background }}>
      <CustomStatusbar backgroundColor={colors.background} />
      <BackButton onPress={backToReset} />
      <View style={{ width: wp(85), alignSelf: 'center', marginTop: hp(2) }}>
        <Text style={{ color: colors.brown, fontFamily: fonts.semiBold, fontSize: hp(3) }}>
          OTP Verification.
        </Text>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: hp(1) }}>
          <Text style={{ color: colors.black, fontFamily: fonts.light, fontSize: hp(1.9) }}>
            {'Enter the code from the sms we sent to '}
          </Text>
          <Pressable
            testID="otp-phone"
            accessibilityRole="button"
            onPress={() => navigation.navigate('Login', undefined, BRING_BACK)}
            style={{ flexDirection: 'row', alignItems: 'center' }}
          >
            <Text
              style={{
                color: colors.black,
                fontFamily: fonts.bold,
                fontSize: hp(1.9),
                textDecorationLine: 'underline',
              }}
            >
              {`${countryCode} ${phone}`}
            </Text>
            <Ionicons name="create-outline" size={hp(2.2)} color={colors.brown} style={{ marginLeft: 4 }} />
          </Pressable>
        </View>
      </View>
      <View
        style={{
          width: wp(85),
          height: hp(12),
          alignSelf: 'center',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        {digits.map((digit, index) => (
          <OTPDigitInput
            key={index}
            ref={(input) => {
              inputs.current[index] = input;
            }}
            testID={`otp-box-${index + 1}`}
            value={digit}
            error={errors[index]}
            editable={!isLoading}
            onChangeText={(text) => onChangeText(index, text)}
          />
        ))}
      </View>
      <View style={{ position: 'absolute', bottom: hp(5), width: wp(100), alignItems: 'center' }}>
        <Text
          style={{ color: colors.black, fontFamily: fonts.regular, fontSize: hp(1.8), marginBottom: hp(2) }}
        >
          {"Didn't recieve the OTP? "}
          <Text testID="otp-resend" style={{ textDecorationLine: 'underline', fontFamily: fonts.semiBold }}>
            Resend
          </Text>
        </Text>
        <PrimaryButton
          testID="otp-verify"
          text="Verify Now"
          onPress={_validateFields}
          isLoading={isLoading}
          width="80%"
          height="6%"
        />
      </View>
    </View>
  );
}
