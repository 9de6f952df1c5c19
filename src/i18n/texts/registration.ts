import type { AreaTexts } from './types';

export const en = {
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
};

export const te: AreaTexts<typeof en> = {
  // Role cards.
  customer: 'కస్టమర్',
  vratakarKavro: 'వ్రతకర్ కవ్రో',
  customerText: 'మీ అన్ని పూజా కార్యక్రమాల కోసం నమ్మకమైన వ్రతకర్ కవ్రోను బుక్ చేసుకోండి.',
  vratakarText: 'మీ నైపుణ్యాన్ని అందిస్తూ భక్తులకు సులభంగా సేవ చేయండి.',

  // Personal details.
  // Telugu forms ask for the family name first, then the given name.
  firstName: 'ఇంటి పేరు*',
  lastName: 'పేరు*',
  gender: 'లింగం*',
  dateOfBirth: 'పుట్టిన తేదీ*',
  email: 'ఇమెయిల్ ఐడి',
  currentAddress: 'ప్రస్తుత చిరునామా*',
  selectOnMap: 'మ్యాప్\u200cలో ఎంచుకోండి',
  male: 'పురుషుడు',
  female: 'స్త్రీ',
  preferNotSay: 'చెప్పడానికి ఇష్టపడను',
  firstNameRequired: 'ఇంటి పేరు అవసరం',
  lastNameRequired: 'పేరు అవసరం',
  pleaseSelectGender: 'దయచేసి లింగాన్ని ఎంచుకోండి',
  pleaseSelectDateBirth: 'దయచేసి పుట్టిన తేదీని ఎంచుకోండి',
  pleaseEnterEmail: 'దయచేసి ఇమెయిల్ నమోదు చేయండి',
  pleaseEnterCurrentAddress: 'దయచేసి ప్రస్తుత చిరునామాను నమోదు చేయండి',

  // Identity and address proofs.
  proofIdentity: 'గుర్తింపు రుజువు*',
  idNumberUploadDocument: 'ఐడి నంబర్ & పత్రం అప్\u200cలోడ్*',
  addressProof: 'చిరునామా రుజువు*',
  pleaseSelectIdentityProof: 'దయచేసి గుర్తింపు రుజువును ఎంచుకోండి',
  pleaseEnterValidIdNumber: 'దయచేసి సరైన ఐడి నంబర్ నమోదు చేయండి',
  pleaseSelectAddressProof: 'దయచేసి చిరునామా రుజువును ఎంచుకోండి',
  pleaseUploadIdProofDocument: 'దయచేసి గుర్తింపు రుజువు పత్రాన్ని అప్\u200cలోడ్ చేయండి',

  // Education.
  highestEducational: 'అత్యున్నత విద్యార్హత',
  university: 'విశ్వవిద్యాలయం/మఠం',
  enterUniversity: 'విశ్వవిద్యాలయం/మఠం పేరు నమోదు చేయండి',
  currentOccupation: 'ప్రస్తుత వృత్తి',
  experience: 'అనుభవం',
  searchUniversity: 'విశ్వవిద్యాలయాలను వెతకండి',
  selectQualification: 'దయచేసి విద్యార్హతను ఎంచుకోండి',
  pleaseSelectUniversity: 'దయచేసి విశ్వవిద్యాలయాన్ని ఎంచుకోండి',
  pleaseEnterUniversity: 'దయచేసి విశ్వవిద్యాలయం పేరు నమోదు చేయండి',
  pleaseSelectOccupation: 'దయచేసి వృత్తిని ఎంచుకోండి',
  pleaseEnterExperience: 'దయచేసి అనుభవాన్ని నమోదు చేయండి',

  // Location.
  searchLocation: 'ప్రదేశం కోసం వెతకండి',
  useCurrentLocation: 'ప్రస్తుత ప్రదేశాన్ని ఉపయోగించండి',
  searchResults: 'శోధన ఫలితాలు',
  confirmLocation: 'ప్రదేశాన్ని నిర్ధారించండి',
  locationPermission: 'అయ్యో!, మీరు లొకేషన్ అనుమతి ఇవ్వలేదని అనిపిస్తోంది',
  enableLocation: 'లొకేషన్ అనుమతి ఇవ్వండి',
  reloadData: 'మళ్లీ లోడ్ చేయండి',
  somethingWentWrong: 'అయ్యో!, ఏదో పొరపాటు జరిగినట్లుంది',

  // Rituals and charges.
  searchRituals: 'పూజా విధులను వెతకండి',
  pleaseSelectRitual: 'దయచేసి కనీసం ఒక ఉప పూజా విధిని ఎంచుకోండి',
  viewMore: 'మరిన్ని చూడండి',
  selectedRituals: 'ఎంచుకున్న పూజా విధులు',
  enterCharges: 'పూజా విధులకు రుసుములను నమోదు చేయండి',
  pleaseEnterCharges: 'దయచేసి ఎంచుకున్న అన్ని ఉప పూజా విధులకు రుసుములను నమోదు చేయండి',
  confirmSelectedRituals: 'ఎంచుకున్న పూజా విధులను నిర్ధారించండి',
  sureWantToConfirmMyRituals: 'మీరు ఖచ్చితంగా మీ పూజా విధులను నిర్ధారించాలనుకుంటున్నారా?',

  // Service area.
  searchStates: 'రాష్ట్రాలను వెతకండి',
  pleaseSelectState: 'దయచేసి రాష్ట్రాన్ని ఎంచుకోండి',
  pleaseSelectCitiesRegionsWhereYouServe: 'దయచేసి మీరు సేవలు అందించగల నగరాలు మరియు ప్రాంతాలను ఎంచుకోండి',
  noCitiesDataFound: 'నగరాల వివరాలు ఏవీ లభించలేదు',
  confirmSelectedCities: 'ఎంచుకున్న నగరాలను నిర్ధారించండి',
  areYouSureConfirmSelectedCities: 'మీరు ఖచ్చితంగా ఎంచుకున్న నగరాలను నిర్ధారించాలనుకుంటున్నారా?',

  // Bank details.
  ifscCode: 'IFSC కోడ్',
  bankAccountNumber: 'బ్యాంకు ఖాతా నంబర్',
  reEnterAccountNumber: 'ఖాతా నంబర్\u200cను మళ్లీ నమోదు చేయండి',
  pleaseEnterIFSCCode: 'దయచేసి IFSC కోడ్ నమోదు చేయండి',
  pleaseEnterAccountNumber: 'దయచేసి ఖాతా నంబర్ నమోదు చేయండి',
  pleaseReEnterAccountNumber: 'దయచేసి ఖాతా నంబర్\u200cను మళ్లీ నమోదు చేయండి',
};

