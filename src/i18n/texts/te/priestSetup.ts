/*
 * Telugu message for an IFSC code for which no bank was found.
 */
import type { AreaTexts } from '../types';
import type { en } from '../priestSetup';

export const te: AreaTexts<typeof en> = {
  ifscLookupFailed: 'ఈ IFSC కోడ్‌కు సంబంధించిన బ్యాంకు కనిపించలేదు. దయచేసి కోడ్‌ను సరిచూసి మళ్ళీ ప్రయత్నించండి.',
};
