import React from 'react';
import { Platform, TextInput, type TextInputProps } from 'react-native';

import { fonts } from '../../constants/fonts';
import { useScreenScale } from '../layout/scale';
import { useThemeColors } from '../layout/useThemeColors';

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
  testID?: string;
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
  testID,
}: OTPDigitInputProps) {
  const colors = useThemeColors();
  const { wp, hp } = useScreenScale();
  return (
    <TextInput
      ref={ref}
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      onKeyPress={onKeyPress}
      secureTextEntry={secureTextEntry}
      editable={editable}
      maxLength={1}
      keyboardType="number-pad"
      // Browsers know the one-time-code hint by its HTML name.
      autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
      textContentType="oneTimeCode"
      returnKeyType="done"
      returnKeyLabel="Done"
      style={{
        // In the style, not as a prop, so the browser build centres the digit too.
        textAlign: 'center',
        width: wp(width || '12%'),
        height: hp(6),
        backgroundColor: colors.textInputBackground,
        borderRadius: 10,
        color: colors.black,
        fontFamily: fonts.regular,
        fontSize: hp(2),
        borderWidth: error ? 1 : 0,
        borderColor: error ? colors.brown : undefined,
      }}
    />
  );
}
