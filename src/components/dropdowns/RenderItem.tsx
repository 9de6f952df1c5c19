/*
 * Draws an option as a pressable row with its value on the left and a tick on the right when
 * selected. A press passes the whole item to the caller and changes nothing here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';

import { Text } from '@/components/text/Text';
import { makeStyles, useAppTheme } from '@/components/theme';
import type { OptionItem } from '@/constants/seedLists';

export interface RenderItemProps {
  /**
   * The tick follows the item's own `selected` flag, unlike Dropdown, which compares values. The
   * caller has to supply updated items to move it.
   */
  item: OptionItem;
  index: number;
  onPress: (item: OptionItem) => void;
}

/**
 * At 90% of the window and centred, a row on a 400-wide window is 360 wide, leaving 20 free on
 * each side in the full-width list.
 */
const useStyles = makeStyles(({ wp, hp }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
    width: wp(90),
    paddingVertical: hp(1.2),
  },
  // Sized by the width, off the type scale.
  text: { flex: 1, fontWeight: '400', fontSize: wp(3.5), lineHeight: hp(2.3) },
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
      <Text testID="optionText" color="black" style={styles.text}>
        {item.value}
      </Text>
      {item.selected ? (
        <Ionicons testID="optionCheck" name="checkmark" size={hp(2)} color={colors.black} />
      ) : null}
    </Pressable>
  );
}

export default RenderItem;
