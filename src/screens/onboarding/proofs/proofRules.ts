import type { OptionItem } from '@/constants/seedLists';
import type { ProofDocument, ProofDocumentKey } from '@/store/slices/onboardingSlice';

/** The two kinds of proof; each has its own document list, upload flag and section of the sheet. */
export type ProofKind = 'identity' | 'address';

export const PROOF_KINDS: readonly ProofKind[] = ['identity', 'address'];

export const DOCUMENT_FIELD: Record<ProofKind, ProofDocumentKey> = {
  identity: 'idProofDocument',
  address: 'addressProofDocument',
};

/** The name of the Aadhar proof type, whose number is typed on the number pad and kept as typed. */
export const AADHAR = 'Aadhar';

/** The address picker offers every type except the one chosen for identity. */
export function addressProofOptions(list: readonly OptionItem[], idProof: OptionItem | null): OptionItem[] {
  const taken = idProof?.value;
  return taken === undefined ? [...list] : list.filter((option) => option.value !== taken);
}

/** A number as it is stored: Aadhar numbers as typed, every other type (or none yet) in capitals. */
export function storedProofNumber(typeName: string | undefined, text: string): string {
  return typeName === AADHAR ? text : text.toUpperCase();
}

/** The section title stays English in every language. */
export function uploadSectionTitle(typeName: string | undefined): string {
  return `Upload ${typeName ?? ''} Document`;
}

function extensionOf(text: string): string {
  const path = text.split(/[?#]/)[0];
  const dot = path.lastIndexOf('.');
  return dot >= 0 && dot > path.lastIndexOf('/') ? path.slice(dot + 1).toLowerCase() : '';
}

/** A PDF by its content type, or, without one, by a ".pdf" name in any letter case. */
export function isPdfDocument(document: Pick<ProofDocument, 'name' | 'type' | 'uri'>): boolean {
  const type = (document.type ?? '').trim().toLowerCase();
  if (type) return type === 'application/pdf';
  return extensionOf(document.name ?? '') === 'pdf' || extensionOf(document.uri ?? '') === 'pdf';
}
