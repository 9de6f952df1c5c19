/*
 * Shows a bottom sheet with a row of uploaded files for each proof kind, and starts the save of
 * those documents. The documents, the chosen proof types and the saving flag come from the store,
 * while the upload state and the attach, camera and remove handlers come from the parent as props.
 * Cancel and the sheet's own close request share the function made by useSheetClose, which the
 * screen also uses for its back press. Closing and Done both ask isBusy first, and a running
 * upload turns either into a toast.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import { ConfirmBar } from '@/components/buttons';
import { BottomSheet } from '@/components/modals';
import { Text } from '@/components/text';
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

/**
 * The tile here has the same width, height and margin as the one in DocumentThumbnail, so a
 * spinner takes the same room in the row as a document.
 */
const useStyles = makeStyles(({ colors, wp, hp, space, gutter }) => ({
  sheet: { paddingHorizontal: gutter.lg, paddingTop: space.lg, paddingBottom: space.xl },
  section: { marginBottom: hp(2.5) },
  title: { marginBottom: space.sm },
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: {
    width: wp(22),
    height: hp(12),
    marginRight: gutter.sm,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.textInputBackground,
  },
  action: {
    width: wp(14),
    height: hp(12),
    marginRight: gutter.sm,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.brown,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { marginTop: space.xs },
  buttons: { justifyContent: 'space-between', marginTop: space.xs },
}));

export interface IdProofDocumentUploadProps {
  visible: boolean;
  /**
   * One flag for each kind, because both kinds can upload at the same time and each row shows its
   * own spinner.
   */
  uploading: Record<ProofKind, boolean>;
  /** Whether an upload runs at this moment (read when Cancel, Done or back is pressed). */
  isBusy: () => boolean;
  onAttach: (kind: ProofKind) => void;
  onCamera: (kind: ProofKind) => void;
  /**
   * Passes the document itself instead of its index, which shifts when an earlier tile is removed.
   */
  onRemove: (kind: ProofKind, document: ProofDocument) => void;
}

/** While an upload runs the sheet stays open and nothing is saved. */
export function useSheetClose(isBusy: () => boolean) {
  const dispatch = useAppDispatch();
  return () => {
    // The sheet has no open state of its own: the screen passes the store's showUploadDocuments as
    // visible, so lowering that flag is what closes it.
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
  const { colors, hp } = useAppTheme();
  const dispatch = useAppDispatch();
  // The whole personal record is read, not just the two document lists, because Done hands all of
  // it to the save.
  const personal = useAppSelector((state) => state.onboarding.personal);
  const saving = useAppSelector((state) => state.onboarding.onBoardingLoader);
  const currentUser = useAppSelector((state) => state.common.currentUser);
  const language = useAppSelector((state) => state.config.theme.language);
  const close = useSheetClose(isBusy);

  const onDone = () => {
    // A save started now would carry the document lists as they stand, without the file still on
    // its way, so Done stops before any dispatch.
    if (isBusy()) {
      systemToast.show(UPLOAD_IN_PROGRESS_TOAST, 'short');
      return;
    }
    if (!currentUser) return;
    // The spread leaves the id key out altogether when there are no saved personal details,
    // instead of passing it as undefined.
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

  // Called through PROOF_KINDS.map, so this is a plain function and not a component: hooks do not
  // belong in it, and the key has to sit on the View it returns.
  const section = (kind: ProofKind) => {
    // DOCUMENT_FIELD maps the kind to its list in the store, so the tiles and the error text of a
    // row read the same field.
    const field = personal[DOCUMENT_FIELD[kind]];
    // Only the heading uses the chosen type: with "Aadhar" it reads "Upload Aadhar Document". The
    // type may not be chosen yet, hence the optional read below.
    const type = kind === 'identity' ? personal.idProof.value : personal.addressProof.value;
    return (
      <View key={kind} testID={`documents-${kind}`} style={styles.section}>
        <Text
          text={uploadSectionTitle(type?.value)}
          weight="semiBold"
          size={20}
          color="black"
          style={styles.title}
        />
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
        {field.isError ? <Text tx="pleaseUploadIdProofDocument" color="brown" style={styles.error} /> : null}
      </View>
    );
  };

  // The busy state of the confirm bar follows the save alone; a running upload does not set it,
  // and the handlers check for that at the press.
  return (
    <BottomSheet
      visible={visible}
      onClose={close}
      testID="idProofDocumentUpload"
      showClose={false}
      grabBar={false}
      dim={false}
      style={styles.sheet}
    >
      {PROOF_KINDS.map(section)}
      <ConfirmBar
        placement="inline"
        style={styles.buttons}
        cancelTestID="documents-cancel"
        onCancel={close}
        confirmTestID="documents-done"
        confirmTx="done"
        busy={saving}
        onConfirm={onDone}
        buttonWidth="42%"
        buttonHeight="7%"
      />
    </BottomSheet>
  );
}
