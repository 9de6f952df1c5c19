/*
 * Telugu messages for refused document files, under the same two keys as the English table.
 */
import type { AreaTexts } from '../types';
import type { en } from '../registrationProofs';

export const te: AreaTexts<typeof en> = {
  emptyDocumentFile: 'ఈ ఫైల్ ఖాళీగా ఉంది. దయచేసి మరో ఫైల్‌ను ఎంచుకోండి.',
  unsupportedDocumentFile: 'PDF లేదా ఫోటో మాత్రమే అప్‌లోడ్ చేయవచ్చు.',
};
