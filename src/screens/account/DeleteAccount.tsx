/*
 * Shows the warning with a cancel and a confirm button, and on confirm dispatches
 * deleteUserRequest with the current user's phone number. The component does not navigate after a
 * deletion itself; it only mounts useScreenRedirects and leaves the outcome to the store. The
 * loading flag in the store feeds both the confirm button and the guard against a second request.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { PrimaryButton, SecondaryButton, SubHeader } from '@/components/buttons';
import { Screen } from '@/components/layout';
import { Text } from '@/components/text';
import { makeStyles } from '@/components/theme';
import { images } from '@/constants/images';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import type { RootStackScreenProps } from '@/navigation/types';
import { useScreenRedirects } from '@/navigation/useScreenRedirects';
import { deleteUserRequest } from '@/store/slices/commonSlice';

const useStyles = makeStyles(({ wp, hp, space }) => ({
  page: { alignItems: 'center' },
  picture: { width: wp(50), height: hp(33) },
  heading: { marginVertical: space.sm },
  warning: { width: wp(85), lineHeight: hp(2.8), marginBottom: space.xl },
  buttons: { gap: space.md, alignItems: 'center' },
}));

/** Asks once more and deletes the account; the worker clears the device and opens the sign-in. */
export function DeleteAccount({ navigation }: RootStackScreenProps<'DeleteAccount'>) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.common.currentUser);
  // Kept in the store rather than in local state, so a failed request can set it back to false and
  // the button works again.
  const isLoading = useAppSelector((s) => s.common.deleteUserData.isLoading);
  useScreenRedirects();

  const toSettings = () => navigation.popTo('AccountSettings');
  const onDelete = () => {
    // Without a user there is no phone number to send. While a request is running a further press
    // is dropped, so two quick presses still make one DELETE call.
    if (!user || isLoading) return;
    dispatch(deleteUserRequest({ phoneNumber: user.phoneNumber }));
  };

  return (
    <Screen testID="screen-DeleteAccount" style={styles.page}>
      <SubHeader onLeftIconPress={toSettings} />
      <Image source={images.delete} style={styles.picture} resizeMode="contain" />
      <Text tx="deleteYourAccount" weight="semiBold" size={28} color="brown" style={styles.heading} />
      <Text tx="areYouSureDeleteAccount" color="black" align="center" style={styles.warning} />
      <View style={styles.buttons}>
        <PrimaryButton testID="delete-cancel" tx="cancel" width="80%" height="5%" onPress={toSettings} />
        <SecondaryButton
          testID="delete-confirm"
          tx="deleteAccount"
          width="80%"
          height="5%"
          isLoading={isLoading}
          onPress={onDelete}
        />
      </View>
    </Screen>
  );
}

export default DeleteAccount;
