import React from 'react';
import { View } from 'react-native';

import { readPercent, useScreenScale } from './scale';
import { useThemeColors } from './useThemeColors';

const THRESHOLDS = [20, 40] as const;

export interface OnBoardingProgressbarProps {
  /** Percentage text such as "40%". */
  width: string;
}

export function OnBoardingProgressbar({ width }: OnBoardingProgressbarProps) {
  const colors = useThemeColors();
  const { wp } = useScreenScale();
  // NaN (a text that is no number) reaches no threshold.
  const progress = readPercent(width);
  return (
    <View style={{ flexDirection: 'row', width: wp(102) }}>
      {THRESHOLDS.map((threshold, index) => (
        <View
          key={threshold}
          testID={`progressSegment-${threshold}`}
          style={{
            width: wp(50),
            height: 5,
            borderRadius: 5,
            marginLeft: index === 0 ? 0 : wp(2),
            backgroundColor: threshold <= progress ? colors.brown : colors.white,
          }}
        />
      ))}
    </View>
  );
}
