import type { AreaTexts } from '../types';
import type { en } from '../customerHome';

export const te: AreaTexts<typeof en> = {
  // Customer home: recent searches and the pull-to-refresh control.
  recentSearches: 'ఇటీవలి శోధనలు',
  viewAll: 'అన్నీ చూడండి',
  bookingIdLabel: 'బుకింగ్ ఐడి: ',
  releaseToRefresh: 'రిఫ్రెష్ చేయడానికి వదలండి',
};
