/*
 * Reuses the onboarding service area step as a standalone screen. The step draws the content, and
 * its hook gives the frame's button its label, loading state and action; only the way back is
 * defined here.
 */
import React from 'react';
import { CustomOnBoardingComponent, Screen } from '@/components/layout';
import { useAppDispatch } from '@/navigation/hooks';
import type { RootStackScreenProps } from '@/navigation/types';
import { useScreenRedirects } from '@/navigation/useScreenRedirects';
import { useFocusedBackPress } from '@/navigation/useFocusedBackPress';
import { ServiceStep, useServiceStepButton } from '@/screens/onboarding/steps/ServiceStep';
import { redirectRequest } from '@/store/slices/configSlice';

/** The priest's service area; back always leads to the account screen. */
export function VratakarServiceArea(_props: RootStackScreenProps<'ServiceArea'>) {
  const dispatch = useAppDispatch();
  const button = useServiceStepButton();
  useScreenRedirects();
  // Dispatches a redirect and moves no screen itself. Both the header's back button and the
  // back-press hook below use it, so a change here affects both.
  const toAccount = () => dispatch(redirectRequest('Account'));
  useFocusedBackPress(toAccount);
  return (
    <Screen testID="screen-ServiceArea" background="none">
      <CustomOnBoardingComponent
        headerTx="selectServiceArea"
        subText1Tx="letUseKnowWhereYouServe"
        progressBarPercentage="0%"
        onBackButtonPress={toAccount}
        buttonTx={button.buttonTx}
        isLoading={button.isLoading}
        onButtonPress={button.onPress}
      >
        <ServiceStep />
      </CustomOnBoardingComponent>
    </Screen>
  );
}

export default VratakarServiceArea;
