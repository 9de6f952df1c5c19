/*
 * Telugu texts for the registration forms, grouped by step: role, personal details, proofs,
 * education, location, rituals, service area and bank. Labels, prompts and the messages for
 * missing input sit side by side in each group. The type ties the keys to the English table, so a
 * key added or renamed there fails the type check until this table follows.
 */
import type { AreaTexts } from '../types';
import type { en } from '../registration';

/**
 * A field's label and its message have to change together. `firstName` is labelled as the family
 * name here, so `firstNameRequired` also asks for the family name, and `lastName` with
 * `lastNameRequired` both speak of the given name; swapping only one pair would point the user to
 * the wrong field. The asterisk that ends labels such as `gender` is part of the string, not added
 * by this table's type or by a key. Two messages also state a rule in words: `pleaseSelectRitual`
 * asks for at least one sub-ritual, and `pleaseEnterCharges` asks for a charge on every selected
 * one.
 */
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
