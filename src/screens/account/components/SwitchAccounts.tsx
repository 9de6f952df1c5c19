/*
 * Shows a dialog with the stored accounts, marks the current one and offers to add another or
 * cancel. The list and the current user come from the store, while each press is passed to the
 * owner. Nothing here switches the account or hides the dialog, so the owner has to do the work
 * and then change visible.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons';
import { BaseModal } from '@/components/modals';
import { Text } from '@/components/text';
import { makeStyles, useAppTheme } from '@/components/theme';
import { images } from '@/constants/images';
import { useAppSelector } from '@/navigation/hooks';
import type { UserRecord } from '@/types/user';
import { placeholderImageOf } from '../accountMenu';

export interface SwitchAccountsProps {
  visible: boolean;
  /**
   * Without it no handler is passed on for the modal's own close requests, such as Android's back
   * button, and the cancel text remains the way out.
   */
  onRequestClose?: () => void;
  /**
   * Gets the full record, also when the pressed account is already the current one, so the owner
   * has to cope with that case.
   */
  onAccountPress: (account: UserRecord) => void;
  onAddAccountPress: () => void;
  onCancelPress: () => void;
}

/**
 * The card grows with its list up to a height of 60. Beyond that the list scrolls, while the title
 * and the footer stay in view because they lie outside the scroll view. The avatar's radius is
 * half its side, 2.5 for 5.
 */
const useStyles = makeStyles(({ colors, overlays, wp, hp, space, gutter }) => ({
  backdrop: { flex: 1, backgroundColor: overlays.dialog, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: wp(85),
    maxHeight: hp(60),
    backgroundColor: colors.background,
    borderRadius: 10,
    padding: space.md,
  },
  title: { marginBottom: space.xs },
  row: { flexDirection: 'row', alignItems: 'center', height: hp(7), gap: gutter.sm },
  avatar: { width: hp(5), height: hp(5), borderRadius: hp(2.5) },
  name: { flex: 1 },
  footer: { alignItems: 'center', gap: space.sm, marginTop: space.md },
  cancel: { textDecorationLine: 'underline' },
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
  const { colors, hp } = useAppTheme();
  // Mapped without a check, so this has to be an array; an empty one leaves the title and footer
  // alone. The account id is the row's key and has to be unique.
  const allUsers = useAppSelector((s) => s.common.allUsers);
  // Without a current user the rows leave out their pictures, and the id compared below is
  // undefined, so no account with an id gets the check mark.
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
          <Text tx="switchAccount" weight="semiBold" size={22} color="brown" style={styles.title} />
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
                <Text
                  text={`${account.firstName} ${account.lastName}`}
                  size={19}
                  color="black"
                  style={styles.name}
                />
                {account.id === currentUser?.id ? (
                  <Ionicons name="checkmark-circle" size={hp(3)} color={colors.brown} />
                ) : null}
              </Pressable>
            ))}
          </ScrollView>
          <View style={styles.footer}>
            <PrimaryButton tx="addAccount" onPress={onAddAccountPress} />
            <Text
              accessibilityRole="button"
              tx="cancel"
              preset="label"
              size={19}
              color="brown"
              style={styles.cancel}
              onPress={onCancelPress}
            />
          </View>
        </View>
      </View>
    </BaseModal>
  );
}
