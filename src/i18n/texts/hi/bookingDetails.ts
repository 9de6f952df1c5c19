/*
 * Serves the area's English texts, copied by spread, as its Hindi table.
 */
import type { AreaTexts } from '../types';
import { en } from '../bookingDetails';

export const hi: AreaTexts<typeof en> = { ...en };
