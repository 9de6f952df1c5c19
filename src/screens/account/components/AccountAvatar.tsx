/*
 * Draws a round profile picture with a camera badge on its corner. The content is the first case
 * that fits: a spinner while an image save is loading, then the user's own photo, then the picture
 * for the role. User and loading flag come from two different store slices, and a badge press is
 * simply passed to the owner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, Image, Pressable, View } from 'react-native';

import { makeStyles, useAppTheme } from '@/components/theme';
import { images } from '@/constants/images';
import { useAppSelector } from '@/navigation/hooks';
import { placeholderImageOf } from '../accountMenu';

/**
 * Each radius is half its side, 6.5 for 13 and 1.8 for 3.6, so change both together to keep the
 * shapes round. The circle clips the square photo; the badge sits beside the circle in the frame,
 * since inside it the clipping would cut the badge off.
 */
const useStyles = makeStyles(({ colors, hp, space }) => ({
  frame: { width: hp(13), height: hp(13), alignSelf: 'center', marginTop: space.xs },
  circle: {
    width: hp(13),
    height: hp(13),
    borderRadius: hp(6.5),
    overflow: 'hidden',
    backgroundColor: colors.textInputBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: hp(13), height: hp(13) },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: hp(3.6),
    height: hp(3.6),
    borderRadius: hp(1.8),
    backgroundColor: colors.brown,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** The user's photo (or the role's picture), the save spinner, and the badge that opens the photo sheet. */
export function AccountAvatar({ onBadgePress }: { onBadgePress: () => void }) {
  const styles = useStyles();
  const { colors, hp } = useAppTheme();
  const user = useAppSelector((s) => s.common.currentUser);
  const isLoading = useAppSelector((s) => s.vratakar.profileImageData.isLoading);
  // Stays null without a user, which leaves just the circle's background. An empty profileImage is
  // falsy and falls through to the role's picture.
  let content: React.ReactNode = null;
  if (isLoading) content = <ActivityIndicator testID="account-photo-spinner" color={colors.brown} />;
  else if (user?.profileImage)
    content = (
      <Image
        testID="account-photo"
        source={{ uri: user.profileImage }}
        style={styles.photo}
        resizeMode="cover"
      />
    );
  else if (user)
    content = (
      <Image
        testID="account-placeholder"
        source={images[placeholderImageOf(user.role)]}
        style={styles.photo}
        resizeMode="contain"
      />
    );
  return (
    <View style={styles.frame}>
      <View style={styles.circle}>{content}</View>
      <Pressable
        testID="account-photo-badge"
        accessibilityRole="button"
        onPress={onBadgePress}
        style={styles.badge}
      >
        <Ionicons name="camera" size={hp(2)} color={colors.white} />
      </Pressable>
    </View>
  );
}
