import type { CustomerRitualCategory, MostBookedCeremony, SelectedSubRitual } from '@/types/customer';

/** A choice the booking can be created for: one with a sub-ritual id. */
export function hasChosenSubRitual(choice: Partial<SelectedSubRitual> | undefined): boolean {
  return typeof choice?.id === 'string' && choice.id !== '';
}

/**
 * The row the step scrolls to for the home's most-booked pick: the first ritual of the same name,
 * or -1 while loading, without a pick, or with no match.
 */
export function mostBookedRowIndex(
  data: CustomerRitualCategory[],
  pick: Partial<MostBookedCeremony>,
  isLoading: boolean,
): number {
  if (isLoading || Object.keys(pick).length === 0) return -1;
  return data.findIndex((ritual) => ritual.ritualName === pick.ritualName);
}

/** A tile's picture, or null for a tile drawn plain. */
export function tileImage(image: unknown): string | null {
  return typeof image === 'string' && image !== '' ? image : null;
}
