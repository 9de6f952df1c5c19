import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text } from 'react-native';

import { makeStyles, useAppTheme } from '@/components/theme';
import type { OptionItem } from '@/constants/seedLists';

export interface RenderItemProps {
  item: OptionItem;
  index: number;
  onPress: (item: OptionItem) => void;
}

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
    width: wp(90),
    paddingVertical: hp(1.2),
  },
  text: {
    flex: 1,
    fontFamily: fonts.regular,
    fontWeight: '400',
    color: colors.black,
    fontSize: wp(3.5),
    lineHeight: hp(2.3),
  },
}));

/** One row of the searchable sheet; the value shows untranslated. */
export function RenderItem({ item, onPress }: RenderItemProps) {
  const { colors, hp } = useAppTheme();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: item.selected }}
      onPress={() => onPress(item)}
      style={styles.row}
    >
      <Text testID="optionText" style={styles.text}>
        {item.value}
      </Text>
      {item.selected ? (
        <Ionicons testID="optionCheck" name="checkmark" size={hp(2)} color={colors.black} />
      ) : null}
    </Pressable>
  );
}

export default RenderItem;
