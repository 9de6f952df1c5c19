/*
 * Tables for the checks behind the onboarding steps: personal data, proofs, education, ritual
 * charges, service area and bank account. The personal and education builders start from the
 * initial state, fill in a form that passes and then apply the overrides of a case, so a failure
 * can be traced to the field changed. Mind the two senses of `true`: in the error maps it marks a
 * failed field, while `isAcceptableEmail` and the `isValid...` functions return it for a pass.
 */
import type { OptionItem } from '@/constants/seedLists';
import {
  buildInitialOnboardingState,
  type BankForm,
  type EducationForm,
  type PersonalForm,
} from '@/store/slices/onboardingSlice';
import type { SelectedRitual, ServiceAreaEntry } from '@/store/slices/vratakarSlice';
import { ACCOUNT_MISMATCH_MSG, checkBankFields } from '@/utils/onboarding/bankChecks';
import { educationFieldErrors } from '@/utils/onboarding/educationChecks';
import { isValidProofNumber, proofDocumentErrors, proofNumberErrors } from '@/utils/onboarding/proofChecks';
import { isAcceptableEmail, personalFieldErrors } from '@/utils/onboarding/personalChecks';
import {
  checkRitualCharges,
  isValidRitualCharge,
  MAX_RITUAL_CHARGE,
  parseRitualCharge,
} from '@/utils/onboarding/ritualChecks';
import { serviceAreaError } from '@/utils/onboarding/serviceAreaLists';

/**
 * Options share id 1 unless given another, so the cases differ by `value` alone.
 */
const option = (value: string, id: string | number = 1): OptionItem => ({ id, value, selected: false });
/**
 * A fixed clock, 30 December 2026 at 10:00 local time (months count from 0), so "today" and
 * "tomorrow" don't depend on when the tests run.
 */
const NOW = new Date(2026, 11, 30, 10, 0);

/**
 * Builds a passing form and replaces single fields. Overrides are bare values, not the wrappers
 * with `value` and `isError`; the wrappers come from the initial state and keep their error flags.
 */
function personal(
  overrides: Partial<{ [K in keyof PersonalForm]: PersonalForm[K]['value'] }> = {},
): PersonalForm {
  const form = buildInitialOnboardingState().personal;
  const filled: Partial<{ [K in keyof PersonalForm]: unknown }> = {
    firstName: 'Venkata',
    lastName: 'Sastry',
    gotram: 'Bharadwaja',
    gender: option('Male'),
    dob: new Date(1980, 4, 10, 12).toISOString(),
    email: '',
    address: 'Madhapur, Hyderabad',
    ...overrides,
  };
  // The overrides were spread last, so a null or an empty text replaces the default too. Each key
  // must exist in the form, or the assignment throws.
  for (const [key, value] of Object.entries(filled)) {
    (form as unknown as Record<string, { value: unknown }>)[key].value = value;
  }
  return form;
}

describe('personal fields', () => {
  it('a complete form with an empty e-mail passes', () => {
    // Also shows that the e-mail is optional, as it is empty here.
    expect(Object.values(personalFieldErrors(personal(), NOW)).some(Boolean)).toBe(false);
  });

  test.each<[string, Partial<{ [K in keyof PersonalForm]: PersonalForm[K]['value'] }>, string]>([
    ['an empty first name', { firstName: '' }, 'firstName'],
    ['a first name of spaces only', { firstName: '   ' }, 'firstName'],
    ['a last name of spaces only', { lastName: ' \t' }, 'lastName'],
    ['an empty gothram', { gotram: '' }, 'gotram'],
    ['no gender', { gender: null }, 'gender'],
    ['no date of birth', { dob: null }, 'dob'],
    ['a date of birth tomorrow', { dob: new Date(2026, 11, 31, 9).toISOString() }, 'dob'],
    ['a date of birth before 1900', { dob: new Date(1899, 11, 31, 12).toISOString() }, 'dob'],
    ['an unreadable date of birth', { dob: 'yesterday' }, 'dob'],
    ['an e-mail without "@"', { email: 'ravi.example.com' }, 'email'],
    ['an e-mail with a space', { email: 'ravi kumar@example.com' }, 'email'],
    ['an e-mail of spaces only', { email: '  ' }, 'email'],
    ['an empty address', { address: '' }, 'address'],
  ])('%s fails only that field', (_case, overrides, field) => {
    const errors = personalFieldErrors(personal(overrides), NOW);
    // Comparing the whole list of failed fields, not just the named flag, proves that no other
    // field is flagged along with it.
    expect(Object.entries(errors).filter(([, failed]) => failed)).toEqual([[field, true]]);
  });

  it('a date of birth today passes', () => {
    expect(personalFieldErrors(personal({ dob: new Date(2026, 11, 30, 8).toISOString() }), NOW).dob).toBe(
      false,
    );
  });

  test.each([
    ['', true],
    ['ravi@example.com', true],
    ['ravi.k_1@mail.example.co.in', true],
    ['ravi@example', false],
    ['ravi@example.technology', false],
    [' ravi@example.com', false],
    ['ravi@@example.com', false],
  ])('e-mail %j acceptable: %s', (email, ok) => {
    // Nothing is trimmed, so a leading blank fails, and an empty text passes where blanks alone
    // don't. The ending is limited in length: ".in" passes and ".technology" doesn't.
    expect(isAcceptableEmail(email)).toBe(ok);
  });
});

