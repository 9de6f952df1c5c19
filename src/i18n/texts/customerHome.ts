import type { AreaTexts } from './types';

export const en = {
  // Customer home: recent searches and the pull-to-refresh control.
  recentSearches: 'Recent Searches',
  viewAll: 'View All',
  bookingIdLabel: 'Booking ID: ',
  releaseToRefresh: 'Release to refresh',
};

export const te: AreaTexts<typeof en> = {
  // Customer home: recent searches and the pull-to-refresh control.
  recentSearches: 'ఇటీవలి శోధనలు',
  viewAll: 'అన్నీ చూడండి',
  bookingIdLabel: 'బుకింగ్ ఐడి: ',
  releaseToRefresh: 'రిఫ్రెష్ చేయడానికి వదలండి',
};

export const hi: AreaTexts<typeof en> = {
  // Customer home: recent searches and the pull-to-refresh control.
  recentSearches: 'हाल की खोजें',
  viewAll: 'सभी देखें',
  bookingIdLabel: 'बुकिंग आईडी: ',
  releaseToRefresh: 'रीफ़्रेश करने के लिए छोड़ें',
};
