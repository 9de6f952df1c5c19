import { AppConstants } from '@/constants/appConstants';

/** The member sheets', members, muhurtham, date and contact steps' texts: English in every language. */
export const en = {
  // Member sheets.
  addMemberDetails: 'Add Member Details',
  editMemberDetails: 'Edit Member Details',
  addParticipantText: 'Enter the information to add a participant for the ritual.',
  editMemberText: 'Edit details to update a member',
  memberName: 'Name',
  userName: 'User Name',
  placeOfBirth: 'Place of Birth',
  placeOfBirthEdit: 'Place of birth',
  memberDateOfBirth: 'Date of Birth',
  timeOfBirth: 'Time of Birth',
  memberGender: 'Gender',
  caste: 'Caste',
  subCaste: 'Sub Caste',
  searchCaste: 'Search Caste',
  searchSubCaste: 'Search Sub Caste',
  enterCaste: 'Enter Caste',
  addMember: 'Add Member',
  editMember: 'Edit Member',
  memberNameRequired: 'First Name Required',
  placeOfBirthRequired: 'Place of birth required',
  memberDobRequired: 'Please select date of birth',
  pleaseSelectTimeBirth: 'Please select time of birth',
  memberGenderRequired: 'Please Select Gender',
  pleaseSelectCaste: 'Please select caste',

  // Members step and list.
  plusAddMember: '+ Add Member',
  pleaseSelectAtleastOneMember: 'Please select atleat on member',
  addEditMemberDetails: 'Add/Edit Member Details',
  viewUpdatePersonalInfo: 'View and update your personal information to keep your account up to date',

  // Muhurtham choice and fee.
  suggestMuhurtham: 'Suggest Muhurtham',
  iHaveMuhurtham: 'I have a Muhurtham',
  muhurthamInfoText: AppConstants.muhurthamInfoText,
  vratakarKavroFee: 'Vratakar Kavro Fee',
  gst: 'GST ',
  total: 'Total',
  nominalFeeNote: '(This is a nominal fee for suggesting an auspicious Muhurtham)',

  // Date steps.
  pleaseSelectPujaDateTime: 'Please select Puja date & time',
  selectADate: 'Select a Date',
  selectTimeSlot: 'Select Your Perfect Time Slot',

  // Contact page.
  bookingReserved: 'Your booking has been reserved. Please contact our customer care to confirm the booking',
  yourBookingId: 'Your Booking ID:',
  callUsOn: 'Call us on -',
  call: 'Call',
};

/** The keys whose texts are English in all three tables. */
export const keptInEnglish = Object.keys(en) as (keyof typeof en)[];
