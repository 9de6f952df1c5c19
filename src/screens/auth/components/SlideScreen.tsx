import React from 'react';
import { Image, Text, View } from 'react-native';

import { makeStyles } from '@/components/theme';
import type { WelcomeSlide } from '@/constants/seedLists';

export interface SlideScreenProps {
  index: number;
  item: WelcomeSlide;
}

const useStyles = makeStyles(({ colors, fonts, width, wp, hp }) => ({
  slide: { width, height: hp(100) },
  texts: { height: hp(34), paddingTop: hp(6), paddingHorizontal: wp(8), alignItems: 'center' },
  title: {
    color: colors.brown,
    fontFamily: fonts.bold,
    fontSize: hp(3.2),
    lineHeight: hp(4.2),
    textAlign: 'center',
  },
  description: {
    color: colors.black,
    fontFamily: fonts.regular,
    fontSize: hp(1.8),
    lineHeight: hp(2.6),
    marginTop: hp(1),
    textAlign: 'center',
  },
  pictureArea: { height: hp(66), alignItems: 'center', justifyContent: 'center' },
  picture: { width, height: hp(60) },
}));

/** One welcome slide: the texts at the top, the picture in the lower two thirds. */
export function SlideScreen({ index, item }: SlideScreenProps) {
  const styles = useStyles();
  return (
    <View testID={`welcome-slide-${index}`} style={styles.slide}>
      <View style={styles.texts}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.description}>{item.description}</Text>
      </View>
      <View style={styles.pictureArea}>
        <Image source={item.image} style={styles.picture} resizeMode="contain" />
      </View>
    </View>
  );
}
