import type { AreaTexts } from '../types';
import type { en } from '../common';

export const hi: AreaTexts<typeof en> = {
  // Words used by many screens.
  cancel: 'रद्द करें',
  ok: 'ठीक है',
  done: 'हो गया',
  edit: 'बदलें',
  confirm: 'पुष्टि करें',
  yes: 'हाँ',
  no: 'नहीं',
  next: 'आगे',
  update: 'अपडेट करें',

  // The empty list of the priest bookings tab.
  noBookingData: 'बुकिंग का कोई डेटा नहीं',
};
