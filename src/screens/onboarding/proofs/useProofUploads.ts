import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import { documentPicker } from '@/platform/documentPicker';
import { DOCUMENT_KINDS } from '@/platform/documentPicker/types';
import { chooserFilter } from '@/platform/imagePicker/types';
import { deleteS3File, uploadContentType, type PickedFile } from '@/services/cloudStorage';
import { ImageService } from '@/services/imageService';
import { checkCameraPermission, requestMediaPermission } from '@/services/permissions';
import { Toaster } from '@/services/toaster';
import { sendToAWS } from '@/services/userRecord';
import {
  removeOnboardingPersonalDocumentValue,
  updateOnboardingPersonalDocumentValue,
  updateOnboardingPersonalError,
  type ProofDocument,
} from '@/store/slices/onboardingSlice';

import { DOCUMENT_FIELD, type ProofKind } from './proofRules';

export const ANOTHER_UPLOAD_TOAST = 'Please wait another file is uploading...';

type Flags = Record<ProofKind, boolean>;
const IDLE: Flags = { identity: false, address: false };

/**
 * The sheet's upload and removal handlers. Each kind runs at most one upload at a time; the flag of
 * a kind is lowered however its upload ends.
 */
export function useProofUploads() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const aws = useAppSelector((state) => state.config.aws);
  const [uploading, setUploading] = useState<Flags>(IDLE);
  // The flags as of now, for handlers started before the last render.
  const busy = useRef<Flags>({ ...IDLE });

  const setFlag = useCallback((kind: ProofKind, value: boolean) => {
    busy.current = { ...busy.current, [kind]: value };
    setUploading(busy.current);
  }, []);

  const refuseWhileBusy = (kind: ProofKind): boolean => {
    if (!busy.current[kind]) return false;
    Toaster.info(ANOTHER_UPLOAD_TOAST);
    return true;
  };

  const upload = async (kind: ProofKind, file: PickedFile) => {
    // Only PDFs and photos: any other file (a web page, a program) is refused before it is sent.
    if (!uploadContentType(file, DOCUMENT_KINDS)) {
      Toaster.info(t('unsupportedDocumentFile'));
      return;
    }
    setFlag(kind, true);
    try {
      const result = await sendToAWS(file, aws);
      if (!result) return;
      const key = DOCUMENT_FIELD[kind];
      const document: ProofDocument = { name: result.fileName, type: file.type, uri: result.fileUrl };
      dispatch(updateOnboardingPersonalDocumentValue({ key, value: document }));
      dispatch(updateOnboardingPersonalError({ key, isError: false }));
    } catch {
      // The upload service has told the user; no document is added.
    } finally {
      setFlag(kind, false);
    }
  };

  const attach = async (kind: ProofKind) => {
    if (Platform.OS === 'android' && !(await requestMediaPermission())) return;
    if (refuseWhileBusy(kind)) return;
    const outcome = await documentPicker.pick(chooserFilter(DOCUMENT_KINDS));
    if (outcome.status !== 'picked') return;
    const { uri, name, mimeType, size } = outcome.document;
    // An empty file is no document: nothing to upload or show.
    if (size === 0) {
      Toaster.info(t('emptyDocumentFile'));
      return;
    }
    await upload(kind, { url: uri, name: name ?? '', type: mimeType ?? '' });
  };

  const camera = async (kind: ProofKind) => {
    if (refuseWhileBusy(kind)) return;
    if (Platform.OS === 'android' && !(await checkCameraPermission())) return;
    let photo: PickedFile;
    try {
      photo = await ImageService.launchCamera();
    } catch {
      // A cancelled or failed camera ends here without a word.
      return;
    }
    await upload(kind, photo);
  };

  const remove = async (kind: ProofKind, document: ProofDocument) => {
    if (!document.name) return;
    try {
      await deleteS3File(document.name, aws);
      dispatch(removeOnboardingPersonalDocumentValue({ key: DOCUMENT_FIELD[kind], value: document.name }));
    } catch {
      // The deletion service has told the user; the document stays.
    }
  };

  return {
    uploading,
    anyUploading: uploading.identity || uploading.address,
    /** Whether an upload runs now, read at the moment of asking. */
    isBusy: () => busy.current.identity || busy.current.address,
    attach,
    camera,
    remove,
  };
}
