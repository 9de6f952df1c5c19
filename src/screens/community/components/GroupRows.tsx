import dayjs from 'dayjs';
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { makeStyles } from '@/components/theme';
import { images } from '@/constants/images';

export const GROUP_NAME = 'Hyderabad Vratakar Network';

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  row: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: hp(1.2),
    gap: wp(3),
  },
  avatar: { width: hp(6), height: hp(6), borderRadius: hp(3) },
  texts: { flex: 1 },
  name: { color: colors.black, fontFamily: fonts.semiBold, fontSize: hp(1.8) },
  sub: { color: colors.blackMedium, fontFamily: fonts.regular, fontSize: hp(1.5), marginTop: hp(0.3) },
  side: { alignItems: 'flex-end', gap: hp(0.5) },
  time: { color: colors.blackMedium, fontFamily: fonts.regular, fontSize: hp(1.4) },
  unread: {
    minWidth: hp(2.4),
    height: hp(2.4),
    borderRadius: hp(1.2),
    backgroundColor: colors.brown,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unreadText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: hp(1.3) },
  pill: {
    paddingHorizontal: wp(3),
    paddingVertical: hp(0.6),
    borderRadius: 20,
    backgroundColor: colors.brown,
  },
  pillText: { color: colors.background, fontFamily: fonts.medium, fontSize: hp(1.4) },
}));

export interface GroupRowProps {
  item: unknown;
  index: number;
  onPress: () => void;
}

export function MyGroupsRenderItem({ index, onPress }: GroupRowProps) {
  const styles = useStyles();
  return (
    <Pressable testID={`myGroup-${index}`} onPress={onPress} style={styles.row}>
      <Image source={images.vratakar} style={styles.avatar} />
      <View style={styles.texts}>
        <Text style={styles.name}>{GROUP_NAME}</Text>
        <Text style={styles.sub}>Ravi Sharma: Namaskaram</Text>
      </View>
      <View style={styles.side}>
        <Text style={styles.time}>{dayjs().format('hh:mm A')}</Text>
        <View style={styles.unread}>
          <Text style={styles.unreadText}>2</Text>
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
        <Text style={styles.name}>{GROUP_NAME}</Text>
        <Text style={styles.sub}>144 Members</Text>
      </View>
      <View style={styles.pill}>
        <Text style={styles.pillText}>Join Now</Text>
      </View>
    </Pressable>
  );
}
