import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Image, Pressable, Text, TextInput, View, type ColorValue, type TextInputProps } from 'react-native';

import { useScreenScale, useThemeColors } from '../../../components/layout';
import { fonts } from '../../../constants/fonts';
import { CountriesModal, type SelectedCountry } from './CountriesModal';

export interface PhoneNumberInputProps extends TextInputProps {
  /** Reaches the inner number field. */
  ref?: React.Ref<TextInput>;
  selectedCountryCode: SelectedCountry;
  setSelectedCountryCode: (country: SelectedCountry) => void;
  isError?: boolean;
  errorText?: string;
  /** Percentages of the window; defaults "90%" and "7%". */
  width?: string;
  height?: string;
  outlineColor?: ColorValue;
  countryCodeWidth?: string;
  countryCodeHeight?: string;
  inputWidth?: string;
  inputHeight?: string;
  /** Given at all: the code button shows no flag. */
  type?: string;
}

const MAX_DIGITS = 10;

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
  const colors = useThemeColors();
  const { wp, hp } = useScreenScale();
  const [pickerOpen, setPickerOpen] = useState(false);
  const border = isError
    ? { borderWidth: 1, borderColor: colors.red }
    : outlineColor
      ? { borderWidth: 1, borderColor: outlineColor }
      : { borderWidth: 0 };
  const openPicker = () => setPickerOpen(true);

  return (
    <View style={{ width: wp(width || '90%'), alignSelf: 'center' }}>
      <Pressable
        testID="login-country-name"
        accessibilityRole="button"
        onPress={openPicker}
        style={{
          height: hp(6),
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: wp(4),
          marginBottom: hp(1.5),
          borderRadius: 5,
          backgroundColor: colors.textInputBackground,
        }}
      >
        <Text style={{ color: colors.black, fontFamily: fonts.regular, fontSize: hp(2) }}>
          {selectedCountryCode.country}
        </Text>
        <Ionicons name="chevron-down" size={hp(2.5)} color={colors.black} />
      </Pressable>
      <View
        style={{
          height: hp(height || '7%'),
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <Pressable
          testID="login-country-code"
          accessibilityRole="button"
          onPress={openPicker}
          style={{
            width: wp(countryCodeWidth || '25%'),
            height: hp(countryCodeHeight || '6.7%'),
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            gap: wp(1.5),
            borderRadius: 5,
            backgroundColor: colors.textInputBackground,
            ...border,
          }}
        >
          {type === undefined && selectedCountryCode.flag ? (
            <Image
              source={{ uri: selectedCountryCode.flag }}
              style={{ width: wp(6), height: hp(2) }}
              resizeMode="contain"
            />
          ) : null}
          <Text style={{ color: colors.black, fontFamily: fonts.regular, fontSize: hp(2) }}>
            {selectedCountryCode.code || '+1'}
          </Text>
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
          style={{
            width: wp(inputWidth || '64.5%'),
            height: hp(inputHeight || '6.8%'),
            paddingStart: wp(4),
            borderRadius: 5,
            backgroundColor: colors.textInputBackground,
            color: colors.black,
            fontFamily: fonts.regular,
            fontSize: hp(2),
            ...border,
          }}
        />
      </View>
      {isError ? (
        <Text
          testID="login-phone-error"
          style={{ color: colors.red, fontFamily: fonts.regular, fontSize: hp(1.7), marginTop: hp(1) }}
        >
          {errorText}
        </Text>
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
