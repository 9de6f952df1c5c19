// Each rule covers the whole text; character classes are spelled out so that only ASCII
// digits and capital A-Z count, whatever the regex engine treats as a digit.

const PHONE = /^[6-9][0-9]{9}$/;
const EMAIL = /^[A-Za-z0-9_.-]+@(?:[A-Za-z0-9_-]+\.)+[A-Za-z0-9_-]{2,4}$/;
const AADHAR = /^[2-9][0-9]{11}$/;
const PAN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;
// State code, RTO code (two digits, three digits, or two digits and a blank), year of issue, serial.
const DRIVING_LICENSE = /^[A-Z]{2}(?:[0-9]{2}|[0-9]{3}|[0-9]{2}\s)(?:19|20)[0-9]{2}[0-9]{7}$/;
const VOTER_ID = /^[A-Z]{3}[0-9]{7}$/;
const BANK_ACCOUNT = /^[0-9]{9,18}$/;

function matches(pattern: RegExp, text: unknown): boolean {
  return typeof text === 'string' && pattern.test(text);
}

export const phoneNumberValidator = (text: string): boolean => matches(PHONE, text);
export const emailValidator = (text: string): boolean => matches(EMAIL, text);
export const aadharNumberValidator = (text: string): boolean => matches(AADHAR, text);
export const pandcardNumberValidator = (text: string): boolean => matches(PAN, text);
export const drivingLicenseNumberValidator = (text: string): boolean => matches(DRIVING_LICENSE, text);
export const voterIdValidator = (text: string): boolean => matches(VOTER_ID, text);
export const bankAccountNoValidator = (text: string): boolean => matches(BANK_ACCOUNT, text);
