/*
 * Fills the free space of its parent with a centred confirmation picture, a heading and a
 * justified paragraph. It has no state or actions.
 */
import { Image, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { makeStyles } from '@/components/theme';
import { images } from '@/constants/images';

export interface ProfileActiveScreenProps {
  /**
   * Goes to Text as `text`, not `tx`, so a translation key passed here would appear literally.
   */
  heading: string;
  subText: string;
}

/**
 * Line heights follow the window height while the heading's font size is fixed at 25; on an
 * 800-high window `hp(2.8)` gives the paragraph 22.4.
 */
const useStyles = makeStyles(({ wp, hp, space }) => ({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: wp(40), height: hp(15) },
  heading: { marginTop: space.xxl, lineHeight: hp(3) },
  body: { width: wp(80) },
  subText: { lineHeight: hp(2.8) },
}));

/** The notice shown instead of a priest's tab body; the caller passes translated texts. */
export function ProfileActiveScreen({ heading, subText }: ProfileActiveScreenProps) {
  const styles = useStyles();
  return (
    <View style={styles.column}>
      <Image source={images.confirmation} resizeMode="contain" style={styles.picture} />
      <Text text={heading} weight="semiBold" size={25} color="brown" align="center" style={styles.heading} />
      <View style={styles.body}>
        <Text text={subText} preset="note" color="black" align="justify" style={styles.subText} />
      </View>
    </View>
  );
}

export default ProfileActiveScreen;
