import React from 'react';
import { View } from 'react-native';

import { PrimaryButton } from '@/components/buttons';
import { Text } from '@/components/text';
import type { TranslationKey } from '@/components/texts';
import { makeStyles } from '@/components/theme';

const useStyles = makeStyles(({ wp, space }) => ({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(8) },
  text: { marginBottom: space.lg },
}));

/** A notice in place of the map, with the one button that acts on it. */
function MapNotice({ testID, tx, button }: { testID: string; tx: TranslationKey; button: React.ReactNode }) {
  const styles = useStyles();
  return (
    <View testID={testID} style={styles.page}>
      <Text tx={tx} preset="label" size={20} color="black" align="center" style={styles.text} />
      {button}
    </View>
  );
}

/** Shown in place of the map when the phone's position could not be had. */
export function LocationError({ onPress }: { onPress: () => void }) {
  return (
    <MapNotice
      testID="locationError"
      tx="somethingWentWrong"
      button={
        <PrimaryButton
          testID="locationErrorReload"
          tx="reloadData"
          onPress={onPress}
          width="60%"
          height="6%"
        />
      }
    />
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
  return (
    <MapNotice
      testID="locationPermissionView"
      tx="locationPermission"
      button={
        <PrimaryButton
          testID="locationPermissionButton"
          tx={settingsOpened ? 'reloadData' : 'enableLocation'}
          onPress={onPress}
          width="70%"
          height="6%"
        />
      }
    />
  );
}
