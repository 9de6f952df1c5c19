/*
 * Renders a titled row whose "View All" part calls onViewAll, in one of two layouts. wholeRow
 * decides which element is the Pressable, while the styles, the texts and the chevron stay the
 * same, so both variants look alike.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { makeStyles, useAppTheme } from '@/components/theme';

export interface SectionHeaderProps {
  title: string;
  /** "View All" and its chevron. */
  onViewAll: () => void;
  /** The whole row takes the press, the title included. */
  wholeRow?: boolean;
  /**
   * Goes on whichever element takes the press: the row itself with wholeRow, otherwise only the
   * "View All" part.
   */
  testID: string;
  viewAllText?: string;
}

const useStyles = makeStyles(({ wp, space }) => ({
  row: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: space.md,
    marginBottom: space.xs,
  },
  viewAll: { flexDirection: 'row', alignItems: 'center' },
  viewAllText: { textDecorationLine: 'underline' },
}));

/** A home section's title with "View All" on the right. */
export function SectionHeader({
  title,
  onViewAll,
  wholeRow,
  testID,
  viewAllText = 'View All',
}: SectionHeaderProps) {
  const styles = useStyles();
  const { colors, hp } = useAppTheme();
  const viewAll = (
    <>
      <Text size={16} weight="medium" color="brown" style={styles.viewAllText} text={viewAllText} />
      <Ionicons name="chevron-forward" size={hp(2)} color={colors.brown} />
    </>
  );
  // Here the right-hand part is a plain View, so the row holds a single press target and onViewAll
  // runs once per press. Without wholeRow the title lies outside the Pressable and does nothing
  // when pressed.
  if (wholeRow) {
    return (
      <Pressable testID={testID} accessibilityRole="button" onPress={onViewAll} style={styles.row}>
        <Text size={21} weight="semiBold" color="black" text={title} />
        <View style={styles.viewAll}>{viewAll}</View>
      </Pressable>
    );
  }
  return (
    <View style={styles.row}>
      <Text size={21} weight="semiBold" color="black" text={title} />
      <Pressable testID={testID} accessibilityRole="button" onPress={onViewAll} style={styles.viewAll}>
        {viewAll}
      </Pressable>
    </View>
  );
}
