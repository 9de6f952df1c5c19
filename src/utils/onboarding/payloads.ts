/*
 * Builds the request bodies that save each onboarding step from the state the screens hold. The
 * builders are pure and do not reject bad input: missing or malformed form values are replaced by
 * fallbacks so that the body keeps its full set of keys, and checking the form is left to the
 * caller. Only the ritual body filters its content, using the same charge rule as the charges
 * check.
 */
import type {
  BankDetailsPayload,
  EducationDetailsPayload,
  PersonalDetailsPayload,
  ProofEntry,
  RitualChargesPayload,
  ServiceAreaPayload,
} from '@/services/api/types';
import type {
  BankForm,
  EducationForm,
  PersonalDetailsRequest,
  PersonalForm,
  ProofDocument,
} from '@/store/slices/onboardingSlice';
import type { SelectedRitual, ServiceAreaEntry, SubRitualItem } from '@/store/slices/vratakarSlice';
import { isOtherUniversity } from './educationChecks';
import { isPricedSubRitual } from './ritualChecks';
import { serviceAreaForWire } from './serviceAreaLists';
import { textOrBlank } from '@/utils/text';

/**
 * Used for typed fields such as names, e-mail and proof numbers; option values, the address and
 * the bank fields go out with their blanks as held.
 */
const trimmed = (value: unknown): string => textOrBlank(value).trim();
/**
 * NaN, Infinity and numeric texts such as "17.4" all become 0, so the pair sent is always two
 * finite numbers.
 */
const coordinate = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The backend's name of the app language: "English", "Hindi", else "Telugu". */
export function languageNameForWire(code: unknown): string {
  // The match is exact, so "EN" or "en-IN" would also end up as Telugu.
  if (code === 'en') return 'English';
  if (code === 'hi') return 'Hindi';
  return 'Telugu';
}

function proofEntry(
  proofType: 'identity' | 'address',
  type: PersonalForm['idProof'] | undefined,
  number: PersonalForm['idProofNo'] | undefined,
  documents: PersonalForm['idProofDocument'] | undefined,
): ProofEntry {
  // Without an array the proof is still sent, with an empty document list. Otherwise each document
  // gives one uri, in upload order.
  const list: ProofDocument[] = Array.isArray(documents?.value) ? documents.value : [];
  return {
    proofType,
    proofid: textOrBlank(type?.value?.value),
    idNumber: trimmed(number?.value),
    document: list.map((document) => textOrBlank(document?.uri)),
  };
}

/** The body of the priest's creation and of a profile update. */
export function personalDetailsPayload({
  details,
  phoneNumber,
  selectedLanguage,
}: PersonalDetailsRequest): PersonalDetailsPayload {
  const d: Partial<PersonalForm> = details ?? {};
  // A missing location makes both reads below undefined, which gives [0, 0]; latitude goes first.
  const location = d.location?.value;
  return {
    firstName: trimmed(d.firstName?.value),
    lastName: trimmed(d.lastName?.value),
    gothram: trimmed(d.gotram?.value),
    gender: textOrBlank(d.gender?.value?.value),
    // As held: a stored date goes back untouched, a picked one is its day at midnight UTC.
    dob: textOrBlank(d.dob?.value),
    email: trimmed(d.email?.value),
    currentaddress: textOrBlank(d.address?.value),
    location: { coordinates: [coordinate(location?.latitude), coordinate(location?.longitude)] },
    phone: textOrBlank(phoneNumber),
    selectedLanguage: languageNameForWire(selectedLanguage),
    proof: [
      proofEntry('identity', d.idProof, d.idProofNo, d.idProofDocument),
      proofEntry('address', d.addressProof, d.addressProofNo, d.addressProofDocument),
    ],
  };
}

export function educationDetailsPayload(
  userId: string,
  education: Partial<EducationForm>,
): EducationDetailsPayload {
  // With "Other" picked and " Osmania " typed, "Osmania" is sent. With a listed university, that
  // name is sent and any leftover typed text is ignored.
  const universityName = textOrBlank(education.university?.value?.value);
  return {
    id: textOrBlank(userId),
    currentOccupation: textOrBlank(education.occupation?.value?.value),
    eduactionalQualification: textOrBlank(education.qualification?.value?.value),
    experience: trimmed(education.experience?.value),
    university: isOtherUniversity(universityName) ? trimmed(education.universityText?.value) : universityName,
    educationalDetails: true,
  };
}

/** Only sub-rituals that are ticked and carry a valid charge are saved; a ritual left with none is dropped. */
export function ritualChargesPayload(
  userId: string,
  rituals: readonly SelectedRitual[],
): RitualChargesPayload {
  const list: readonly SelectedRitual[] = Array.isArray(rituals) ? rituals : [];
  const priced = list
    .map((ritual) => ({
      name: ritual.ritualName,
      sublist: (Array.isArray(ritual.subRituals) ? ritual.subRituals : ([] as SubRitualItem[]))
        .filter(isPricedSubRitual)
        .map((sub) => ({ subName: sub.name, amount: sub.amount, ritualId: sub.id })),
    }))
    .filter((ritual) => ritual.sublist.length > 0);
  // One entry per ritual: a later confirm of the same ritual replaces the earlier one.
  const byName = new Map(priced.map((ritual) => [ritual.name, ritual]));
  // A Map keeps a key at its first position when its value is replaced, so confirming A, B, then A
  // again sends the later A before B.
  return { id: textOrBlank(userId), ritualsDetails: true, rituals: [...byName.values()] };
}

/**
 * Ticks are not consulted on the way out: every district and city listed in the entries is sent,
 * so the entries must hold only what was chosen.
 */
export function serviceAreaPayload(id: string, entries: readonly ServiceAreaEntry[]): ServiceAreaPayload {
  return { id: textOrBlank(id), serviceArea: serviceAreaForWire(entries), serviceAreaDetails: true };
}

/**
 * The two account texts are not compared here; only accountNo is sent, so the match with the
 * re-entered number has to be checked beforehand.
 */
export function bankDetailsPayload(
  id: string,
  firstName: string,
  lastName: string,
  bank: Partial<BankForm>,
): BankDetailsPayload {
  return {
    bankName: textOrBlank(bank.bankName?.value),
    bankState: textOrBlank(bank.stateName?.value),
    bankCity: textOrBlank(bank.cityName?.value),
    branchName: textOrBlank(bank.branchName?.value),
    // The code that was looked up, so the bank sent belongs to it.
    ifscCode: textOrBlank(bank.ifsc?.value),
    accountNumber: textOrBlank(bank.accountNo?.value),
    id: textOrBlank(id),
    firstName: textOrBlank(firstName),
    lastName: textOrBlank(lastName),
  };
}
