import React, { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { makeStyles } from '@/components/theme';

import { amountOfText, shownChargeText, typedOverZero } from './chargeText';

export interface ChargeFieldProps {
  amount: number;
  isError: boolean;
  onChange: (amount: number) => void;
  testID?: string;
}

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    width: wp(30),
    height: hp(5),
    borderRadius: 5,
    backgroundColor: colors.textInputBackground,
    paddingHorizontal: wp(2),
    borderWidth: 1,
    borderColor: 'transparent',
  },
  flagged: { borderColor: colors.brown },
  sign: { color: colors.black, fontFamily: fonts.semiBold, fontSize: hp(2), marginRight: wp(1) },
  // No width of its own beyond the box: a browser gives a text input one, which would push the row
  // past the sheet's edge and slide the sheet sideways when the field takes the focus.
  input: { flex: 1, minWidth: 0, color: colors.black, fontFamily: fonts.regular, fontSize: hp(2) },
}));

/** The "₹" box of one sub-ritual; outlined in brown while its charge was refused. */
export function ChargeField({ amount, isError, onChange, testID }: ChargeFieldProps) {
  const styles = useStyles();
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const shown = shownChargeText(typed, amount);
  return (
    <View style={[styles.box, isError ? styles.flagged : null]}>
      <Text style={styles.sign}>₹</Text>
      <TextInput
        testID={testID}
        style={styles.input}
        keyboardType="decimal-pad"
        returnKeyType="done"
        returnKeyLabel="Done"
        value={shown}
        onChangeText={(input) => {
          const text = typedOverZero(shown, input);
          setTyped(text);
          onChange(amountOfText(text));
        }}
      />
    </View>
  );
}
