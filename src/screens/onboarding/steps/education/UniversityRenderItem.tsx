import { Pressable } from 'react-native';

import { Text } from '@/components/text';
import { makeStyles } from '@/components/theme';
import type { OptionItem } from '@/constants/seedLists';

export interface UniversityRenderItemProps {
  item: OptionItem;
  index: number;
  onPress: (item: OptionItem) => void;
}

const useStyles = makeStyles(({ wp, hp }) => ({
  row: { alignSelf: 'center', width: wp(90), paddingVertical: hp(1.2) },
  // Sized by the width, off the type scale.
  name: { fontWeight: '400', fontSize: wp(3.5), lineHeight: hp(2.3) },
}));

/** One university of the sheet: its name, as the backend gives it. */
export function UniversityRenderItem({ item, index, onPress }: UniversityRenderItemProps) {
  const styles = useStyles();
  return (
    <Pressable
      testID={`universityRow-${index}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={styles.row}
    >
      <Text testID="universityName" color="black" align="left" style={styles.name}>
        {item.value}
      </Text>
    </Pressable>
  );
}

export default UniversityRenderItem;
