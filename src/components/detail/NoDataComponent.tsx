/*
 * Fills the free space of its parent with a centred picture and a notice below it, for use where
 * there are no rows to show. The wording comes from the caller, either as a key or as finished
 * text.
 */
import { Image, View } from 'react-native';

import { Text } from '@/components/text/Text';
import type { TranslationKey } from '@/components/texts';
import { makeStyles } from '@/components/theme';
import { images } from '@/constants/images';

export interface NoDataComponentProps {
  /** The notice: a translation key, or `text` shown as passed. */
  tx?: TranslationKey;
  /**
   * When left out, Text receives an empty string instead.
   */
  text?: string;
}

/** The empty view of a list. */
export function NoDataComponent({ tx, text }: NoDataComponentProps) {
  // The hook is a const defined below the component; that works because it is read only at render,
  // after the module has finished loading.
  const styles = useStyles();

  return (
    <View style={styles.column}>
      <Image source={images.empty} resizeMode="contain" style={styles.picture} />
      <Text
        tx={tx}
        text={text ?? ''}
        preset="heading"
        color="blackMedium"
        align="center"
        style={styles.notice}
      />
    </View>
  );
}

const useStyles = makeStyles(({ wp, hp, space }) => ({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: wp(50), height: hp(25) },
  notice: { marginTop: space.xxl },
}));

export default NoDataComponent;
