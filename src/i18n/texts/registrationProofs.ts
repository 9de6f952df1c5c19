import type { AreaTexts } from './types';

export const en = {
  // Proof documents.
  emptyDocumentFile: 'This file is empty. Please choose another file.',
  unsupportedDocumentFile:
    'Only a PDF or a photo (JPEG, PNG, HEIC, WebP) can be uploaded. Please choose another file.',
};

export const te: AreaTexts<typeof en> = {
  emptyDocumentFile: 'ఈ ఫైల్ ఖాళీగా ఉంది. దయచేసి మరో ఫైల్‌ను ఎంచుకోండి.',
  unsupportedDocumentFile: 'PDF లేదా ఫోటో (JPEG, PNG, HEIC, WebP) మాత్రమే అప్‌లోడ్ చేయవచ్చు. దయచేసి మరో ఫైల్‌ను ఎంచుకోండి.',
};

export const hi: AreaTexts<typeof en> = {
  emptyDocumentFile: 'यह फ़ाइल खाली है। कृपया कोई दूसरी फ़ाइल चुनें।',
  unsupportedDocumentFile:
    'केवल PDF या फ़ोटो (JPEG, PNG, HEIC, WebP) ही अपलोड की जा सकती है। कृपया कोई दूसरी फ़ाइल चुनें।',
};
