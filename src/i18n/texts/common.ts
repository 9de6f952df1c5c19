import type { AreaTexts } from './types';

export const en = {
  // Words used by many screens.
  cancel: 'Cancel',
  ok: 'OK',
  done: 'Done',
  edit: 'Edit',
  confirm: 'Confirm',
  yes: 'Yes',
  no: 'No',
  next: 'Next',
  update: 'Update',

  // The empty list of the priest bookings tab.
  noBookingData: 'No Booking Data',
};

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
