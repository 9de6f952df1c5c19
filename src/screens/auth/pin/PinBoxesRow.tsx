/*
 * Turns a PinBoxes tuple into a row of masked inputs. It holds no state, so what shows is exactly
 * the tuple passed in.
 */
import React from 'react';
import { View } from 'react-native';

import { OTPDigitInput } from '@/components/fields';
import { makeStyles } from '@/components/theme';

import type { PinBoxes } from './digits';

export interface PinBoxesRowProps {
  boxes: PinBoxes;
}

const useStyles = makeStyles(({ wp, hp }) => ({
  row: {
    width: wp(70),
    height: hp(10),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
}));

/** The four masked boxes of the PIN entry; only the keypad fills them, so no keyboard opens. */
export function PinBoxesRow({ boxes }: PinBoxesRowProps) {
  const styles = useStyles();
  // The index can serve as key because the tuple has a fixed length and order. Test IDs count from
  // 1, so index 0 gives pin-box-1.
  return (
    <View style={styles.row}>
      {boxes.map((value, index) => (
        <OTPDigitInput
          key={index}
          testID={`pin-box-${index + 1}`}
          value={value}
          secureTextEntry
          editable={false}
          width="13%"
        />
      ))}
    </View>
  );
}
