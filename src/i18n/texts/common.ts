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

  // Not shown by any screen at present.
  noData: 'No Data',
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

  // Not shown by any screen at present.
  noData: 'వివరాలు లేవు',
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

  // Not shown by any screen at present.
  noData: 'कोई डेटा नहीं',
  noBookingData: 'बुकिंग का कोई डेटा नहीं',
};
