import React from 'react';
import { View } from 'react-native';

import { CustomOnBoardingComponent } from '@/components/layout';
import { makeStyles } from '@/components/theme';
import type { RootStackScreenProps } from '@/navigation/types';
import { useScreenRedirects } from '@/navigation/useScreenRedirects';
import { BankStep, useBankStepButton } from '@/screens/onboarding/steps/BankStep';

const useStyles = makeStyles(() => ({ page: { flex: 1 } }));

/** The priest's bank details; the save leads back to the tab frame. */
export function VratakarBankDetails({ navigation }: RootStackScreenProps<'VratakarBankDetails'>) {
  const styles = useStyles();
  const button = useBankStepButton();
  useScreenRedirects();
  return (
    <View testID="screen-VratakarBankDetails" style={styles.page}>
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
    </View>
  );
}

export default VratakarBankDetails;
