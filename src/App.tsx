import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import React, { memo, useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { fontFiles } from './constants/fonts';
import { i18n } from './i18n';
import { navigationRef } from './navigation/navigationRef';
import StackNavigator from './navigation/StackNavigator';
import { bootSplash } from './platform/bootSplash';
import { NotificationService } from './services/pushDisplay';
import { store } from './store';

bootSplash.preventAutoHide();

// The toast display goes to the host rendered last; keeping this one from re-rendering lets a
// modal's own host keep the toasts while the modal is open.
const ToastHost = memo(function ToastHost() {
  return <Toast topOffset={0} />;
});

export default function App() {
  const [fontsLoaded, fontError] = useFonts(fontFiles);

  useEffect(() => {
    NotificationService();
  }, []);

  if (!fontsLoaded && !fontError) return null;

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef} onReady={() => bootSplash.hide()}>
          <I18nextProvider i18n={i18n}>
            <StackNavigator />
            <ToastHost />
          </I18nextProvider>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}
