/*
 * The button hook and the step body share no props and meet only in the store: the body shows the
 * states grid and its sheet, while the hook reads the finished service area and hands it over to
 * be saved. The hook can therefore be called by whichever component draws the button.
 */
import React from 'react';
import { View } from 'react-native';

import { makeStyles } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import { ServiceAreaCitiesModal } from '@/screens/priestSetup/serviceArea/ServiceAreaCitiesModal';
import { ServiceAreaGrid } from '@/screens/priestSetup/serviceArea/ServiceAreaGrid';
import { serviceFieldsValidate } from '@/store/slices/onboardingSlice';

const useStyles = makeStyles(() => ({ body: { flex: 1 } }));

/** The "Update" button of the service-area body: saves the confirmed states. */
export function useServiceStepButton() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.common.currentUser);
  const serviceArea = useAppSelector((state) => state.vratakar.finalServiceAreaData);
  const isLoading = useAppSelector((state) => state.onboarding.onBoardingLoader);
  return {
    buttonTx: 'update' as const,
    isLoading,
    onPress: () => {
      // Without a user id there is nothing to save under, so the press ends here and dispatches
      // nothing.
      if (!user?.id) return;
      // The strict comparison makes isServiceUpdate false when serviceAreaDetails is undefined or
      // null as well.
      dispatch(
        serviceFieldsValidate({
          id: user.id,
          serviceArea,
          isServiceUpdate: user.serviceAreaDetails === true,
        }),
      );
    },
  };
}

/** The priest's service area: the states grid and the sheet of the open state. */
export function ServiceStep() {
  const styles = useStyles();
  const showSheet = useAppSelector((state) => state.onboarding.showSelectedCitiesData);
  return (
    <View style={styles.body}>
      <ServiceAreaGrid />
      <ServiceAreaCitiesModal visible={showSheet} />
    </View>
  );
}

export default ServiceStep;
