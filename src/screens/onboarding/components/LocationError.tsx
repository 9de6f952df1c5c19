/*
 * Shows a centred message with a reload button and leaves the retry itself to the caller's
 * onPress.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { makeStyles } from '@/components/theme';

/**
 * The message uses React Native's plain Text, so its font, size and colour have to be set here.
 */
const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: hp(3) },
  text: {
    width: wp(80),
    textAlign: 'center',
    color: colors.black,
    fontFamily: fonts.medium,
    fontSize: hp(2.2),
  },
}));

/** The error view of the location screens: a failed position fix, with a retry. */
export function LocationError({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  // Only the message is translated here; the button receives its text key through tx.
  const { t } = useTranslation();
  return (
    <View testID="locationError" style={styles.page}>
      <Text style={styles.text}>{t('somethingWentWrong')}</Text>
      <PrimaryButton
        testID="locationError-reload"
        tx="reloadData"
        onPress={onPress}
        width="80%"
        height="6%"
      />
    </View>
  );
}
