/*
 * Builds the app's tree: store, safe area, navigation container and translations wrap the stack
 * navigator and the toast host. AppTree draws nothing until the fonts have loaded or failed, so
 * the navigator mounts only after that; once it is ready, the boot splash is hidden and the later
 * chunks are fetched. App puts an error boundary outside AppTree, so a throw in AppTree's own
 * render is caught too.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import React, { useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppToastHost } from './components/toast';
import { fontFiles } from './constants/fonts';
import { i18n } from './i18n';
import { fetchLaterChunksWhenIdle } from './navigation/idleFetch';
import { navigationRef } from './navigation/navigationRef';
import { ErrorBoundary } from './navigation/ErrorBoundary';
import StackNavigator from './navigation/StackNavigator';
import { bootSplash } from './platform/bootSplash';
import { NotificationService } from './services/pushDisplay';
import { store } from './store';

function onNavigatorReady() {
  bootSplash.hide();
  fetchLaterChunksWhenIdle();
}

function AppTree() {
  const [fontsLoaded, fontError] = useFonts(fontFiles);

  // Sits above the early return because hooks must run in the same order on each render; it fires
  // once per mount, even while the fonts are loading.
  useEffect(() => {
    NotificationService();
  }, []);

  // A font error also lets the tree through: waiting for fontsLoaded alone would leave the app
  // blank after a failed load.
  if (!fontsLoaded && !fontError) return null;

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef} onReady={onNavigatorReady}>
          <I18nextProvider i18n={i18n}>
            <StackNavigator />
            <AppToastHost />
          </I18nextProvider>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

/** A failure that escapes every screen's boundary still leaves a way back instead of a blank app. */
export default function App() {
  return (
    <ErrorBoundary where="app">
      <AppTree />
    </ErrorBoundary>
  );
}
