/*
 * Lays out one pressable row with an icon, a title and an optional slot on the right, with an
 * optional divider below. The columns have fixed widths, so titles line up from row to row
 * whatever the icons measure.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { Divider } from '@/components/buttons';
import { Text } from '@/components/text';
import { useDataText } from '@/components/texts';
import { makeStyles, useAppTheme } from '@/components/theme';

export interface AccountItemCardProps {
  /** A translation key; a text that is no key shows unchanged. */
  title: string;
  leftIcon: React.ReactNode;
  /**
   * Undefined leaves the slot out; null still draws an empty one, as the test is against undefined
   * alone.
   */
  rightIcon?: React.ReactNode;
  onPress?: () => void;
  showDivider?: boolean;
  /**
   * The theme's black is used when this is not given.
   */
  titleColor?: string;
  testID?: string;
}

/**
 * Columns are shares of the 90-wide row: 13.5 + 49.5 + 18 = 81, which leaves 9 free at the end.
 * The title does not widen when the right slot is absent.
 */
const useStyles = makeStyles(({ wp, hp }) => ({
  row: { width: wp(90), height: hp(6), alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
  left: { width: wp(90 * 0.15), alignItems: 'center', justifyContent: 'center' },
  title: { width: wp(90 * 0.55) },
  right: { width: wp(90 * 0.2), alignItems: 'center', justifyContent: 'center' },
  divider: { alignItems: 'center' },
}));

/** One menu row of the account pages. */
export function AccountItemCard({
  title,
  leftIcon,
  rightIcon,
  onPress,
  showDivider,
  titleColor,
  testID,
}: AccountItemCardProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const text = useDataText();
  return (
    <View>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
        <View style={styles.left}>{leftIcon}</View>
        {/* The caller's colour is any colour, not only one of the theme's. */}
        <Text text={text(title)} size={19} style={[styles.title, { color: titleColor ?? colors.black }]} />
        {rightIcon !== undefined ? <View style={styles.right}>{rightIcon}</View> : null}
      </Pressable>
      {showDivider ? (
        <View style={styles.divider}>
          <Divider width="80%" />
        </View>
      ) : null}
    </View>
  );
}
