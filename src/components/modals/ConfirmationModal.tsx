/*
 * Lays out a question dialog: an optional image, a title and a bar with two buttons on a centred
 * card inside BaseModal. It holds no state, so visibility, texts and actions all come from the
 * props, and presses go straight from the bar to the caller's handlers. A caller that leaves
 * `visible` true after a press keeps the dialog on screen.
 */
import React from 'react';
import { Image, View, type ImageSourcePropType, type PressableProps } from 'react-native';

import type { TranslationKey } from '@/components/texts';
import { makeStyles } from '@/components/theme';

import { ConfirmBar } from '@/components/buttons/ConfirmBar';
import { Text } from '@/components/text/Text';
import { BaseModal } from './BaseModal';

export interface ConfirmationModalProps {
  visible: boolean;
  /**
   * Left out, it reaches the platform modal as undefined, which then appears without animation.
   */
  animationType?: 'fade' | 'slide' | 'none';
  /**
   * Without an image its area keeps its height, so the title and buttons stay where they are.
   */
  image?: ImageSourcePropType;
  /** The question: a translation key, or `title` shown as passed. */
  titleTx?: TranslationKey;
  title?: string;
  buttonNegativeTx?: TranslationKey;
  buttonNegativeText?: string;
  onButtonNegativePress?: PressableProps['onPress'];
  buttonPositiveTx?: TranslationKey;
  buttonPositiveText?: string;
  onButtonPositivePress?: PressableProps['onPress'];
  /**
   * Handed to the platform modal, which calls it for the Android back button; the dialog stays up
   * unless the caller reacts by hiding it.
   */
  onRequestClose?: () => void;
}

/**
 * The card has a fixed height: image, title and buttons take 25 + 8 + 10 = 43 of its 47 hp units,
 * and the image area's top margin has to fit in the remaining 4.
 */
const useStyles = makeStyles(({ colors, wp, hp, space }) => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: wp(90),
    height: hp(47),
    backgroundColor: colors.background,
    borderRadius: 5,
    alignItems: 'center',
  },
  imageArea: {
    marginTop: space.md,
    width: wp(90),
    height: hp(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: wp(40), height: hp(25) },
  titleArea: { width: wp(75), height: hp(8), alignItems: 'center', justifyContent: 'center' },
  title: { lineHeight: hp(3) },
  buttons: { width: wp(75), height: hp(10) },
}));

/** A yes-or-no dialog; neither button hides it, the caller does by turning `visible` false. */
export function ConfirmationModal({
  visible,
  animationType,
  image,
  titleTx,
  title,
  buttonNegativeTx,
  buttonNegativeText,
  onButtonNegativePress,
  buttonPositiveTx,
  buttonPositiveText,
  onButtonPositivePress,
  onRequestClose,
}: ConfirmationModalProps) {
  const styles = useStyles();
  // `transparent` keeps the page visible behind the backdrop, and `statusBarTranslucent` lets the
  // dialog extend under the Android status bar. Both are set here and are not among the props, so
  // callers cannot change them.
  return (
    <BaseModal
      visible={visible}
      animationType={animationType}
      onRequestClose={onRequestClose}
      transparent
      statusBarTranslucent
    >
      <View style={styles.centre}>
        <View style={styles.card}>
          <View style={styles.imageArea}>
            {image ? <Image source={image} resizeMode="contain" style={styles.image} /> : null}
          </View>
          <View style={styles.titleArea}>
            <Text
              tx={titleTx}
              text={title ?? ''}
              size={25}
              color="black"
              align="center"
              style={styles.title}
            />
          </View>
          <ConfirmBar
            placement="inline"
            style={styles.buttons}
            cancelTestID="confirmationNegative"
            cancelTx={buttonNegativeTx}
            cancelText={buttonNegativeText}
            onCancel={onButtonNegativePress}
            confirmTestID="confirmationPositive"
            confirmTx={buttonPositiveTx}
            confirmText={buttonPositiveText}
            onConfirm={onButtonPositivePress}
            buttonWidth="35%"
            buttonHeight="5.5%"
          />
        </View>
      </View>
    </BaseModal>
  );
}
