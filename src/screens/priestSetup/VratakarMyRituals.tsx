/*
 * Reuses the onboarding rituals step as a standalone screen. RitualsStep supplies the content and
 * its hook supplies the button's label, loading state and action, so this component holds no
 * ritual data itself.
 */
import React from 'react';
import { CustomOnBoardingComponent, Screen } from '@/components/layout';
import { useAppDispatch } from '@/navigation/hooks';
import type { RootStackScreenProps } from '@/navigation/types';
import { useScreenRedirects } from '@/navigation/useScreenRedirects';
import { RitualsStep, useRitualsStepButton } from '@/screens/onboarding/steps/RitualsStep';
import { useFocusedBackPress } from '@/navigation/useFocusedBackPress';
import { redirectRequest } from '@/store/slices/configSlice';

/** The priest's rituals and charges; back always leads to the account screen. */
export function VratakarMyRituals(_props: RootStackScreenProps<'VratakarMyRituals'>) {
  const dispatch = useAppDispatch();
  const button = useRitualsStepButton();
  useScreenRedirects();
  // Asks for the account screen through the store instead of calling the navigator, which is why
  // the screen's props go unused.
  const toAccount = () => dispatch(redirectRequest('Account'));
  // Shares one handler with the header's back button, so the two ways back cannot come to lead to
  // different places.
  useFocusedBackPress(toAccount);
  return (
    <Screen testID="screen-VratakarMyRituals" background="none">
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
    </Screen>
  );
}

export default VratakarMyRituals;
