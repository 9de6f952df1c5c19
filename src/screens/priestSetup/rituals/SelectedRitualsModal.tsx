/*
 * Runs the charges sheet as a small state machine whose step lives in the onboarding slice:
 * `charges` shows the editable page, any other value the confirmation page. "Done" sends the
 * selected rituals to validation, and confirming raises a question that is local state. A yes
 * writes the catalogue to storage and then sends the final rituals for the current user.
 */
import React, { useEffect, useRef, useState } from 'react';

import { AsyncConstants } from '@/constants/asyncKeys';
import { images } from '@/constants/images';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import { setDataToAsync } from '@/services/storage';
import {
  ritualChargesFieldsValidate,
  showSelectedRitualsRequest,
  updateCurrentRitualStep,
  updateOnBoardingRituals,
} from '@/store/slices/onboardingSlice';
import { clearFinalSelectedRituals, clearSelectedRituals } from '@/store/slices/vratakarSlice';

import { SetupSheet } from '../SetupSheet';
import { FinalRitualsView } from './FinalRitualsView';
import { SelectedRitualCharges } from './SelectedRitualCharges';

/**
 * The wait between closing the question and starting the save.
 */
export const SAVE_DELAY_MS = 100;

/** The charges sheet: the charges page, then the confirmation page and its question. */
export function SelectedRitualsModal({ visible }: { visible: boolean }) {
  const dispatch = useAppDispatch();
  const step = useAppSelector((state) => state.onboarding.currentRitualStep);
  const selectedRituals = useAppSelector((state) => state.vratakar.selectedRituals);
  const finalRituals = useAppSelector((state) => state.vratakar.finalSelectedRituals);
  const catalogue = useAppSelector((state) => state.vratakar.ritualsData.list);
  const currentUser = useAppSelector((state) => state.common.currentUser);
  const [asking, setAsking] = useState(false);
  const saveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Unmounting before the delay has passed cancels the save that was waiting.
  useEffect(
    () => () => {
      if (saveTimer.current) clearTimeout(saveTimer.current);
    },
    [],
  );

  // Unlike device back on the charges page, this drops the selection before hiding the sheet.
  const onCancel = () => {
    dispatch(clearSelectedRituals());
    dispatch(showSelectedRitualsRequest(false));
  };
  const onDone = () => dispatch(ritualChargesFieldsValidate({ ritualSelected: selectedRituals }));
  // Leaving the confirmation page also empties the final list, so it has to be filled anew before
  // the next confirmation.
  const onEdit = () => {
    dispatch(updateCurrentRitualStep('charges'));
    dispatch(clearFinalSelectedRituals());
  };
  // Device back: the confirmation page goes back to the charges; the charges page only closes,
  // keeping what was typed for the next "Update".
  const onBack = () => {
    if (step === 'confirmation') onEdit();
    else dispatch(showSelectedRitualsRequest(false));
  };

  const onYes = () => {
    setAsking(false);
    // Catalogue, rituals and user are those of the moment of the press; store changes during the
    // delay don't reach the save.
    const list = catalogue;
    const rituals = finalRituals;
    const user = currentUser;
    if (saveTimer.current) clearTimeout(saveTimer.current);
    saveTimer.current = setTimeout(() => {
      // Written without "timestamp", so the next visit fetches the catalogue with the saved ticks.
      void setDataToAsync(AsyncConstants.rituals, { timeStamp: Date.now(), data: list });
      // The storage write is not awaited and happens even without a user id; the update request
      // needs the id and is skipped otherwise. `isRitualsUpdate` is true just for a
      // `ritualsDetails` of exactly true, so an undefined one counts as a first save.
      if (user?.id) {
        dispatch(
          updateOnBoardingRituals({
            userId: user.id,
            rituals,
            isRitualsUpdate: user.ritualsDetails === true,
          }),
        );
      }
    }, SAVE_DELAY_MS);
  };

  return (
    <SetupSheet
      visible={visible}
      onBack={onBack}
      asking={asking}
      questionImage={images.ritual}
      questionTx="sureWantToConfirmMyRituals"
      onNo={() => setAsking(false)}
      onYes={onYes}
    >
      {step === 'charges' ? (
        <SelectedRitualCharges onButtonPositivePress={onDone} onButtomNegativePress={onCancel} />
      ) : (
        <FinalRitualsView onButtomNegativePress={onEdit} onConfirmPress={() => setAsking(true)} />
      )}
    </SetupSheet>
  );
}
