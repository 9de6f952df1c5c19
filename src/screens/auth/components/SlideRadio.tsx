import React, { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { makeStyles } from '@/components/theme';
import type { WelcomeSlide } from '@/constants/seedLists';

export interface SlideRadioProps {
  item: WelcomeSlide;
  index: number;
}

const DOT = 8;
const WIDE_DOT = 25;
const DURATION_MS = 400;

const useStyles = makeStyles(({ colors, wp }) => ({
  dot: { height: DOT, marginRight: wp(1.5), backgroundColor: colors.brownLight },
  selected: { backgroundColor: colors.brown },
  narrow: { width: DOT, borderRadius: 25 },
  wide: { width: WIDE_DOT, borderRadius: 100 },
}));

interface Motion {
  width: Animated.Value;
  radius: Animated.Value;
}

const motionFrom = (selected: boolean): Motion => ({
  width: new Animated.Value(selected ? WIDE_DOT : DOT),
  radius: new Animated.Value(selected ? 100 : 25),
});

/**
 * A page dot: wide and dark while its slide is selected. A change of selection animates it; at rest
 * it is a plain view, so the five dots cost no animation work while nothing moves.
 */
export function SlideRadio({ item, index }: SlideRadioProps) {
  const styles = useStyles();
  const [shown, setShown] = useState(item.selected);
  const [motion, setMotion] = useState<Motion | null>(null);
  if (shown !== item.selected) {
    // A change under way goes on from where its values are; one from rest starts at the old size.
    setShown(item.selected);
    if (!motion) setMotion(motionFrom(shown));
  }

  useEffect(() => {
    if (!motion) return undefined;
    // Width and radius are layout properties, which the native driver cannot animate.
    const animation = Animated.parallel([
      Animated.timing(motion.width, {
        toValue: item.selected ? WIDE_DOT : DOT,
        duration: DURATION_MS,
        useNativeDriver: false,
      }),
      Animated.timing(motion.radius, {
        toValue: item.selected ? 100 : 25,
        duration: DURATION_MS,
        useNativeDriver: false,
      }),
    ]);
    animation.start(({ finished }) => {
      if (finished) setMotion(null);
    });
    return () => animation.stop();
  }, [item.selected, motion]);

  const props = {
    testID: `welcome-dot-${index}`,
    accessibilityState: { selected: item.selected },
  };
  if (motion) {
    return (
      <Animated.View
        {...props}
        // Width and radius are animated values, so they stay outside the named styles.
        style={[
          styles.dot,
          item.selected ? styles.selected : null,
          { width: motion.width, borderRadius: motion.radius },
        ]}
      />
    );
  }
  return (
    <View {...props} style={[styles.dot, item.selected ? [styles.selected, styles.wide] : styles.narrow]} />
  );
}