describe('identity numbers, one table per type', () => {
  test.each([
    ['234567890123', true],
    ['999999999999', true],
    ['134567890123', false], // starts with 1
    ['034567890123', false],
    ['23456789012', false], // 11 digits
    ['2345678901234', false], // 13 digits
    ['2345 6789 0123', false],
    ['23456789012a', false],
    ['', false],
  ])('Aadhar %j: %s', (number, ok) => expect(isValidProofNumber('Aadhar', number)).toBe(ok));

  // Five capitals, four digits and one capital; lower case is refused, not converted.
  test.each([
    ['ABCDE1234F', true],
    ['abcde1234f', false],
    ['ABCDE1234', false],
    ['ABCD1234F', false],
    ['ABCDE 1234F', false],
    ['ABCDE12345', false],
  ])('Pan Card %j: %s', (number, ok) => expect(isValidProofNumber('Pan Card', number)).toBe(ok));

  // The number is two capitals, an office code, a year and a seven-digit serial.
  // "TS00919991234567" splits into TS, 009, 1999 and 1234567. "TS09201912345678" is just as long,
  // but with a three-digit code its year would be 0191, so it fails.
  test.each([
    ['TS0920191234567', true],
    ['TS09 20191234567', true], // two digits and a blank
    ['TS00919991234567', true], // three-digit office code
    ['ts0920191234567', false],
    ['TS0918991234567', false], // year 1899
    ['TS092019123456', false], // six-digit serial
    ['TS09201912345678', false],
  ])('Driving License %j: %s', (number, ok) =>
    expect(isValidProofNumber('Driving License', number)).toBe(ok),
  );

  // Three capitals followed by seven digits, with no blank between them.
  test.each([
    ['ABC1234567', true],
    ['abc1234567', false],
    ['AB1234567', false],
    ['ABC123456', false],
    ['ABC 1234567', false],
  ])('Voter ID Card %j: %s', (number, ok) => expect(isValidProofNumber('Voter ID Card', number)).toBe(ok));

  test.each([['Passport'], [''], [undefined]])('type %j has no rule: nothing passes', (type) => {
    // The number itself is a valid Aadhar one, so the refusal comes from the type alone.
    expect(isValidProofNumber(type, '234567890123')).toBe(false);
  });

  it('flags each proof field on its own rule', () => {
    const form = personal();
    form.idProof.value = option('Aadhar');
    form.idProofNo.value = '234567890123';
    // With no type chosen there is no rule to test the number against, so both address fields fail
    // although "ABC1234567" would pass as a Voter ID Card.
    form.addressProof.value = null;
    form.addressProofNo.value = 'ABC1234567';
    expect(proofNumberErrors(form)).toEqual({
      idProof: false,
      idProofNo: false,
      addressProof: true,
      addressProofNo: true,
    });
  });

  it('each kind of proof needs a document', () => {
    const form = personal();
    // Only the identity side gets a document; the address side keeps its initial value and must
    // fail by itself.
    form.idProofDocument.value = [{ name: 'k', type: 'application/pdf', uri: 'https://b/k' }];
    expect(proofDocumentErrors(form)).toEqual({ idProofDocument: false, addressProofDocument: true });
  });
});

