import { Image, Text, View } from 'react-native';

import { makeStyles } from '@/components/theme';
import { images } from '@/constants/images';

export interface ProfileActiveScreenProps {
  heading: string;
  subText: string;
}

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: wp(40), height: hp(15) },
  heading: {
    marginTop: hp(5),
    color: colors.brown,
    fontFamily: fonts.semiBold,
    fontSize: hp(2.5),
    lineHeight: hp(3),
    textAlign: 'center',
  },
  body: { width: wp(80) },
  subText: {
    color: colors.black,
    fontFamily: fonts.light,
    fontSize: hp(1.8),
    lineHeight: hp(2.8),
    textAlign: 'justify',
  },
}));

/** The notice shown instead of a priest's tab body; the caller passes translated texts. */
export function ProfileActiveScreen({ heading, subText }: ProfileActiveScreenProps) {
  const styles = useStyles();
  return (
    <View style={styles.column}>
      <Image source={images.confirmation} resizeMode="contain" style={styles.picture} />
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.body}>
        <Text style={styles.subText}>{subText}</Text>
      </View>
    </View>
  );
}

export default ProfileActiveScreen;
