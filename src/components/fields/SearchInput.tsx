/*
 * Draws a search bar as one row: a magnifier, the text input and a pressable area that clears. It
 * holds no text of its own: typing goes out through onChangeText, and the bar shows whatever
 * `value` the caller passes back. Clearing works the same way, as a request to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, View, type ColorValue, type TextInput, type TextInputProps } from 'react-native';

import { makeStyles, useAppTheme } from '@/components/theme';

import { CustomTextInput } from './CustomTextInput';

export interface SearchInputProps {
  /**
   * Reaches the platform input through CustomTextInput, so a caller can focus it.
   */
  ref?: React.Ref<TextInput>;
  /**
   * Also decides whether the close icon is drawn: none while it is empty.
   */
  value: string;
  onChangeText?: (text: string) => void;
  /**
   * Shown as passed, so the caller translates it.
   */
  placeholder?: string;
  /** The caller empties `value`; the bar never clears itself. */
  onClearIconPress?: () => void;
  onEndEditing?: TextInputProps['onEndEditing'];
  /** Percentage of the window width; "90%" when empty. */
  width?: string;
  /** When given, a 1-point border in this colour. */
  outlineColor?: ColorValue;
  /** Left out: editable. */
  isEditable?: boolean;
  /**
   * Goes to the text input; the bar around it has the fixed id "searchBar".
   */
  testID?: string;
}

const useStyles = makeStyles(({ colors, wp, hp }) => ({
  bar: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.textInputBackground,
    borderRadius: 5,
  },
  cell: { width: wp(12), height: hp(6), alignItems: 'center', justifyContent: 'center' },
}));

/**
 * The input takes 65% of the window width and the two cells 12% each, 89% together, which fits the
 * default 90%. These shares are of the window, not of `width`.
 */
export function SearchInput({
  ref,
  value,
  onChangeText,
  placeholder,
  onClearIconPress,
  onEndEditing,
  width,
  outlineColor,
  isEditable,
  testID,
}: SearchInputProps) {
  const { colors, wp, hp } = useAppTheme();
  const styles = useStyles();
  return (
    <View
      testID="searchBar"
      style={[
        styles.bar,
        { width: wp(width || '90%') },
        outlineColor ? { borderWidth: 1, borderColor: outlineColor } : null,
      ]}
    >
      <View style={styles.cell}>
        <Ionicons name="search-outline" size={hp(3)} color={colors.blackMedium} />
      </View>
      <CustomTextInput
        ref={ref}
        testID={testID}
        width="65%"
        height="6%"
        value={value}
        onChangeText={onChangeText}
        onEndEditing={onEndEditing}
        placeholder={placeholder}
        placeholderTextColor={colors.blackMedium}
        returnKeyType="search"
        returnKeyLabel="Search"
        editable={isEditable}
        isError={false}
        errorText=""
      />
      {/* Takes presses while empty too. */}
      <Pressable
        testID="searchClear"
        accessibilityRole="button"
        onPress={onClearIconPress}
        style={styles.cell}
      >
        {value ? (
          <Ionicons testID="searchClearIcon" name="close" size={hp(3)} color={colors.blackMedium} />
        ) : null}
      </Pressable>
    </View>
  );
}