describe('education', () => {
  // Same pattern as `personal`: a form that passes, then the overrides of the case.
  const education = (overrides: Partial<{ [K in keyof EducationForm]: EducationForm[K]['value'] }>) => {
    const form = buildInitialOnboardingState().education;
    form.qualification.value = option('Vedic Studies');
    form.university.value = option('Osmania University');
    form.occupation.value = option('Priest');
    // No experience is a valid answer; a check for a truthy number would wrongly take it as
    // missing.
    form.experience.value = '0';
    for (const [key, value] of Object.entries(overrides)) {
      (form as unknown as Record<string, { value: unknown }>)[key].value = value;
    }
    return form;
  };
  // Reduces the error map to the names of the failed fields, so a passing form gives an empty
  // list.
  const failing = (form: EducationForm) =>
    Object.entries(educationFieldErrors(form))
      .filter(([, failed]) => failed)
      .map(([key]) => key);

  // The free-text name matters only when the chosen university is "Other" in any letter case. The
  // complete form leaves it at its initial value and still passes.
  test.each<[string, Partial<{ [K in keyof EducationForm]: EducationForm[K]['value'] }>, string[]]>([
    ['a complete form (experience "0")', {}, []],
    ['no qualification', { qualification: null }, ['qualification']],
    ['no university', { university: null }, ['university']],
    ['"Other" without a name', { university: option('Other'), universityText: ' ' }, ['universityText']],
    ['"OTHER" with a name', { university: option('OTHER'), universityText: 'Sringeri Math' }, []],
    ['no occupation', { occupation: null }, ['occupation']],
    ['blank experience', { experience: '  ' }, ['experience']],
  ])('%s', (_case, overrides, expected) => {
    expect(failing(education(overrides))).toEqual(expected);
  });
});

