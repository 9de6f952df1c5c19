import React from 'react';
import { View } from 'react-native';

import { CustomOnBoardingComponent } from '@/components/layout';
import { makeStyles } from '@/components/theme';
import { useAppDispatch } from '@/navigation/hooks';
import type { RootStackScreenProps } from '@/navigation/types';
import { useScreenRedirects } from '@/navigation/useScreenRedirects';
import { RitualsStep, useRitualsStepButton } from '@/screens/onboarding/steps/RitualsStep';
import { useFocusedBackPress } from '@/screens/auth/components/useFocusedBackPress';
import { redirectRequest } from '@/store/slices/configSlice';

const useStyles = makeStyles(() => ({ page: { flex: 1 } }));

/** The priest's rituals and charges; back always leads to the account screen. */
export function VratakarMyRituals(_props: RootStackScreenProps<'VratakarMyRituals'>) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const button = useRitualsStepButton();
  useScreenRedirects();
  const toAccount = () => dispatch(redirectRequest('Account'));
  useFocusedBackPress(toAccount);
  return (
    <View testID="screen-VratakarMyRituals" style={styles.page}>
      <CustomOnBoardingComponent
        headerTx="selectRitualsSpecialise"
        subText1Tx="chooseRitualsInCombinedCtegory"
        progressBarPercentage="0%"
        onBackButtonPress={toAccount}
        buttonTx={button.buttonTx}
        isLoading={button.isLoading}
        onButtonPress={button.onPress}
      >
        <RitualsStep />
      </CustomOnBoardingComponent>
    </View>
  );
}

export default VratakarMyRituals;
