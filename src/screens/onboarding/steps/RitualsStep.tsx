import React from 'react';
import { View } from 'react-native';

import { makeStyles } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import { SelectRituals } from '@/screens/priestSetup/rituals/SelectRituals';
import { SelectedRitualsModal } from '@/screens/priestSetup/rituals/SelectedRitualsModal';
import { finaliseSelectedRituals } from '@/store/slices/vratakarSlice';

const useStyles = makeStyles(() => ({ body: { flex: 1 } }));

/** The "Update" button of the ritual body: carries the ticks into the charges sheet. */
export function useRitualsStepButton() {
  const dispatch = useAppDispatch();
  const catalogue = useAppSelector((state) => state.vratakar.ritualsData.list);
  const isLoading = useAppSelector((state) => state.onboarding.onBoardingLoader);
  return {
    buttonTx: 'update' as const,
    isLoading,
    onPress: () => dispatch(finaliseSelectedRituals(catalogue)),
  };
}

/** The priest's rituals: the grid with its full list, and the charges sheet over it. */
export function RitualsStep() {
  const styles = useStyles();
  const showSheet = useAppSelector((state) => state.onboarding.showSelectedRituals);
  return (
    <View style={styles.body}>
      <SelectRituals />
      <SelectedRitualsModal visible={showSheet} />
    </View>
  );
}

export default RitualsStep;
