import type { OptionItem } from '@/constants/seedLists';
import type { SelectableMember } from '@/types/booking';
import type { CustomerProfileForm, MemberForm } from '@/types/customer';
import type { UserRecord } from '@/types/user';
import { textOrBlank } from '@/utils/text';
import { startOfLocalDayIso, wallClockTimePart } from '@/utils/wallClock';

import { field, presetEntry } from './formFields';

// The customer's family members and profile form, as pure rules the customer slice applies.

export const emptyMemberForm: MemberForm = {
  name: field(''),
  place: field(''),
  dob: field<string | null>(null),
  time: field<string | null>(null),
  gender: field<OptionItem | null>(null),
  caste: field<OptionItem | null>(null),
  subcaste: field<OptionItem | null>(null),
  casteText: field(''),
};

/**
 * The member form filled from a stored member, every error flag down. The date of birth is read
 * from its own digits: the date field then shows, and a save writes back, the day that was entered,
 * whatever the phone's time zone. A part that cannot be read leaves its field blank.
 */
export function memberFormOf(member: SelectableMember): MemberForm {
  return {
    name: field(textOrBlank(member.userName)),
    place: field(textOrBlank(member.placeOfBirth)),
    dob: field(startOfLocalDayIso(member.dateOfBirth)),
    time: field<string | null>(wallClockTimePart(member.dateOfBirth) || null),
    gender: field<OptionItem | null>(presetEntry(member.gender)),
    caste: field<OptionItem | null>(presetEntry(member.caste)),
    subcaste: field<OptionItem | null>(presetEntry(member.subCaste)),
    casteText: field(textOrBlank(member.casteText)),
  };
}

/** The profile form filled from the signed-in user. */
export function profileFormOf(user: UserRecord): CustomerProfileForm {
  return {
    firstName: field(textOrBlank(user.firstName)),
    lastName: field(textOrBlank(user.lastName)),
    // Made even without a stored gender, so the form counts the gender as chosen.
    gender: field<OptionItem | null>(presetEntry(user.gender)),
    // Kept exactly as stored, so an unchanged date goes back as the backend sent it.
    dob: field<string | null>(textOrBlank(user.dob) || null),
    email: field(textOrBlank(user.email)),
  };
}

/** The list with the edited member in place of its old entry, listed last (not put back in its old place). */
export function withEditedMember(list: SelectableMember[], edited: SelectableMember): SelectableMember[] {
  return [...list.filter((entry) => entry._id !== edited._id), edited];
}

export function withoutMember(list: SelectableMember[], memberId: string): SelectableMember[] {
  return list.filter((entry) => entry._id !== memberId);
}

/** Flips the tick of the member with this id: ticks follow the id, so two members of one name tick apart. */
export function withMemberTickFlipped(list: SelectableMember[], memberId: string): SelectableMember[] {
  return list.map((entry) => (entry._id === memberId ? { ...entry, selected: !entry.selected } : entry));
}
