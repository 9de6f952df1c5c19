import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '@/i18n/en';

export type { TranslationKey };

/** A label given either as a checked translation key (`tx`) or as a text shown as passed (`text`). */
export interface LabelProps {
  tx?: TranslationKey;
  text?: string;
}

/** Resolves a label: the key's text in the current language, else the raw text, else "". */
export function useLabel() {
  const { t } = useTranslation();
  return useCallback((tx?: TranslationKey, text?: string) => (tx ? t(tx) : (text ?? '')), [t]);
}

/**
 * For values that come as data (list entries, server texts) and may or may not be keys: a known key is
 * translated, anything else is shown as it is.
 */
export function useDataText() {
  const { t, i18n } = useTranslation();
  return useCallback((value: string) => (i18n.exists(value) ? t(value as TranslationKey) : value), [t, i18n]);
}
