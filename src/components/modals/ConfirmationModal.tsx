import React from 'react';
import { Image, Text, View, type ImageSourcePropType, type PressableProps } from 'react-native';

import { useLabel, type TranslationKey } from '@/components/texts';
import { makeStyles } from '@/components/theme';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { SecondaryButton } from '@/components/buttons/SecondaryButton';
import { BaseModal } from './BaseModal';

export interface ConfirmationModalProps {
  visible: boolean;
  animationType?: 'fade' | 'slide' | 'none';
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
  onRequestClose?: () => void;
}

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: wp(90),
    height: hp(47),
    backgroundColor: colors.background,
    borderRadius: 5,
    alignItems: 'center',
  },
  imageArea: {
    marginTop: hp(2),
    width: wp(90),
    height: hp(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: wp(40), height: hp(25) },
  titleArea: { width: wp(75), height: hp(8), alignItems: 'center', justifyContent: 'center' },
  title: {
    color: colors.black,
    fontFamily: fonts.regular,
    fontSize: hp(2.5),
    lineHeight: hp(3),
    textAlign: 'center',
  },
  buttons: {
    width: wp(75),
    height: hp(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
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
  const label = useLabel();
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
            <Text style={styles.title}>{label(titleTx, title)}</Text>
          </View>
          <View style={styles.buttons}>
            <SecondaryButton
              testID="confirmationNegative"
              tx={buttonNegativeTx}
              text={buttonNegativeText}
              onPress={onButtonNegativePress}
              width="35%"
              height="5.5%"
            />
            <PrimaryButton
              testID="confirmationPositive"
              tx={buttonPositiveTx}
              text={buttonPositiveText}
              onPress={onButtonPositivePress}
              width="35%"
              height="5.5%"
            />
          </View>
        </View>
      </View>
    </BaseModal>
  );
}
