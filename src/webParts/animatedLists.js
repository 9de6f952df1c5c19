// Stands in on the web for react-native-web's Animated.FlatList and Animated.SectionList, which the
// app and its libraries never draw (metro.config.js). The real ones make Animated, which the first
// screen uses, bring the whole list machinery into the start and build it there.
import { forwardRef } from 'react';

const leftOut = (name) =>
  forwardRef(function LeftOut() {
    throw new Error(
      `Animated.${name} is not in the web build: use Animated.createAnimatedComponent(${name})`,
    );
  });

export const AnimatedFlatList = leftOut('FlatList');
export const AnimatedSectionList = leftOut('SectionList');
