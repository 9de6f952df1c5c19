import React from 'react';
import { View } from 'react-native';

import { CustomOnBoardingComponent } from '@/components/layout/CustomOnBoardingComponent';
import { Screen } from '@/components/layout/Screen';
import { makeStyles } from '@/components/theme';
import { useAppSelector } from '@/navigation/hooks';
import type { RootStackScreenProps } from '@/navigation/types';

import { showExitAppAlert } from './components/exitAppAlert';
import { LanguageRenderItem } from './components/LanguageRenderItem';
import { useFocusedBackPress } from '@/navigation/useFocusedBackPress';

export { LanguageRenderItem } from './components/LanguageRenderItem';

const useStyles = makeStyles(({ space }) => ({
  list: { gap: space.sm, marginTop: space.md },
}));

/**
 * The route "LanguageSelection": the language choice on the road into the app ("onboard") or from
 * the account screen ("account"). The registration wizard's step of the same name is `onboarding/steps/LanguageStep`.
 */
export function LanguageSelection({ navigation, route }: RootStackScreenProps<'LanguageSelection'>) {
  const styles = useStyles();
  const fromAccount = route.params?.navigatedFrom === 'account';
  const languages = useAppSelector((state) => state.common.languageData);

  // The account screen is already on the stack: bring it back rather than open a second one.
  const toAccount = () => navigation.popTo('Account');

  const onBack = () => {
    if (fromAccount) toAccount();
    else showExitAppAlert();
  };

  useFocusedBackPress(onBack);

  // The pick is in force from the row press; the button only moves on.
  const onButtonPress = () => {
    if (fromAccount) toAccount();
    else navigation.navigate('Login');
  };

  return (
    <Screen testID="screen-LanguageSelection" background="none">
      <CustomOnBoardingComponent
        headerTx="languagePreferences"
        subText1Tx="pleaseSelectOne"
        buttonTx={fromAccount ? 'update' : 'next'}
        onBackButtonPress={onBack}
        onButtonPress={onButtonPress}
      >
        <View style={styles.list}>
          {languages.map((item, index) => (
            <LanguageRenderItem key={item.code} item={item} index={index} />
          ))}
        </View>
      </CustomOnBoardingComponent>
    </Screen>
  );
}

export default LanguageSelection;
