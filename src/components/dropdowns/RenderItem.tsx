import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fonts } from '../../constants/fonts';
import type { OptionItem } from '../../constants/seedLists';
import { useScreenScale } from '../layout';
import { useAppTheme } from '@/components/theme';

export interface RenderItemProps {
  item: OptionItem;
  index: number;
  onPress: (item: OptionItem) => void;
}

/** One row of the searchable sheet; the value shows untranslated. */
export function RenderItem({ item, onPress }: RenderItemProps) {
  const colors = useAppTheme().colors;
  const { wp, hp } = useScreenScale();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: item.selected }}
      onPress={() => onPress(item)}
      style={[styles.row, { width: wp(90), paddingVertical: hp(1.2) }]}
    >
      <Text
        testID="optionText"
        style={[styles.text, { color: colors.black, fontSize: wp(3.5), lineHeight: hp(2.3) }]}
      >
        {item.value}
      </Text>
      {item.selected ? (
        <Ionicons testID="optionCheck" name="checkmark" size={hp(2)} color={colors.black} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'center' },
  text: { flex: 1, fontFamily: fonts.regular, fontWeight: '400' },
});

export default RenderItem;
