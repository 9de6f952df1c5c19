/*
 * Supplies the Hindi texts for registration: role cards, personal details, proofs, education,
 * location, rituals and charges, service area and bank details. Labels and the messages that ask
 * for a missing value sit together in each group. `en` is imported as a type only, so the keys are
 * held to the English table while none of its texts are loaded from here.
 */
import type { AreaTexts } from '../types';
import type { en } from '../registration';

/**
 * The asterisk at the end of labels such as `firstName` and `proofIdentity` is part of the text,
 * on the same eight labels as in English, so a translator must carry it over. `mergeLanguage` puts
 * this table into one flat table with the other areas, where a later area would overwrite an equal
 * key. For example, a `gender` key added to the later `bookingWizard` area would replace 'लिंग*'
 * on the registration form as well. IFSC stays in Latin letters.
 */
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
