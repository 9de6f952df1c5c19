/*
 * Shows a logo and a row of round buttons that open web pages. The addresses are read from the
 * static settings once, when the module loads, and a press goes through open, which skips an empty
 * address and logs a failed one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, Linking, Pressable, View } from 'react-native';

import { Text } from '@/components/text';
import { makeStyles, useAppTheme } from '@/components/theme';
import { images } from '@/constants/images';
import { staticSettings } from '@/constants/settings';
import { logError } from '@/utils/log';

/**
 * The const assertion keeps each glyph as a literal type, which the Ionicons name prop needs; a
 * plain string would not type-check. The id serves as React key and test id, so it has to stay
 * unique: x gives social-x.
 */
const LINKS = [
  { id: 'facebook', glyph: 'logo-facebook', url: staticSettings.FB_URL },
  { id: 'instagram', glyph: 'logo-instagram', url: staticSettings.INSTA_URL },
  { id: 'x', glyph: 'logo-x', url: staticSettings.TWITTER_URL },
  { id: 'youtube', glyph: 'logo-youtube', url: staticSettings.YOUTUBE_URL },
] as const;

/**
 * The circle's radius is half its side, 2 for 4.
 */
const useStyles = makeStyles(({ colors, wp, hp, space, gutter }) => ({
  footer: { alignItems: 'center', marginVertical: space.lg, gap: space.xs },
  logo: { width: wp(32), height: wp(8) },
  follow: { flexDirection: 'row', alignItems: 'center', gap: gutter.xs },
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
  // The promise rejects when the address cannot be opened. The press handler does not wait for it,
  // so without this catch the failure would be an unhandled rejection.
  Linking.openURL(url).catch((error) => logError('could not open link', error));
}

/** "Powered by" and the social links of the settings. */
export function AccountFooter() {
  const styles = useStyles();
  const { colors, hp } = useAppTheme();
  return (
    <View style={styles.footer}>
      <Text text="Powered by" size={16} color="black" />
      <Image source={images.orvantaLogo} style={styles.logo} resizeMode="stretch" />
      <View style={styles.follow}>
        <Text text="Follow Us:" size={16} color="black" />
        {LINKS.map((link) => (
          <Pressable
            key={link.id}
            testID={`social-${link.id}`}
            accessibilityRole="link"
            onPress={() => open(link.url)}
            style={styles.circle}
          >
            <Ionicons name={link.glyph} size={hp(2.4)} color={colors.background} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}
