import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { makeStyles, useAppTheme } from '@/components/theme';
import type { CommonState } from '@/store/slices/commonSlice';

export type NotificationEntry = CommonState['notificationsData']['data'][number];

export interface NotificationRenderItemProps {
  item: NotificationEntry;
  index: number;
  onPress: (item: NotificationEntry) => void;
}

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  card: {
    width: wp(90),
    alignSelf: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.blackLight,
    padding: hp(1.5),
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1 },
  title: { color: colors.black, fontSize: hp(1.9) },
  message: { color: colors.blackMedium, fontFamily: fonts.regular, fontSize: hp(1.6), marginTop: hp(0.5) },
  dot: {
    width: hp(1.2),
    height: hp(1.2),
    borderRadius: hp(0.6),
    backgroundColor: colors.brown,
    marginLeft: wp(2),
  },
}));

/** One notification; unread ones are filled, bold and dotted. */
export function NotificationRenderItem({ item, index, onPress }: NotificationRenderItemProps) {
  const styles = useStyles();
  const { colors, fonts } = useAppTheme();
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
        <Text style={[styles.title, { fontFamily: unread ? fonts.semiBold : fonts.regular }]}>
          {typeof item.title === 'string' ? item.title : ''}
        </Text>
        <Text numberOfLines={2} style={styles.message}>
          {typeof item.message === 'string' ? item.message : ''}
        </Text>
      </View>
      {unread ? <View testID={`notification-${index}-unread`} style={styles.dot} /> : null}
    </Pressable>
  );
}
