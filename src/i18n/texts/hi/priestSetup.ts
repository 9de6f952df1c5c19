/*
 * Holds the Hindi message for an IFSC lookup that found no bank.
 */
import type { AreaTexts } from '../types';
import type { en } from '../priestSetup';

export const hi: AreaTexts<typeof en> = {
  ifscLookupFailed: 'इस IFSC कोड के लिए कोई बैंक नहीं मिला। कृपया कोड जाँचकर फिर से कोशिश करें।',
};
