/*
 * Closes a priest's registration with a full page: the confirmation block above and a button to
 * the home tabs below. Two ways lead on from here, the button, which navigates, and hardware back,
 * which asks whether to exit the app.
 */
import React from 'react';
import { View } from 'react-native';

import { PrimaryButton } from '@/components/buttons';
import { CustomStatusbar, Screen } from '@/components/layout';
import { makeStyles, useAppTheme } from '@/components/theme';
import type { RootStackScreenProps } from '@/navigation/types';
import { showExitAppAlert } from '@/screens/auth/components/exitAppAlert';
import { useFocusedBackPress } from '@/navigation/useFocusedBackPress';

import { ConfirmationComponent } from './ConfirmationComponent';

/**
 * The space is shared 6 to 1, so the block is centred in the upper six sevenths and the button in
 * the rest.
 */
const useStyles = makeStyles(() => ({
  upper: { flex: 6, alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));

/** "RegistrationConfirmScreen": the end of a priest's registration. Back never returns to the wizard. */
export function RegistrationConfirmScreen({ navigation }: RootStackScreenProps<'RegistrationConfirmScreen'>) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  // Takes over hardware back while this page has the focus; without it, back would pop to whatever
  // lies below in the stack.
  useFocusedBackPress(showExitAppAlert);

  return (
    <Screen testID="screen-RegistrationConfirmScreen">
      <CustomStatusbar backgroundColor={colors.background} />
      <View style={styles.upper}>
        <ConfirmationComponent />
      </View>
      <View style={styles.lower}>
        <PrimaryButton
          testID="goToHomePage"
          tx="goToHomePage"
          width="90%"
          height="6%"
          // A plain navigation: the page stays below the tab frame.
          onPress={() => navigation.navigate('TabHome')}
        />
      </View>
    </Screen>
  );
}

export default RegistrationConfirmScreen;
