import React from 'react';
import { Text, TextInput, View, type TextInputProps, type TextStyle } from 'react-native';

import { fonts } from '../../constants/fonts';
import { useScreenScale } from '../layout/scale';
import { useThemeColors } from '../layout/useThemeColors';

export interface CustomTextInputProps extends TextInputProps {
  ref?: React.Ref<TextInput>;
  /** Percentage of the window width; "80%" when empty. */
  width?: string;
  /** Percentage of the window height; "6%" when empty. */
  height?: string;
  isError?: boolean;
  /** Shown as passed under the field while `isError`. */
  errorText?: string;
  /** Given at all (whatever its value): no error line, the error border stays. */
  showErrorMsg?: boolean;
  textTransform?: TextStyle['textTransform'];
}

export function CustomTextInput({
  ref,
  width,
  height,
  isError = false,
  errorText,
  showErrorMsg,
  textTransform,
  // The field's look is the widget's own; a caller's style is dropped.
  style: _ignoredStyle,
  ...inputProps
}: CustomTextInputProps) {
  const colors = useThemeColors();
  const { wp, hp } = useScreenScale();
  return (
    <View>
      <TextInput
        ref={ref}
        {...inputProps}
        style={{
          width: wp(width || '80%'),
          height: hp(height || '6%'),
          backgroundColor: colors.textInputBackground,
          borderRadius: 5,
          color: colors.black,
          fontFamily: fonts.regular,
          fontSize: hp(2),
          paddingStart: wp(5),
          borderWidth: isError ? 1 : 0,
          borderColor: isError ? colors.brown : undefined,
          textTransform,
        }}
      />
      {isError && showErrorMsg === undefined ? (
        <Text style={{ color: colors.brown, fontFamily: fonts.regular, fontSize: hp(1.8), marginTop: hp(1) }}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}
