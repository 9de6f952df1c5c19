/** The selected tab of the tab frame; view state only, never stored. */
export type TabKey = 'home' | 'bookings' | 'community';
