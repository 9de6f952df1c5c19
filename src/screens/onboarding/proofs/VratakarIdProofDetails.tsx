/*
 * Puts together the screen for editing the proofs of an existing profile: the form inside the
 * onboarding frame, with the document sheet over it. useProofUploads supplies the upload state and
 * handlers that the sheet receives. Update only checks the numbers; when they are valid the store
 * opens the sheet, and its Done button starts the save. Leaving goes through a redirect request in
 * the store, which useScreenRedirects carries out by replacing this screen.
 */
import React from 'react';
import { CustomOnBoardingComponent, Screen } from '@/components/layout';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import type { RootStackScreenProps } from '@/navigation/types';
import { useScreenRedirects } from '@/navigation/useScreenRedirects';
import { useFocusedBackPress } from '@/navigation/useFocusedBackPress';
import { IdProofDetails } from '@/screens/onboarding/steps/IdProofDetails';
import { redirectRequest } from '@/store/slices/configSlice';
import { validatePersonalIdNumbers } from '@/store/slices/onboardingSlice';

import { IdProofDocumentUpload, useSheetClose } from './IdProofDocumentUpload';
import { useProofUploads } from './useProofUploads';

/** "VratakarIdProofDetails": the proofs of a priest's profile edit, with the document sheet. */
export function VratakarIdProofDetails(_props: RootStackScreenProps<'VratakarIdProofDetails'>) {
  const dispatch = useAppDispatch();
  const personal = useAppSelector((state) => state.onboarding.personal);
  const saving = useAppSelector((state) => state.onboarding.onBoardingLoader);
  const sheetOpen = useAppSelector((state) => state.onboarding.showUploadDocuments);
  const currentUser = useAppSelector((state) => state.common.currentUser);
  const language = useAppSelector((state) => state.config.theme.language);
  const uploads = useProofUploads();
  // Built from the same isBusy as the sheet receives, so the back press is refused during an
  // upload just as Cancel is.
  const closeSheet = useSheetClose(uploads.isBusy);

  // A saved update replaces this screen with the account settings; back replaces it with the profile.
  useScreenRedirects('replace');

  const backToProfile = () => dispatch(redirectRequest('Profile'));
  // With the sheet open, back concerns the sheet alone and the screen stays; only with the sheet
  // closed does it lead to the profile.
  useFocusedBackPress(() => (sheetOpen ? closeSheet() : backToProfile()));

  const onUpdate = () => {
    // Both the phone number and the id come from the user, so without one the press does nothing.
    if (!currentUser) return;
    dispatch(
      validatePersonalIdNumbers({
        details: personal,
        selectedLanguage: language,
        phoneNumber: currentUser.phoneNumber,
        id: currentUser.id,
      }),
    );
  };

  return (
    <Screen testID="screen-VratakarIdProofDetails" background="none">
      <CustomOnBoardingComponent
        headerTx="userDetails"
        subText1Tx="updatePersonalInfo"
        buttonTx="update"
        isLoading={saving}
        onBackButtonPress={backToProfile}
        onButtonPress={onUpdate}
      >
        <IdProofDetails />
      </CustomOnBoardingComponent>
      <IdProofDocumentUpload
        visible={sheetOpen}
        uploading={uploads.uploading}
        isBusy={uploads.isBusy}
        onAttach={(kind) => void uploads.attach(kind)}
        onCamera={(kind) => void uploads.camera(kind)}
        onRemove={(kind, document) => void uploads.remove(kind, document)}
      />
    </Screen>
  );
}

export default VratakarIdProofDetails;
