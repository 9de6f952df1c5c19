export const en = {
  // Customer home: recent searches and the pull-to-refresh control.
  recentSearches: 'Recent Searches',
  viewAll: 'View All',
  bookingIdLabel: 'Booking ID: ',
  releaseToRefresh: 'Release to refresh',
};
