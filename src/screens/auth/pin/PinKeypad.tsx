/*
 * Lays out the round keys of the PIN pad and reports each press through one of three callbacks. It
 * keeps no digits and checks nothing: what a press means is left to whoever passes the callbacks.
 * The digit and icon keys are built from the same Key component, which fixes their size and button
 * role.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { makeStyles, useAppTheme } from '@/components/theme';

export interface PinKeypadProps {
  /**
   * The digit comes as a string. pressDigit tells a filled box by truthiness, so "0" counts as
   * filled where the number 0 would count as empty.
   */
  onDigit: (digit: string) => void;
  onDelete: () => void;
  onBiometric: () => void;
}

const DIGIT_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

const useStyles = makeStyles(({ colors, wp, hp }) => ({
  key: {
    width: wp(18),
    height: wp(18),
    borderRadius: wp(18) / 2,
    backgroundColor: colors.textInputBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    width: wp(75),
    height: hp(11),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
}));

/**
 * The label is what a screen reader announces; for the two icon keys it is the only text there is.
 */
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
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.key}
    >
      {children}
    </Pressable>
  );
}

/**
 * Digits 1 to 9 in three rows, then the fingerprint key, 0 and delete. The fingerprint key is
 * there on every device: where no prompt can be shown, the prompt simply fails and the PIN remains.
 */
export function PinKeypad({ onDigit, onDelete, onBiometric }: PinKeypadProps) {
  const { colors, hp } = useAppTheme();
  const styles = useStyles();
  // Used both as the callback of row.map and directly for "0". The key prop is needed for the
  // mapped rows and has no effect on the single call.
  const digitKey = (digit: string) => (
    <Key key={digit} testID={`pin-key-${digit}`} label={digit} onPress={() => onDigit(digit)}>
      <Text text={digit} preset="heading" color="black" />
    </Key>
  );
  return (
    <View>
      {DIGIT_ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map(digitKey)}
        </View>
      ))}
      <View style={styles.row}>
        <Key testID="pin-key-biometric" label="Fingerprint" onPress={onBiometric}>
          <Ionicons name="finger-print" size={hp(4)} color={colors.brown} />
        </Key>
        {digitKey('0')}
        <Key testID="pin-key-back" label="Delete" onPress={onDelete}>
          <Ionicons name="backspace-outline" size={hp(3.5)} color={colors.black} />
        </Key>
      </View>
    </View>
  );
}
