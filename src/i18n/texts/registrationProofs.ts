import type { AreaTexts } from './types';

export const en = {
  // Proof documents.
  emptyDocumentFile: 'This file is empty. Please choose another file.',
  unsupportedDocumentFile: 'Only a PDF or a photo can be uploaded.',
};

export const te: AreaTexts<typeof en> = {
  emptyDocumentFile: 'ఈ ఫైల్ ఖాళీగా ఉంది. దయచేసి మరో ఫైల్‌ను ఎంచుకోండి.',
  unsupportedDocumentFile: 'PDF లేదా ఫోటో మాత్రమే అప్‌లోడ్ చేయవచ్చు.',
};

export const hi: AreaTexts<typeof en> = {
  emptyDocumentFile: 'यह फ़ाइल खाली है। कृपया कोई दूसरी फ़ाइल चुनें।',
  unsupportedDocumentFile: 'केवल PDF या फ़ोटो ही अपलोड की जा सकती है।',
};
