import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { fonts } from '../../constants/fonts';
import { images } from '../../constants/images';
import type { RootState } from '../../store';
import { useScreenScale } from '../layout';

export interface NoDataComponentProps {
  /** A translation key; a text that is no key shows unchanged. */
  text: string;
}

/** The empty view of a list. */
export function NoDataComponent({ text }: NoDataComponentProps) {
  const { t } = useTranslation();
  const colors = useSelector((s: RootState) => s.config.theme.colors);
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
        {t(text)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default NoDataComponent;
