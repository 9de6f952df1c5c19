/*
 * Draws a row of two segments and paints each one brown once the percentage passed in reaches its
 * threshold. The text is read as a number first, and the thresholds drive both the colours and the
 * test ids.
 */
import React from 'react';
import { View } from 'react-native';

import { makeStyles } from '@/components/theme';

import { readPercent } from './scale';

/**
 * A segment counts as reached at its exact threshold: "30%" paints only the first, "40%" both.
 */
const THRESHOLDS = [20, 40] as const;

export interface OnBoardingProgressbarProps {
  /** Percentage text such as "40%". */
  width: string;
}

const useStyles = makeStyles(({ colors, wp, gutter }) => ({
  bar: { flexDirection: 'row', width: wp(102) },
  segment: { width: wp(50), height: 5, borderRadius: 5, backgroundColor: colors.white },
  following: { marginLeft: gutter.xs },
  reached: { backgroundColor: colors.brown },
}));

export function OnBoardingProgressbar({ width }: OnBoardingProgressbarProps) {
  const styles = useStyles();
  // NaN (a text that is no number) reaches no threshold.
  const progress = readPercent(width);
  return (
    <View style={styles.bar}>
      {THRESHOLDS.map((threshold, index) => (
        <View
          key={threshold}
          testID={`progressSegment-${threshold}`}
          style={[
            styles.segment,
            index === 0 ? null : styles.following,
            threshold <= progress ? styles.reached : null,
          ]}
        />
      ))}
    </View>
  );
}
