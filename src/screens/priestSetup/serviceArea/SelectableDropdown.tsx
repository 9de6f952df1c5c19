/*
 * Draws one district row and its city rows from props alone, keeping no state. Ticks come from the
 * `selected` flags of the item and its cities, and presses go back to the parent through
 * callbacks, so a checkbox changes when the parent passes a new item. The district's checkbox and
 * its name are separate press targets: the first reports a tick, the second a dropdown press.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/text';
import { makeStyles, useAppTheme } from '@/components/theme';
import type { ServiceDistrictItem } from '@/store/slices/vratakarSlice';

/**
 * Tick callbacks identify their target by position, while `onDropdownPress` receives the district
 * itself. `itemIndex` must therefore be the district's place in the list that the parent updates:
 * the third city of the first district is reported as (0, 2).
 */
export interface SelectableDropdownProps {
  item: ServiceDistrictItem;
  itemIndex: number;
  onItemPress: (itemIndex: number) => void;
  onSubItemPress: (itemIndex: number, subItemIndex: number) => void;
  onDropdownPress: (item: ServiceDistrictItem) => void;
}

const useStyles = makeStyles(({ wp, hp, gutter }) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(0.8) },
  name: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { marginLeft: gutter.xs },
  city: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(0.6), paddingLeft: wp(8) },
}));

/** One district with its checkbox, and a checkbox row per city under it. */
export function SelectableDropdown({
  item,
  itemIndex,
  onItemPress,
  onSubItemPress,
  onDropdownPress,
}: SelectableDropdownProps) {
  const styles = useStyles();
  const { colors, hp } = useAppTheme();
  // Shared by the district and its cities, so both draw a tick alike. It draws the icon alone; the
  // press and the accessibility state belong to the Pressable around it.
  const box = (ticked: boolean) => (
    <Ionicons
      name={ticked ? 'checkbox' : 'square-outline'}
      size={hp(2.8)}
      color={ticked ? colors.brown : colors.blackMedium}
    />
  );
  // City rows follow `subList` directly, with no open or closed flag here, so an empty list leaves
  // just the district row.
  return (
    <View testID={`district-${item.name}`}>
      <View style={styles.row}>
        <Pressable
          testID={`districtTick-${item.name}`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: item.selected }}
          onPress={() => onItemPress(itemIndex)}
        >
          {box(item.selected)}
        </Pressable>
        <Pressable style={styles.name} onPress={() => onDropdownPress(item)}>
          <Text text={item.name} weight="semiBold" size={20} color="black" style={styles.label} />
          <Ionicons name="chevron-down" size={hp(2.5)} color={colors.black} />
        </Pressable>
      </View>
      {item.subList.map((city, subItemIndex) => (
        <Pressable
          key={`${city.id}-${subItemIndex}`}
          testID={`cityTick-${item.name}-${city.name}`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: city.selected }}
          onPress={() => onSubItemPress(itemIndex, subItemIndex)}
          style={styles.city}
        >
          {box(city.selected)}
          <Text text={city.name} size={19} color="black" style={styles.label} />
        </Pressable>
      ))}
    </View>
  );
}
