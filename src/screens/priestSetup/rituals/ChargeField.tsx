import React, { useState } from 'react';
import { TextInput, View } from 'react-native';

import { Text } from '@/components/text';
import { makeStyles } from '@/components/theme';

import { amountOfText, shownChargeText, typedOverZero } from './chargeText';

export interface ChargeFieldProps {
  amount: number;
  isError: boolean;
  onChange: (amount: number) => void;
  testID?: string;
}

const useStyles = makeStyles(({ colors, fonts, wp, hp, gutter, typeSize }) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    width: wp(30),
    height: hp(5),
    borderRadius: 5,
    backgroundColor: colors.textInputBackground,
    paddingHorizontal: gutter.xs,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  flagged: { borderColor: colors.brown },
  sign: { marginRight: wp(1) },
  // No width of its own beyond the box: a browser gives a text input one, which would push the row
  // past the sheet's edge and slide the sheet sideways when the field takes the focus.
  input: { flex: 1, minWidth: 0, color: colors.black, fontFamily: fonts.regular, fontSize: typeSize(20) },
}));

/** The "₹" box of one sub-ritual; outlined in brown while its charge was refused. */
export function ChargeField({ amount, isError, onChange, testID }: ChargeFieldProps) {
  const styles = useStyles();
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const shown = shownChargeText(typed, amount);
  return (
    <View style={[styles.box, isError ? styles.flagged : null]}>
      <Text text="₹" weight="semiBold" size={20} color="black" style={styles.sign} />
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
