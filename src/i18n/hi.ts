import { onboarding } from '../constants/stepTexts';
import { en, type TranslationTable } from './en';

export const hi: TranslationTable = {
  // Registration wizard headers: the texts live with the step texts.
  chooseYourLanguage: onboarding.language.headingHi,
  pleaseSelectOne: onboarding.language.subheadingHi,
  chooseYourself: onboarding.role.headingHi,
  personalDetails: onboarding.personal.headingHi,
  helpGetKnowBetter: onboarding.personal.subheadingHi,
  educationalProfessional: onboarding.educational.headingHi,
  tellUsAboutYourQualificationEducations: onboarding.educational.subheadingHi,
  selectRitualsSpecialise: onboarding.ritual.headingHi,
  chooseRitualsInCombinedCtegory: onboarding.ritual.subheadingHi,
  selectServiceArea: onboarding.service.headingHi,
  letUseKnowWhereYouServe: onboarding.service.subheadingHi,
  bankDetails: onboarding.bank.headingHi,
  provideBankDetailsForSecurePayments: onboarding.bank.subheadingHi,
  userDetails: onboarding.userDetails.headingHi,
  updatePersonalInfo: onboarding.userDetails.subheadingHi,

  // Words used by many screens.
  cancel: 'रद्द करें',
  ok: 'ठीक है',
  done: 'हो गया',
  edit: 'बदलें',
  confirm: 'पुष्टि करें',
  yes: 'हाँ',
  no: 'नहीं',
  next: 'आगे',
  update: 'अपडेट करें',

  // Tab bar and update prompt.
  home: 'होम',
  bookNow: 'अभी बुक करें',
  bookings: 'बुकिंग',
  community: 'समुदाय',
  updateAvailable: 'अपडेट उपलब्ध है!',
  pleaseUpdate: 'ऐप का नया संस्करण उपलब्ध है, नई सुविधाओं का आनंद लेने के लिए कृपया इसे अपडेट करें...',

  // Language choice and phone login.
  languagePreferences: 'भाषा प्राथमिकताएँ',
  enterPhoneNo: 'अपना फ़ोन नंबर दर्ज करें',
  // The three login subheading pieces are shown in a row as one sentence, so they follow this language's word order.
  weWillSend: 'हम इस फ़ोन नंबर पर आपको',
  otp: 'OTP (वन टाइम पासवर्ड)',
  thisNumber: 'भेजेंगे',
  phoneNumber: 'फ़ोन नंबर दर्ज करें',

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

  // Registration outcome and priest work.
  thankYouRegistering: 'पंजीकरण के लिए धन्यवाद!',
  profileReview:
    'आपकी प्रोफ़ाइल की समीक्षा की जा रही है। कृपया प्रतीक्षा करें, हम आपके विवरण की पुष्टि कर रहे हैं। आपका खाता स्वीकृत होते ही आपको सूचित किया जाएगा',
  goToHomePage: 'होम पेज पर जाएँ',
  rejectHeading: 'नमस्ते! व्रतकर कव्रो में आपका स्वागत है।',
  rejectText:
    'ऐप पर पंजीकरण अब शुरू हो गया है। 15 अप्रैल 2025 से ऐप सभी के लिए लाइव हो जाएगा। जल्दी जुड़ने के लिए आपका धन्यवाद!',
  todayRituals: 'आज के अनुष्ठान',
  newRequests: 'नए अनुरोध',
  bookingId: 'बुकिंग आईडी',
  noCommunityData: 'समुदाय का कोई डेटा नहीं',
  availableBalance: 'उपलब्ध शेष राशि',
  withdraw: 'निकालें',
  // Kept in English in this table.
  confirmationText: en.confirmationText,

  // Account and information.
  hello: 'नमस्ते',
  accountSettings: 'खाता सेटिंग्स',
  myRituals: 'मेरे अनुष्ठान',
  myServiceArea: 'मेरा सेवा क्षेत्र',
  myWallet: 'मेरा वॉलेट',
  faq: 'अक्सर पूछे जाने वाले प्रश्न',
  logout: 'लॉग आउट',
  areYouSureLogout: 'क्या आप वाकई लॉग आउट करना चाहते हैं?',
  managePreferences: 'अपनी प्राथमिकताएँ, गोपनीयता और व्यक्तिगत जानकारी एक ही जगह प्रबंधित करें',
  deleteAccount: 'खाता हटाएँ',
  deleteYourAccount: 'अपना खाता हटाएँ',
  areYouSureDeleteAccount:
    'क्या आप वाकई अपना खाता हटाना चाहते हैं? यह कार्रवाई स्थायी है, और 30 दिनों तक निष्क्रिय रहने के बाद आपका सारा डेटा हटा दिया जाएगा। आप अपना खाता या उससे जुड़ी कोई भी जानकारी वापस नहीं पा सकेंगे।',
  trackBalance: 'अपनी शेष राशि, लेन-देन और पुरस्कारों पर एक ही सुरक्षित जगह नज़र रखें।',
  transactionHistory: 'लेन-देन का इतिहास',
  all: 'सभी',
  credit: 'क्रेडिट',
  debit: 'डेबिट',
  noTransactionsData: 'लेन-देन का कोई डेटा नहीं',
  findAnswersQuestionsBelow: 'अपने प्रश्नों के उत्तर नीचे पाएँ',
  myNotifications: 'मेरी सूचनाएँ',
  switchAccount: 'खाते बदलें',
  addAccount: 'खाता जोड़ें',
  profilePhoto: 'प्रोफ़ाइल फ़ोटो',
  camera: 'कैमरा',
  gallery: 'गैलरी',
  remove: 'हटाएँ',

  // Not shown by any screen at present.
  noData: 'कोई डेटा नहीं',
  noBookingData: 'बुकिंग का कोई डेटा नहीं',
  sendOTP: 'OTP भेजें',
  gotram: 'गोत्र',
  sureWantToUpdateMyRituals: 'क्या आप वाकई अपने अनुष्ठान अपडेट करना चाहते हैं?',
  selectBankName: 'बैंक का नाम चुनें',
  searchBankName: 'बैंक का नाम खोजें',
  selectStateName: 'राज्य का नाम चुनें',
  searchStateName: 'राज्य का नाम खोजें',
  selectCityName: 'शहर का नाम चुनें',
  searchCityName: 'शहर का नाम खोजें',
  selectBranchName: 'शाखा का नाम चुनें',
  searchBranchName: 'शाखा का नाम खोजें',
  pleaseSelectBankName: 'कृपया बैंक का नाम चुनें',
  pleaseSelectStateName: 'कृपया राज्य का नाम चुनें',
  pleaseSelectCityName: 'कृपया शहर का नाम चुनें',
  pleaseSelectBranchName: 'कृपया शाखा का नाम चुनें',
  activeHeading: 'आपकी प्रोफ़ाइल सक्रिय है',
  activeText: 'आपके विवरण की पुष्टि हो गई है और आपका खाता स्वीकृत हो गया है। अब आपको बुकिंग अनुरोध मिलेंगे।',
  manageAccount: 'खाता प्रबंधित करें',
  notifications: 'सूचनाएँ',
  sound: 'ध्वनि',
  otpVerification: 'OTP सत्यापन',
  enterCodeFromSMS: 'SMS द्वारा भेजा गया कोड दर्ज करें',
  didNotRecieveOTP: 'OTP नहीं मिला?',
  verifyNow: 'अभी सत्यापित करें',

  // Checks that could not be made (server fault, unreadable reply, no reply)
  checkNotMade: 'जाँच नहीं हो सकी। कृपया फिर से प्रयास करें।',
  stopWaiting: 'प्रतीक्षा बंद करें',
};

export const translationHi = { translation: hi };
