import { View } from 'react-native';

import { makeStyles } from '@/components/theme';

const useStyles = makeStyles(({ colors, wp, hp, space }) => ({
  bar: {
    width: wp(30),
    height: hp(1),
    borderRadius: 25,
    backgroundColor: colors.brown,
    alignSelf: 'center',
    marginTop: space.sm,
  },
}));

/** The grab bar at the top of a bottom sheet; drawn only, it takes no touch. */
export function Slide() {
  const styles = useStyles();
  return <View testID="slide" pointerEvents="none" style={styles.bar} />;
}

export default Slide;
