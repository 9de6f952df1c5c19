import React from 'react';
import { Image, Text, View } from 'react-native';

import { useScreenScale, useThemeColors } from '../../../components/layout';
import { fonts } from '../../../constants/fonts';
import type { WelcomeSlide } from '../../../constants/seedLists';

export interface SlideScreenProps {
  index: number;
  item: WelcomeSlide;
}

/** One welcome slide: the texts at the top, the picture in the lower two thirds. */
export function SlideScreen({ index, item }: SlideScreenProps) {
  const colors = useThemeColors();
  const { width, wp, hp } = useScreenScale();
  return (
    <View testID={`welcome-slide-${index}`} style={{ width, height: hp(100) }}>
      <View style={{ height: hp(34), paddingTop: hp(6), paddingHorizontal: wp(8), alignItems: 'center' }}>
        <Text
          style={{
            color: colors.brown,
            fontFamily: fonts.bold,
            fontSize: hp(3.2),
            lineHeight: hp(4.2),
            textAlign: 'center',
          }}
        >
          {item.title}
        </Text>
        <Text
          style={{
            color: colors.black,
            fontFamily: fonts.regular,
            fontSize: hp(1.8),
            lineHeight: hp(2.6),
            marginTop: hp(1),
            textAlign: 'center',
          }}
        >
          {item.description}
        </Text>
      </View>
      <View style={{ height: hp(66), alignItems: 'center', justifyContent: 'center' }}>
        <Image source={item.image} style={{ width, height: hp(60) }} resizeMode="contain" />
      </View>
    </View>
  );
}
