import { dateOfBirthDay } from '@/utils/onboarding/dateOfBirth';
import { localCalendarDate } from '@/utils/wallClock';

// The forms hold a date of birth as its calendar day at midnight UTC, so the day picked here is the
// day sent and shown again, whatever the phone's time zone.

/** The held text for a date the picker reports: the picked local day at midnight UTC. */
export function heldDateOfBirth(picked: Date): string | null {
  const day = localCalendarDate(picked);
  return day ? `${day}T00:00:00.000Z` : null;
}

/** The held date of birth as a local date for the field and the picker; null when none is readable. */
export function pickerDateOfBirth(held: string | null | undefined): Date | null {
  const day = dateOfBirthDay(held);
  if (!day) return null;
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
}
