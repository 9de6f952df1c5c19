/*
 * Shows a fixed body of picture, "About" heading and filler paragraph inside FullListFrame. Only
 * the title and the test id vary between pages. The frame supplies both ways back to the home, the
 * sub-header's icon and the hardware button, because takeBackButton is left at its default of
 * true.
 */
import React from 'react';
import { Image, ScrollView, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { makeStyles } from '@/components/theme';
import { images } from '@/constants/images';
import { FullListFrame } from './FullListFrame';

const FILLER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et ' +
  'dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ' +
  'ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu ' +
  'fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia ' +
  'deserunt mollit anim id est laborum.';

/**
 * The opacity of 0.5 sits on the box, so it fades the picture and both texts along with the
 * background. Content that must show at full strength has to go outside the box.
 */
const useStyles = makeStyles(({ colors, wp, hp, space, gutter }) => ({
  page: { paddingBottom: space.xxl },
  box: {
    width: wp(90),
    alignSelf: 'center',
    borderRadius: hp(1.5),
    backgroundColor: colors.textInputBackground,
    opacity: 0.5,
    padding: gutter.lg,
    alignItems: 'center',
  },
  picture: { width: wp(40), height: hp(15) },
  heading: { marginTop: space.md, alignSelf: 'flex-start' },
  paragraph: { marginTop: space.xs, lineHeight: hp(2.6) },
}));

/** A page still to come: its title over a faded box with filler text. */
export function PlaceholderPage({ title, route }: { title: string; route: string }) {
  // The route is used for the test id alone and is never shown: route "Foo" gives "screen-Foo".
  const styles = useStyles();
  return (
    <FullListFrame testID={`screen-${route}`} title={title}>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.box}>
          <Image source={images.noImage} resizeMode="contain" style={styles.picture} />
          <Text size={22} weight="semiBold" color="black" style={styles.heading} text="About" />
          <Text size={17} color="black" style={styles.paragraph} text={FILLER} />
        </View>
      </ScrollView>
    </FullListFrame>
  );
}
