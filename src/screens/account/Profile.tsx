import React, { useCallback, useEffect } from 'react';

import { CustomOnBoardingComponent, Screen } from '@/components/layout';
import { useAppDispatch, useAppSelector, useAppStore } from '@/navigation/hooks';
import type { RootStackScreenProps } from '@/navigation/types';
import { useScreenRedirects } from '@/navigation/useScreenRedirects';
import { useFocusedBackPress } from '@/navigation/useFocusedBackPress';
import { CustomerProfile } from '@/screens/onboarding/steps/CustomerProfile';
import { VratakarPersonalDetails } from '@/screens/onboarding/steps/VratakarPersonalDetails';
import { redirectRequest } from '@/store/slices/configSlice';
import { customerProfileUpdateRequest, presetCustomerProfileData } from '@/store/slices/customerSlice';
import { personalDetailsValidate, presetVratakarProfileDetails } from '@/store/slices/onboardingSlice';

/** Edits the registration details of the user's role: a customer saves here, a priest goes on to the proofs. */
// Navigation is by redirect only, and each one takes this screen's place: the settings below are
// brought back, the proofs screen replaces it, so no hidden copy stays on the stack.
export function Profile(_props: RootStackScreenProps<'Profile'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const role = useAppSelector((s) => s.common.currentUser?.role);
  const isLoading = useAppSelector((s) => s.onboarding.onBoardingLoader);
  useScreenRedirects('replace');

  // Filled once per mounting, so edits survive a visit to the map picker.
  useEffect(() => {
    const user = store.getState().common.currentUser;
    if (user?.role === 'vratakar') dispatch(presetVratakarProfileDetails(user));
    else if (user?.role === 'customer') dispatch(presetCustomerProfileData(user));
  }, [dispatch, store]);

  const toSettings = useCallback(() => dispatch(redirectRequest('AccountSettings')), [dispatch]);
  useFocusedBackPress(toSettings);

  const handleOnButtonPress = () => {
    const state = store.getState();
    const user = state.common.currentUser;
    if (!user || isLoading) return;
    if (user.role === 'vratakar') {
      dispatch(
        personalDetailsValidate({
          details: state.onboarding.personal,
          selectedLanguage: state.config.theme.language,
          phoneNumber: user.phoneNumber,
          id: user.id,
        }),
      );
    } else if (user.role === 'customer') {
      dispatch(customerProfileUpdateRequest({ details: state.customer.customerProfile, id: user.id }));
    }
  };

  return (
    <Screen testID="screen-Profile">
      <CustomOnBoardingComponent
        headerTx="userDetails"
        subText1Tx="updatePersonalInfo"
        buttonTx="update"
        isLoading={isLoading}
        onBackButtonPress={toSettings}
        onButtonPress={handleOnButtonPress}
      >
        {role === 'customer' ? <CustomerProfile /> : <VratakarPersonalDetails />}
      </CustomOnBoardingComponent>
    </Screen>
  );
}

export default Profile;
