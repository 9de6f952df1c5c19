import { Alert, BackHandler, Platform } from 'react-native';

const TITLE = 'Exit App!';

/** The exit question of the first screens' back actions. Only Android can end the app itself. */
export function showExitAppAlert(): void {
  if (Platform.OS === 'android') {
    Alert.alert(TITLE, 'Are you sure, want to exit APP?', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => BackHandler.exitApp() },
    ]);
    return;
  }
  const message = 'If you want to exit the app, please close it manually';
  if (Platform.OS === 'web') {
    // react-native-web's Alert draws nothing; the browser's own dialog closes with its one button.
    globalThis.alert?.(`${TITLE}\n\n${message}`);
    return;
  }
  Alert.alert(TITLE, message, [{ text: 'No', style: 'cancel' }, { text: 'OK' }]);
}
