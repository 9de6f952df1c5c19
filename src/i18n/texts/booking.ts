import type { AreaTexts } from './types';

export const en = {
  // Booking wizard buttons
  addMoreAddressDetails: 'Add More Address Details',
  makePayment: 'Make Payment ₹ ',

  // Location step
  detailedAddressNote: 'A detailed address will help our Vratakar Kavro reach your location easily',
  housePlaceholder: 'House/Flat/Block No/Function Hall*',
  landmarkPlaceholder: 'Landmark (optional)',
  locationNotResolved: 'Please wait until your location is found',
};

export const te: AreaTexts<typeof en> = {
  addMoreAddressDetails: 'మరిన్ని చిరునామా వివరాలు జోడించండి',
  makePayment: 'చెల్లించండి ₹ ',

  detailedAddressNote: 'పూర్తి చిరునామా ఇస్తే మా వ్రతకర్త మీ ప్రదేశానికి సులభంగా చేరుకుంటారు',
  housePlaceholder: 'ఇంటి/ఫ్లాట్/బ్లాక్ నంబర్/ఫంక్షన్ హాల్*',
  landmarkPlaceholder: 'గుర్తు ప్రదేశం (ఐచ్ఛికం)',
  locationNotResolved: 'మీ ప్రదేశం కనుగొనబడే వరకు దయచేసి వేచి ఉండండి',
};

export const hi: AreaTexts<typeof en> = {
  addMoreAddressDetails: 'पते का और विवरण जोड़ें',
  makePayment: 'भुगतान करें ₹ ',

  detailedAddressNote: 'पूरा पता देने से हमारे व्रतकार आपके स्थान तक आसानी से पहुँच पाएँगे',
  housePlaceholder: 'मकान/फ़्लैट/ब्लॉक नंबर/फ़ंक्शन हॉल*',
  landmarkPlaceholder: 'पास का लैंडमार्क (वैकल्पिक)',
  locationNotResolved: 'कृपया आपका स्थान मिलने तक प्रतीक्षा करें',
};
