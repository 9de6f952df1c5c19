import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, Linking, Pressable, Text, View } from 'react-native';

import { makeStyles, useAppTheme } from '@/components/theme';
import { images } from '@/constants/images';
import { staticSettings } from '@/constants/settings';
import { logError } from '@/utils/log';

const LINKS = [
  { id: 'facebook', glyph: 'logo-facebook', url: staticSettings.FB_URL },
  { id: 'instagram', glyph: 'logo-instagram', url: staticSettings.INSTA_URL },
  { id: 'x', glyph: 'logo-x', url: staticSettings.TWITTER_URL },
  { id: 'youtube', glyph: 'logo-youtube', url: staticSettings.YOUTUBE_URL },
] as const;

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  footer: { alignItems: 'center', marginVertical: hp(3), gap: hp(1) },
  text: { color: colors.black, fontFamily: fonts.regular, fontSize: hp(1.6) },
  logo: { width: wp(32), height: wp(8) },
  follow: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  circle: {
    width: hp(4),
    height: hp(4),
    borderRadius: hp(2),
    backgroundColor: colors.brown,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

function open(url: string) {
  // A setting left empty opens nothing.
  if (!url) return;
  Linking.openURL(url).catch((error) => logError('could not open link', error));
}

/** "Powered by" and the social links of the settings. */
export function AccountFooter() {
  const styles = useStyles();
  const { hp } = useAppTheme();
  return (
    <View style={styles.footer}>
      <Text style={styles.text}>Powered by</Text>
      <Image source={images.orvantaLogo} style={styles.logo} resizeMode="stretch" />
      <View style={styles.follow}>
        <Text style={styles.text}>Follow Us:</Text>
        {LINKS.map((link) => (
          <Pressable
            key={link.id}
            testID={`social-${link.id}`}
            accessibilityRole="link"
            onPress={() => open(link.url)}
            style={styles.circle}
          >
            <Ionicons name={link.glyph} size={hp(2.4)} color="#FFEAAA" />
          </Pressable>
        ))}
      </View>
    </View>
  );
}
