import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, View, type ImageSourcePropType } from 'react-native';

import { Screen } from '@/components/layout';
import { BaseModal, ConfirmationModal } from '@/components/modals';
import { Text } from '@/components/text';
import type { TranslationKey } from '@/components/texts';
import { makeStyles, useAppTheme } from '@/components/theme';

/** The parts of the two-page sheets of priest setup (ritual charges, districts and cities). */
export const useSetupSheetStyles = makeStyles(({ hp, space, gutter }) => ({
  page: { paddingTop: space.xl, paddingHorizontal: gutter.lg },
  instruction: { marginTop: space.xs },
  error: { marginTop: space.xs },
  list: { paddingTop: space.md, paddingBottom: hp(14) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: space.xs,
  },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { marginTop: hp(6) },
}));

// The question is answered only by its buttons.
const doNothing = () => {};

export interface SetupSheetProps {
  visible: boolean;
  /** The device back key. */
  onBack: () => void;
  /** The confirmation question over the sheet, while asked. */
  asking: boolean;
  questionImage: ImageSourcePropType;
  questionTx: TranslationKey;
  onNo: () => void;
  onYes: () => void;
  /** The page shown. */
  children: React.ReactNode;
}

/** The full-screen sheet of one of its pages, with the yes-or-no question its confirmation asks. */
export function SetupSheet({
  visible,
  onBack,
  asking,
  questionImage,
  questionTx,
  onNo,
  onYes,
  children,
}: SetupSheetProps) {
  return (
    <>
      <BaseModal visible={visible} animationType="slide" onRequestClose={onBack}>
        {children}
      </BaseModal>
      <ConfirmationModal
        visible={visible && asking}
        animationType="fade"
        image={questionImage}
        titleTx={questionTx}
        buttonNegativeTx="no"
        buttonPositiveTx="yes"
        onButtonNegativePress={onNo}
        onButtonPositivePress={onYes}
        onRequestClose={doNothing}
      />
    </>
  );
}

export interface SetupSheetPageProps {
  testID: string;
  /** The heading: a key, or a text shown as passed. */
  titleTx?: TranslationKey;
  title?: string;
  instructionTx?: TranslationKey;
  children: React.ReactNode;
}

/** A page of a setup sheet: its heading, the instruction under it, then its content. */
export function SetupSheetPage({ testID, titleTx, title, instructionTx, children }: SetupSheetPageProps) {
  const sheet = useSetupSheetStyles();
  return (
    <Screen testID={testID} style={sheet.page}>
      <Text tx={titleTx} text={title ?? ''} weight="semiBold" size={28} color="brown" align="center" />
      {instructionTx ? (
        <Text tx={instructionTx} preset="note" color="black" align="center" style={sheet.instruction} />
      ) : null}
      {children}
    </Screen>
  );
}

/** A ritual's name over its sub-rituals; pressable where it opens or closes them. */
export function SetupSheetHeading({ name, onPress }: { name: string; onPress?: () => void }) {
  const sheet = useSetupSheetStyles();
  const { colors, hp } = useAppTheme();
  const content = (
    <>
      <Text text={name} weight="semiBold" size={21} color="black" />
      <Ionicons name="chevron-down" size={hp(2.5)} color={colors.black} />
    </>
  );
  return onPress ? (
    <Pressable onPress={onPress} style={sheet.header}>
      {content}
    </Pressable>
  ) : (
    <View style={sheet.header}>{content}</View>
  );
}
