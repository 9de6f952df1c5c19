import React from 'react';
import { Image, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PrimaryButton, SecondaryButton, SubHeader } from '@/components/buttons';
import { makeStyles } from '@/components/theme';
import { images } from '@/constants/images';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import type { RootStackScreenProps } from '@/navigation/types';
import { useScreenRedirects } from '@/navigation/useScreenRedirects';
import { deleteUserRequest } from '@/store/slices/commonSlice';

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  page: { flex: 1, backgroundColor: colors.background, alignItems: 'center' },
  picture: { width: wp(50), height: hp(33) },
  heading: { color: colors.brown, fontFamily: fonts.semiBold, fontSize: hp(2.8), marginVertical: hp(1.5) },
  warning: {
    width: wp(85),
    color: colors.black,
    fontFamily: fonts.regular,
    fontSize: hp(1.8),
    lineHeight: hp(2.8),
    textAlign: 'center',
    marginBottom: hp(4),
  },
  buttons: { gap: hp(2), alignItems: 'center' },
}));

/** Asks once more and deletes the account; the worker clears the device and opens the sign-in. */
export function DeleteAccount({ navigation }: RootStackScreenProps<'DeleteAccount'>) {
  const styles = useStyles();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.common.currentUser);
  const isLoading = useAppSelector((s) => s.common.deleteUserData.isLoading);
  useScreenRedirects();

  const toSettings = () => navigation.popTo('AccountSettings');
  const onDelete = () => {
    if (!user || isLoading) return;
    dispatch(deleteUserRequest({ phoneNumber: user.phoneNumber }));
  };

  return (
    <View testID="screen-DeleteAccount" style={styles.page}>
      <SubHeader onLeftIconPress={toSettings} />
      <Image source={images.delete} style={styles.picture} resizeMode="contain" />
      <Text style={styles.heading}>{t('deleteYourAccount')}</Text>
      <Text style={styles.warning}>{t('areYouSureDeleteAccount')}</Text>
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
    </View>
  );
}

export default DeleteAccount;
