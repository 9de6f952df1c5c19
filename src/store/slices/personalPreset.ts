/*
 * Turns a stored user record into the starting values of the personal form. The record is treated
 * as loosely shaped, so each value is checked before it reaches a form field and a gap becomes a
 * blank, null or an empty list. Identity and address proofs share one list in the record and are
 * picked out by their type, then spread over three form fields each.
 */
import { getFileExtension } from '@/services/userRecord';
import type { ProofEntry, UserRecord } from '@/types/user';
import { field, presetEntry } from './formFields';
import type { GeoPoint, PersonalForm, ProofDocument } from './onboardingSlice';
import { textOrBlank } from '@/utils/text';

/** Content type of a stored proof document, judged by its extension in any case. */
export function documentTypeFromUrl(url: string): string {
  // An extension of "PDF" is lowered to match "pdf"; a missing one stays undefined and ends as
  // image/jpg.
  const extension = getFileExtension(url)?.toLowerCase();
  if (extension === 'pdf') return 'application/pdf';
  if (extension === 'png') return 'image/png';
  return 'image/jpg';
}

/**
 * Numeric strings such as "17.4" fail here, as do NaN and Infinity.
 */
function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function locationOf(user: UserRecord): GeoPoint | null {
  const location = user.location;
  // Both coordinates must be present; the check is on type, so a coordinate of 0 still counts.
  if (!location || !isNumber(location.latitude) || !isNumber(location.longitude)) return null;
  return { latitude: location.latitude, longitude: location.longitude };
}

/**
 * The first entry of the type wins; null entries are skipped.
 */
function proofOf(user: UserRecord, proofType: 'identity' | 'address'): ProofEntry | undefined {
  const proofs = Array.isArray(user.proofDetails) ? user.proofDetails : [];
  return proofs.find((entry) => entry?.proofType === proofType);
}

function documentsOf(entry: ProofEntry | undefined): ProofDocument[] {
  const urls = Array.isArray(entry?.document) ? entry.document : [];
  return urls
    .filter((url): url is string => typeof url === 'string' && url !== '')
    .map((url) => ({ name: url, type: documentTypeFromUrl(url), uri: url }));
}

/** The personal form filled from a stored priest, every error cleared; gaps in the record give blanks. */
export function personalFormFromUser(user: UserRecord): PersonalForm {
  // Each proof is looked up once, so its pick, documents and number come from the same entry.
  const identity = proofOf(user, 'identity');
  const address = proofOf(user, 'address');
  return {
    firstName: field(textOrBlank(user.firstName)),
    lastName: field(textOrBlank(user.lastName)),
    gotram: field(textOrBlank(user.gotram)),
    gender: field(presetEntry(user.gender)),
    dob: field(typeof user.dob === 'string' ? user.dob : null),
    email: field(textOrBlank(user.email)),
    address: field(textOrBlank(user.address)),
    location: field(locationOf(user)),
    idProof: field(identity ? presetEntry(identity.proofid) : null),
    idProofDocument: field(documentsOf(identity)),
    idProofNo: field(textOrBlank(identity?.idNumber)),
    addressProof: field(address ? presetEntry(address.proofid) : null),
    addressProofDocument: field(documentsOf(address)),
    addressProofNo: field(textOrBlank(address?.idNumber)),
  };
}