describe('ritual charges', () => {
  // Two results mean different things: an empty text reads as 0, while a text that is no plain
  // amount gives undefined. "1e5" and " 100" are refused although `Number` would read both, and at
  // most two decimals are allowed.
  test.each([
    ['1500', 1500],
    ['1500.5', 1500.5],
    ['1500.25', 1500.25],
    ['', 0],
    ['-100', undefined],
    ['12a', undefined],
    ['abc', undefined],
    ['1500.255', undefined],
    ['1,500', undefined],
    [' 100', undefined],
    ['1e5', undefined],
  ])('typed %j reads as %s', (text, amount) => expect(parseRitualCharge(text)).toBe(amount));

  // The range runs from above 0 up to and including `MAX_RITUAL_CHARGE`. An emptied input reads as
  // 0 and therefore can't be saved.
  test.each([
    [1500, true],
    [0.5, true],
    [MAX_RITUAL_CHARGE, true],
    [0, false],
    [-100, false],
    [1500.255, false],
    [MAX_RITUAL_CHARGE + 1, false],
    [1e15, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
  ])('charge %s may be saved: %s', (amount, ok) => expect(isValidRitualCharge(amount)).toBe(ok));

  // Builds a ritual from pairs of ticked flag and charge. Sub-ritual ids restart at "s0" in each
  // ritual, so they aren't unique across a list and results must be told apart by index.
  const ritual = (subs: [boolean, number][]): SelectedRitual => ({
    id: 1,
    ritualName: 'Satyanarayana Vratham',
    showSubrituals: false,
    subRituals: subs.map(([selected, amount], i) => ({
      id: `s${i}`,
      name: `Sub ${i}`,
      amount,
      isError: false,
      selected,
    })),
  });

  it('nothing ticked, a ticked sub-ritual without a valid charge, and all priced', () => {
    // A charge alone doesn't count: 500 on an unticked sub-ritual still means that nothing is
    // chosen.
    expect(checkRitualCharges([ritual([[false, 500]])]).outcome).toBe('none');
    const missing = checkRitualCharges([
      ritual([[true, 500]]),
      ritual([
        [false, 0],
        [true, 0],
      ]),
    ]);
    expect(missing.outcome).toBe('missing');
    // Only ticked entries are listed, each with its position in the full lists. The second
    // ritual's entry therefore has index 1, not 0, because the unticked one before it still
    // counts.
    expect(missing.ticked).toEqual([
      { ritualIndex: 0, subRitualIndex: 0, isError: false },
      { ritualIndex: 1, subRitualIndex: 1, isError: true },
    ]);
    // An unticked sub-ritual without a charge doesn't hold back the outcome.
    expect(
      checkRitualCharges([
        ritual([
          [true, 500],
          [false, 0],
        ]),
      ]).outcome,
    ).toBe('ok');
  });
});

describe('service area', () => {
  // The city list is empty in each entry, so the last case shows that a named state is enough,
  // while an entry with a blank state counts as no area.
  const entry = (value: string): ServiceAreaEntry => ({ state: option(value), cities: [] });
  test.each<[ServiceAreaEntry[] | undefined, boolean]>([
    [[], true],
    [undefined, true],
    [[entry('')], true],
    [[entry('Telangana')], false],
  ])('%j fails: %s', (entries, failed) => expect(serviceAreaError(entries)).toBe(failed));
});

describe('bank details', () => {
  // Takes the account number, its repetition and the IFSC, in that order.
  const bank = (accountNo: string, reAccountNo: string, ifsc: string): BankForm => {
    const form = buildInitialOnboardingState().bank;
    form.accountNo.value = accountNo;
    form.reAccountNo.value = reAccountNo;
    form.ifsc.value = ifsc;
    return form;
  };

  // Each row gives the flags for account number, repetition and IFSC, then the mismatch. Account
  // numbers need 9 to 18 digits, so 8 and 19 fail even when both entries agree. Differing entries
  // flag both fields and set the mismatch, as does an empty repetition; two empty entries are
  // errors but no mismatch.
  test.each<[string, BankForm, [boolean, boolean, boolean], boolean]>([
    ['all empty', bank('', '', ''), [true, true, true], false],
    ['valid', bank('123456789', '123456789', 'SBIN0001234'), [false, false, false], false],
    ['18 digits', bank('1'.repeat(18), '1'.repeat(18), 'HDFC0000123'), [false, false, false], false],
    ['8 digits twice', bank('12345678', '12345678', 'SBIN0001234'), [true, true, false], false],
    ['19 digits', bank('1'.repeat(19), '1'.repeat(19), 'SBIN0001234'), [true, true, false], false],
    ['with spaces', bank('1234 56789', '1234 56789', 'SBIN0001234'), [true, true, false], false],
    ['differing numbers', bank('123456789', '123456780', 'SBIN0001234'), [true, true, false], true],
    ['empty repetition', bank('123456789', '', 'SBIN0001234'), [true, true, false], true],
    ['IFSC too short', bank('123456789', '123456789', 'SBIN000123'), [false, false, false], false],
    ['IFSC without the zero', bank('123456789', '123456789', 'SBIN1001234'), [false, false, false], false],
    ['IFSC with a "/"', bank('123456789', '123456789', 'SBIN0/01234'), [false, false, false], false],
    ['IFSC of one blank', bank('123456789', '123456789', ' '), [false, false, false], false],
  ])('%s', (_case, form, [accountNo, reAccountNo, ifsc], mismatch) => {
    const check = checkBankFields(form);
    expect(check.errors).toEqual({ accountNo, reAccountNo, ifsc });
    expect(check.mismatch).toBe(mismatch);
  });

  it('an IFSC typed in lower case with blanks passes and is kept as typed', () => {
    // The returned IFSC keeps its blanks and lower case, so a caller that needs a uniform form has
    // to convert it.
    expect(checkBankFields(bank('123456789', '123456789', ' sbin0001234 '))).toMatchObject({
      ifsc: ' sbin0001234 ',
      errors: { ifsc: false },
    });
    // Pins the exact wording, so any change to the message has to be made here as well.
    expect(ACCOUNT_MISMATCH_MSG).toBe('Account No and ReAccount No are not matching');
  });
});
