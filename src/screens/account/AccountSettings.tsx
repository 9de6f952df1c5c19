/*
 * Draws one card for each row that settingsMenuRows returns for the current user's role, and a
 * press on a card navigates to that row's route. The role comes from the store, so the menu
 * follows the signed-in user. The header's back button and the focused back press share one
 * callback that pops to Account.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';

import { CustomOnBoardingComponent, Screen } from '@/components/layout';
import { makeStyles, useAppTheme } from '@/components/theme';
import { useAppSelector } from '@/navigation/hooks';
import type { RootStackScreenProps } from '@/navigation/types';
import { useFocusedBackPress } from '@/navigation/useFocusedBackPress';

import { settingsMenuRows } from './accountMenu';
import { AccountItemCard } from './components/AccountItemCard';
import { MenuIcon } from './components/MenuIcon';

const useStyles = makeStyles(({ wp }) => ({
  column: { width: wp(90), alignSelf: 'center' },
}));

/** The user's details, a customer's family members, and account deletion. */
export function AccountSettings({ navigation }: RootStackScreenProps<'AccountSettings'>) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  // Undefined while there is no current user; settingsMenuRows is then called with undefined.
  const role = useAppSelector((s) => s.common.currentUser?.role);
  const toAccount = useCallback(() => navigation.popTo('Account'), [navigation]);
  useFocusedBackPress(toAccount);

  return (
    <Screen testID="screen-AccountSettings">
      <CustomOnBoardingComponent
        headerTx="accountSettings"
        subText1Tx="managePreferences"
        showButtonComponent={false}
        onBackButtonPress={toAccount}
      >
        <View style={styles.column}>
          {settingsMenuRows(role).map((row) => (
            <AccountItemCard
              key={row.id}
              testID={`settings-row-${row.id}`}
              title={row.titleTx ?? row.title ?? ''}
              leftIcon={<MenuIcon name={row.icon} />}
              showDivider={row.showDivider}
              titleColor={row.emphasised ? colors.brown : undefined}
              onPress={() => {
                // The cast only satisfies navigate's typing. At run time the row's own route is
                // used, so the deleteAccount row opens DeleteAccount, and a row listed here needs
                // a route in its target.
                const { route } = row.target as { route: 'Profile' };
                navigation.navigate(route);
              }}
            />
          ))}
        </View>
      </CustomOnBoardingComponent>
    </Screen>
  );
}

export default AccountSettings;