export const hi: AreaTexts<typeof en> = {
  // Role cards.
  customer: 'ग्राहक',
  vratakarKavro: 'व्रतकर कव्रो',
  customerText: 'अपने सभी अनुष्ठानों के लिए भरोसेमंद व्रतकर कव्रो बुक करें।',
  vratakarText: 'अपनी विशेषज्ञता प्रदान करें और आसानी से भक्तों की सेवा करें।',

  // Personal details.
  firstName: 'पहला नाम*',
  lastName: 'उपनाम*',
  gender: 'लिंग*',
  dateOfBirth: 'जन्म तिथि*',
  email: 'ईमेल आईडी',
  currentAddress: 'वर्तमान पता*',
  selectOnMap: 'मानचित्र पर चुनें',
  male: 'पुरुष',
  female: 'महिला',
  preferNotSay: 'बताना नहीं चाहते',
  firstNameRequired: 'पहला नाम आवश्यक है',
  lastNameRequired: 'उपनाम आवश्यक है',
  pleaseSelectGender: 'कृपया लिंग चुनें',
  pleaseSelectDateBirth: 'कृपया जन्म तिथि चुनें',
  pleaseEnterEmail: 'कृपया ईमेल दर्ज करें',
  pleaseEnterCurrentAddress: 'कृपया वर्तमान पता दर्ज करें',

  // Identity and address proofs.
  proofIdentity: 'पहचान प्रमाण*',
  idNumberUploadDocument: 'आईडी नंबर और दस्तावेज़ अपलोड*',
  addressProof: 'पते का प्रमाण*',
  pleaseSelectIdentityProof: 'कृपया पहचान प्रमाण चुनें',
  pleaseEnterValidIdNumber: 'कृपया मान्य आईडी नंबर दर्ज करें',
  pleaseSelectAddressProof: 'कृपया पते का प्रमाण चुनें',
  pleaseUploadIdProofDocument: 'कृपया पहचान प्रमाण का दस्तावेज़ अपलोड करें',

  // Education.
  highestEducational: 'उच्चतम शैक्षिक योग्यता',
  university: 'विश्वविद्यालय/मठ',
  enterUniversity: 'विश्वविद्यालय/मठ का नाम दर्ज करें',
  currentOccupation: 'वर्तमान व्यवसाय',
  experience: 'अनुभव',
  searchUniversity: 'विश्वविद्यालय खोजें',
  selectQualification: 'कृपया योग्यता चुनें',
  pleaseSelectUniversity: 'कृपया विश्वविद्यालय चुनें',
  pleaseEnterUniversity: 'कृपया विश्वविद्यालय का नाम दर्ज करें',
  pleaseSelectOccupation: 'कृपया व्यवसाय चुनें',
  pleaseEnterExperience: 'कृपया अनुभव दर्ज करें',

  // Location.
  searchLocation: 'स्थान खोजें',
  useCurrentLocation: 'वर्तमान स्थान का उपयोग करें',
  searchResults: 'खोज परिणाम',
  confirmLocation: 'स्थान की पुष्टि करें',
  locationPermission: 'उफ़!, लगता है आपने स्थान की अनुमति नहीं दी है',
  enableLocation: 'स्थान की अनुमति दें',
  reloadData: 'डेटा फिर से लोड करें',
  somethingWentWrong: 'उफ़!, लगता है कुछ गड़बड़ हो गई',

  // Rituals and charges.
  searchRituals: 'अनुष्ठान खोजें',
  pleaseSelectRitual: 'कृपया कम से कम एक उप-अनुष्ठान चुनें',
  viewMore: 'और देखें',
  selectedRituals: 'चुने गए अनुष्ठान',
  enterCharges: 'अनुष्ठानों के लिए शुल्क दर्ज करें',
  pleaseEnterCharges: 'कृपया सभी चुने गए उप-अनुष्ठानों के लिए शुल्क दर्ज करें',
  confirmSelectedRituals: 'चुने गए अनुष्ठानों की पुष्टि करें',
  sureWantToConfirmMyRituals: 'क्या आप वाकई अपने अनुष्ठानों की पुष्टि करना चाहते हैं?',

  // Service area.
  searchStates: 'राज्य खोजें',
  pleaseSelectState: 'कृपया राज्य चुनें',
  pleaseSelectCitiesRegionsWhereYouServe: 'कृपया वे शहर और क्षेत्र चुनें जहाँ आप सेवा दे सकते हैं',
  noCitiesDataFound: 'शहरों का कोई डेटा नहीं मिला',
  confirmSelectedCities: 'चुने गए शहरों की पुष्टि करें',
  areYouSureConfirmSelectedCities: 'क्या आप वाकई चुने गए शहरों की पुष्टि करना चाहते हैं?',

  // Bank details.
  ifscCode: 'IFSC कोड',
  bankAccountNumber: 'बैंक खाता संख्या',
  reEnterAccountNumber: 'खाता संख्या दोबारा दर्ज करें',
  pleaseEnterIFSCCode: 'कृपया IFSC कोड दर्ज करें',
  pleaseEnterAccountNumber: 'कृपया खाता संख्या दर्ज करें',
  pleaseReEnterAccountNumber: 'कृपया खाता संख्या दोबारा दर्ज करें',
};
