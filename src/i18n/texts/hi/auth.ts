import type { AreaTexts } from '../types';
import type { en } from '../auth';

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
