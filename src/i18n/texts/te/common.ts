import type { AreaTexts } from '../types';
import type { en } from '../common';

export const te: AreaTexts<typeof en> = {
  // Words used by many screens.
  cancel: 'రద్దు చేయండి',
  ok: 'సరే',
  done: 'పూర్తయింది',
  edit: 'సవరించండి',
  confirm: 'నిర్ధారించండి',
  yes: 'అవును',
  no: 'కాదు',
  next: 'తదుపరి',
  update: 'అప్\u200cడేట్ చేయండి',

  // The empty list of the priest bookings tab.
  noBookingData: 'బుకింగ్ వివరాలు లేవు',
};
