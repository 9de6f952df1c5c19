import type { UnknownAction } from '@reduxjs/toolkit';

import { setSelectedBookedPooja } from '@/store/slices/customerSlice';
import type { MostBookedCeremony } from '@/types/customer';
import { startBookingWizardActions } from '@/utils/bookingSteps';

/** A ritual picture to show; "", null and absent mean none. */
export function pictureOf(entry: { image?: string | null }): string | null {
  return typeof entry.image === 'string' && entry.image.trim() !== '' ? entry.image : null;
}

/** A Most Booked pick: the entry first, then the wizard at its ritual step. */
export function pickMostBookedActions(entry: MostBookedCeremony): UnknownAction[] {
  return [setSelectedBookedPooja(entry), ...startBookingWizardActions()];
}
