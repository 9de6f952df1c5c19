import Ionicons from '@expo/vector-icons/Ionicons';
import { render, type RenderOptions } from '@testing-library/react-native';
import { createInstance, type i18n as I18n, type Resource } from 'i18next';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { createAppStore, type RootState } from '@/store';

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: Partial<RootState>;
  insets?: Partial<EdgeInsets>;
  /** Without one, an empty table: texts come out as their keys. */
  i18n?: I18n;
}

/** Renders inside the store and safe-area providers, as the app root does. */
export function renderWithProviders(
  ui: React.ReactElement,
  { preloadedState, insets, i18n, ...options }: ProviderOptions = {},
) {
  const { store, task } = createAppStore({ preloadedState });
  const translations = i18n ?? createTestI18n({}, 'en');
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, bottom: 0, left: 0, right: 0, ...insets },
  };
  function Wrapper({ children }: { children: React.ReactNode }) {
    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <I18nextProvider i18n={translations}>{children}</I18nextProvider>
        </SafeAreaProvider>
      </Provider>
    );
  }
  const result = render(ui, { ...options, wrapper: Wrapper });
  return { ...result, store, task };
}

/** A small translation instance with one table, set up like the app's (no key or namespace separators). */
export function createTestI18n(translations: Record<string, string>, language = 'te') {
  const instance = createInstance();
  const resources: Resource = { [language]: { translation: translations } };
  void instance.init({
    lng: language,
    fallbackLng: language,
    resources,
    initAsync: false,
    nsSeparator: false,
    keySeparator: false,
    interpolation: { escapeValue: false },
  });
  return instance;
}

/** Icons load their font after mount unless it is in the cache; load it first so no update lands outside act. */
export async function loadIconFonts() {
  await Ionicons.loadFont();
}
