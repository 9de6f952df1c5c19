import React, { useMemo } from 'react';
import { Image, ImageBackground, Platform, StyleSheet, Text, View } from 'react-native';

import { useScreenScale } from '@/components/layout/scale';
import { fonts } from '@/constants/fonts';
import { images } from '@/constants/images';

export interface SplashArtProps {
  backgroundColor: string;
  textColor: string;
}

/**
 * The splash picture: the logo over the pattern, "from" and the maker's logo below. Drawn by the
 * start shell before the app's code has loaded and by the splash screen after, so it needs neither
 * the store nor the theme.
 */
export function SplashArt({ backgroundColor, textColor }: SplashArtProps) {
  const { wp, hp } = useScreenScale();
  const styles = useMemo(
    () =>
      StyleSheet.create({
        page: { flex: 1, backgroundColor },
        upper: {
          width: '100%',
          height: hp(80),
          paddingTop: Platform.OS === 'ios' ? hp(5) : 0,
          alignItems: 'center',
          justifyContent: 'center',
        },
        logo: { width: wp(80), height: hp(40) },
        lower: { width: '100%', height: hp(20), alignItems: 'center', justifyContent: 'flex-start' },
        from: {
          color: textColor,
          fontFamily: fonts.light,
          fontSize: hp(2),
          fontWeight: '400',
          letterSpacing: 0.6,
        },
        makerBox: { width: wp(50), height: hp(6), alignItems: 'center', justifyContent: 'center' },
        makerLogo: { width: wp(40), height: hp(20) },
      }),
    [backgroundColor, textColor, wp, hp],
  );
  return (
    <ImageBackground source={images.splashPattern} style={styles.page} resizeMode="cover">
      <View style={styles.upper}>
        <Image source={images.logoLight} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={styles.lower}>
        {/* Drawn before the store exists, so not through the kit's Text, which reads the theme. */}
        <Text style={styles.from}>from</Text>
        <View style={styles.makerBox}>
          <Image source={images.orvantaLogo} style={styles.makerLogo} resizeMode="contain" />
        </View>
      </View>
    </ImageBackground>
  );
}
