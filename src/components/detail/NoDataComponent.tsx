import { Image, StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../constants/fonts';
import { images } from '../../constants/images';
import { useScreenScale } from '../layout';
import { useLabel, type TranslationKey } from '@/components/texts';
import { useAppTheme } from '@/components/theme';

export interface NoDataComponentProps {
  /** The notice: a translation key, or `text` shown as passed. */
  tx?: TranslationKey;
  text?: string;
}

/** The empty view of a list. */
export function NoDataComponent({ tx, text }: NoDataComponentProps) {
  const label = useLabel();
  const colors = useAppTheme().colors;
  const { wp, hp } = useScreenScale();

  return (
    <View style={styles.column}>
      <Image source={images.empty} resizeMode="contain" style={{ width: wp(50), height: hp(25) }} />
      <Text
        style={{
          marginTop: hp(5),
          color: colors.blackMedium,
          fontFamily: fonts.semiBold,
          fontSize: hp(3),
          textAlign: 'center',
        }}
      >
        {label(tx, text)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default NoDataComponent;
