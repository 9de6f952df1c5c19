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
