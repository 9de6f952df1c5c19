/*
 * Asks a yes-or-no question in a fading, transparent modal. It keeps no state: the caller supplies
 * the texts, decides through `visible` when the card shows, and gets the answer through one of two
 * callbacks.
 */
import React from 'react';
import { View } from 'react-native';

import { ConfirmBar } from '@/components/buttons/ConfirmBar';
import { BaseModal } from '@/components/modals/BaseModal';
import { Text } from '@/components/text/Text';
import { useDataText } from '@/components/texts';
import { makeStyles } from '@/components/theme';

const useStyles = makeStyles(({ colors, wp, space }) => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: wp(90),
    paddingVertical: space.lg,
    backgroundColor: colors.background,
    borderRadius: 5,
    alignItems: 'center',
    gap: space.sm,
  },
  subTitle: { width: wp(75) },
  buttons: { width: wp(75), marginTop: space.xs },
}));

/**
 * Neither answer hides the modal by itself, so the caller has to turn `visible` off in its
 * handlers.
 */
export interface ShowSamagriConfirmationProps {
  visible: boolean;
  /** Looked up as keys; a text that is no key shows as passed. */
  title: string;
  /**
   * Goes through the same lookup as the title.
   */
  subTitle: string;
  /**
   * Also handed to the modal as its close request, so dismissing the question counts as No.
   */
  onNoPress: () => void;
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
  // Both texts are resolved during render, whereas the No and Yes labels are fixed English strings
  // passed to the bar.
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
          <Text size={24} weight="semiBold" color="brown" align="center" text={text(title)} />
          <Text size={19} color="black" align="center" style={styles.subTitle} text={text(subTitle)} />
          <ConfirmBar
            placement="inline"
            cancelText="No"
            confirmText="Yes"
            buttonWidth="35%"
            buttonHeight="5.5%"
            onCancel={onNoPress}
            onConfirm={onYesPress}
            cancelTestID="samagriNo"
            confirmTestID="samagriYes"
            style={styles.buttons}
          />
        </View>
      </View>
    </BaseModal>
  );
}
