/**
 * Holds the headings and subheadings of the onboarding and booking steps. Onboarding entries carry
 * their wording in English, Telugu and Hindi beside a translation key, while booking entries are
 * built by a helper that fills in the English only. Both groups share one shape, so the same code
 * can take an entry from either, except for the personal step with its differently named key.
 * Nothing here picks a language; that is left to the reader of an entry.
 */
export interface StepTexts {
  /**
   * The English wording, and with subheading one of the two fields that a booking entry fills.
   */
  heading: string;
  headingTe: string;
  headingHi: string;
  /**
   * Declared as a plain string, so the compiler does not check it against the known translation
   * keys; a mistyped key shows up only at run time. The personal step lacks this field, so code
   * that handles any onboarding step has to tell that entry apart before reading it.
   */
  headingKey: string;
  subheading: string;
  subheadingTe: string;
  subheadingHi: string;
  /**
   * Steps may share a key: language and role both use pleaseSelectOne, so a new translation of it
   * changes both. The spelling is part of the key, as in chooseRitualsInCombinedCtegory, and
   * correcting it here alone would break the match with a table that spells it this way.
   */
  subheadingKey: string;
}

/** The personal step names its heading key `hedingKey`; every reader of that entry reads it so. */
export type PersonalStepTexts = Omit<StepTexts, 'headingKey'> & { hedingKey: string };

/**
 * The table has no type annotation, so each entry's type is inferred from what is written. A field
 * left out of an entry is reported only where that entry is used as StepTexts, not here. The
 * personal entry is cast instead, and a cast also accepts an object with a field missing, so check
 * new entries against the full set of eight fields by eye.
 */
export const onboarding = {
  language: {
    heading: 'Choose Your Language',
    headingTe: 'మీ భాషను ఎంచుకోండి',
    headingHi: 'अपनी भाषा चुनें',
    headingKey: 'chooseYourLanguage',
    subheading: 'Please Select One',
    subheadingTe: 'ఏదైనా ఒకదానిని ఎంచుకోండి',
    subheadingHi: 'कृपया एक का चयन करें',
    subheadingKey: 'pleaseSelectOne',
  },
  role: {
    heading: 'Choose Yourself',
    headingTe: 'మీరే ఎంచుకోండి',
    headingHi: 'स्वयं चूने',
    headingKey: 'chooseYourself',
    subheading: 'Please Select One',
    subheadingTe: 'ఏదైనా ఒకదానిని ఎంచుకోండి',
    subheadingHi: 'कृपया एक का चयन करें',
    subheadingKey: 'pleaseSelectOne',
  },
  personal: {
    heading: 'Personal Details',
    headingTe: 'వ్యక్తిగత వివరాలు',
    headingHi: 'व्यक्तिगत विवरण',
    hedingKey: 'personalDetails',
    subheading: 'Help us get to know you better',
    subheadingTe: 'మీ పూర్తి వివరాలు ఇచ్చి మాకు సహకరించండి',
    subheadingHi: 'हमें आपको बेहतर तरीके से जानने में मदद करें',
    subheadingKey: 'helpGetKnowBetter',
  } as PersonalStepTexts,
  educational: {
    heading: 'Educational & Professional Details',
    headingTe: 'విద్య,ఉపాధి వివరాలు',
    headingHi: 'शैक्षिक और व्यवसायिक व्यवहार',
    headingKey: 'educationalProfessional',
    subheading: 'Tell us about your qualifications and expertise',
    subheadingTe: 'మీ అర్హతలు,నైపుణ్యం వివరాలు తెలియజేయండి',
    subheadingHi: 'हमने अपनी योगिता और विशेषज्ञता के बारे में बताया',
    subheadingKey: 'tellUsAboutYourQualificationEducations',
  },
  ritual: {
    heading: 'Select Rituals You Specialise In',
    headingTe: 'మీకు ప్రావీణ్యం ఉన్న పూజా విధులను సెలెక్ట్ చేయండి',
    headingHi: 'अपने विशेष शास्त्र विधि का चयन करें',
    headingKey: 'selectRitualsSpecialise',
    subheading: 'Choose the rituals you perform from the combined category',
    subheadingTe: 'మీరు చేయదలచిన పూజా విధులను ఎంచుకోండి',
    subheadingHi: 'संयुक्त श्रेनी से अपने द्वार की जाने वाले शास्त्री विधि का चयन करें',
    subheadingKey: 'chooseRitualsInCombinedCtegory',
  },
  service: {
    heading: 'Select Service Area',
    headingTe: 'కార్యక్రమాలు చేసే ప్రాంతాన్ని ఎంచుకోండి',
    headingHi: 'सेवा क्षेत्र चुनेन',
    headingKey: 'selectServiceArea',
    subheading: 'Let us know where you can serve',
    subheadingTe: 'మీరు ఎక్కడ సేవలు అందించగలరో తెలియచేయండి',
    subheadingHi: 'हमें बताएं कि आप कहां सेवा दे सकते हैं',
    subheadingKey: 'letUseKnowWhereYouServe',
  },
  bank: {
    heading: 'Bank Details',
    headingTe: 'బ్యాంకు వివరాలు',
    headingHi: 'बैंक विवरन',
    headingKey: 'bankDetails',
    subheading: 'Provide your bank details for secure payments',
    subheadingTe: 'సురక్షితమైన చెల్లింపుల కోసం మీ బ్యాంకు వివరాలు ఇవ్వండి',
    subheadingHi: 'सुरक्षित भुगतान के लिए अपना बैंक बीमा प्रदान करें',
    subheadingKey: 'provideBankDetailsForSecurePayments',
  },
  userDetails: {
    heading: 'User Details',
    headingTe: 'వినియోగదారుని వివరాలు',
    headingHi: 'उपयोगकर्ता विवरण',
    headingKey: 'userDetails',
    subheading: 'Update your personal information to keep your account current',
    subheadingTe: 'మీ ఖాతా తాజా సమాచారంతో ఉండేలా మీ వివరాలను ఎప్పటికప్పుడు అప్ డేట్ చేస్తూ ఉండండి',
    subheadingHi: 'अपने खाते को चालू रखने के लिए अपनी व्यक्तिगत जानकारी अपडेट करें',
    subheadingKey: 'updatePersonalInfo',
  },
  // No step shows it: its keys are empty, so no translation table carries these texts.
  pin: {
    heading: 'Get Started by Creating Pin',
    headingTe: 'పిన్ సృష్టించి ప్రారంభించండి',
    headingHi: 'पिन बनाकर शुरू करें',
    headingKey: '',
    subheading: 'Please choose your App Pin',
    subheadingTe: 'దయచేసి మీ యాప్ పిన్‌ను ఎంచుకోండి',
    subheadingHi: 'कृपया अपना ऐप पिन चुनें',
    subheadingKey: '',
  },
};

