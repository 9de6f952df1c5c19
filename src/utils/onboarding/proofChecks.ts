import {
  aadharNumberValidator,
  drivingLicenseNumberValidator,
  pandcardNumberValidator,
  voterIdValidator,
} from '@/services/validators';
import type { PersonalForm } from '@/store/slices/onboardingSlice';

/** The proof-type names whose numbers the app can check, as the backend names them. */
export type IdDocumentType = 'Aadhar' | 'Pan Card' | 'Driving License' | 'Voter ID Card';

const NUMBER_RULES: Record<IdDocumentType, (text: string) => boolean> = {
  Aadhar: aadharNumberValidator,
  'Pan Card': pandcardNumberValidator,
  'Driving License': drivingLicenseNumberValidator,
  'Voter ID Card': voterIdValidator,
};

function ruleOf(typeName: unknown): ((text: string) => boolean) | undefined {
  return typeof typeName === 'string' && Object.prototype.hasOwnProperty.call(NUMBER_RULES, typeName)
    ? NUMBER_RULES[typeName as IdDocumentType]
    : undefined;
}

/** Whether `number` is a valid number of the proof type named `typeName`; a type without a rule never passes. */
export function isValidProofNumber(typeName: unknown, number: unknown): boolean {
  const rule = ruleOf(typeName);
  return rule !== undefined && typeof number === 'string' && number !== '' && rule(number);
}

export const PROOF_NUMBER_FIELDS = ['idProof', 'idProofNo', 'addressProof', 'addressProofNo'] as const;
export type ProofNumberField = (typeof PROOF_NUMBER_FIELDS)[number];

/** For the two proofs: whether a type is missing and whether the number fails its type's rule. */
export function proofNumberErrors(details: Partial<PersonalForm>): Record<ProofNumberField, boolean> {
  const idType = details.idProof?.value?.value;
  const addressType = details.addressProof?.value?.value;
  return {
    idProof: typeof idType !== 'string' || idType === '',
    idProofNo: !isValidProofNumber(idType, details.idProofNo?.value),
    addressProof: typeof addressType !== 'string' || addressType === '',
    addressProofNo: !isValidProofNumber(addressType, details.addressProofNo?.value),
  };
}

export const PROOF_DOCUMENT_FIELDS = ['idProofDocument', 'addressProofDocument'] as const;
export type ProofDocumentField = (typeof PROOF_DOCUMENT_FIELDS)[number];

/** Each kind needs at least one uploaded document. */
export function proofDocumentErrors(details: Partial<PersonalForm>): Record<ProofDocumentField, boolean> {
  const empty = (list: unknown) => !Array.isArray(list) || list.length === 0;
  return {
    idProofDocument: empty(details.idProofDocument?.value),
    addressProofDocument: empty(details.addressProofDocument?.value),
  };
}
