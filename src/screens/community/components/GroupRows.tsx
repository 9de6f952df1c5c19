/*
 * Draws the two kinds of group row on the community tab: one with a message preview, a time and an
 * unread badge, the other with a member count and a pill. Both use the same style sheet and name
 * line, so a change to the row, avatar or text column shows in both. The parent list supplies the
 * index, which ends up in the row's test id.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { Text } from '@/components/text';
import { makeStyles } from '@/components/theme';
import { images } from '@/constants/images';

export const GROUP_NAME = 'Hyderabad Vratakar Network';

/**
 * The avatar and the badge are round because the radius is half the side: hp(3) for hp(6), hp(1.2)
 * for hp(2.4). The badge has a minimum width, not a fixed one, so a longer count can widen it.
 */
const useStyles = makeStyles(({ colors, wp, hp, space, gutter }) => ({
  row: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: hp(1.2),
    gap: gutter.sm,
  },
  avatar: { width: hp(6), height: hp(6), borderRadius: hp(3) },
  texts: { flex: 1 },
  sub: { marginTop: hp(0.3) },
  side: { alignItems: 'flex-end', gap: space.xxs },
  unread: {
    minWidth: hp(2.4),
    height: hp(2.4),
    borderRadius: hp(1.2),
    backgroundColor: colors.brown,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    paddingHorizontal: gutter.sm,
    paddingVertical: hp(0.6),
    borderRadius: 20,
    backgroundColor: colors.brown,
  },
}));

function GroupName() {
  return <Text text={GROUP_NAME} weight="semiBold" color="black" />;
}

export interface GroupRowProps {
  item: unknown;
  index: number;
  onPress: () => void;
}

/**
 * The time is read from the clock at each render, in twelve-hour form: 14:05 shows as "02:05 PM".
 */
export function MyGroupsRenderItem({ index, onPress }: GroupRowProps) {
  const styles = useStyles();
  return (
    <Pressable testID={`myGroup-${index}`} onPress={onPress} style={styles.row}>
      <Image source={images.vratakar} style={styles.avatar} />
      <View style={styles.texts}>
        <GroupName />
        <Text text="Ravi Sharma: Namaskaram" preset="caption" color="blackMedium" style={styles.sub} />
      </View>
      <View style={styles.side}>
        <Text text={dayjs().format('hh:mm A')} size={14} color="blackMedium" />
        <View style={styles.unread}>
          <Text text="2" weight="semiBold" size={13} color="white" />
        </View>
      </View>
    </Pressable>
  );
}

// The row takes presses but does nothing with them; "Join Now" is a label.
export function JoinGroupsRenderItem({ index }: GroupRowProps) {
  const styles = useStyles();
  return (
    <Pressable testID={`joinGroup-${index}`} style={styles.row}>
      <Image source={images.vratakar} style={styles.avatar} />
      <View style={styles.texts}>
        <GroupName />
        <Text text="144 Members" preset="caption" color="blackMedium" style={styles.sub} />
      </View>
      <View style={styles.pill}>
        <Text text="Join Now" preset="label" size={14} color="background" />
      </View>
    </Pressable>
  );
}
