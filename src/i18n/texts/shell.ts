import type { AreaTexts } from './types';

export const en = {
  // Tab bar and update prompt.
  home: 'Home',
  bookNow: 'Book Now',
  bookings: 'Bookings',
  community: 'Community',
  updateAvailable: 'Update Available!',
  pleaseUpdate: 'A new version of app is available, please update it to enjoy new features...',
};

export const te: AreaTexts<typeof en> = {
  // Tab bar and update prompt.
  home: 'హోమ్',
  bookNow: 'ఇప్పుడే బుక్ చేయండి',
  bookings: 'బుకింగ్\u200cలు',
  community: 'కమ్యూనిటీ',
  updateAvailable: 'అప్\u200cడేట్ అందుబాటులో ఉంది!',
  pleaseUpdate: 'యాప్ యొక్క కొత్త వెర్షన్ అందుబాటులో ఉంది, కొత్త ఫీచర్లను ఆస్వాదించడానికి దయచేసి అప్\u200cడేట్ చేయండి...',
};

export const hi: AreaTexts<typeof en> = {
  // Tab bar and update prompt.
  home: 'होम',
  bookNow: 'अभी बुक करें',
  bookings: 'बुकिंग',
  community: 'समुदाय',
  updateAvailable: 'अपडेट उपलब्ध है!',
  pleaseUpdate: 'ऐप का नया संस्करण उपलब्ध है, नई सुविधाओं का आनंद लेने के लिए कृपया इसे अपडेट करें...',
};
