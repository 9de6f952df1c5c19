/*
 * Holds the texts for the member sheets, the members list, the Muhurtham choice and fee, the date
 * steps and the contact page, with English, Telugu and Hindi side by side. The English table sets
 * the keys, and the other two are typed from it through `AreaTexts<typeof en>`, so a key is added
 * or renamed in all three together. The module is plain data built once when it loads. Its one
 * outside input is a constant for the Muhurtham explanation, which only the English table reads.
 */
import { AppConstants } from '@/constants/appConstants';
import type { AreaTexts } from './types';

/**
 * `muhurthamInfoText` is taken from `AppConstants`, so its English wording is changed there and
 * not here. The space at the end of `gst` and the dash at the end of `callUsOn` are part of the
 * texts, and the other two tables keep them. `memberGender` and `memberDateOfBirth` carry no
 * asterisk, while `gender` and `dateOfBirth` of the registration texts do ('Gender*'), which is
 * why the two pairs cannot share a key.
 */
export const en = {
  // Member sheets.
  addMemberDetails: 'Add Member Details',
  editMemberDetails: 'Edit Member Details',
  addParticipantText: 'Enter the information to add a participant for the ritual.',
  editMemberText: 'Edit details to update a member',
  memberName: 'Name',
  userName: 'User Name',
  placeOfBirth: 'Place of Birth',
  placeOfBirthEdit: 'Place of birth',
  memberDateOfBirth: 'Date of Birth',
  timeOfBirth: 'Time of Birth',
  memberGender: 'Gender',
  caste: 'Caste',
  subCaste: 'Sub Caste',
  searchCaste: 'Search Caste',
  searchSubCaste: 'Search Sub Caste',
  enterCaste: 'Enter Caste',
  addMember: 'Add Member',
  editMember: 'Edit Member',
  placeOfBirthRequired: 'Place of birth required',
  pleaseSelectTimeBirth: 'Please select time of birth',
  pleaseSelectCaste: 'Please select caste',

  // Members step and list.
  plusAddMember: '+ Add Member',
  pleaseSelectAtleastOneMember: 'Please select atleat on member',
  addEditMemberDetails: 'Add/Edit Member Details',
  viewUpdatePersonalInfo: 'View and update your personal information to keep your account up to date',

  // Muhurtham choice and fee.
  suggestMuhurtham: 'Suggest Muhurtham',
  iHaveMuhurtham: 'I have a Muhurtham',
  muhurthamInfoText: AppConstants.muhurthamInfoText,
  vratakarKavroFee: 'Vratakar Kavro Fee',
  gst: 'GST ',
  total: 'Total',
  nominalFeeNote: '(This is a nominal fee for suggesting an auspicious Muhurtham)',

  // Date steps.
  pleaseSelectPujaDateTime: 'Please select Puja date & time',
  selectADate: 'Select a Date',
  selectTimeSlot: 'Select Your Perfect Time Slot',

  // Contact page.
  bookingReserved: 'Your booking has been reserved. Please contact our customer care to confirm the booking',
  yourBookingId: 'Your Booking ID:',
  callUsOn: 'Call us on -',
  call: 'Call',
};

/**
 * The blank lines mark the same five groups as the headed sections of `en`, in the same order.
 * `muhurthamInfoText` is a literal here, so a change to the constant behind the English text does
 * not reach it and the 30–60 minutes it promises are edited by hand. `placeOfBirth` and
 * `placeOfBirthEdit` read the same because they differ in English only by a capital letter; both
 * keys must stay.
 */
