import React, { useEffect, useState } from 'react';
import { Animated, Dimensions } from 'react-native';

import { useScreenScale } from '@/components/layout/scale';
import { useThemeColors } from '@/components/layout/useThemeColors';
import { NATIVE_DRIVER } from './animationDriver';
import { linear } from './curves';

export const LINE_LOADER_RUN_MS = 2000;

/** A bar that enters at the left, crosses the window and leaves at the right, again and again. */
export function LineLoader() {
  const colors = useThemeColors();
  const { hp } = useScreenScale();
  // The window width is taken once, at mount.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  const [shift] = useState(() => new Animated.Value(-windowWidth));

  useEffect(() => {
    const run = Animated.loop(
      Animated.timing(shift, {
        toValue: windowWidth,
        duration: LINE_LOADER_RUN_MS,
        easing: linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    run.start();
    return () => run.stop();
  }, [shift, windowWidth]);

  return (
    <Animated.View
      testID="lineLoader"
      style={{
        width: windowWidth * 0.3,
        height: hp(0.6),
        backgroundColor: colors.brown,
        transform: [{ translateX: shift }],
      }}
    />
  );
}
