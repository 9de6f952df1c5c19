import React from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '@/components/buttons';
import { makeStyles } from '@/components/theme';

const useStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(8) },
  text: {
    color: colors.black,
    fontFamily: fonts.medium,
    fontSize: hp(2),
    textAlign: 'center',
    marginBottom: hp(3),
  },
}));

/** Shown in place of the map when the phone's position could not be had. */
export function LocationError({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View testID="locationError" style={styles.page}>
      <Text style={styles.text}>{t('somethingWentWrong')}</Text>
      <PrimaryButton testID="locationErrorReload" tx="reloadData" onPress={onPress} width="60%" height="6%" />
    </View>
  );
}

/** Shown in place of the map while the location permission is refused. */
export function LocationPermissionView({
  settingsOpened,
  onPress,
}: {
  settingsOpened: boolean;
  onPress: () => void;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View testID="locationPermissionView" style={styles.page}>
      <Text style={styles.text}>{t('locationPermission')}</Text>
      <PrimaryButton
        testID="locationPermissionButton"
        tx={settingsOpened ? 'reloadData' : 'enableLocation'}
        onPress={onPress}
        width="70%"
        height="6%"
      />
    </View>
  );
}
