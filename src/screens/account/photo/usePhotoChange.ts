/*
 * Takes a profile photo from the picker to the saved profile. A pick gets its file,
 * handleImageResponse checks and uploads it, and save sends the resulting address in the request
 * that fits the user's role. Removal skips the upload and saves an empty address. User and upload
 * settings are read from the store when needed, since they may change during the waits.
 */
import { useCallback } from 'react';
import { Platform } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppStore } from '@/navigation/hooks';
import { PHOTO_KINDS } from '@/platform/imagePicker/types';
import { uploadContentType, type PickedFile, type UploadResult } from '@/services/cloudStorage';
import { ImageService } from '@/services/imageService';
import { checkCameraPermission, checkMediaPermission } from '@/services/permissions';
import { Toaster } from '@/services/toaster';
import { sendToAWS } from '@/services/userRecord';
import { customerProfileImageUpdateRequest } from '@/store/slices/customerSlice';
import { updateVratakarProfileImage } from '@/store/slices/vratakarSlice';
import { logError } from '@/utils/log';
import { photoRequestOf } from '../accountMenu';

/**
 * The photo sheet's three choices. `close` hides the sheet: after a finished upload (saved or
 * failed) and on removal; a cancelled pick or an unreadable file leaves it open.
 */
export function usePhotoChange(close: () => void) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { t } = useTranslation();

  // Returns false without a user and true once the request is dispatched, which does not yet mean
  // that the photo is stored.
  const save = useCallback(
    (profileImage: string) => {
      const user = store.getState().common.currentUser;
      if (!user) return false;
      if (photoRequestOf(user.role) === 'vratakar') {
        dispatch(updateVratakarProfileImage({ vratakarId: user.id, profileImage }));
      } else {
        dispatch(customerProfileImageUpdateRequest({ customerId: user.id, profileImage }));
      }
      return true;
    },
    [dispatch, store],
  );

  const handleImageResponse = useCallback(
    async (file: PickedFile) => {
      // A photo only; the sheet stays open for another pick.
      if (!uploadContentType(file, PHOTO_KINDS)) {
        Toaster.info(t('unsupportedPhotoFile'));
        return;
      }
      let result: UploadResult | undefined;
      try {
        result = await sendToAWS(file, store.getState().config.aws);
      } catch {
        // The upload has shown its own message.
        close();
        return;
      }
      // The user may have signed out while the upload ran; then nothing is saved and the sheet is
      // left as it is.
      if (!result || !store.getState().common.currentUser) return;
      close();
      save(result.fileUrl);
    },
    [close, save, store, t],
  );

  const pick = useCallback(
    async (source: 'camera' | 'gallery') => {
      // Android asks for the permission of the chosen source first, and a refusal ends the pick
      // quietly. Other platforms go straight to the picker.
      if (Platform.OS === 'android') {
        const granted = source === 'camera' ? await checkCameraPermission() : await checkMediaPermission();
        if (!granted) return;
      }
      let file: PickedFile;
      try {
        file =
          source === 'camera' ? await ImageService.launchCamera() : await ImageService.launchImageLibrary();
      } catch (error) {
        // A rejected launch ends here with a log entry, so the upload step runs only with a file
        // in hand.
        logError('image pick ended without a photo', error);
        return;
      }
      await handleImageResponse(file);
    },
    [handleImageResponse],
  );

  const onGalleryIconPress = useCallback(() => void pick('gallery'), [pick]);
  const onCameraIconPress = useCallback(() => void pick('camera'), [pick]);
  const onTrashIconPress = useCallback(() => {
    // Checked before closing, so without a user the sheet stays as it is.
    if (!store.getState().common.currentUser) return;
    close();
    save('');
  }, [close, save, store]);

  // handleImageResponse is returned too, so a file obtained elsewhere can go through the same
  // check and upload.
  return { onGalleryIconPress, onCameraIconPress, onTrashIconPress, handleImageResponse };
}
