import type { AreaTexts } from './types';

export const en = {
  // Bank details sheet, after a lookup that found no bank.
  ifscLookupFailed: "We couldn't find a bank for this IFSC code. Please check the code and try again.",
};

export const te: AreaTexts<typeof en> = {
  ifscLookupFailed: 'ఈ IFSC కోడ్‌కు సంబంధించిన బ్యాంకు కనిపించలేదు. దయచేసి కోడ్‌ను సరిచూసి మళ్ళీ ప్రయత్నించండి.',
};

export const hi: AreaTexts<typeof en> = {
  ifscLookupFailed: 'इस IFSC कोड के लिए कोई बैंक नहीं मिला। कृपया कोड जाँचकर फिर से कोशिश करें।',
};
