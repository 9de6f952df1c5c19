import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '@/components/buttons';
import { BaseModal } from '@/components/modals';
import { makeStyles, useAppTheme } from '@/components/theme';
import { images } from '@/constants/images';
import { useAppSelector } from '@/navigation/hooks';
import type { UserRecord } from '@/types/user';
import { placeholderImageOf } from '../accountMenu';

export interface SwitchAccountsProps {
  visible: boolean;
  onRequestClose?: () => void;
  onAccountPress: (account: UserRecord) => void;
  onAddAccountPress: () => void;
  onCancelPress: () => void;
}

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: wp(85),
    maxHeight: hp(60),
    backgroundColor: colors.background,
    borderRadius: 10,
    padding: hp(2),
  },
  title: { color: colors.brown, fontFamily: fonts.semiBold, fontSize: hp(2.2), marginBottom: hp(1) },
  row: { flexDirection: 'row', alignItems: 'center', height: hp(7), gap: wp(3) },
  avatar: { width: hp(5), height: hp(5), borderRadius: hp(2.5) },
  name: { flex: 1, color: colors.black, fontFamily: fonts.regular, fontSize: hp(1.9) },
  footer: { alignItems: 'center', gap: hp(1.5), marginTop: hp(2) },
  cancel: {
    color: colors.brown,
    textDecorationLine: 'underline',
    fontFamily: fonts.medium,
    fontSize: hp(1.9),
  },
}));

/** The accounts signed in on this device. Kept for the account screen, where nothing opens it. */
export function SwitchAccounts({
  visible,
  onRequestClose,
  onAccountPress,
  onAddAccountPress,
  onCancelPress,
}: SwitchAccountsProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { colors, hp } = useAppTheme();
  const allUsers = useAppSelector((s) => s.common.allUsers);
  const currentUser = useAppSelector((s) => s.common.currentUser);
  return (
    <BaseModal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      <View style={styles.backdrop}>
        <View testID="switchAccounts" style={styles.card}>
          <Text style={styles.title}>{t('switchAccount')}</Text>
          <ScrollView persistentScrollbar>
            {allUsers.map((account) => (
              <Pressable key={account.id} style={styles.row} onPress={() => onAccountPress(account)}>
                {currentUser ? (
                  <Image
                    style={styles.avatar}
                    source={
                      account.profileImage
                        ? { uri: account.profileImage }
                        : images[placeholderImageOf(account.role)]
                    }
                  />
                ) : null}
                <Text style={styles.name}>{`${account.firstName} ${account.lastName}`}</Text>
                {account.id === currentUser?.id ? (
                  <Ionicons name="checkmark-circle" size={hp(3)} color={colors.brown} />
                ) : null}
              </Pressable>
            ))}
          </ScrollView>
          <View style={styles.footer}>
            <PrimaryButton tx="addAccount" onPress={onAddAccountPress} />
            <Text accessibilityRole="button" style={styles.cancel} onPress={onCancelPress}>
              {t('cancel')}
            </Text>
          </View>
        </View>
      </View>
    </BaseModal>
  );
}
