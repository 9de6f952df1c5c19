/*
 * Asks a yes or no question in a centred modal and reports the answer through callbacks. It holds
 * no state: the parent controls `visible` and supplies both texts and both handlers.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '@/components/buttons';
import { BaseModal } from '@/components/modals';
import { useDataText } from '@/components/texts';
import { makeStyles } from '@/components/theme';

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: wp(90),
    paddingVertical: hp(3),
    backgroundColor: colors.background,
    borderRadius: 5,
    alignItems: 'center',
    gap: hp(1.5),
  },
  title: { color: colors.brown, fontFamily: fonts.semiBold, fontSize: hp(2.4), textAlign: 'center' },
  subTitle: {
    width: wp(75),
    color: colors.black,
    fontFamily: fonts.regular,
    fontSize: hp(1.9),
    textAlign: 'center',
  },
  buttons: {
    width: wp(75),
    marginTop: hp(1),
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
}));

/**
 * Neither answer hides the modal by itself. It stays up until the parent passes `visible` as
 * false, so both handlers have to lead to that.
 */
export interface ShowSamagriConfirmationProps {
  visible: boolean;
  /** Looked up as keys; a text that is no key shows as passed. */
  title: string;
  /**
   * Goes through the same lookup as `title`, so it too may be a key or plain text.
   */
  subTitle: string;
  /**
   * Also called when the system asks the modal to close, such as by the Android back button, so
   * dismissing the question counts as answering no.
   */
  onNoPress: () => void;
  /**
   * Runs from the Yes button alone; no other path through the modal counts as agreement.
   */
  onYesPress: () => void;
}

/** The question whether the puja samagri (the ritual items) should come with the booking. */
export function ShowSamagriConfirmation({
  visible,
  title,
  subTitle,
  onNoPress,
  onYesPress,
}: ShowSamagriConfirmationProps) {
  const styles = useStyles();
  // Returns a function, which is applied to the title and subtitle; the button labels are fixed
  // English and skip it.
  const text = useDataText();
  return (
    <BaseModal
      visible={visible}
      transparent
      statusBarTranslucent
      animationType="fade"
      onRequestClose={onNoPress}
    >
      <View style={styles.centre}>
        <View testID="samagriQuestion" style={styles.card}>
          <Text style={styles.title}>{text(title)}</Text>
          <Text style={styles.subTitle}>{text(subTitle)}</Text>
          <View style={styles.buttons}>
            <SecondaryButton testID="samagriNo" text="No" width="35%" height="5.5%" onPress={onNoPress} />
            <PrimaryButton testID="samagriYes" text="Yes" width="35%" height="5.5%" onPress={onYesPress} />
          </View>
        </View>
      </View>
    </BaseModal>
  );
}
