/*
 * Loops a failure mark for as long as the component is mounted. One effect drives four animated
 * values: a parallel drawing phase, then a shake, while a timer set when the drawing ends calls
 * the same start function again. The handles of all three live in the effect, so its cleanup can
 * stop whichever is active.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { NATIVE_DRIVER } from './animationDriver';
import { easeOut, linear } from './curves';

const AnimatedPath = Animated.createAnimatedComponent(Path);

/**
 * Each cross stroke is about 56.6 units long (40 across, 40 down). With a dash and a gap of 80,
 * offset 80 puts the gap over the whole stroke and offset 0 the dash; a number below the length
 * would not cover it.
 */
const HIDDEN = 80;
/**
 * The last step is 0 so the disc ends at its centre; 5 steps of 50 ms take 250 ms.
 */
const SHAKE_STEPS = [-4, 4, -3, 3, 0];
const SHAKE_STEP_MS = 50;
/** From the end of the cross to the start of the next cycle. */
export const FAILED_REST_MS = 2000;

/** A red disc that grows, gets a white cross drawn on it, shakes, and starts again. */
export function PaymentFailedAnimation() {
  const [values] = useState(() => ({
    scale: new Animated.Value(0),
    shift: new Animated.Value(0),
    first: new Animated.Value(HIDDEN),
    second: new Animated.Value(HIDDEN),
  }));

  useEffect(() => {
    const { scale, shift, first, second } = values;
    let draw: Animated.CompositeAnimation | undefined;
    let shake: Animated.CompositeAnimation | undefined;
    let rest: ReturnType<typeof setTimeout> | undefined;
    const timing = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
      Animated.timing(value, { toValue, duration, delay, easing: easeOut, useNativeDriver: NATIVE_DRIVER });

    const start = () => {
      scale.setValue(0);
      shift.setValue(0);
      first.setValue(HIDDEN);
      second.setValue(HIDDEN);
      // Delays count from the start of the group: the disc is full at 300 ms, the first stroke
      // ends at 300 + 500 = 800, the second at 600 + 500 = 1100.
      draw = Animated.parallel([
        timing(scale, 1, 300),
        timing(first, 0, 500, 300),
        timing(second, 0, 500, 600),
      ]);
      draw.start(({ finished }) => {
        // Stopping also ends the drawing, with finished false; a stopped drawing must not go on to
        // shake or set the timer.
        if (!finished) return;
        shake = Animated.sequence(
          SHAKE_STEPS.map((toValue) =>
            Animated.timing(shift, {
              toValue,
              duration: SHAKE_STEP_MS,
              easing: linear,
              useNativeDriver: NATIVE_DRIVER,
            }),
          ),
        );
        shake.start();
        // Runs alongside the 250 ms shake, so the mark stands still for 1750 ms and the next cycle
        // begins at 1100 + 2000 = 3100 ms.
        rest = setTimeout(start, FAILED_REST_MS);
      });
    };
    start();
    return () => {
      draw?.stop();
      shake?.stop();
      if (rest) clearTimeout(rest);
    };
  }, [values]);

  const stroke = {
    stroke: 'white',
    strokeWidth: 12,
    strokeLinecap: 'round' as const,
    fill: 'none',
    strokeDasharray: [HIDDEN, HIDDEN],
  };

  return (
    <View style={styles.centre}>
      <Animated.View
        testID="paymentFailed"
        style={{ transform: [{ translateX: values.shift }, { scale: values.scale }] }}
      >
        <Svg width={160} height={160} viewBox="0 0 120 120">
          <Circle cx={60} cy={60} r={55} fill="#D32F2F" />
          <AnimatedPath
            testID="failedStrokeFirst"
            d="M40 40 L80 80"
            {...stroke}
            strokeDashoffset={values.first}
          />
          <AnimatedPath
            testID="failedStrokeSecond"
            d="M80 40 L40 80"
            {...stroke}
            strokeDashoffset={values.second}
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
