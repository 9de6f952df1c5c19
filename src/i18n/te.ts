import { onboarding } from '../constants/stepTexts';
import type { TranslationTable } from './en';

export const te: TranslationTable = {
  // Registration wizard headers: the texts live with the step texts.
  chooseYourLanguage: onboarding.language.headingTe,
  pleaseSelectOne: onboarding.language.subheadingTe,
  chooseYourself: onboarding.role.headingTe,
  personalDetails: onboarding.personal.headingTe,
  helpGetKnowBetter: onboarding.personal.subheadingTe,
  educationalProfessional: onboarding.educational.headingTe,
  tellUsAboutYourQualificationEducations: onboarding.educational.subheadingTe,
  selectRitualsSpecialise: onboarding.ritual.headingTe,
  chooseRitualsInCombinedCtegory: onboarding.ritual.subheadingTe,
  selectServiceArea: onboarding.service.headingTe,
  letUseKnowWhereYouServe: onboarding.service.subheadingTe,
  bankDetails: onboarding.bank.headingTe,
  provideBankDetailsForSecurePayments: onboarding.bank.subheadingTe,
  userDetails: onboarding.userDetails.headingTe,
  updatePersonalInfo: onboarding.userDetails.subheadingTe,

  // Words used by many screens.
  cancel: 'రద్దు చేయండి',
  ok: 'సరే',
  done: 'పూర్తయింది',
  edit: 'సవరించండి',
  confirm: 'నిర్ధారించండి',
  yes: 'అవును',
  no: 'కాదు',
  next: 'తదుపరి',
  update: 'అప్\u200cడేట్ చేయండి',

  // Tab bar and update prompt.
  home: 'హోమ్',
  bookNow: 'ఇప్పుడే బుక్ చేయండి',
  bookings: 'బుకింగ్\u200cలు',
  community: 'కమ్యూనిటీ',
  updateAvailable: 'అప్\u200cడేట్ అందుబాటులో ఉంది!',
  pleaseUpdate: 'యాప్ యొక్క కొత్త వెర్షన్ అందుబాటులో ఉంది, కొత్త ఫీచర్లను ఆస్వాదించడానికి దయచేసి అప్\u200cడేట్ చేయండి...',

  // Language choice and phone login.
  languagePreferences: 'భాషా ప్రాధాన్యతలు',
  enterPhoneNo: 'మీ ఫోన్ నంబర్\u200cను నమోదు చేయండి',
  // The three login subheading pieces are shown in a row as one sentence, so they follow this language's word order.
  weWillSend: 'ఈ ఫోన్ నంబర్\u200cకు మేము',
  otp: 'OTP (వన్ టైమ్ పాస్\u200cవర్డ్)',
  thisNumber: 'పంపుతాము',
  phoneNumber: 'ఫోన్ నంబర్ నమోదు చేయండి',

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

  // Registration outcome and priest work.
  thankYouRegistering: 'నమోదు చేసుకున్నందుకు ధన్యవాదాలు!',
  profileReview:
    'మీ ప్రొఫైల్ పరిశీలనలో ఉంది. మేము మీ వివరాలను ధృవీకరించే వరకు దయచేసి వేచి ఉండండి. మీ ఖాతా ఆమోదం పొందిన వెంటనే మీకు తెలియజేస్తాము',
  goToHomePage: 'హోమ్ పేజీకి వెళ్లండి',
  rejectHeading: 'నమస్కారం!',
  rejectText:
    'వ్రతకర్ కవ్రో యాప్\u200cలో రిజిస్ట్రేషన్లు ప్రారంభమయ్యాయి. 15 ఏప్రిల్ 2025 నుండి యాప్ అందరికీ అందుబాటులోకి వస్తుంది. ముందుగానే మాతో చేరినందుకు ధన్యవాదాలు!',
  todayRituals: 'నేటి పూజా విధులు',
  newRequests: 'కొత్త అభ్యర్థనలు',
  bookingId: 'బుకింగ్ ఐడి',
  noCommunityData: 'కమ్యూనిటీ వివరాలు లేవు',
  availableBalance: 'అందుబాటులో ఉన్న బ్యాలెన్స్',
  withdraw: 'విత్\u200cడ్రా చేయండి',
  confirmationText:
    'ఒక నిర్దిష్ట పూజ లేదా పూజా విధి కోసం మీకు వ్రతకర్ కవ్రో యాప్ ద్వారా బుకింగ్ అభ్యర్థన వస్తుంది. మీరు ఆ అభ్యర్థనను అంగీకరించిన తర్వాత, ప్రక్రియలో మొదటి దశ పూర్తయినట్లుగా భావించండి. మీరు అంగీకరించినట్లు కస్టమర్\u200cకు కూడా కనిపిస్తుంది. వారు తమ వైపు నుండి బుకింగ్\u200cను నిర్ధారించిన తర్వాత మీకు నిర్ధారణ వస్తుంది — అప్పుడు మాత్రమే మొత్తం ప్రక్రియ పూర్తయినట్లుగా పరిగణించబడుతుంది. స్పష్టత కోసం మేము మీకు ఈ సందేశాన్ని పంపుతున్నాము. ధన్యవాదాలు.',

  // Account and information.
  hello: 'నమస్కారం',
  accountSettings: 'ఖాతా సెట్టింగ్\u200cలు',
  myRituals: 'నా పూజా విధులు',
  myServiceArea: 'నా సేవా ప్రాంతం',
  myWallet: 'నా వాలెట్',
  faq: 'తరచుగా అడిగే ప్రశ్నలు',
  logout: 'లాగ్ అవుట్',
  areYouSureLogout: 'మీరు ఖచ్చితంగా లాగ్ అవుట్ చేయాలనుకుంటున్నారా?',
  managePreferences: 'మీ ప్రాధాన్యతలు, గోప్యత మరియు వ్యక్తిగత సమాచారాన్ని ఒకే చోట నిర్వహించండి',
  deleteAccount: 'ఖాతాను తొలగించండి',
  deleteYourAccount: 'మీ ఖాతాను తొలగించండి',
  areYouSureDeleteAccount:
    'మీరు ఖచ్చితంగా మీ ఖాతాను తొలగించాలనుకుంటున్నారా? ఈ చర్య శాశ్వతమైనది, 30 రోజుల పాటు ఉపయోగించకపోతే మీ డేటా మొత్తం తొలగించబడుతుంది. మీ ఖాతాను గానీ, దానికి సంబంధించిన ఏ సమాచారాన్ని గానీ మీరు తిరిగి పొందలేరు.',
  trackBalance: 'మీ బ్యాలెన్స్, లావాదేవీలు మరియు రివార్డులను ఒకే సురక్షితమైన చోట చూసుకోండి.',
  transactionHistory: 'లావాదేవీల చరిత్ర',
  all: 'అన్నీ',
  credit: 'క్రెడిట్',
  debit: 'డెబిట్',
  noTransactionsData: 'లావాదేవీలు ఏవీ లేవు',
  findAnswersQuestionsBelow: 'మీ ప్రశ్నలకు సమాధానాలు కింద చూడండి',
  myNotifications: 'నా నోటిఫికేషన్\u200cలు',
  switchAccount: 'ఖాతాలను మార్చండి',
  addAccount: 'ఖాతాను జోడించండి',
  profilePhoto: 'ప్రొఫైల్ ఫోటో',
  camera: 'కెమెరా',
  gallery: 'గ్యాలరీ',
  remove: 'తొలగించండి',

  // Not shown by any screen at present.
  noData: 'వివరాలు లేవు',
  noBookingData: 'బుకింగ్ వివరాలు లేవు',
  sendOTP: 'OTP పంపండి',
  gotram: 'గోత్రం',
  sureWantToUpdateMyRituals: 'మీరు ఖచ్చితంగా మీ పూజా విధులను అప్\u200cడేట్ చేయాలనుకుంటున్నారా?',
  selectBankName: 'బ్యాంకు పేరును ఎంచుకోండి',
  searchBankName: 'బ్యాంకు పేరు కోసం వెతకండి',
  selectStateName: 'రాష్ట్రం పేరును ఎంచుకోండి',
  searchStateName: 'రాష్ట్రం పేరు కోసం వెతకండి',
  selectCityName: 'నగరం పేరును ఎంచుకోండి',
  searchCityName: 'నగరం పేరు కోసం వెతకండి',
  selectBranchName: 'బ్రాంచ్ పేరును ఎంచుకోండి',
  searchBranchName: 'బ్రాంచ్ పేరు కోసం వెతకండి',
  pleaseSelectBankName: 'దయచేసి బ్యాంకు పేరును ఎంచుకోండి',
  pleaseSelectStateName: 'దయచేసి రాష్ట్రం పేరును ఎంచుకోండి',
  pleaseSelectCityName: 'దయచేసి నగరం పేరును ఎంచుకోండి',
  pleaseSelectBranchName: 'దయచేసి బ్రాంచ్ పేరును ఎంచుకోండి',
  activeHeading: 'మీ ప్రొఫైల్ యాక్టివ్\u200cగా ఉంది',
  activeText: 'మీ వివరాలు ధృవీకరించబడ్డాయి, మీ ఖాతా ఆమోదం పొందింది. ఇకపై మీకు బుకింగ్ అభ్యర్థనలు వస్తాయి.',
  manageAccount: 'ఖాతాను నిర్వహించండి',
  notifications: 'నోటిఫికేషన్\u200cలు',
  sound: 'శబ్దం',
  otpVerification: 'OTP ధృవీకరణ',
  enterCodeFromSMS: 'SMS ద్వారా మీకు వచ్చిన కోడ్\u200cను నమోదు చేయండి',
  didNotRecieveOTP: 'OTP రాలేదా?',
  verifyNow: 'ఇప్పుడే ధృవీకరించండి',

  // Checks that could not be made (server fault, unreadable reply, no reply)
  checkNotMade: 'తనిఖీ చేయడం సాధ్యపడలేదు. దయచేసి మళ్ళీ ప్రయత్నించండి.',
  stopWaiting: 'వేచి ఉండటం ఆపండి',
};

export const translationTe = { translation: te };
