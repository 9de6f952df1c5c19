/*
 * Telugu labels for the tabs and texts for the update prompt, with the keys of the English shell
 * table.
 */
import type { AreaTexts } from '../types';
import type { en } from '../shell';

export const te: AreaTexts<typeof en> = {
  // Tab bar and update prompt.
  home: 'హోమ్',
  bookNow: 'ఇప్పుడే బుక్ చేయండి',
  bookings: 'బుకింగ్\u200cలు',
  community: 'కమ్యూనిటీ',
  updateAvailable: 'అప్\u200cడేట్ అందుబాటులో ఉంది!',
  pleaseUpdate: 'యాప్ యొక్క కొత్త వెర్షన్ అందుబాటులో ఉంది, కొత్త ఫీచర్లను ఆస్వాదించడానికి దయచేసి అప్\u200cడేట్ చేయండి...',
};