/**
 * Builds a booking entry from its two English texts. Both parameters are strings, so swapped
 * arguments would compile; the heading goes first. For example, english('Choose a Date', 'Choose a
 * date for your ceremony') puts the first text in heading and the second in subheading.
 */
function english(heading: string, subheading: string): StepTexts {
  // The other six fields are set to empty strings rather than left out, because StepTexts requires
  // them all and readers can then treat each field as a string without testing for undefined.
  return {
    heading,
    headingTe: '',
    headingHi: '',
    headingKey: '',
    subheading,
    subheadingTe: '',
    subheadingHi: '',
    subheadingKey: '',
  };
}

// Shown exactly as written, misspellings included: the booking headings are not translation keys.
export const bookMuhurtham = {
  ritual: english(
    'Select Your Rituals',
    'Explore categories or use the search bar to find the perfect ritual for your needs.',
  ),
  location: english(
    'Select Location',
    'Choose the location for the ritual. You can add more address details if needed.',
  ),
  memberDetails: english(
    'Select Members',
    'Select or add new members participating in the ritual to ensure a personalized experience.',
  ),
  muhurtham: english(
    'Muhurtham',
    'Do you have a preffered muhurtham, or would ypu like us to suggest one for your ceremony?',
  ),
  selectDate: english('Enter Muhurtham Date', 'Enter the date you\u2019ve chosen for your ceremony.'),
  chooseDate: english('Choose a Date', 'Choose a date for your ceremony'),
  searchingVks: english(
    'Select Vratakar Kavro',
    'You can select one from the list of Vratakar Kavro to perform your puja',
  ),
  finalPayment: english('Complete Your Payment', 'Make your payment to proceed with the booking'),
  bookingConfirmation: english(
    'Payment Successful',
    'Your booking is confirmed and we will share you the confirmation mail shortly.',
  ),
  muhurthamPaymentConfirmation: english(
    'Payment Successful',
    'Your request is recieved and we will share you the possible muhurthams shortly.',
  ),
};

/** The search step has no table entry. */
export const SEARCH_VK_HEADING = 'Booking In Progress';
