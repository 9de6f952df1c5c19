import { View } from 'react-native';

import { useScreenScale } from '../layout';
import { useAppTheme } from '@/components/theme';

/** The grab bar at the top of a bottom sheet; drawn only, it takes no touch. */
export function Slide() {
  const colors = useAppTheme().colors;
  const { wp, hp } = useScreenScale();
  return (
    <View
      testID="slide"
      pointerEvents="none"
      style={{
        width: wp(30),
        height: hp(1),
        borderRadius: 25,
        backgroundColor: colors.brown,
        alignSelf: 'center',
        marginTop: hp(1.5),
      }}
    />
  );
}

export default Slide;
