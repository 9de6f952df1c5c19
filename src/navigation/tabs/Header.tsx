import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Image, Pressable, Text, View, type ImageStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { fonts } from '@/constants/fonts';
import { images } from '@/constants/images';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import { Toaster } from '@/services/toaster';
import type { RootState } from '@/store';
import { notificationsUnreadCountRequest } from '@/store/slices/commonSlice';
import type { UserRecord } from '@/types/user';
import { useScreenScale } from '@/components/layout/scale';
import { useThemeColors } from '@/components/layout/useThemeColors';

export interface HeaderProps {
  onBellIconPress?: () => void;
  onProfileIconPress?: () => void;
}

/** Which picture the header shows for `user`, and whether it fills the circle. */
function headerPicture(user: UserRecord | null | undefined) {
  const photo = user?.profileImage;
  if (user && photo) return { source: { uri: photo }, fill: true };
  const source = user?.role === 'customer' ? images.customer : images.vratakar;
  // An empty photo address draws the role picture at its own size; a missing one fills the circle.
  return { source, fill: !(user && photo === '') };
}

/** The top strip of the tab frame: search teaser, notification bell with the unread count, user picture. */
export function Header({ onBellIconPress, onProfileIconPress }: HeaderProps) {
  const colors = useThemeColors();
  const { wp, hp } = useScreenScale();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const currentUser = useAppSelector((s) => s.common.currentUser);
  const count = useAppSelector((s) => s.common.notificationsData.count);

  const store = useStore<RootState>();

  // The user is read at focus time, so that a change of the record while focused sends nothing by itself.
  useFocusEffect(
    useCallback(() => {
      const user = store.getState().common.currentUser;
      if (user) dispatch(notificationsUnreadCountRequest({ userId: user.id }));
    }, [dispatch, store]),
  );

  const picture = headerPicture(currentUser);
  const pictureSize = hp(4);
  const pictureStyle: ImageStyle = { width: pictureSize, height: pictureSize, borderRadius: pictureSize / 2 };

  return (
    <View testID="header" style={{ width: wp(100), height: hp(8), flexDirection: 'row' }}>
      <Pressable
        testID="headerSearch"
        accessibilityRole="search"
        onPress={() => Toaster.success('Coming Soon!')}
        style={{ width: wp(70), height: hp(8), justifyContent: 'center', paddingLeft: wp(5) }}
      >
        <View
          style={{
            width: wp(60),
            borderRadius: 5,
            backgroundColor: colors.white,
            flexDirection: 'row',
            alignItems: 'center',
          }}
        >
          <View style={{ width: wp(15), height: hp(5), alignItems: 'center', justifyContent: 'center' }}>
            <Ionicons name="search-outline" size={hp(3)} color={colors.black} />
          </View>
          <View style={{ width: wp(50), height: hp(5), justifyContent: 'center' }}>
            <Text style={{ color: colors.black, fontFamily: fonts.regular, fontSize: hp(1.5) }}>
              {t('searchRituals')}
            </Text>
          </View>
        </View>
      </Pressable>

      <Pressable
        testID="headerBell"
        accessibilityRole="button"
        onPress={onBellIconPress}
        style={{ width: wp(12), height: hp(8), alignItems: 'flex-end', justifyContent: 'center' }}
      >
        <Ionicons name="notifications-outline" size={hp(4)} color={colors.brown} />
        <View
          testID="notificationBadge"
          style={{
            position: 'absolute',
            top: hp(1.5),
            right: -5,
            width: hp(2.5),
            height: hp(2.5),
            borderRadius: hp(1.25),
            backgroundColor: colors.brown,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text
            testID="notificationCount"
            style={{
              color: colors.white,
              fontFamily: fonts.semiBold,
              fontWeight: '600',
              fontSize: count >= 100 ? hp(1.2) : hp(1.5),
            }}
          >
            {String(count)}
          </Text>
        </View>
      </Pressable>

      <Pressable
        testID="headerProfile"
        accessibilityRole="button"
        onPress={onProfileIconPress}
        style={{
          width: wp(18),
          height: hp(8),
          alignItems: 'flex-end',
          justifyContent: 'center',
          paddingRight: wp(5),
        }}
      >
        <View
          style={{
            width: hp(4.5),
            height: hp(4.5),
            borderRadius: hp(2.25),
            backgroundColor: colors.textInputBackground,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Image
            testID="headerPicture"
            source={picture.source}
            resizeMode={picture.fill ? 'cover' : 'center'}
            style={pictureStyle}
          />
        </View>
      </Pressable>
    </View>
  );
}

export default Header;
