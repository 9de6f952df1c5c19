import { View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store';
import { useScreenScale } from '../layout';

/** The grab bar at the top of a bottom sheet; drawn only, it takes no touch. */
export function Slide() {
  const colors = useSelector((s: RootState) => s.config.theme.colors);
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
