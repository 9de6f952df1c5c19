import React, { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { NATIVE_DRIVER } from '@/components/loaders/animationDriver';
import { Text } from '@/components/text/Text';
import { makeStyles, useAppTheme } from '@/components/theme';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export const CIRCULAR_PROGRESS_FILL_MS = 800;

export interface CircularProgressProps {
  /** The fraction shown, 0 to 1; values outside are held at the ends. */
  value: number;
  /** Diameter in points. */
  size?: number;
  strokeWidth?: number;
  /** The arc's colour; the brand brown when left out. */
  color?: string;
  testID?: string;
}

/** Clamps to 0..1; anything that is not a finite number counts as 0. */
export function progressFraction(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/** "40%" for 0.4: the label the ring shows. */
export function percentLabel(value: unknown): string {
  return `${Math.round(progressFraction(value) * 100)}%`;
}

const useStyles = makeStyles(() => ({
  frame: { alignItems: 'center', justifyContent: 'center' },
  label: { position: 'absolute' },
}));

/** A ring that fills from 0 to its value when it mounts, and moves on to each new value. */
export function CircularProgress({
  value,
  size = 64,
  strokeWidth = 6,
  color,
  testID,
}: CircularProgressProps) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  const [fill] = useState(() => new Animated.Value(0));
  const target = progressFraction(value);

  useEffect(() => {
    const run = Animated.timing(fill, {
      toValue: target,
      duration: CIRCULAR_PROGRESS_FILL_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
  }, [fill, target]);

  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const dashOffset = fill.interpolate({ inputRange: [0, 1], outputRange: [circumference, 0] });
  const centre = size / 2;

  return (
    <View testID={testID} style={[styles.frame, { width: size, height: size }]}>
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={colors.whiteLight}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <AnimatedCircle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={color ?? colors.brown}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={[circumference, circumference]}
          strokeDashoffset={dashOffset}
          // Start at twelve o'clock.
          rotation={-90}
          originX={centre}
          originY={centre}
        />
      </Svg>
      {/* Sized by the ring, off the type scale. */}
      <Text
        text={percentLabel(value)}
        weight="semiBold"
        color="black"
        style={[styles.label, { fontSize: size / 4.5 }]}
      />
    </View>
  );
}

export default CircularProgress;
