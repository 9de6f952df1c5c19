import React from 'react';
import {
  Platform,
  TextInput,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
  type TextInputProps,
} from 'react-native';

import { makeStyles, useAppTheme } from '@/components/theme';

export interface OTPDigitInputProps {
  /** Lets the screen move the focus from box to box. */
  ref?: React.Ref<TextInput>;
  value?: string;
  onChangeText?: (text: string) => void;
  error?: boolean;
  /** Percentage of the window width; "12%" when empty. */
  width?: string;
  secureTextEntry?: boolean;
  /** Left out: editable. */
  editable?: boolean;
  /** Reports each key press (screens watch it for Backspace). */
  onKeyPress?: TextInputProps['onKeyPress'];
  /**
   * Length of the code the row of boxes makes up. Given, a whole code can land in one box (autofill,
   * paste, also with a separator or beside a digit already there) for the screen to spread; the screen
   * still keeps one digit per box. Left out: one character.
   */
  codeLength?: number;
  testID?: string;
}

const useStyles = makeStyles(({ colors, fonts, hp, typeSize }) => ({
  // The alignment is in the style, not a prop, so the browser build centres the digit too.
  box: {
    textAlign: 'center',
    height: hp(6),
    backgroundColor: colors.textInputBackground,
    borderRadius: 10,
    color: colors.black,
    fontFamily: fonts.regular,
    fontSize: typeSize(20),
    borderWidth: 0,
  },
  error: { borderWidth: 1, borderColor: colors.brown },
}));

/** A box's text after a key typed at its selection, as a browser edits it; a full box refuses a character. */
function textAfterKey(text: string, start: number, end: number, key: string, maxLength: number): string {
  if (key === 'Backspace') {
    if (start !== end) return text.slice(0, start) + text.slice(end);
    return start > 0 ? text.slice(0, start - 1) + text.slice(start) : text;
  }
  const next = text.slice(0, start) + key + text.slice(end);
  return next.length <= maxLength ? next : text;
}

type KeyPress = NativeSyntheticEvent<TextInputKeyPressEventData>;

/**
 * On a phone a box already holds the typed character when its key press is reported, so a screen
 * that moves the focus on the key moves it after the character. A browser reports the key first:
 * the character would land in the box the focus moved to. There the box takes the character itself
 * before reporting the key. Keys that type nothing (Tab, arrows, shortcuts) stay the browser's and
 * are not reported, as a phone's number pad has none.
 */
function webKeyPress(
  maxLength: number,
  onChangeText: ((text: string) => void) | undefined,
  onKeyPress: (event: KeyPress) => void,
) {
  return (event: KeyPress) => {
    const key = event.nativeEvent.key;
    const native = event.nativeEvent as unknown as KeyboardEvent;
    if (native.ctrlKey || native.metaKey || native.altKey || native.isComposing) return;
    if (key !== 'Backspace' && [...key].length !== 1) return;
    const input = event.target as unknown as HTMLInputElement;
    // A locked box takes nothing.
    if (input.readOnly) return;
    event.preventDefault();
    const text = input.value;
    const next = textAfterKey(
      text,
      input.selectionStart ?? text.length,
      input.selectionEnd ?? text.length,
      key,
      maxLength,
    );
    if (next !== text) onChangeText?.(next);
    onKeyPress(event);
  };
}

export function OTPDigitInput({
  ref,
  value,
  onChangeText,
  error = false,
  width,
  secureTextEntry = false,
  editable,
  onKeyPress,
  codeLength,
  testID,
}: OTPDigitInputProps) {
  const { wp } = useAppTheme();
  const styles = useStyles();
  const maxLength = codeLength ? codeLength * 2 : 1;
  const handleKeyPress =
    Platform.OS === 'web' && onKeyPress ? webKeyPress(maxLength, onChangeText, onKeyPress) : onKeyPress;
  return (
    <TextInput
      ref={ref}
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      onKeyPress={handleKeyPress}
      secureTextEntry={secureTextEntry}
      editable={editable}
      maxLength={maxLength}
      keyboardType="number-pad"
      // Browsers know the one-time-code hint by its HTML name.
      autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
      textContentType="oneTimeCode"
      returnKeyType="done"
      returnKeyLabel="Done"
      style={[styles.box, { width: wp(width || '12%') }, error ? styles.error : null]}
    />
  );
}
