/*
 * Fills the Telugu table of this area with a copy of the English texts.
 */
import type { AreaTexts } from '../types';
import { en } from '../bookingDetails';

export const te: AreaTexts<typeof en> = { ...en };
