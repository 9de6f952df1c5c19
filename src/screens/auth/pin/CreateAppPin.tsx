import React, { useRef } from 'react';
import { Keyboard, Text, View, type NativeSyntheticEvent, type TextInput } from 'react-native';

import { OTPDigitInput } from '@/components/fields';
import { makeStyles } from '@/components/theme';

import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import {
  updateOnboardingAppPinError,
  updateOnboardingAppPinValue,
  type AppPinForm,
} from '@/store/slices/onboardingSlice';
import { keepDigit } from './digits';
import { APP_PIN_KEYS, isPinMismatch, PIN_KEYS, REPIN_KEYS } from './pinForm';

type AppPinKey = keyof AppPinForm;

/** Where the focus goes on a key press; null keeps it, "dismiss" closes the keyboard. */
function focusTarget(key: AppPinKey, isDelete: boolean): AppPinKey | 'dismiss' | null {
  const index = APP_PIN_KEYS.indexOf(key);
  if (isDelete) return key === 'pin1' || key === 'rePin1' ? null : APP_PIN_KEYS[index - 1];
  return key === 'rePin4' ? 'dismiss' : APP_PIN_KEYS[index + 1];
}

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  label: {
    width: wp(80),
    alignSelf: 'center',
    color: colors.black,
    fontFamily: fonts.medium,
    fontSize: hp(2),
    marginTop: hp(2),
  },
  mismatch: { color: colors.brown, fontFamily: fonts.regular, fontSize: hp(1.7) },
  row: {
    width: wp(80),
    height: hp(9),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
}));

/** The two rows of the new PIN: "Enter PIN" and its repetition. */
export function CreateAppPin() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const appPin = useAppSelector((state) => state.onboarding.appPin);
  const inputs = useRef<Partial<Record<AppPinKey, TextInput | null>>>({});

  const onChangeText = (key: AppPinKey, text: string) => {
    const value = keepDigit(text);
    // A letter or sign typed into the box is refused: the PIN is digits only.
    if (text !== '' && value === '') return;
    dispatch(updateOnboardingAppPinValue({ key, value }));
    if (value !== '') dispatch(updateOnboardingAppPinError({ key, isError: false }));
  };

  // The focus follows the key itself, also when a filled box refuses a second character.
  const onKeyPress = (key: AppPinKey, event: NativeSyntheticEvent<{ key: string }>) => {
    const target = focusTarget(key, event.nativeEvent.key === 'Backspace');
    if (target === 'dismiss') Keyboard.dismiss();
    else if (target) inputs.current[target]?.focus();
  };

  const row = (keys: readonly AppPinKey[]) => (
    <View style={styles.row}>
      {keys.map((key) => (
        <OTPDigitInput
          key={key}
          ref={(input) => {
            inputs.current[key] = input;
          }}
          testID={`reset-box-${key}`}
          value={appPin[key].value}
          error={appPin[key].isError}
          secureTextEntry
          width="15%"
          onChangeText={(text) => onChangeText(key, text)}
          onKeyPress={(event) => onKeyPress(key, event)}
        />
      ))}
    </View>
  );

  return (
    <View>
      <Text style={styles.label}>Enter PIN</Text>
      {row(PIN_KEYS)}
      <Text style={styles.label}>Re-Enter PIN</Text>
      {row(REPIN_KEYS)}
      {isPinMismatch(appPin) && REPIN_KEYS.some((key) => appPin[key].isError) ? (
        <Text testID="reset-pin-mismatch" style={[styles.label, styles.mismatch]}>
          The PINs do not match
        </Text>
      ) : null}
    </View>
  );
}
