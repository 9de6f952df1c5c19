import React from 'react';
import { Platform, TextInput, type TextInputProps } from 'react-native';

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

const useStyles = makeStyles(({ colors, fonts, hp }) => ({
  // The alignment is in the style, not a prop, so the browser build centres the digit too.
  box: {
    textAlign: 'center',
    height: hp(6),
    backgroundColor: colors.textInputBackground,
    borderRadius: 10,
    color: colors.black,
    fontFamily: fonts.regular,
    fontSize: hp(2),
    borderWidth: 0,
  },
  error: { borderWidth: 1, borderColor: colors.brown },
}));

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
  return (
    <TextInput
      ref={ref}
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      onKeyPress={onKeyPress}
      secureTextEntry={secureTextEntry}
      editable={editable}
      maxLength={codeLength ? codeLength * 2 : 1}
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
