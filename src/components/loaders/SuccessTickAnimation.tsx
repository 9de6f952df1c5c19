/*
 * Loops a success mark until the component is removed. A single animated dash offset uncovers the
 * tick, and the sequence's completion callback resets it and begins the next round, 700 + 600 =
 * 1300 ms after the last.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { NATIVE_DRIVER } from './animationDriver';
import { easeOut } from './curves';

const AnimatedPath = Animated.createAnimatedComponent(Path);

export const TICK_DRAW_MS = 700;
export const TICK_HOLD_MS = 600;
/**
 * The tick path is about 28.3 + 57.0 = 85.3 units long, so a dash and gap of 100 can hide it whole
 * or show it whole. A longer path needs a larger number here.
 */
const HIDDEN = 100;

/** A green disc on which a white tick is drawn, held, then drawn again. */
export function SuccessTickAnimation() {
  const [offset] = useState(() => new Animated.Value(HIDDEN));

  useEffect(() => {
    let cycle: Animated.CompositeAnimation | undefined;
    const start = () => {
      offset.setValue(HIDDEN);
      cycle = Animated.sequence([
        Animated.timing(offset, {
          toValue: 0,
          duration: TICK_DRAW_MS,
          easing: easeOut,
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.delay(TICK_HOLD_MS),
      ]);
      // A stopped cycle reports finished false and starts no further one.
      cycle.start(({ finished }) => {
        if (finished) start();
      });
    };
    start();
    // Reads the variable at cleanup, so it stops the latest round; the hold is part of the
    // sequence and needs no timer of its own.
    return () => cycle?.stop();
  }, [offset]);

  return (
    <View style={styles.centre}>
      <Svg width={160} height={160} viewBox="0 0 120 120">
        <Circle cx={60} cy={60} r={55} fill="#00C853" />
        <AnimatedPath
          testID="successTick"
          d="M35 60 L55 80 L90 35"
          stroke="white"
          strokeWidth={10}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={[HIDDEN, HIDDEN]}
          strokeDashoffset={offset}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
