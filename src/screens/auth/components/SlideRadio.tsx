import React, { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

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
}));

/** A page dot: wide and dark while its slide is selected. */
export function SlideRadio({ item, index }: SlideRadioProps) {
  const styles = useStyles();
  const [width] = useState(() => new Animated.Value(item.selected ? WIDE_DOT : DOT));
  const [radius] = useState(() => new Animated.Value(item.selected ? 100 : 25));

  const shown = useRef(item.selected);
  useEffect(() => {
    // The values start where this selection puts them: only a change of selection animates.
    if (shown.current === item.selected) return undefined;
    shown.current = item.selected;
    // Width and radius are layout properties, which the native driver cannot animate.
    const animation = Animated.parallel([
      Animated.timing(width, {
        toValue: item.selected ? WIDE_DOT : DOT,
        duration: DURATION_MS,
        useNativeDriver: false,
      }),
      Animated.timing(radius, {
        toValue: item.selected ? 100 : 25,
        duration: DURATION_MS,
        useNativeDriver: false,
      }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [item.selected, width, radius]);

  return (
    <Animated.View
      testID={`welcome-dot-${index}`}
      accessibilityState={{ selected: item.selected }}
      // Width and radius are animated values, so they stay outside the named styles.
      style={[styles.dot, item.selected ? styles.selected : null, { width, borderRadius: radius }]}
    />
  );
}
