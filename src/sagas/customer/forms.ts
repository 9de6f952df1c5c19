import type { OptionItem } from '@/constants/seedLists';
import type { CustomerCreatePayload, CustomerUpdatePayload, MemberPayload } from '@/services/api/types';
import type { CustomerProfileForm, MemberForm } from '@/types/customer';
import { buildWallClockDateTime, isClockTime, localCalendarDate } from '@/utils/wallClock';
import { textOrBlank } from '@/utils/text';

export type MemberCheckedField = 'name' | 'place' | 'dob' | 'time' | 'gender' | 'caste';
export type ProfileCheckedField = 'firstName' | 'lastName' | 'gender' | 'email' | 'dob';

/** One field's verdict, in the order the error flags are put. */
export interface FieldCheck<K extends string> {
  key: K;
  isError: boolean;
}

const OTHER = 'Other';

const chosen = (entry: OptionItem | null | undefined): boolean => !!entry && typeof entry.value === 'string';
const hasText = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';
const optionValue = (entry: OptionItem | null | undefined): string => textOrBlank(entry?.value);

/**
 * The member form's checks. A name or place of blanks counts as empty: it would list a member with no
 * name. The date must be a readable day and the time an "HH:mm" time, so a saved birth is never
 * malformed, and not after today. Sub-caste and the typed caste text are optional.
 */
export function memberFieldChecks(
  member: MemberForm,
  now: Date = new Date(),
): FieldCheck<MemberCheckedField>[] {
  const day = localCalendarDate(member.dob.value);
  return [
    { key: 'name', isError: !hasText(member.name.value) },
    { key: 'place', isError: !hasText(member.place.value) },
    // Nobody is born after today: a day the picker would not offer is refused here too.
    { key: 'dob', isError: day === '' || day > localCalendarDate(now) },
    { key: 'time', isError: !isClockTime(member.time.value) },
    { key: 'gender', isError: !chosen(member.gender.value) },
    { key: 'caste', isError: !chosen(member.caste.value) },
  ];
}

export const allPassed = <K extends string>(checks: FieldCheck<K>[]): boolean =>
  checks.every((check) => !check.isError);

/** "Other" takes the typed caste text; no choice sends an empty text. */
function casteText(entry: OptionItem | null | undefined, typed: string): string {
  const value = optionValue(entry);
  return value === OTHER ? typed.trim() : value;
}

/**
 * The member as sent, fields in the backend's order. The birth is the picked calendar day and the
 * picked clock time, never converted by time zone; `id` only for an edit.
 */
export function buildMemberPayload(member: MemberForm, customerId: string, memberId?: string): MemberPayload {
  const typed = textOrBlank(member.casteText.value);
  return {
    dateOfBirth: buildWallClockDateTime(member.dob.value, member.time.value) ?? '',
    gender: optionValue(member.gender.value),
    placeOfBirth: member.place.value.trim(),
    userId: customerId,
    userName: member.name.value.trim(),
    ...(memberId !== undefined ? { id: memberId } : {}),
    caste: casteText(member.caste.value, typed),
    subCaste: casteText(member.subcaste.value, typed),
  };
}

/** Profile checks: texts must not be empty (any character counts), gender and date chosen. */
export function profileFieldChecks(details: CustomerProfileForm): FieldCheck<ProfileCheckedField>[] {
  const filled = (value: unknown) => typeof value === 'string' && value !== '';
  return [
    { key: 'firstName', isError: !filled(details.firstName.value) },
    { key: 'lastName', isError: !filled(details.lastName.value) },
    { key: 'gender', isError: !chosen(details.gender.value) },
    { key: 'email', isError: !filled(details.email.value) },
    { key: 'dob', isError: !filled(details.dob.value) },
  ];
}

/** The backend's language name for a stored language code. */
export function languageName(code: unknown): 'English' | 'Hindi' | 'Telugu' {
  if (code === undefined || code === null || code === 'en') return 'English';
  return code === 'hi' ? 'Hindi' : 'Telugu';
}

export function buildCustomerCreatePayload(
  details: CustomerProfileForm,
  phone: string,
  languageCode: unknown,
): CustomerCreatePayload {
  return {
    firstName: details.firstName.value,
    lastName: details.lastName.value,
    email: details.email.value,
    // The text the form holds: a picked day at midnight UTC, or an untouched profile's stored text.
    dob: textOrBlank(details.dob.value),
    gender: optionValue(details.gender.value),
    phone,
    selectedLanguage: languageName(languageCode),
  };
}

export function buildCustomerUpdatePayload(details: CustomerProfileForm): CustomerUpdatePayload {
  return {
    firstName: details.firstName.value,
    lastName: details.lastName.value,
    gender: optionValue(details.gender.value),
    dob: textOrBlank(details.dob.value),
    email: details.email.value,
  };
}
