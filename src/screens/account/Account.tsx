/*
 * Shows the account page and sends its taps onward. The user and the unread count come from the
 * store, the menu rows from the user's role, and local flags decide which modal is visible. A row
 * either navigates or, when it has no target, opens the logout confirmation; only the confirmed
 * "yes" dispatches the logout. Photo changes are left to a hook, which is given a callback that
 * closes the photo modal.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { SubHeader } from '@/components/buttons';
import { Screen } from '@/components/layout';
import { ConfirmationModal } from '@/components/modals';
import { Text } from '@/components/text';
import { makeStyles, useAppTheme } from '@/components/theme';
import { images } from '@/constants/images';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import type { RootStackScreenProps } from '@/navigation/types';
import { useFocusedBackPress } from '@/navigation/useFocusedBackPress';
import { BRING_BACK } from '@/navigation/navigationOptions';
import { logoutUserRequest, updateCurrentSelectedUser } from '@/store/slices/commonSlice';
import type { UserRecord } from '@/types/user';

import { accountMenuRows, logoutTypeOf, type MenuRow } from './accountMenu';
import { AccountAvatar } from './components/AccountAvatar';
import { AccountFooter } from './components/AccountFooter';
import { AccountItemCard } from './components/AccountItemCard';
import { MenuIcon } from './components/MenuIcon';
import { ProfileImageModal } from './components/ProfileImageModal';
import { SwitchAccounts } from './components/SwitchAccounts';
import { usePhotoChange } from './photo/usePhotoChange';

/**
 * The badge's radius is half its height (1.2 of 2.4), which makes a circle for short counts. Its
 * width is only a minimum, so longer numbers stretch it into a pill, and it uses hp like the
 * height so that both scale alike.
 */
const useStyles = makeStyles(({ colors, wp, hp, space, gutter }) => ({
  bell: { width: wp(14), height: hp(6), alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: hp(0.6),
    right: gutter.xs,
    minWidth: hp(2.4),
    height: hp(2.4),
    borderRadius: hp(1.2),
    backgroundColor: colors.brown,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greeting: { alignItems: 'center', marginVertical: space.md },
  phone: { marginTop: space.xxs },
}));

/** The signed-in user's hub: photo, greeting, menu by role, logout and the social links. */
export function Account({ navigation }: RootStackScreenProps<'Account'>) {
  const styles = useStyles();
  const { colors, hp } = useAppTheme();
  const dispatch = useAppDispatch();
  // The user may be missing, and the page still renders: the greeting stops after the comma, the
  // phone is blank and the menu is built for an undefined role.
  const user = useAppSelector((s) => s.common.currentUser);
  const count = useAppSelector((s) => s.common.notificationsData.count);
  const [showLogout, setShowLogout] = useState(false);
  const [showPhoto, setShowPhoto] = useState(false);
  const [showAccounts, setShowAccounts] = useState(false);

  // Shared by the header arrow and the system back press, so both lead to the tabs whatever screen
  // opened this one. popTo returns to the tabs already in the stack instead of pushing a second
  // copy.
  const toTabs = useCallback(() => navigation.popTo('TabHome'), [navigation]);
  useFocusedBackPress(toTabs);

  // Memoised so that the photo hook receives the same function on each render.
  const closePhoto = useCallback(() => setShowPhoto(false), []);
  const photo = usePhotoChange(closePhoto);

  // The request needs the phone number and a type derived from the role, so without a user there
  // is nothing to send.
  const handleLogoutPress = () => {
    if (!user) return;
    dispatch(logoutUserRequest({ phone: user.phoneNumber, type: logoutTypeOf(user.role) }));
  };

  const onRow = (row: MenuRow) => {
    // A row without a target is the logout row; it asks first rather than navigating.
    if (!row.target) {
      setShowLogout(true);
      return;
    }
    const opensAnew = row.target.route === 'LanguageSelection';
    // The target is a union of routes, which navigate's typing does not accept as it stands. The
    // cast names one member to satisfy the compiler; at run time the row's own route and params
    // are used, so 'Wallet' has no effect on where the tap leads.
    const { route, params } = row.target as { route: 'Wallet'; params?: undefined };
    // The rituals and service-area screens lead back by opening this screen above themselves, so one
    // may lie below: bring it back. The language screen always opens anew (a first run's lies far below).
    navigation.navigate(route, params, opensAnew ? undefined : BRING_BACK);
  };

  // The count is shown as it is, zero included. Three digits need smaller type to fit: 99 is drawn
  // at size 14, 100 at 11.
  const bell = (
    <View style={styles.bell}>
      <Ionicons name="notifications-outline" size={hp(3.2)} color={colors.brown} />
      <View style={styles.badge}>
        <Text testID="account-unread" weight="semiBold" size={count >= 100 ? 11 : 14} color="white">
          {count}
        </Text>
      </View>
    </View>
  );

  return (
    <Screen testID="screen-Account">
      <SubHeader
        onLeftIconPress={toTabs}
        rightIcon={bell}
        onRightIconPress={() => navigation.navigate('Notification', undefined, BRING_BACK)}
      />
      <ScrollView>
        <AccountAvatar onBadgePress={() => setShowPhoto(true)} />
        <View style={styles.greeting}>
          <Text testID="account-greeting" size={22} color="black">
            <Text tx="hello" weight="semiBold" size={22} />
            {user ? `, ${user.firstName} ${user.lastName}` : ', '}
          </Text>
          <Text
            testID="account-phone"
            text={user?.phoneNumber ?? ''}
            color="blackMedium"
            style={styles.phone}
          />
        </View>
        {accountMenuRows(user?.role).map((row) => (
          <AccountItemCard
            key={row.id}
            testID={`account-row-${row.id}`}
            title={row.titleTx ?? row.title ?? ''}
            leftIcon={<MenuIcon name={row.icon} />}
            rightIcon={row.rightText ? <Text text={row.rightText} preset="label" color="black" /> : undefined}
            showDivider={row.showDivider}
            titleColor={row.emphasised ? colors.brown : undefined}
            onPress={() => onRow(row)}
          />
        ))}
        <AccountFooter />
      </ScrollView>
      <ConfirmationModal
        visible={showLogout}
        animationType="fade"
        image={images.logout}
        titleTx="areYouSureLogout"
        buttonNegativeTx="no"
        onButtonNegativePress={() => setShowLogout(false)}
        buttonPositiveTx="yes"
        onButtonPositivePress={() => {
          // The modal is hidden before the logout is dispatched, so it does not stay over the page
          // while the request runs.
          setShowLogout(false);
          handleLogoutPress();
        }}
      />
      <ProfileImageModal
        visible={showPhoto}
        setVisible={setShowPhoto}
        onGalleryIconPress={photo.onGalleryIconPress}
        onCameraIconPress={photo.onCameraIconPress}
        onTrashIconPress={photo.onTrashIconPress}
      />
      <SwitchAccounts
        visible={showAccounts}
        onAccountPress={(account: UserRecord) => {
          dispatch(updateCurrentSelectedUser(account));
          setShowAccounts(false);
        }}
        onAddAccountPress={() => {
          setShowAccounts(false);
          navigation.navigate('Login');
        }}
        onCancelPress={() => setShowAccounts(false)}
      />
    </Screen>
  );
}

/**
 * Exported by name above and as the default here, so both import forms give the same component.
 */
export default Account;
