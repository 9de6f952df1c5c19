import React from 'react';
import { TextInput, View, type TextInputProps, type TextStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { makeStyles, useAppTheme } from '@/components/theme';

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

const useStyles = makeStyles(({ colors, fonts, gutter, space, typeSize }) => ({
  field: {
    backgroundColor: colors.textInputBackground,
    borderRadius: 5,
    color: colors.black,
    fontFamily: fonts.regular,
    fontSize: typeSize(20),
    paddingStart: gutter.lg,
    borderWidth: 0,
  },
  marked: { borderWidth: 1, borderColor: colors.brown },
  errorLine: { marginTop: space.xs },
}));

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
  const { wp, hp } = useAppTheme();
  const styles = useStyles();
  return (
    <View>
      <TextInput
        ref={ref}
        {...inputProps}
        style={[
          styles.field,
          { width: wp(width || '80%'), height: hp(height || '6%'), textTransform },
          isError ? styles.marked : null,
        ]}
      />
      {isError && showErrorMsg === undefined ? (
        <Text text={errorText} color="brown" style={styles.errorLine} />
      ) : null}
    </View>
  );
}
