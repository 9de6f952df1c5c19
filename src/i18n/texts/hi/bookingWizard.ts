/*
 * Uses a copy of the English booking step texts for Hindi.
 */
import type { AreaTexts } from '../types';
import { en } from '../bookingWizard';

export const hi: AreaTexts<typeof en> = { ...en };
