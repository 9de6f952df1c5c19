/*
 * Telugu texts for the outcome of a registration and for a priest's work on bookings, from a new
 * request to the codes that start and end a puja. The table is plain data, checked against the
 * keys of the English one, and none of its strings has a placeholder to fill in.
 */
import type { AreaTexts } from '../types';
import type { en } from '../priest';

/**
 * Some strings state facts that code elsewhere cannot change: `rejectText` has the opening day
 * written into it, and `enterFullPujaCode` asks for all four digits, so a code of another length
 * needs new wording here. `bookingId` and `bookingIdTitle` read the same in Telugu but remain two
 * keys, because the type asks for each key of the English table.
 */
export const te: AreaTexts<typeof en> = {
  // Registration outcome and priest work.
  thankYouRegistering: 'నమోదు చేసుకున్నందుకు ధన్యవాదాలు!',
  profileReview:
    'మీ ప్రొఫైల్ పరిశీలనలో ఉంది. మేము మీ వివరాలను ధృవీకరించే వరకు దయచేసి వేచి ఉండండి. మీ ఖాతా ఆమోదం పొందిన వెంటనే మీకు తెలియజేస్తాము',
  goToHomePage: 'హోమ్ పేజీకి వెళ్లండి',
  // A greeting and the notice of the early registration; no customer-care number.
  rejectHeading: 'నమస్కారం! మీకు స్వాగతం.',
  rejectText:
    'వ్రతకర్ కవ్రో యాప్\u200cలో నమోదు ప్రారంభమైంది. 15 ఏప్రిల్ 2025 నుండి యాప్ అందరికీ అందుబాటులోకి వస్తుంది. ముందుగానే మాతో చేరినందుకు ధన్యవాదాలు!',
  todayRituals: 'నేటి పూజా విధులు',
  newRequests: 'కొత్త అభ్యర్థనలు',
  bookingId: 'బుకింగ్ ఐడి',
  noCommunityData: 'కమ్యూనిటీ వివరాలు లేవు',
  availableBalance: 'అందుబాటులో ఉన్న బ్యాలెన్స్',
  withdraw: 'విత్\u200cడ్రా చేయండి',
  confirmationText:
    'ఒక నిర్దిష్ట పూజ లేదా పూజా విధి కోసం మీకు వ్రతకర్ కవ్రో యాప్ ద్వారా బుకింగ్ అభ్యర్థన వస్తుంది. మీరు ఆ అభ్యర్థనను అంగీకరించిన తర్వాత, ప్రక్రియలో మొదటి దశ పూర్తయినట్లుగా భావించండి. మీరు అంగీకరించినట్లు కస్టమర్\u200cకు కూడా కనిపిస్తుంది. వారు తమ వైపు నుండి బుకింగ్\u200cను నిర్ధారించిన తర్వాత మీకు నిర్ధారణ వస్తుంది — అప్పుడు మాత్రమే మొత్తం ప్రక్రియ పూర్తయినట్లుగా పరిగణించబడుతుంది. స్పష్టత కోసం మేము మీకు ఈ సందేశాన్ని పంపుతున్నాము. ధన్యవాదాలు.',

  // Booking request, acceptance and the booking detail view.
  address: 'చిరునామా',
  muhurtham: 'ముహూర్తం',
  bookingIdTitle: 'బుకింగ్ ఐడి',
  dateOfPuja: 'పూజ తేదీ',
  timeOfPuja: 'పూజ సమయం',
  acceptAndConfirm: 'అంగీకరించి నిర్ధారించండి',
  okay: 'సరే',
  date: 'తేదీ',
  time: 'సమయం',
  location: 'ప్రదేశం',
  pujaItemsRequired: 'కావలసిన పూజా సామగ్రి',
  pujaSamagriList: 'పూజా సామగ్రి జాబితా',
  status: 'స్థితి',
  paymentStatus: 'చెల్లింపు స్థితి',
  paid: 'చెల్లించబడింది',
  remainingAmountToPay: 'చెల్లించవలసిన మిగిలిన మొత్తం',
  startOtp: 'ప్రారంభ OTP',
  endOtp: 'ముగింపు OTP',
  makeBookingPayment: 'చెల్లింపు చేయండి',
  startPuja: 'పూజ ప్రారంభించండి',
  endPuja: 'పూజ ముగించండి',
  verify: 'ధృవీకరించండి',
  customerDetailSubHeading: 'చివరి పూజా విధికి సిద్ధమయ్యే ముందు దయచేసి క్రింది వివరాలను పరిశీలించండి',
  priestDetailSubHeading: 'పూజా విధికి కావలసిన సామగ్రి అంతా మీ వద్ద ఉందని దయచేసి నిర్ధారించుకోండి',
  startPujaSubHeading: 'పూజ ప్రారంభించడానికి కస్టమర్\u200cకు పంపిన కోడ్\u200cను నమోదు చేయండి.',
  endPujaSubHeading: 'పూజ ముగించడానికి కస్టమర్\u200cకు పంపిన కోడ్\u200cను నమోదు చేయండి.',
  enterFullPujaCode: 'కోడ్\u200cలోని నాలుగు అంకెలనూ నమోదు చేయండి',
};
