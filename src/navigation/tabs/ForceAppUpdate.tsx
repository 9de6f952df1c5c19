import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import { inAppUpdates } from '@/platform/inAppUpdates';
import { setForceAppUpdateShow } from '@/store/slices/commonSlice';
import { logError } from '@/utils/log';
import { BaseModal } from '@/components/modals/BaseModal';
import { AvailableUpdate } from '@/components/update';

// The sheet is dismissed only by its button: the back button is swallowed.
const ignoreClose = () => {};

/**
 * Asks the store whether this build must be updated each time its screen gains focus (and on every
 * mount while focused, so a return to the home tab asks again) and holds the update sheet.
 */
export function ForceAppUpdate() {
  const dispatch = useAppDispatch();
  const show = useAppSelector((s) => s.common.forceAppUpdateShow);

  useFocusEffect(
    useCallback(() => {
      inAppUpdates.needsUpdate().then(
        (needed) => {
          // A "no" never hides a sheet that is already up.
          if (needed) dispatch(setForceAppUpdateShow(true));
        },
        (error: unknown) => logError('error in check needs update', error),
      );
    }, [dispatch]),
  );

  const startUpdating = useCallback(() => {
    // Not awaited; a failed start shows nothing and the next focus asks again.
    try {
      inAppUpdates.startImmediateUpdate().catch(() => {});
    } catch {
      // The service may fail before it hands back a promise.
    }
    dispatch(setForceAppUpdateShow(false));
  }, [dispatch]);

  return (
    <BaseModal visible={show} transparent animationType="slide" onRequestClose={ignoreClose}>
      <AvailableUpdate startUpdating={startUpdating} />
    </BaseModal>
  );
}

export default ForceAppUpdate;
