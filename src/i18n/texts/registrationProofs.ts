import type { AreaTexts } from './types';

export const en = {
  // Proof documents.
  emptyDocumentFile: 'This file is empty. Please choose another file.',
};

export const te: AreaTexts<typeof en> = {
  emptyDocumentFile: 'ఈ ఫైల్ ఖాళీగా ఉంది. దయచేసి మరో ఫైల్‌ను ఎంచుకోండి.',
};

export const hi: AreaTexts<typeof en> = {
  emptyDocumentFile: 'यह फ़ाइल खाली है। कृपया कोई दूसरी फ़ाइल चुनें।',
};
