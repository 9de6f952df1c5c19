/*
 * Uses a copy of the English payment and search texts for Hindi.
 */
import type { AreaTexts } from '../types';
import { en } from '../bookingPayment';

export const hi: AreaTexts<typeof en> = { ...en };
