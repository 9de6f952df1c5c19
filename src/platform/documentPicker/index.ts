/*
 * Opens the phone's document picker through expo-document-picker and reduces its result to one
 * outcome. Failures also arrive as a resolved outcome, so callers look at `status` instead of
 * catching.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';

import type { DocumentPicker, DocumentPickOutcome } from './types';

function toError(error: unknown): DocumentPickOutcome {
  // Anything can be thrown, null included; the code and message are kept only when they are
  // non-empty strings.
  const e = (error ?? {}) as { code?: unknown; message?: unknown };
  return {
    status: 'error',
    errorCode: typeof e.code === 'string' && e.code ? e.code : undefined,
    errorMessage: typeof e.message === 'string' && e.message ? e.message : undefined,
  };
}

export const documentPicker: DocumentPicker = {
  async pick(options = {}) {
    try {
      // The picker copies the file into the app's cache, so the URI can be read like any file.
      const result = await ExpoDocumentPicker.getDocumentAsync({
        type: options.types?.length ? options.types : '*/*',
        copyToCacheDirectory: true,
        multiple: false,
      });
      // A cancelled result and an empty asset list both leave `file` undefined, so one check
      // covers them.
      const file = result.canceled ? undefined : result.assets[0];
      if (!file) return { status: 'cancelled' };
      return {
        status: 'picked',
        document: {
          uri: file.uri,
          name: file.name ?? '',
          mimeType: file.mimeType ?? undefined,
          size: file.size ?? undefined,
        },
      };
    } catch (error) {
      return toError(error);
    }
  },
};
