/*
 * Checks the pure proof rules by plain calls, with no store and no rendering. The cases cover
 * which address types remain, how a number is stored, the section title and what counts as a PDF.
 */
import {
  addressProofOptions,
  isPdfDocument,
  storedProofNumber,
  uploadSectionTitle,
} from '@/screens/onboarding/proofs/proofRules';

/**
 * The rules under test read just `value`, so the other fields are filler.
 */
const option = (value: string) => ({ id: value, value, selected: false });
const types = [option('Aadhar'), option('Pan Card'), option('Voter ID Card')];

describe('proof rules', () => {
  it('offers every type for the address until an identity type is chosen, then all but that one', () => {
    expect(addressProofOptions(types, null).map((o) => o.value)).toEqual([
      'Aadhar',
      'Pan Card',
      'Voter ID Card',
    ]);
    // This option is a new object, not the one in `types`, so the case passes because types are
    // compared by value and not by reference.
    expect(addressProofOptions(types, option('Pan Card')).map((o) => o.value)).toEqual([
      'Aadhar',
      'Voter ID Card',
    ]);
  });

  it.each([
    ['Aadhar', '23456789012a', '23456789012a'],
    ['Pan Card', 'abcde1234f', 'ABCDE1234F'],
    [undefined, 'tn09 2019', 'TN09 2019'],
  ])('a %s number %j is stored as %j', (type, typed, stored) => {
    expect(storedProofNumber(type, typed)).toBe(stored);
  });

  it('titles a section in English with the type name', () => {
    expect(uploadSectionTitle('Voter ID Card')).toBe('Upload Voter ID Card Document');
  });

  it.each([
    [{ name: 'k', type: 'application/pdf', uri: 'u' }, true],
    [{ name: 'k', type: 'APPLICATION/PDF', uri: 'u' }, true],
    [{ name: '1_scan.PDF', type: '', uri: 'blob:x' }, true],
    [{ name: 'https://h/b/scan.Pdf', type: '', uri: 'https://h/b/scan.Pdf' }, true],
    [{ name: '1_scan.pdf', type: 'image/jpeg', uri: 'u' }, false],
    [{ name: 'notes.txt', type: 'text/plain', uri: 'u' }, false],
    [{ name: 'pdf', type: '', uri: 'https://h.pdf/x' }, false],
  ])('%j is a PDF: %s', (document, expected) => {
    expect(isPdfDocument(document)).toBe(expected);
  });
});
