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

  // Not shown by any screen at present.
  activeHeading: 'Your Profile is Active',
  activeText:
    'Your details have been verified and your account is approved. You will now receive booking requests.',
};

export const te: AreaTexts<typeof en> = {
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

  // Not shown by any screen at present.
  activeHeading: 'మీ ప్రొఫైల్ యాక్టివ్\u200cగా ఉంది',
  activeText: 'మీ వివరాలు ధృవీకరించబడ్డాయి, మీ ఖాతా ఆమోదం పొందింది. ఇకపై మీకు బుకింగ్ అభ్యర్థనలు వస్తాయి.',
};

export const hi: AreaTexts<typeof en> = {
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

  // Not shown by any screen at present.
  activeHeading: 'आपकी प्रोफ़ाइल सक्रिय है',
  activeText: 'आपके विवरण की पुष्टि हो गई है और आपका खाता स्वीकृत हो गया है। अब आपको बुकिंग अनुरोध मिलेंगे।',
};
