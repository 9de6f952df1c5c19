import type { AreaTexts } from '../types';
import type { en } from '../auth';

export const te: AreaTexts<typeof en> = {
  // Language choice and phone login.
  languagePreferences: 'భాషా ప్రాధాన్యతలు',
  enterPhoneNo: 'మీ ఫోన్ నంబర్\u200cను నమోదు చేయండి',
  // The three login subheading pieces are shown in a row as one sentence, so they follow this language's word order.
  weWillSend: 'ఈ ఫోన్ నంబర్\u200cకు మేము',
  otp: 'OTP (వన్ టైమ్ పాస్\u200cవర్డ్)',
  thisNumber: 'పంపుతాము',
  phoneNumber: 'ఫోన్ నంబర్ నమోదు చేయండి',

  // A check that could not be made (server fault, unreadable reply, no reply).
  checkNotMade: 'తనిఖీ చేయడం సాధ్యపడలేదు. దయచేసి మళ్ళీ ప్రయత్నించండి.',
  stopWaiting: 'వేచి ఉండటం ఆపండి',
};
