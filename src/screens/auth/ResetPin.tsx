/*
 * Lets the user enter a new app PIN and asks for a one-time code to confirm the change.
 * CreateAppPin is rendered without props, and the form is read from the onboarding slice when the
 * button is pressed, so this component holds no copy of the digits. A valid form sends
 * resetOTPRequest for the current user; the back arrow returns to the PIN lock.
 */
import React from 'react';

import { CustomOnBoardingComponent, Screen } from '@/components/layout';
import { useAppDispatch, useAppStore } from '@/navigation/hooks';
import type { RootStackScreenProps } from '@/navigation/types';
import { resetOTPRequest } from '@/store/slices/commonSlice';
import { updateOnboardingAppPinError } from '@/store/slices/onboardingSlice';

import { CreateAppPin } from './pin/CreateAppPin';
import { checkAppPinForm } from './pin/pinForm';
import { BRING_BACK } from '@/navigation/navigationOptions';

export default function ResetPin({ navigation }: RootStackScreenProps<'ResetPin'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const _validateFields = () => {
    // Reading the store at press time gives the latest digits without subscribing this screen to
    // each key.
    const { onboarding, common } = store.getState();
    const { errors, valid } = checkAppPinForm(onboarding.appPin);
    // Errors are stored before the valid check, so a refused form still gets its messages.
    errors.forEach((error) => dispatch(updateOnboardingAppPinError(error)));
    if (!valid) return;
    const user = common.currentUser;
    dispatch(resetOTPRequest({ countryCode: user?.countryCode ?? '', phone: user?.phoneNumber ?? '' }));
  };

  return (
    <Screen testID="screen-ResetPin" background="none">
      <CustomOnBoardingComponent
        header="Reset App Pin"
        subText1="To reset your pin, you need to enter the new pin"
        buttonTx="next"
        onBackButtonPress={() => navigation.navigate('EnterPin', undefined, BRING_BACK)}
        onButtonPress={_validateFields}
      >
        <CreateAppPin />
      </CustomOnBoardingComponent>
    </Screen>
  );
}
