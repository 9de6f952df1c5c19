/*
 * Wraps the onboarding bank step in a screen of its own, so a priest can fill it in outside the
 * onboarding flow. The form is BankStep, while the button's label and press come from the step's
 * hook; the two are joined here only by being rendered together.
 */
import React from 'react';
import { CustomOnBoardingComponent, Screen } from '@/components/layout';
import type { RootStackScreenProps } from '@/navigation/types';
import { useScreenRedirects } from '@/navigation/useScreenRedirects';
import { BankStep, useBankStepButton } from '@/screens/onboarding/steps/BankStep';

/** The priest's bank details; the save leads back to the tab frame. */
export function VratakarBankDetails({ navigation }: RootStackScreenProps<'VratakarBankDetails'>) {
  const button = useBankStepButton();
  useScreenRedirects();
  return (
    <Screen testID="screen-VratakarBankDetails" background="none">
      <CustomOnBoardingComponent
        headerTx="bankDetails"
        subText1Tx="provideBankDetailsForSecurePayments"
        progressBarPercentage="0%"
        onBackButtonPress={() => navigation.popTo('TabHome')}
        buttonTx={button.buttonTx}
        onButtonPress={button.onPress}
      >
        <BankStep />
      </CustomOnBoardingComponent>
    </Screen>
  );
}

export default VratakarBankDetails;
