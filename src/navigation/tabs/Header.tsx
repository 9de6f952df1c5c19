/*
 * Renders a strip fed by two values of the common state, the current user and the unread count,
 * and passes bell and picture presses to its caller. Gaining focus dispatches a count request for
 * the user held in the store. The component does not wait for an answer: it redraws when the count
 * in the store changes. The picture follows the user record directly, so the two parts update
 * independently.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Image, Pressable, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { makeStyles, useAppTheme } from '@/components/theme';
import { images } from '@/constants/images';
import { useAppDispatch, useAppSelector, useAppStore } from '@/navigation/hooks';
import { Toaster } from '@/services/toaster';
import { notificationsUnreadCountRequest } from '@/store/slices/commonSlice';
import type { UserRecord } from '@/types/user';

/**
 * Both callbacks are optional; without one, the matching press does nothing.
 */
export interface HeaderProps {
  onBellIconPress?: () => void;
  onProfileIconPress?: () => void;
}

/**
 * The three columns share the full width: 70 for search, 12 for the bell and 18 for the profile
 * make 100, so widening one means narrowing another. Round shapes keep their radius at half their
 * side, as in 2.5 and 1.25 for the badge.
 */
const useStyles = makeStyles(({ colors, wp, hp, gutter }) => ({
  strip: { width: wp(100), height: hp(8), flexDirection: 'row' },
  search: { width: wp(70), height: hp(8), justifyContent: 'center', paddingLeft: gutter.lg },
  searchBox: {
    width: wp(60),
    borderRadius: 5,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchIcon: { width: wp(15), height: hp(5), alignItems: 'center', justifyContent: 'center' },
  searchTextBox: { width: wp(50), height: hp(5), justifyContent: 'center' },
  bell: { width: wp(12), height: hp(8), alignItems: 'flex-end', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: hp(1.5),
    right: -5,
    width: hp(2.5),
    height: hp(2.5),
    borderRadius: hp(1.25),
    backgroundColor: colors.brown,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontWeight: '600' },
  profile: {
    width: wp(18),
    height: hp(8),
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: gutter.lg,
  },
  pictureFrame: {
    width: hp(4.5),
    height: hp(4.5),
    borderRadius: hp(2.25),
    backgroundColor: colors.textInputBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: hp(4), height: hp(4), borderRadius: hp(2) },
}));

/** Which picture the header shows for `user`, and whether it fills the circle. */
function headerPicture(user: UserRecord | null | undefined) {
  // Undefined both for no user and for a record without the field; an empty string stays distinct,
  // which the last line of this function relies on.
  const photo = user?.profileImage;
  if (user && photo) return { source: { uri: photo }, fill: true };
  // Only the exact role 'customer' gets the customer picture. Another role, an empty one and no
  // user at all fall through to the other image.
  const source = user?.role === 'customer' ? images.customer : images.vratakar;
  // An empty photo address draws the role picture at its own size; a missing one fills the circle.
  return { source, fill: !(user && photo === '') };
}

/** The top strip of the tab frame: search teaser, notification bell with the unread count, user picture. */
export function Header({ onBellIconPress, onProfileIconPress }: HeaderProps) {
  const { colors, hp } = useAppTheme();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const currentUser = useAppSelector((s) => s.common.currentUser);
  const count = useAppSelector((s) => s.common.notificationsData.count);

  // useFocusEffect runs again when its callback changes during focus. Depending on the store
  // object instead of currentUser keeps the callback stable.
  const store = useAppStore();

  // The user is read at focus time, so that a change of the record while focused sends nothing by itself.
  useFocusEffect(
    useCallback(() => {
      const user = store.getState().common.currentUser;
      // With nobody signed in there is no id to ask for, so no request goes out and the badge
      // keeps the count it has.
      if (user) dispatch(notificationsUnreadCountRequest({ userId: user.id }));
    }, [dispatch, store]),
  );

  // Unlike the count request, this is worked out on each render, so a new photo or role shows
  // without waiting for the next focus.
  const picture = headerPicture(currentUser);

  // The badge has no hidden state and no cap: 0 is drawn as "0", 99 at size 15, and 100 or 1000 in
  // full at size 12.
  return (
    <View testID="header" style={styles.strip}>
      <Pressable
        testID="headerSearch"
        accessibilityRole="search"
        onPress={() => Toaster.success('Coming Soon!')}
        style={styles.search}
      >
        <View style={styles.searchBox}>
          <View style={styles.searchIcon}>
            <Ionicons name="search-outline" size={hp(3)} color={colors.black} />
          </View>
          <View style={styles.searchTextBox}>
            <Text tx="searchRituals" preset="caption" color="black" />
          </View>
        </View>
      </Pressable>

      <Pressable testID="headerBell" accessibilityRole="button" onPress={onBellIconPress} style={styles.bell}>
        <Ionicons name="notifications-outline" size={hp(4)} color={colors.brown} />
        <View testID="notificationBadge" style={styles.badge}>
          {/* Three digits need a smaller size to fit the badge. */}
          <Text
            testID="notificationCount"
            text={String(count)}
            weight="semiBold"
            size={count >= 100 ? 12 : 15}
            color="white"
            style={styles.count}
          />
        </View>
      </Pressable>

      <Pressable
        testID="headerProfile"
        accessibilityRole="button"
        onPress={onProfileIconPress}
        style={styles.profile}
      >
        <View style={styles.pictureFrame}>
          <Image
            testID="headerPicture"
            source={picture.source}
            resizeMode={picture.fill ? 'cover' : 'center'}
            style={styles.picture}
          />
        </View>
      </Pressable>
    </View>
  );
}

export default Header;
