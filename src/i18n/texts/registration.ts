/**
 * Supplies the English texts of registration, from the role cards through personal details,
 * proofs, education, location, rituals and service area to the bank details, and sets the keys its
 * translations must have. `mergeEnglish` flattens it with the other areas, and a later area's
 * equal key would win, so a new key must be unique across areas. The asterisk is part of eight
 * labels: `gender` is 'Gender*', while the booking form's `memberGender` is 'Gender'. 'Math' in
 * the university texts means a monastery, मठ in Hindi, not the school subject, so translate it
 * that way.
 */
export const en = {
  // Role cards.
  customer: 'Customer',
  vratakarKavro: 'Vratakar Kavro',
  customerText: 'Book trusted Vratakar Kavro for all your rituals.',
  vratakarText: 'Offer your expertise and serve devotess with ease.',

  // Personal details.
  firstName: 'First Name*',
  lastName: 'Last Name*',
  gender: 'Gender*',
  dateOfBirth: 'Date of Birth*',
  email: 'Email Id',
  currentAddress: 'Current Address*',
  selectOnMap: 'Select on map',
  male: 'Male',
  female: 'Female',
  preferNotSay: 'Prefer not to say',
  firstNameRequired: 'First Name Required',
  lastNameRequired: 'Last Name Required',
  pleaseSelectGender: 'Please Select Gender',
  pleaseSelectDateBirth: 'Please select date of birth',
  pleaseEnterEmail: 'Please enter email',
  pleaseEnterCurrentAddress: 'Please enter current address',

  // Identity and address proofs.
  proofIdentity: 'Proof of Identity*',
  idNumberUploadDocument: 'ID Number & Upload Document*',
  addressProof: 'Address Proof*',
  pleaseSelectIdentityProof: 'Please select identity proof',
  pleaseEnterValidIdNumber: 'Please enter valid id number',
  pleaseSelectAddressProof: 'Please select address proof',
  pleaseUploadIdProofDocument: 'Please upload id proof document',

  // Education.
  highestEducational: 'Highest educational qualification',
  university: 'University/Math',
  enterUniversity: 'Enter University/Math',
  currentOccupation: 'Current Occupation',
  experience: 'Experience',
  searchUniversity: 'Search Universities',
  selectQualification: 'Please selct qualification',
  pleaseSelectUniversity: 'Please select university',
  pleaseEnterUniversity: 'Please enter university',
  pleaseSelectOccupation: 'Please select occupation',
  pleaseEnterExperience: 'Please enter experience',

  // Location.
  searchLocation: 'Search for Location',
  useCurrentLocation: 'Use Current Location',
  searchResults: 'Search Results',
  confirmLocation: 'Confirm Location',
  locationPermission: "Oops!, seems like you haven't enabled permission for location",
  enableLocation: 'Enable Location Permission',
  reloadData: 'Reload Data',
  somethingWentWrong: 'Oops!, seems like something went wrong',

  // Rituals and charges.
  searchRituals: 'Search Rituals',
  pleaseSelectRitual: 'Please select atleast one subritual',
  viewMore: 'View More',
  selectedRituals: 'Selected Rituals',
  enterCharges: 'Enter charges for the rituals',
  pleaseEnterCharges: 'Please enter charges for all selected sub rituals',
  confirmSelectedRituals: 'Confirm Selected Rituals',
  sureWantToConfirmMyRituals: 'Are you sure, you want to Confirm My Rituals?',

  // Service area.
  searchStates: 'Search States',
  pleaseSelectState: 'Please select state',
  pleaseSelectCitiesRegionsWhereYouServe: 'Please select cities and regions where you can serve',
  noCitiesDataFound: 'No Cities data found',
  confirmSelectedCities: 'Confirm Selected Cities',
  areYouSureConfirmSelectedCities: 'Are you sure?, You want to confirm selected cities',

  // Bank details.
  ifscCode: 'IFSC Code',
  bankAccountNumber: 'Bank Account number',
  reEnterAccountNumber: 'Re-enter Account number',
  pleaseEnterIFSCCode: 'Please enter IFSC code',
  pleaseEnterAccountNumber: 'Please enter Account number',
  pleaseReEnterAccountNumber: 'Please re-enter Account number',
};
