import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { makeStyles, useAppTheme } from '@/components/theme';

export interface SectionHeaderProps {
  title: string;
  /** "View All" and its chevron. */
  onViewAll: () => void;
  /** The whole row takes the press, the title included. */
  wholeRow?: boolean;
  testID: string;
  viewAllText?: string;
}

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  row: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: hp(2),
    marginBottom: hp(1),
  },
  title: { color: colors.black, fontFamily: fonts.semiBold, fontSize: hp(2.1) },
  viewAll: { flexDirection: 'row', alignItems: 'center' },
  viewAllText: {
    color: colors.brown,
    fontFamily: fonts.medium,
    fontSize: hp(1.6),
    textDecorationLine: 'underline',
  },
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
      <Text style={styles.viewAllText}>{viewAllText}</Text>
      <Ionicons name="chevron-forward" size={hp(2)} color={colors.brown} />
    </>
  );
  if (wholeRow) {
    return (
      <Pressable testID={testID} accessibilityRole="button" onPress={onViewAll} style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.viewAll}>{viewAll}</View>
      </Pressable>
    );
  }
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Pressable testID={testID} accessibilityRole="button" onPress={onViewAll} style={styles.viewAll}>
        {viewAll}
      </Pressable>
    </View>
  );
}
