import type { AreaTexts } from '../types';
import type { en } from '../customerHome';

export const hi: AreaTexts<typeof en> = {
  // Customer home: recent searches and the pull-to-refresh control.
  recentSearches: 'हाल की खोजें',
  viewAll: 'सभी देखें',
  bookingIdLabel: 'बुकिंग आईडी: ',
  releaseToRefresh: 'रीफ़्रेश करने के लिए छोड़ें',
};
