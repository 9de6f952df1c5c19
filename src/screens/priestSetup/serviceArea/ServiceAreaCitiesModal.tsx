/*
 * Leads the user through one state in two steps, the districts and then a confirmation, with a
 * yes/no question laid over the second. The step and the sheet's visibility live in the store;
 * only the open question and a short timer are local. Done gathers the chosen cities and moves on,
 * Edit goes back, and Yes makes the choice final after a brief wait.
 */
import React, { useEffect, useRef, useState } from 'react';

import { images } from '@/constants/images';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import { showSelectedCitiesRequest, updateCurrentServiceAreaStep } from '@/store/slices/onboardingSlice';
import {
  updateFinalSelectedServiceAreaList,
  updateSelectedCitiesDataPerState,
} from '@/store/slices/vratakarSlice';

import { SetupSheet } from '../SetupSheet';
import { CitiesConfirmation } from './CitiesConfirmation';
import { ServiceAreaCitiesList } from './ServiceAreaCitiesList';

export const CONFIRM_STATE_DELAY_MS = 100;

/** The sheet of one state: its districts and cities, then the confirmation with its question. */
export function ServiceAreaCitiesModal({ visible }: { visible: boolean }) {
  const dispatch = useAppDispatch();
  const step = useAppSelector((state) => state.onboarding.currentServiceAreaStep);
  const [asking, setAsking] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Clears a waiting confirmation on unmount; otherwise its three dispatches would still run after
  // the sheet is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Leaves the step alone: both ways here, Cancel and Back, start from the districts page.
  const close = () => dispatch(showSelectedCitiesRequest(false));
  const onDone = () => {
    dispatch(updateSelectedCitiesDataPerState());
    dispatch(updateCurrentServiceAreaStep('confirmation'));
  };
  const onEdit = () => {
    dispatch(updateCurrentServiceAreaStep('cities'));
    dispatch(showSelectedCitiesRequest(true));
  };
  // Back from the confirmation returns to the districts instead of closing, so the choice can
  // still be changed.
  const onBack = () => (step === 'confirmation' ? onEdit() : close());
  const onYes = () => {
    setAsking(false);
    // A second Yes within the delay replaces the first, so the final list is updated once.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      dispatch(updateFinalSelectedServiceAreaList());
      dispatch(showSelectedCitiesRequest(false));
      // Resets the step so that the next state opened starts at its districts, not at the
      // confirmation.
      dispatch(updateCurrentServiceAreaStep('cities'));
    }, CONFIRM_STATE_DELAY_MS);
  };

  return (
    <SetupSheet
      visible={visible}
      onBack={onBack}
      asking={asking}
      questionImage={images.location}
      questionTx="areYouSureConfirmSelectedCities"
      onNo={() => setAsking(false)}
      onYes={onYes}
    >
      {step === 'cities' ? (
        <ServiceAreaCitiesList onCancel={close} onDone={onDone} />
      ) : (
        <CitiesConfirmation onEdit={onEdit} onConfirm={() => setAsking(true)} />
      )}
    </SetupSheet>
  );
}
