/*
 * Draws a phone entry made of a country row, a dialling code button and a number field, with an
 * optional error text below. The parent owns the selected country and passes the number field's
 * value and handlers through as ordinary text input props. The only state kept here is whether the
 * country picker is open; both country controls open the same picker, which reports its choice
 * straight to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Image, Pressable, TextInput, View, type ColorValue, type TextInputProps } from 'react-native';

import { Text } from '@/components/text/Text';
import { makeStyles, useAppTheme } from '@/components/theme';

import { CountriesModal, type SelectedCountry } from './CountriesModal';

/**
 * Props not named below go to the inner number field, where they can replace defaults such as the
 * keyboard type. `style` and `maxLength` are the exceptions: the type accepts them, but they are
 * taken out and have no effect.
 */
export interface PhoneNumberInputProps extends TextInputProps {
  /** Reaches the inner number field. */
  ref?: React.Ref<TextInput>;
  /**
   * An empty or absent `code` is displayed as "+1", and an empty `flag` leaves the picture out.
   * The fallback is display only: the parent's value stays empty until a country is chosen.
   */
  selectedCountryCode: SelectedCountry;
  setSelectedCountryCode: (country: SelectedCountry) => void;
  isError?: boolean;
  /**
   * Drawn only while `isError` is true; a text on its own shows nothing.
   */
  errorText?: string;
  /** Percentages of the window; defaults "90%" and "7%". */
  width?: string;
  /**
   * Height of the row that holds the code button and the number field. Their own defaults, "6.7%"
   * and "6.8%", fit inside it, so a smaller value here calls for smaller ones there too.
   */
  height?: string;
  /**
   * Border colour of the code button and the number field while there is no error. Left out, they
   * have no border.
   */
  outlineColor?: ColorValue;
  /**
   * Default "25%". Together with the number field's "64.5%" it takes 89.5 of the frame's 90
   * percent, and the remaining 0.5 becomes the gap between the two. Widening one means narrowing
   * the other.
   */
  countryCodeWidth?: string;
  countryCodeHeight?: string;
  inputWidth?: string;
  inputHeight?: string;
  /** Given at all: the code button shows no flag. */
  type?: string;
}

/**
 * Applied after the caller's props, so no screen can raise it. It limits the characters in the
 * number field alone; the dialling code is not counted.
 */
const MAX_DIGITS = 10;

const useStyles = makeStyles(({ colors, fonts, wp, hp, gutter, space, typeSize }) => ({
  frame: { alignSelf: 'center' },
  countryRow: {
    height: hp(6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: gutter.md,
    marginBottom: space.sm,
    borderRadius: 5,
    backgroundColor: colors.textInputBackground,
  },
  numberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  codeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: wp(1.5),
    borderRadius: 5,
    backgroundColor: colors.textInputBackground,
  },
  flag: { width: wp(6), height: hp(2) },
  number: {
    paddingStart: gutter.md,
    borderRadius: 5,
    backgroundColor: colors.textInputBackground,
    color: colors.black,
    fontFamily: fonts.regular,
    fontSize: typeSize(20),
  },
  unmarked: { borderWidth: 0 },
  marked: { borderWidth: 1, borderColor: colors.red },
  error: { marginTop: space.xs },
}));

/** The phone field with the country name row and the code button, both of which open the country picker. */
export function PhoneNumberInput({
  ref,
  selectedCountryCode,
  setSelectedCountryCode,
  isError = false,
  errorText,
  width,
  height,
  outlineColor,
  countryCodeWidth,
  countryCodeHeight,
  inputWidth,
  inputHeight,
  type,
  style: _ignoredStyle,
  maxLength: _ignoredMaxLength,
  ...inputProps
}: PhoneNumberInputProps) {
  const { colors, wp, hp } = useAppTheme();
  const styles = useStyles();
  const [pickerOpen, setPickerOpen] = useState(false);
  // One border serves both the code button and the number field, so they change together. The
  // error wins over `outlineColor`: with both given, the border is red.
  const border = isError
    ? styles.marked
    : outlineColor
      ? { borderWidth: 1, borderColor: outlineColor }
      : styles.unmarked;
  // The picker closes itself through `setPickerOpen`, which it receives as `setVisible`, so
  // opening is all that is needed here.
  const openPicker = () => setPickerOpen(true);

  return (
    <View style={[styles.frame, { width: wp(width || '90%') }]}>
      <Pressable
        testID="login-country-name"
        accessibilityRole="button"
        onPress={openPicker}
        style={styles.countryRow}
      >
        <Text text={selectedCountryCode.country} size={20} color="black" />
        <Ionicons name="chevron-down" size={hp(2.5)} color={colors.black} />
      </Pressable>
      <View style={[styles.numberRow, { height: hp(height || '7%') }]}>
        <Pressable
          testID="login-country-code"
          accessibilityRole="button"
          onPress={openPicker}
          style={[
            styles.codeButton,
            { width: wp(countryCodeWidth || '25%'), height: hp(countryCodeHeight || '6.7%') },
            border,
          ]}
        >
          {type === undefined && selectedCountryCode.flag ? (
            <Image source={{ uri: selectedCountryCode.flag }} style={styles.flag} resizeMode="contain" />
          ) : null}
          <Text text={selectedCountryCode.code || '+1'} size={20} color="black" />
        </Pressable>
        <TextInput
          ref={ref}
          testID="login-phone-input"
          placeholderTextColor={colors.blackMedium}
          keyboardType="number-pad"
          returnKeyType="done"
          returnKeyLabel="Done"
          inputMode="numeric"
          {...inputProps}
          maxLength={MAX_DIGITS}
          style={[
            styles.number,
            { width: wp(inputWidth || '64.5%'), height: hp(inputHeight || '6.8%') },
            border,
          ]}
        />
      </View>
      {isError ? (
        <Text testID="login-phone-error" text={errorText} size={17} color="red" style={styles.error} />
      ) : null}
      <CountriesModal
        visible={pickerOpen}
        setVisible={setPickerOpen}
        selectedCountry={selectedCountryCode}
        setSelectedCountryCode={setSelectedCountryCode}
      />
    </View>
  );
}
