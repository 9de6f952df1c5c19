/**
 * English labels for the tabs, with the title and message of the update prompt.
 */
export const en = {
  // Tab bar and update prompt.
  home: 'Home',
  bookNow: 'Book Now',
  bookings: 'Bookings',
  community: 'Community',
  updateAvailable: 'Update Available!',
  pleaseUpdate: 'A new version of app is available, please update it to enjoy new features...',
};
