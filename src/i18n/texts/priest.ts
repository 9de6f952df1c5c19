/*
 * Supplies the English texts for the registration outcome, the priest's home and wallet, and the
 * booking request and puja start and end views. It also sets the keys for the translations of this
 * area. Every entry is a fixed string except the rejection text, which takes in a build setting.
 */
import { buildSettings } from '@/constants/settings';

/**
 * The `\n` marks in `rejectText` put the closing words and the signature on lines of their own.
 * The Hindi table reads `confirmationText` from here, so an edit to it shows in both languages.
 * `okay` ('Okay') is separate from `ok` ('OK') in the common texts because all areas are merged
 * into one flat table, where one key can hold only one wording. `enterFullPujaCode` writes the
 * code length out as four, so it must change along with that length.
 */
export const en = {
  // Registration outcome and priest work.
  thankYouRegistering: 'Thankyou for Registering!',
  profileReview:
    "Your Profile is under review. Please wait while we verify your details. You'll be notified once your account is approved",
  goToHomePage: 'Go to Home Page',
  rejectHeading: 'Thank you so much for registering with Vratakar Kavro.',
  // The customer-care number is a build setting, so the text is built once at load.
  rejectText: `At the moment, we’ve had to place your registration on hold — but please know it means a lot to us that you wanted to be a part of this journey. We’ll keep you updated after April 15, 2025, if a spot becomes available. Make sure notifications are turned on so you don’t miss any news from us. If you have any questions or just want to talk, we’re here for you at ${buildSettings.customerCareNumber}.\n– With gratitude,\nTeam Vratakar Kavro`,
  todayRituals: "Today's Rituals",
  newRequests: 'New Requests',
  bookingId: 'Booking Id',
  noCommunityData: 'No Community Data',
  availableBalance: 'Available Balance',
  withdraw: 'Withdraw',
  confirmationText:
    'You will receive a booking request through the VratakarKavro app for a specific puja or ritual. Once you accept the request, consider the first stage of the process as complete. The customer will also see that you’ve accepted. Once they confirm the booking on their end, you will receive a confirmation — only then is the entire process considered complete. We are sending you this message for clarity. Thank you.',

  // Booking request, acceptance and the booking detail view.
  address: 'Address',
  muhurtham: 'Muhurtham',
  bookingIdTitle: 'Booking ID',
  dateOfPuja: 'Date of Puja',
  timeOfPuja: 'Time of Puja',
  acceptAndConfirm: 'Accept & Confirm',
  okay: 'Okay',
  date: 'Date',
  time: 'Time',
  location: 'Location',
  pujaItemsRequired: 'Puja items Required',
  pujaSamagriList: 'Puja samagri List',
  status: 'Status',
  paymentStatus: 'Payment Status',
  paid: 'Paid',
  remainingAmountToPay: 'Remaining Amount to Pay',
  startOtp: 'Start OTP',
  endOtp: 'End OTP',
  makeBookingPayment: 'Make Payment',
  startPuja: 'Start Puja',
  endPuja: 'End Puja',
  verify: 'Verify',
  customerDetailSubHeading: 'Please review the details below before preparing for the final ritual',
  priestDetailSubHeading: 'Please make sure you have all the items required for the ritual available',
  startPujaSubHeading: 'Enter the code which is shared to customer to start the puja.',
  endPujaSubHeading: 'Enter the code which is shared to customer to end the puja.',
  enterFullPujaCode: 'Enter all four digits of the code',
};
