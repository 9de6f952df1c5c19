export const en = {
  // Language choice and phone login.
  languagePreferences: 'Language Preferences',
  enterPhoneNo: 'Enter Your Phone No.',
  weWillSend: 'We will send you an',
  otp: 'OTP (One Time Password)',
  thisNumber: 'on this phone number',
  phoneNumber: 'Enter Phone number',

  // A check that could not be made (server fault, unreadable reply, no reply).
  checkNotMade: 'The check could not be made. Please try again.',
  stopWaiting: 'Stop waiting',
};
