/*
 * Draws the boxes for a new PIN and its repetition, keeping the digits and error flags in the
 * onboarding store and only the input references locally. Two separate paths run on each key: the
 * text change writes the digit to the store, and the key press moves the focus. The component
 * lowers error flags but never raises them. The mismatch text needs both differing PINs and a
 * flagged box in the second row.
 */
import React, { useRef } from 'react';
import { Keyboard, View, type NativeSyntheticEvent, type TextInput } from 'react-native';

import { OTPDigitInput } from '@/components/fields';
import { Text } from '@/components/text/Text';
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
  // Neighbours are found by position, so `APP_PIN_KEYS` must list the boxes in the order they
  // appear on screen.
  const index = APP_PIN_KEYS.indexOf(key);
  // Backspace stops at the start of each row: from `rePin3` it goes back one box, but from
  // `rePin1` it does not jump into the first PIN.
  if (isDelete) return key === 'pin1' || key === 'rePin1' ? null : APP_PIN_KEYS[index - 1];
  return key === 'rePin4' ? 'dismiss' : APP_PIN_KEYS[index + 1];
}

const useStyles = makeStyles(({ wp, hp, space }) => ({
  label: { width: wp(80), alignSelf: 'center', marginTop: space.md },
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
  // A ref and not state, because storing an input must not cause a render. Entries are missing
  // before mounting and null after, hence the optional call when focusing.
  const inputs = useRef<Partial<Record<AppPinKey, TextInput | null>>>({});

  const onChangeText = (key: AppPinKey, text: string) => {
    // The empty text has to pass, since that is how clearing a box reaches the store.
    const value = keepDigit(text);
    // A letter or sign typed into the box is refused: the PIN is digits only.
    if (text !== '' && value === '') return;
    dispatch(updateOnboardingAppPinValue({ key, value }));
    // A new digit lowers the flag of its own box only, and clearing a box leaves its flag as it
    // was.
    if (value !== '') dispatch(updateOnboardingAppPinError({ key, isError: false }));
  };

  // The focus follows the key itself, also when a filled box refuses a second character.
  const onKeyPress = (key: AppPinKey, event: NativeSyntheticEvent<{ key: string }>) => {
    const target = focusTarget(key, event.nativeEvent.key === 'Backspace');
    if (target === 'dismiss') Keyboard.dismiss();
    else if (target) inputs.current[target]?.focus();
  };

  // Called as a plain function. As a component declared in here it would be a new type on every
  // render, and React would remount the boxes and lose the focus after each digit.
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
      <Text text="Enter PIN" preset="label" size={20} color="black" style={styles.label} />
      {row(PIN_KEYS)}
      <Text text="Re-Enter PIN" preset="label" size={20} color="black" style={styles.label} />
      {row(REPIN_KEYS)}
      {isPinMismatch(appPin) && REPIN_KEYS.some((key) => appPin[key].isError) ? (
        <Text
          testID="reset-pin-mismatch"
          text="The PINs do not match"
          size={17}
          color="brown"
          style={styles.label}
        />
      ) : null}
    </View>
  );
}
