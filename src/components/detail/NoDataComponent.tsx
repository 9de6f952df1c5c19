import { Image, Text, View } from 'react-native';

import { useLabel, type TranslationKey } from '@/components/texts';
import { makeStyles } from '@/components/theme';
import { images } from '@/constants/images';

export interface NoDataComponentProps {
  /** The notice: a translation key, or `text` shown as passed. */
  tx?: TranslationKey;
  text?: string;
}

/** The empty view of a list. */
export function NoDataComponent({ tx, text }: NoDataComponentProps) {
  const label = useLabel();
  const styles = useStyles();

  return (
    <View style={styles.column}>
      <Image source={images.empty} resizeMode="contain" style={styles.picture} />
      <Text style={styles.notice}>{label(tx, text)}</Text>
    </View>
  );
}

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: wp(50), height: hp(25) },
  notice: {
    marginTop: hp(5),
    color: colors.blackMedium,
    fontFamily: fonts.semiBold,
    fontSize: hp(3),
    textAlign: 'center',
  },
}));

export default NoDataComponent;
