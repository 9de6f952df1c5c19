/*
 * Draws a notification as a card and hands the whole entry to the owner when pressed. The card
 * does not mark anything as read: its look follows item.status, so it changes once the owner
 * supplies an updated entry.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/text';
import { makeStyles, useAppTheme } from '@/components/theme';
import type { CommonState } from '@/store/slices/commonSlice';
import { textOrBlank } from '@/utils/text';

/**
 * Derived by indexing the slice's state type, so a change to the stored entry's shape shows up
 * here as a type error instead of drifting apart.
 */
export type NotificationEntry = CommonState['notificationsData']['data'][number];

export interface NotificationRenderItemProps {
  item: NotificationEntry;
  /**
   * Used for the test ids alone: 3 gives notification-3 and, while unread, notification-3-unread.
   */
  index: number;
  onPress: (item: NotificationEntry) => void;
}

/**
 * The texts take the free width, which pushes the dot to the right edge.
 */
const useStyles = makeStyles(({ colors, wp, hp, space, gutter }) => ({
  card: {
    width: wp(90),
    alignSelf: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.blackLight,
    padding: space.sm,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1 },
  message: { marginTop: space.xxs },
  dot: {
    width: hp(1.2),
    height: hp(1.2),
    borderRadius: hp(0.6),
    backgroundColor: colors.brown,
    marginLeft: gutter.xs,
  },
}));

/** One notification; unread ones are filled, bold and dotted. */
export function NotificationRenderItem({ item, index, onPress }: NotificationRenderItemProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  // Just this exact status counts; another value or a missing one draws the card as read.
  const unread = item.status === 'unread';
  return (
    <Pressable
      testID={`notification-${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected: unread }}
      onPress={() => onPress(item)}
      style={[styles.card, unread && { backgroundColor: colors.textInputBackground }]}
    >
      <View style={styles.texts}>
        <Text
          text={textOrBlank(item.title)}
          weight={unread ? 'semiBold' : 'regular'}
          size={19}
          color="black"
        />
        <Text
          numberOfLines={2}
          text={textOrBlank(item.message)}
          size={16}
          color="blackMedium"
          style={styles.message}
        />
      </View>
      {unread ? <View testID={`notification-${index}-unread`} style={styles.dot} /> : null}
    </Pressable>
  );
}
