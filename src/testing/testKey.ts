import type { TranslationKey } from '@/i18n/en';

/** A key that only a test's own small table holds (see `createTestI18n`); the app's tables lack it. */
export const testKey = (key: string) => key as TranslationKey;
