import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { CustomOnBoardingComponent } from '../../components/layout';
import { useAppDispatch } from '../../navigation/hooks';
import type { RootStackParamList } from '../../navigation/routeNames';
import type { RootState } from '../../store';
import { resetOTPRequest } from '../../store/slices/commonSlice';
import { updateOnboardingAppPinError } from '../../store/slices/onboardingSlice';
import { CreateAppPin } from './pin/CreateAppPin';
import { checkAppPinForm } from './pin/pinForm';
import { BRING_BACK } from './pin/navigationOptions';

export default function ResetPin() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();

  const _validateFields = () => {
    const { onboarding, common } = store.getState();
    const { errors, valid } = checkAppPinForm(onboarding.appPin);
    errors.forEach((error) => dispatch(updateOnboardingAppPinError(error)));
    if (!valid) return;
    const user = common.currentUser;
    dispatch(resetOTPRequest({ countryCode: user?.countryCode ?? '', phone: user?.phoneNumber ?? '' }));
  };

  return (
    <View testID="screen-ResetPin" style={{ flex: 1 }}>
      <CustomOnBoardingComponent
        header="Reset App Pin"
        subText1="To reset your pin, you need to enter the new pin"
        buttonTx="next"
        onBackButtonPress={() => navigation.navigate('EnterPin', undefined, BRING_BACK)}
        onButtonPress={_validateFields}
      >
        <CreateAppPin />
      </CustomOnBoardingComponent>
    </View>
  );
}
