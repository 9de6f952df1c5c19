/*
 * Tells the user in Hindi that a proof file is empty or is neither PDF nor photo.
 */
import type { AreaTexts } from '../types';
import type { en } from '../registrationProofs';

export const hi: AreaTexts<typeof en> = {
  emptyDocumentFile: 'यह फ़ाइल खाली है। कृपया कोई दूसरी फ़ाइल चुनें।',
  unsupportedDocumentFile:
    'केवल PDF या फ़ोटो ही अपलोड की जा सकती है।',
};
