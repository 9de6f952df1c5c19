import React from 'react';
import { View } from 'react-native';

import { OTPDigitInput } from '../../../components/fields';
import { useScreenScale } from '../../../components/layout';
import type { PinBoxes } from './digits';

export interface PinBoxesRowProps {
  boxes: PinBoxes;
}

/** The four masked boxes of the PIN entry; only the keypad fills them, so no keyboard opens. */
export function PinBoxesRow({ boxes }: PinBoxesRowProps) {
  const { wp, hp } = useScreenScale();
  return (
    <View
      style={{
        width: wp(70),
        height: hp(10),
        alignSelf: 'center',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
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
