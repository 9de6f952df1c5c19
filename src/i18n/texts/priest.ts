import { buildSettings } from '@/constants/settings';
import type { AreaTexts } from './types';

export const en = {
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

  // Booking request, acceptance and the booking detail view.
  address: 'Address',
  muhurtham: 'Muhurtham',
  bookingIdTitle: 'Booking ID',
  dateOfPuja: 'Date of Puja',
  timeOfPuja: 'Time of Puja',
  acceptAndConfirm: 'Accept & Confirm',
  okay: 'Okay',
  date: 'Date',
  time: 'Time',
  location: 'Location',
  pujaItemsRequired: 'Puja items Required',
  pujaSamagriList: 'Puja samagri List',
  status: 'Status',
  paymentStatus: 'Payment Status',
  paid: 'Paid',
  remainingAmountToPay: 'Remaining Amount to Pay',
  startOtp: 'Start OTP',
  endOtp: 'End OTP',
  makeBookingPayment: 'Make Payment',
  startPuja: 'Start Puja',
  endPuja: 'End Puja',
  verify: 'Verify',
  customerDetailSubHeading: 'Please review the details below before preparing for the final ritual',
  priestDetailSubHeading: 'Please make sure you have all the items required for the ritual available',
  startPujaSubHeading: 'Enter the code which is shared to customer to start the puja.',
  endPujaSubHeading: 'Enter the code which is shared to customer to end the puja.',
  enterFullPujaCode: 'Enter all four digits of the code',
};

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

export const hi: AreaTexts<typeof en> = {
  // Registration outcome and priest work.
  thankYouRegistering: 'पंजीकरण के लिए धन्यवाद!',
  profileReview:
    'आपकी प्रोफ़ाइल की समीक्षा की जा रही है। कृपया प्रतीक्षा करें, हम आपके विवरण की पुष्टि कर रहे हैं। आपका खाता स्वीकृत होते ही आपको सूचित किया जाएगा',
  goToHomePage: 'होम पेज पर जाएँ',
  // A greeting that names the app, and the notice of the early registration; no customer-care number.
  rejectHeading: 'व्रतकर कव्रो में आपका स्वागत है!',
  rejectText:
    'व्रतकर कव्रो ऐप पर पंजीकरण शुरू हो गया है। 15 अप्रैल 2025 से ऐप सभी के लिए उपलब्ध होगा। जल्दी जुड़ने के लिए धन्यवाद!',
  todayRituals: 'आज के अनुष्ठान',
  newRequests: 'नए अनुरोध',
  bookingId: 'बुकिंग आईडी',
  noCommunityData: 'समुदाय का कोई डेटा नहीं',
  availableBalance: 'उपलब्ध शेष राशि',
  withdraw: 'निकालें',
  // Kept in English in this table.
  confirmationText: en.confirmationText,

  // Booking request, acceptance and the booking detail view.
  address: 'पता',
  muhurtham: 'मुहूर्त',
  bookingIdTitle: 'बुकिंग आईडी',
  dateOfPuja: 'पूजा की तिथि',
  timeOfPuja: 'पूजा का समय',
  acceptAndConfirm: 'स्वीकार करें और पुष्टि करें',
  okay: 'ठीक है',
  date: 'तिथि',
  time: 'समय',
  location: 'स्थान',
  pujaItemsRequired: 'आवश्यक पूजा सामग्री',
  pujaSamagriList: 'पूजा सामग्री सूची',
  status: 'स्थिति',
  paymentStatus: 'भुगतान की स्थिति',
  paid: 'भुगतान हो गया',
  remainingAmountToPay: 'भुगतान की शेष राशि',
  startOtp: 'प्रारंभ OTP',
  endOtp: 'समापन OTP',
  makeBookingPayment: 'भुगतान करें',
  startPuja: 'पूजा शुरू करें',
  endPuja: 'पूजा समाप्त करें',
  verify: 'सत्यापित करें',
  customerDetailSubHeading: 'अंतिम अनुष्ठान की तैयारी से पहले कृपया नीचे दिए गए विवरण देख लें',
  priestDetailSubHeading: 'कृपया सुनिश्चित करें कि अनुष्ठान के लिए आवश्यक सभी सामग्री आपके पास उपलब्ध है',
  startPujaSubHeading: 'पूजा शुरू करने के लिए ग्राहक को भेजा गया कोड दर्ज करें।',
  endPujaSubHeading: 'पूजा समाप्त करने के लिए ग्राहक को भेजा गया कोड दर्ज करें।',
  enterFullPujaCode: 'कोड के चारों अंक दर्ज करें',
};
