import { emailValidator } from '@/services/validators';
import type { PersonalForm } from '@/store/slices/onboardingSlice';
import { isPlausibleDateOfBirth } from './dateOfBirth';

/** The personal fields a form check flags, in the order their flags are put. */
export const PERSONAL_CHECKED_FIELDS = [
  'firstName',
  'lastName',
  'gotram',
  'gender',
  'dob',
  'email',
  'address',
] as const;

export type PersonalCheckedField = (typeof PERSONAL_CHECKED_FIELDS)[number];

/** A text that holds something besides blanks; anything but a text counts as empty. */
export function hasText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** The e-mail is optional; when given it must be a whole address, blanks included in the refusal. */
export function isAcceptableEmail(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  return typeof value === 'string' && emailValidator(value);
}

/** For each checked field, whether its rule fails (true: show its error line). */
export function personalFieldErrors(
  details: Partial<PersonalForm>,
  now: Date = new Date(),
): Record<PersonalCheckedField, boolean> {
  return {
    firstName: !hasText(details.firstName?.value),
    lastName: !hasText(details.lastName?.value),
    gotram: !hasText(details.gotram?.value),
    gender: !hasText(details.gender?.value?.value),
    dob: !isPlausibleDateOfBirth(details.dob?.value, now),
    email: !isAcceptableEmail(details.email?.value),
    address: !hasText(details.address?.value),
  };
}

export function anyError<K extends string>(errors: Record<K, boolean>): boolean {
  return Object.values<boolean>(errors).some(Boolean);
}
