import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { useScreenScale, useThemeColors } from '../../../components/layout';
import { fonts } from '../../../constants/fonts';

export interface PinKeypadProps {
  onDigit: (digit: string) => void;
  onDelete: () => void;
  onBiometric: () => void;
  /** Without it the fingerprint key's place stays empty. */
  showBiometric: boolean;
}

const DIGIT_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

function Key({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  const colors = useThemeColors();
  const { wp } = useScreenScale();
  const size = wp(18);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: colors.textInputBackground,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </Pressable>
  );
}

/** Digits 1 to 9 in three rows, then the fingerprint key, 0 and delete. */
export function PinKeypad({ onDigit, onDelete, onBiometric, showBiometric }: PinKeypadProps) {
  const colors = useThemeColors();
  const { wp, hp } = useScreenScale();
  const rowStyle = {
    width: wp(75),
    height: hp(11),
    alignSelf: 'center' as const,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  };
  const digitKey = (digit: string) => (
    <Key key={digit} testID={`pin-key-${digit}`} label={digit} onPress={() => onDigit(digit)}>
      <Text style={{ color: colors.black, fontFamily: fonts.semiBold, fontSize: hp(3) }}>{digit}</Text>
    </Key>
  );
  return (
    <View>
      {DIGIT_ROWS.map((row) => (
        <View key={row[0]} style={rowStyle}>
          {row.map(digitKey)}
        </View>
      ))}
      <View style={rowStyle}>
        {showBiometric ? (
          <Key testID="pin-key-biometric" label="Fingerprint" onPress={onBiometric}>
            <Ionicons name="finger-print" size={hp(4)} color={colors.brown} />
          </Key>
        ) : (
          <View style={{ width: wp(18), height: wp(18) }} />
        )}
        {digitKey('0')}
        <Key testID="pin-key-back" label="Delete" onPress={onDelete}>
          <Ionicons name="backspace-outline" size={hp(3.5)} color={colors.black} />
        </Key>
      </View>
    </View>
  );
}