export const te: AreaTexts<typeof en> = {
  addMemberDetails: 'సభ్యుని వివరాలు జోడించండి',
  editMemberDetails: 'సభ్యుని వివరాలు సవరించండి',
  addParticipantText: 'పూజా విధిలో పాల్గొనే వ్యక్తిని జోడించడానికి వివరాలు నమోదు చేయండి.',
  editMemberText: 'సభ్యుని వివరాలు మార్చడానికి సవరించండి',
  memberName: 'పేరు',
  userName: 'వినియోగదారు పేరు',
  placeOfBirth: 'జన్మ స్థలం',
  placeOfBirthEdit: 'జన్మ స్థలం',
  memberDateOfBirth: 'పుట్టిన తేదీ',
  timeOfBirth: 'పుట్టిన సమయం',
  memberGender: 'లింగం',
  caste: 'కులం',
  subCaste: 'ఉపకులం',
  searchCaste: 'కులం వెతకండి',
  searchSubCaste: 'ఉపకులం వెతకండి',
  enterCaste: 'కులం నమోదు చేయండి',
  addMember: 'సభ్యుని జోడించండి',
  editMember: 'సభ్యుని సవరించండి',
  placeOfBirthRequired: 'జన్మ స్థలం తప్పనిసరి',
  pleaseSelectTimeBirth: 'దయచేసి పుట్టిన సమయం ఎంచుకోండి',
  pleaseSelectCaste: 'దయచేసి కులం ఎంచుకోండి',

  plusAddMember: '+ సభ్యుని జోడించండి',
  pleaseSelectAtleastOneMember: 'దయచేసి కనీసం ఒక సభ్యుని ఎంచుకోండి',
  addEditMemberDetails: 'సభ్యుల వివరాలు జోడించండి/సవరించండి',
  viewUpdatePersonalInfo: 'మీ ఖాతా తాజాగా ఉండేందుకు మీ వ్యక్తిగత వివరాలు చూసి మార్చుకోండి',

  suggestMuhurtham: 'ముహూర్తం సూచించండి',
  iHaveMuhurtham: 'నా దగ్గర ముహూర్తం ఉంది',
  muhurthamInfoText:
    'చిన్న రుసుము చెల్లించండి, మా నిపుణులు 30–60 నిమిషాల్లో శుభ తేదీ, సమయం సూచిస్తారు. సిద్ధమైనప్పుడు మీకు నోటిఫికేషన్ వస్తుంది, అప్పుడు మీ బుకింగ్ కొనసాగించవచ్చు.',
  vratakarKavroFee: 'వ్రతకర్ కవ్రో రుసుము',
  gst: 'జీఎస్టీ ',
  total: 'మొత్తం',
  nominalFeeNote: '(శుభ ముహూర్తం సూచించడానికి ఇది నామమాత్రపు రుసుము)',

  pleaseSelectPujaDateTime: 'దయచేసి పూజ తేదీ & సమయం ఎంచుకోండి',
  selectADate: 'తేదీ ఎంచుకోండి',
  selectTimeSlot: 'మీకు అనువైన సమయం ఎంచుకోండి',

  bookingReserved: 'మీ బుకింగ్ రిజర్వ్ చేయబడింది. బుకింగ్ నిర్ధారించడానికి దయచేసి మా కస్టమర్ కేర్‌ను సంప్రదించండి',
  yourBookingId: 'మీ బుకింగ్ ఐడి:',
  callUsOn: 'మాకు కాల్ చేయండి -',
  call: 'కాల్ చేయండి',
};

/**
 * Follows the key order and grouping of `te`, so the two can be compared row by row. The Muhurtham
 * explanation is again its own literal with the 30–60 minutes written in, so a new waiting time
 * means editing this table, `te` and the constant that `en` reads. `gst` keeps its final space and
 * `yourBookingId` its final colon, as in English.
 */
export const hi: AreaTexts<typeof en> = {
  addMemberDetails: 'सदस्य का विवरण जोड़ें',
  editMemberDetails: 'सदस्य का विवरण बदलें',
  addParticipantText: 'अनुष्ठान में भाग लेने वाले व्यक्ति को जोड़ने के लिए जानकारी दर्ज करें।',
  editMemberText: 'सदस्य की जानकारी बदलने के लिए विवरण संपादित करें',
  memberName: 'नाम',
  userName: 'उपयोगकर्ता का नाम',
  placeOfBirth: 'जन्म स्थान',
  placeOfBirthEdit: 'जन्म स्थान',
  memberDateOfBirth: 'जन्म तिथि',
  timeOfBirth: 'जन्म का समय',
  memberGender: 'लिंग',
  caste: 'जाति',
  subCaste: 'उपजाति',
  searchCaste: 'जाति खोजें',
  searchSubCaste: 'उपजाति खोजें',
  enterCaste: 'जाति दर्ज करें',
  addMember: 'सदस्य जोड़ें',
  editMember: 'सदस्य बदलें',
  placeOfBirthRequired: 'जन्म स्थान आवश्यक है',
  pleaseSelectTimeBirth: 'कृपया जन्म का समय चुनें',
  pleaseSelectCaste: 'कृपया जाति चुनें',

  plusAddMember: '+ सदस्य जोड़ें',
  pleaseSelectAtleastOneMember: 'कृपया कम से कम एक सदस्य चुनें',
  addEditMemberDetails: 'सदस्यों का विवरण जोड़ें/बदलें',
  viewUpdatePersonalInfo: 'अपना खाता अद्यतन रखने के लिए अपनी व्यक्तिगत जानकारी देखें और बदलें',

  suggestMuhurtham: 'मुहूर्त सुझाएँ',
  iHaveMuhurtham: 'मेरे पास मुहूर्त है',
  muhurthamInfoText:
    'थोड़ा शुल्क दें, हमारे विशेषज्ञ 30–60 मिनट में शुभ तिथि और समय सुझाएँगे। तैयार होते ही आपको सूचना मिलेगी और आप अपनी बुकिंग जारी रख सकेंगे।',
  vratakarKavroFee: 'व्रतकर कव्रो शुल्क',
  gst: 'जीएसटी ',
  total: 'कुल',
  nominalFeeNote: '(शुभ मुहूर्त सुझाने के लिए यह एक मामूली शुल्क है)',

  pleaseSelectPujaDateTime: 'कृपया पूजा की तिथि और समय चुनें',
  selectADate: 'तिथि चुनें',
  selectTimeSlot: 'अपना उपयुक्त समय चुनें',

  bookingReserved: 'आपकी बुकिंग आरक्षित कर ली गई है। बुकिंग की पुष्टि के लिए कृपया हमारी ग्राहक सेवा से संपर्क करें',
  yourBookingId: 'आपकी बुकिंग आईडी:',
  callUsOn: 'हमें कॉल करें -',
  call: 'कॉल करें',
};
