import type { AreaTexts } from './types';

export const en = {
  // Language choice and phone login.
  languagePreferences: 'Language Preferences',
  enterPhoneNo: 'Enter Your Phone No.',
  weWillSend: 'We will send you an',
  otp: 'OTP (One Time Password)',
  thisNumber: 'on this phone number',
  phoneNumber: 'Enter Phone number',

  // A check that could not be made (server fault, unreadable reply, no reply).
  checkNotMade: 'The check could not be made. Please try again.',
  stopWaiting: 'Stop waiting',
};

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

export const hi: AreaTexts<typeof en> = {
  // Language choice and phone login.
  languagePreferences: 'भाषा प्राथमिकताएँ',
  enterPhoneNo: 'अपना फ़ोन नंबर दर्ज करें',
  // The three login subheading pieces are shown in a row as one sentence, so they follow this language's word order.
  weWillSend: 'हम इस फ़ोन नंबर पर आपको',
  otp: 'OTP (वन टाइम पासवर्ड)',
  thisNumber: 'भेजेंगे',
  phoneNumber: 'फ़ोन नंबर दर्ज करें',

  // A check that could not be made (server fault, unreadable reply, no reply).
  checkNotMade: 'जाँच नहीं हो सकी। कृपया फिर से प्रयास करें।',
  stopWaiting: 'प्रतीक्षा बंद करें',
};
