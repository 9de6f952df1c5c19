import { buildSettings } from '../constants/settings';
import { onboarding } from '../constants/stepTexts';

/**
 * English texts: the reference table. Its keys are the app's translation keys; the Telugu and Hindi
 * tables are typed against it so that a missing or stray key fails the type check.
 * Texts are shown exactly as written here, spelling included.
 */
export const en = {
  // Registration wizard headers: the texts live with the step texts.
  chooseYourLanguage: onboarding.language.heading,
  pleaseSelectOne: onboarding.language.subheading,
  chooseYourself: onboarding.role.heading,
  personalDetails: onboarding.personal.heading,
  helpGetKnowBetter: onboarding.personal.subheading,
  educationalProfessional: onboarding.educational.heading,
  tellUsAboutYourQualificationEducations: onboarding.educational.subheading,
  selectRitualsSpecialise: onboarding.ritual.heading,
  chooseRitualsInCombinedCtegory: onboarding.ritual.subheading,
  selectServiceArea: onboarding.service.heading,
  letUseKnowWhereYouServe: onboarding.service.subheading,
  bankDetails: onboarding.bank.heading,
  provideBankDetailsForSecurePayments: onboarding.bank.subheading,
  userDetails: onboarding.userDetails.heading,
  updatePersonalInfo: onboarding.userDetails.subheading,

  // Words used by many screens.
  cancel: 'Cancel',
  ok: 'OK',
  done: 'Done',
  edit: 'Edit',
  confirm: 'Confirm',
  yes: 'Yes',
  no: 'No',
  next: 'Next',
  update: 'Update',

  // Tab bar and update prompt.
  home: 'Home',
  bookNow: 'Book Now',
  bookings: 'Bookings',
  community: 'Community',
  updateAvailable: 'Update Available!',
  pleaseUpdate: 'A new version of app is available, please update it to enjoy new features...',

  // Language choice and phone login.
  languagePreferences: 'Language Preferences',
  enterPhoneNo: 'Enter Your Phone No.',
  weWillSend: 'We will send you an',
  otp: 'OTP (One Time Password)',
  thisNumber: 'on this phone number',
  phoneNumber: 'Enter Phone number',

  // Role cards.
  customer: 'Customer',
  vratakarKavro: 'Vratakar Kavro',
  customerText: 'Book trusted Vratakar Kavro for all your rituals.',
  vratakarText: 'Offer your expertise and serve devotess with ease.',

  // Personal details.
  firstName: 'First Name*',
  lastName: 'Last Name*',
  gender: 'Gender*',
  dateOfBirth: 'Date of Birth*',
  email: 'Email Id',
  currentAddress: 'Current Address*',
  selectOnMap: 'Select on map',
  male: 'Male',
  female: 'Female',
  preferNotSay: 'Prefer not to say',
  firstNameRequired: 'First Name Required',
  lastNameRequired: 'Last Name Required',
  pleaseSelectGender: 'Please Select Gender',
  pleaseSelectDateBirth: 'Please select date of birth',
  pleaseEnterEmail: 'Please enter email',
  pleaseEnterCurrentAddress: 'Please enter current address',

  // Identity and address proofs.
  proofIdentity: 'Proof of Identity*',
  idNumberUploadDocument: 'ID Number & Upload Document*',
  addressProof: 'Address Proof*',
  pleaseSelectIdentityProof: 'Please select identity proof',
  pleaseEnterValidIdNumber: 'Please enter valid id number',
  pleaseSelectAddressProof: 'Please select address proof',
  pleaseUploadIdProofDocument: 'Please upload id proof document',

  // Education.
  highestEducational: 'Highest educational qualification',
  university: 'University/Math',
  enterUniversity: 'Enter University/Math',
  currentOccupation: 'Current Occupation',
  experience: 'Experience',
  searchUniversity: 'Search Universities',
  selectQualification: 'Please selct qualification',
  pleaseSelectUniversity: 'Please select university',
  pleaseEnterUniversity: 'Please enter university',
  pleaseSelectOccupation: 'Please select occupation',
  pleaseEnterExperience: 'Please enter experience',

  // Location.
  searchLocation: 'Search for Location',
  useCurrentLocation: 'Use Current Location',
  searchResults: 'Search Results',
  confirmLocation: 'Confirm Location',
  locationPermission: "Oops!, seems like you haven't enabled permission for location",
  enableLocation: 'Enable Location Permission',
  reloadData: 'Reload Data',
  somethingWentWrong: 'Oops!, seems like something went wrong',

  // Rituals and charges.
  searchRituals: 'Search Rituals',
  pleaseSelectRitual: 'Please select atleast one subritual',
  viewMore: 'View More',
  selectedRituals: 'Selected Rituals',
  enterCharges: 'Enter charges for the rituals',
  pleaseEnterCharges: 'Please enter charges for all selected sub rituals',
  confirmSelectedRituals: 'Confirm Selected Rituals',
  sureWantToConfirmMyRituals: 'Are you sure, you want to Confirm My Rituals?',

  // Service area.
  searchStates: 'Search States',
  pleaseSelectState: 'Please select state',
  pleaseSelectCitiesRegionsWhereYouServe: 'Please select cities and regions where you can serve',
  noCitiesDataFound: 'No Cities data found',
  confirmSelectedCities: 'Confirm Selected Cities',
  areYouSureConfirmSelectedCities: 'Are you sure?, You want to confirm selected cities',

  // Bank details.
  ifscCode: 'IFSC Code',
  bankAccountNumber: 'Bank Account number',
  reEnterAccountNumber: 'Re-enter Account number',
  pleaseEnterIFSCCode: 'Please enter IFSC code',
  pleaseEnterAccountNumber: 'Please enter Account number',
  pleaseReEnterAccountNumber: 'Please re-enter Account number',

  // Registration outcome and priest work.
  thankYouRegistering: 'Thankyou for Registering!',
  profileReview:
    "Your Profile is under review. Please wait while we verify your details. You'll be notified once your account is approved",
  goToHomePage: 'Go to Home Page',
  rejectHeading: 'Thank you so much for registering with Vratakar Kavro.',
  // The customer-care number is a build setting, so the text is built once at load.
  rejectText: `At the moment, we’ve had to place your registration on hold — but please know it means a lot to us that you wanted to be a part of this journey. We’ll keep you updated after April 15, 2025, if a spot becomes available. Make sure notifications are turned on so you don’t miss any news from us. If you have any questions or just want to talk, we’re here for you at ${buildSettings.customerCareNumber}.\n– With gratitude,\nTeam Vratakar Kavro`,
  todayRituals: "Today's Rituals",
  newRequests: 'New Requests',
  bookingId: 'Booking Id',
  noCommunityData: 'No Community Data',
  availableBalance: 'Available Balance',
  withdraw: 'Withdraw',
  confirmationText:
    'You will receive a booking request through the VratakarKavro app for a specific puja or ritual. Once you accept the request, consider the first stage of the process as complete. The customer will also see that you’ve accepted. Once they confirm the booking on their end, you will receive a confirmation — only then is the entire process considered complete. We are sending you this message for clarity. Thank you.',

  // Account and information.
  hello: 'Hello',
  accountSettings: 'Account Settings',
  myRituals: 'My Ritual',
  myServiceArea: 'My Service Area',
  myWallet: 'My Wallet',
  faq: "FAQ's",
  logout: 'Logout',
  areYouSureLogout: 'Are you sure, you want to logout?',
  managePreferences: 'Manage your preferences, privacy and personal information all in one place',
  deleteAccount: 'Delete Account',
  deleteYourAccount: 'Delete Your Account',
  areYouSureDeleteAccount:
    "Are you sure you want to delete your account? This action is permanent, and all your data will be removed after 30 days of inactive. You won't be able to recover your account or any associated information.",
  trackBalance: 'Track your balance, transactions, and rewards all in one secure place.',
  transactionHistory: 'Transaction History',
  all: 'All',
  credit: 'Credit',
  debit: 'Debit',
  noTransactionsData: 'No Transactions Data',
  findAnswersQuestionsBelow: 'Find Answers to your Questions Below',
  myNotifications: 'My Notifications',
  switchAccount: 'Switch Accounts',
  addAccount: 'Add Account',
  profilePhoto: 'Profile Photo',
  camera: 'Camera',
  gallery: 'Gallery',
  remove: 'Remove',

  // Not shown by any screen at present.
  noData: 'No Data',
  noBookingData: 'No Booking Data',
  sendOTP: 'Send OTP',
  gotram: 'Gotram',
  sureWantToUpdateMyRituals: 'Are you sure, you want to Update My Rituals?',
  selectBankName: 'Select Bank Name',
  searchBankName: 'Search Bank Name',
  selectStateName: 'Select State Name',
  searchStateName: 'Search State Name',
  selectCityName: 'Select City Name',
  searchCityName: 'Search City Name',
  selectBranchName: 'Select Branch Name',
  searchBranchName: 'Search Branch Name',
  pleaseSelectBankName: 'Please select bank name',
  pleaseSelectStateName: 'Please select state name',
  pleaseSelectCityName: 'Please select city name',
  pleaseSelectBranchName: 'Please select branch name',
  activeHeading: 'Your Profile is Active',
  activeText:
    'Your details have been verified and your account is approved. You will now receive booking requests.',
  manageAccount: 'Manage Account',
  notifications: 'Notifications',
  sound: 'Sound',
  otpVerification: 'OTP Verification',
  enterCodeFromSMS: 'Enter the code sent to you by SMS',
  didNotRecieveOTP: "Didn't receive the OTP?",
  verifyNow: 'Verify Now',

  // Checks that could not be made (server fault, unreadable reply, no reply)
  checkNotMade: 'The check could not be made. Please try again.',
  stopWaiting: 'Stop waiting',
};

export type TranslationKey = keyof typeof en;
export type TranslationTable = Record<TranslationKey, string>;

export const translationEn = { translation: en };
