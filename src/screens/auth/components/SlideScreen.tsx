/*
 * Lays out one page of the welcome slides from the item it is given, with no state or handlers of
 * its own. Each page takes the full window width and height.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { makeStyles } from '@/components/theme';
import type { WelcomeSlide } from '@/constants/seedLists';

export interface SlideScreenProps {
  index: number;
  item: WelcomeSlide;
}

/**
 * The two areas add up to the page, 34 + 66 = 100 percent of the height, so a change to one must
 * be balanced in the other. The picture's 60 percent, centred in 66, leaves 3 above and 3 below.
 */
const useStyles = makeStyles(({ width, wp, hp, space }) => ({
  slide: { width, height: hp(100) },
  texts: { height: hp(34), paddingTop: hp(6), paddingHorizontal: wp(8), alignItems: 'center' },
  title: { lineHeight: hp(4.2) },
  description: { lineHeight: hp(2.6), marginTop: space.xs },
  pictureArea: { height: hp(66), alignItems: 'center', justifyContent: 'center' },
  picture: { width, height: hp(60) },
}));

/** One welcome slide: the texts at the top, the picture in the lower two thirds. */
export function SlideScreen({ index, item }: SlideScreenProps) {
  const styles = useStyles();
  return (
    <View testID={`welcome-slide-${index}`} style={styles.slide}>
      <View style={styles.texts}>
        <Text text={item.title} weight="bold" size={32} color="brown" align="center" style={styles.title} />
        <Text text={item.description} color="black" align="center" style={styles.description} />
      </View>
      <View style={styles.pictureArea}>
        <Image source={item.image} style={styles.picture} resizeMode="contain" />
      </View>
    </View>
  );
}
