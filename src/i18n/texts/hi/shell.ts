/*
 * Gives the Hindi tab names and update prompt, with keys held to the English table by type.
 */
import type { AreaTexts } from '../types';
import type { en } from '../shell';

export const hi: AreaTexts<typeof en> = {
  // Tab bar and update prompt.
  home: 'होम',
  bookNow: 'अभी बुक करें',
  bookings: 'बुकिंग',
  community: 'समुदाय',
  updateAvailable: 'अपडेट उपलब्ध है!',
  pleaseUpdate: 'ऐप का नया संस्करण उपलब्ध है, नई सुविधाओं का आनंद लेने के लिए कृपया इसे अपडेट करें...',
};
