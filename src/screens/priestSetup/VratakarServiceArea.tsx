import React from 'react';
import { View } from 'react-native';

import { CustomOnBoardingComponent } from '@/components/layout';
import { makeStyles } from '@/components/theme';
import { useAppDispatch } from '@/navigation/hooks';
import type { RootStackScreenProps } from '@/navigation/types';
import { useScreenRedirects } from '@/navigation/useScreenRedirects';
import { useFocusedBackPress } from '@/screens/auth/components/useFocusedBackPress';
import { ServiceStep, useServiceStepButton } from '@/screens/onboarding/steps/ServiceStep';
import { redirectRequest } from '@/store/slices/configSlice';

const useStyles = makeStyles(() => ({ page: { flex: 1 } }));

/** The priest's service area; back always leads to the account screen. */
export function VratakarServiceArea(_props: RootStackScreenProps<'ServiceArea'>) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const button = useServiceStepButton();
  useScreenRedirects();
  const toAccount = () => dispatch(redirectRequest('Account'));
  useFocusedBackPress(toAccount);
  return (
    <View testID="screen-ServiceArea" style={styles.page}>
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
    </View>
  );
}

export default VratakarServiceArea;
