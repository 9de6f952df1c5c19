import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useThemeColors } from '@/components/layout/useThemeColors';
import { NATIVE_DRIVER } from './animationDriver';
import { easeInOut } from './curves';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const RADIUS = 70;
export const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
export const CIRCLE_LOADER_RUN_MS = 5000;
// The arc's colour flips at p = 1; two arcs crossfading in one step keep the colour change on the
// native driver, which animates numbers but not SVG paints.
const JUST_BELOW_ONE = 0.9999;

/** A ring that fills in brown and empties in white over a grey track, again and again. */
export function CircleLoader() {
  const colors = useThemeColors();
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const run = Animated.loop(
      Animated.timing(progress, {
        toValue: 2,
        duration: CIRCLE_LOADER_RUN_MS,
        easing: easeInOut,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    run.start();
    return () => run.stop();
  }, [progress]);

  const dashOffset = progress.interpolate({
    inputRange: [0, 1, 2],
    outputRange: [CIRCUMFERENCE, 0, CIRCUMFERENCE],
  });
  const fillingOpacity = progress.interpolate({
    inputRange: [0, JUST_BELOW_ONE, 1, 2],
    outputRange: [1, 1, 0, 0],
  });
  const emptyingOpacity = progress.interpolate({
    inputRange: [0, JUST_BELOW_ONE, 1, 2],
    outputRange: [0, 0, 1, 1],
  });
  const arc = {
    cx: 80,
    cy: 80,
    r: RADIUS,
    strokeWidth: 10,
    strokeLinecap: 'round' as const,
    fill: 'none',
    strokeDasharray: [CIRCUMFERENCE, CIRCUMFERENCE],
    strokeDashoffset: dashOffset,
  };

  return (
    <View style={styles.centre}>
      <Svg width={160} height={160}>
        <Circle cx={80} cy={80} r={RADIUS} stroke="lightgray" strokeWidth={10} fill="none" />
        <AnimatedCircle testID="circleArcFilling" {...arc} stroke={colors.brown} opacity={fillingOpacity} />
        <AnimatedCircle testID="circleArcEmptying" {...arc} stroke="white" opacity={emptyingOpacity} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
