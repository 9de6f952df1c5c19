import type { AreaTexts } from './types';

export const en = {
  // Priest search step
  searchRelax:
    'Sit back and relax! Your booking is being confirmed. A Vratakar Kavro will accept shortly, and if not, we\u2019ll assign one automatically to ensure your ceremony goes smoothly.',
  searchChecking: 'Time is up. We are checking the result of your search\u2026',
  searchNotStarted: 'The search could not be started. Please try again.',
  // Payment status page
  paymentSuccessfull: 'Payment Successfull',
  paymentFailed: 'Payment Failed',
  retry: 'Retry',
};

export const te: AreaTexts<typeof en> = {
  searchRelax:
    'నిశ్చింతగా ఉండండి! మీ బుకింగ్ నిర్ధారించబడుతోంది. త్వరలో ఒక వ్రతకర్త అంగీకరిస్తారు, లేకపోతే మీ కార్యక్రమం సజావుగా జరిగేలా మేమే ఒకరిని కేటాయిస్తాము.',
  searchChecking: 'సమయం ముగిసింది. మీ శోధన ఫలితాన్ని తనిఖీ చేస్తున్నాము\u2026',
  searchNotStarted: 'శోధనను ప్రారంభించలేకపోయాము. దయచేసి మళ్ళీ ప్రయత్నించండి.',
  paymentSuccessfull: 'చెల్లింపు విజయవంతమైంది',
  paymentFailed: 'చెల్లింపు విఫలమైంది',
  retry: 'మళ్లీ ప్రయత్నించండి',
};

export const hi: AreaTexts<typeof en> = {
  searchRelax:
    'निश्चिंत रहें! आपकी बुकिंग की पुष्टि की जा रही है। जल्द ही कोई व्रतकार इसे स्वीकार करेंगे, और यदि नहीं, तो आपका अनुष्ठान सुचारु रूप से हो, इसके लिए हम स्वयं किसी को नियुक्त कर देंगे।',
  searchChecking: 'समय पूरा हो गया। हम आपकी खोज का परिणाम जाँच रहे हैं\u2026',
  searchNotStarted: 'खोज शुरू नहीं हो सकी। कृपया फिर से प्रयास करें।',
  paymentSuccessfull: 'भुगतान सफल रहा',
  paymentFailed: 'भुगतान विफल रहा',
  retry: 'पुनः प्रयास करें',
};
