import React from 'react';
import { View } from 'react-native';

import { PrimaryButton } from '@/components/buttons';
import { Text } from '@/components/text';
import { makeStyles } from '@/components/theme';

const useStyles = makeStyles(({ wp, space }) => ({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(8) },
  text: { marginBottom: space.lg },
}));

/** Shown in place of the map when the phone's position could not be had. */
export function LocationError({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  return (
    <View testID="locationError" style={styles.page}>
      <Text
        tx="somethingWentWrong"
        preset="label"
        size={20}
        color="black"
        align="center"
        style={styles.text}
      />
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
  return (
    <View testID="locationPermissionView" style={styles.page}>
      <Text
        tx="locationPermission"
        preset="label"
        size={20}
        color="black"
        align="center"
        style={styles.text}
      />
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
