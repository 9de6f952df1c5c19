import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PrimaryButton, SecondaryButton } from '@/components/buttons';
import { BaseModal } from '@/components/modals';
import { makeStyles, useAppTheme } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';
import { systemToast } from '@/platform/systemToast';
import {
  updateShowUploadDocument,
  validatePersonalDocuments,
  type ProofDocument,
} from '@/store/slices/onboardingSlice';

import { DocumentThumbnail } from './DocumentThumbnail';
import { DOCUMENT_FIELD, PROOF_KINDS, uploadSectionTitle, type ProofKind } from './proofRules';

export const UPLOAD_IN_PROGRESS_TOAST = 'File upload in progress...';

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  sheet: {
    position: 'absolute',
    bottom: 0,
    width: wp(100),
    paddingHorizontal: wp(5),
    paddingTop: hp(3),
    paddingBottom: hp(4),
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: colors.background,
  },
  section: { marginBottom: hp(2.5) },
  title: { color: colors.black, fontFamily: fonts.semiBold, fontSize: hp(2), marginBottom: hp(1.5) },
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: {
    width: wp(22),
    height: hp(12),
    marginRight: wp(3),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.textInputBackground,
  },
  action: {
    width: wp(14),
    height: hp(12),
    marginRight: wp(3),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.brown,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { color: colors.brown, fontFamily: fonts.regular, fontSize: hp(1.8), marginTop: hp(1) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(1) },
}));

export interface IdProofDocumentUploadProps {
  visible: boolean;
  uploading: Record<ProofKind, boolean>;
  /** Whether an upload runs at this moment (read when Cancel, Done or back is pressed). */
  isBusy: () => boolean;
  onAttach: (kind: ProofKind) => void;
  onCamera: (kind: ProofKind) => void;
  onRemove: (kind: ProofKind, document: ProofDocument) => void;
}

/** While an upload runs the sheet stays open and nothing is saved. */
export function useSheetClose(isBusy: () => boolean) {
  const dispatch = useAppDispatch();
  return () => {
    if (isBusy()) systemToast.show(UPLOAD_IN_PROGRESS_TOAST, 'short');
    else dispatch(updateShowUploadDocument(false));
  };
}

/** The sheet of identity and address documents over the identity-proof screen. */
export function IdProofDocumentUpload({
  visible,
  uploading,
  isBusy,
  onAttach,
  onCamera,
  onRemove,
}: IdProofDocumentUploadProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { colors, hp } = useAppTheme();
  const dispatch = useAppDispatch();
  const personal = useAppSelector((state) => state.onboarding.personal);
  const saving = useAppSelector((state) => state.onboarding.onBoardingLoader);
  const currentUser = useAppSelector((state) => state.common.currentUser);
  const language = useAppSelector((state) => state.config.theme.language);
  const close = useSheetClose(isBusy);

  const onDone = () => {
    if (isBusy()) {
      systemToast.show(UPLOAD_IN_PROGRESS_TOAST, 'short');
      return;
    }
    if (!currentUser) return;
    dispatch(
      validatePersonalDocuments({
        details: personal,
        selectedLanguage: language,
        phoneNumber: currentUser.phoneNumber,
        // Without a saved profile the save creates the priest.
        ...(currentUser.personalDetails ? { id: currentUser.id } : {}),
      }),
    );
  };

  const section = (kind: ProofKind) => {
    const field = personal[DOCUMENT_FIELD[kind]];
    const type = kind === 'identity' ? personal.idProof.value : personal.addressProof.value;
    return (
      <View key={kind} testID={`documents-${kind}`} style={styles.section}>
        <Text style={styles.title}>{uploadSectionTitle(type?.value)}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {uploading[kind] ? (
            <View testID={`documents-${kind}-uploading`} style={styles.tile}>
              <ActivityIndicator color={colors.brown} />
            </View>
          ) : null}
          {field.value.map((document, index) => (
            <DocumentThumbnail
              key={`${document.name}-${index}`}
              testID={`documents-${kind}-${index}`}
              document={document}
              onRemove={() => onRemove(kind, document)}
            />
          ))}
          <Pressable
            testID={`documents-${kind}-attach`}
            accessibilityRole="button"
            accessibilityLabel="Attach"
            onPress={() => onAttach(kind)}
            style={styles.action}
          >
            <Ionicons name="attach" size={hp(3.5)} color={colors.brown} />
          </Pressable>
          <Pressable
            testID={`documents-${kind}-camera`}
            accessibilityRole="button"
            accessibilityLabel="Camera"
            onPress={() => onCamera(kind)}
            style={styles.action}
          >
            <Ionicons name="camera-outline" size={hp(3.5)} color={colors.brown} />
          </Pressable>
        </ScrollView>
        {field.isError ? <Text style={styles.error}>{t('pleaseUploadIdProofDocument')}</Text> : null}
      </View>
    );
  };

  return (
    <BaseModal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <View testID="idProofDocumentUpload" style={styles.sheet}>
        {PROOF_KINDS.map(section)}
        <View style={styles.buttons}>
          <SecondaryButton testID="documents-cancel" tx="cancel" width="42%" onPress={close} />
          <PrimaryButton testID="documents-done" tx="done" width="42%" isLoading={saving} onPress={onDone} />
        </View>
      </View>
    </BaseModal>
  );
}
