import { Image, StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../constants/fonts';
import { images } from '../../constants/images';
import { useScreenScale } from '../layout';
import { useAppTheme } from '@/components/theme';

export interface ProfileActiveScreenProps {
  heading: string;
  subText: string;
}

/** The notice shown instead of a priest's tab body; the caller passes translated texts. */
export function ProfileActiveScreen({ heading, subText }: ProfileActiveScreenProps) {
  const colors = useAppTheme().colors;
  const { wp, hp } = useScreenScale();

  return (
    <View style={styles.column}>
      <Image source={images.confirmation} resizeMode="contain" style={{ width: wp(40), height: hp(15) }} />
      <Text
        style={{
          marginTop: hp(5),
          color: colors.brown,
          fontFamily: fonts.semiBold,
          fontSize: hp(2.5),
          lineHeight: hp(3),
          textAlign: 'center',
        }}
      >
        {heading}
      </Text>
      <View style={{ width: wp(80) }}>
        <Text
          style={{
            color: colors.black,
            fontFamily: fonts.light,
            fontSize: hp(1.8),
            lineHeight: hp(2.8),
            textAlign: 'justify',
          }}
        >
          {subText}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default ProfileActiveScreen;
