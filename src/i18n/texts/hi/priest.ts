/*
 * Supplies the Hindi texts for the registration outcome, the priest's home and wallet, and the
 * booking request and puja start and end views. The English table is imported as a value, not just
 * as a type, because one entry is read from it at run time.
 */
import type { AreaTexts } from '../types';
import { en } from '../priest';

/**
 * `confirmationText` follows the English table, so editing it there changes Hindi too.
 * `rejectText` is a fixed string without the customer-care setting, so a new number leaves it as
 * it is. `bookingId` and `bookingIdTitle` read the same here but differ in English ('Booking Id'
 * and 'Booking ID'), so both keys are needed. `enterFullPujaCode` states four digits in words and
 * must be reworded if the code length changes.
 */
export const hi: AreaTexts<typeof en> = {
  // Registration outcome and priest work.
  thankYouRegistering: 'पंजीकरण के लिए धन्यवाद!',
  profileReview:
    'आपकी प्रोफ़ाइल की समीक्षा की जा रही है। कृपया प्रतीक्षा करें, हम आपके विवरण की पुष्टि कर रहे हैं। आपका खाता स्वीकृत होते ही आपको सूचित किया जाएगा',
  goToHomePage: 'होम पेज पर जाएँ',
  // A greeting that names the app, and the notice of the early registration; no customer-care number.
  rejectHeading: 'व्रतकर कव्रो में आपका स्वागत है!',
  rejectText:
    'व्रतकर कव्रो ऐप पर पंजीकरण शुरू हो गया है। 15 अप्रैल 2025 से ऐप सभी के लिए उपलब्ध होगा। जल्दी जुड़ने के लिए धन्यवाद!',
  todayRituals: 'आज के अनुष्ठान',
  newRequests: 'नए अनुरोध',
  bookingId: 'बुकिंग आईडी',
  noCommunityData: 'समुदाय का कोई डेटा नहीं',
  availableBalance: 'उपलब्ध शेष राशि',
  withdraw: 'निकालें',
  // Kept in English in this table.
  confirmationText: en.confirmationText,

  // Booking request, acceptance and the booking detail view.
  address: 'पता',
  muhurtham: 'मुहूर्त',
  bookingIdTitle: 'बुकिंग आईडी',
  dateOfPuja: 'पूजा की तिथि',
  timeOfPuja: 'पूजा का समय',
  acceptAndConfirm: 'स्वीकार करें और पुष्टि करें',
  okay: 'ठीक है',
  date: 'तिथि',
  time: 'समय',
  location: 'स्थान',
  pujaItemsRequired: 'आवश्यक पूजा सामग्री',
  pujaSamagriList: 'पूजा सामग्री सूची',
  status: 'स्थिति',
  paymentStatus: 'भुगतान की स्थिति',
  paid: 'भुगतान हो गया',
  remainingAmountToPay: 'भुगतान की शेष राशि',
  startOtp: 'प्रारंभ OTP',
  endOtp: 'समापन OTP',
  makeBookingPayment: 'भुगतान करें',
  startPuja: 'पूजा शुरू करें',
  endPuja: 'पूजा समाप्त करें',
  verify: 'सत्यापित करें',
  customerDetailSubHeading: 'अंतिम अनुष्ठान की तैयारी से पहले कृपया नीचे दिए गए विवरण देख लें',
  priestDetailSubHeading: 'कृपया सुनिश्चित करें कि अनुष्ठान के लिए आवश्यक सभी सामग्री आपके पास उपलब्ध है',
  startPujaSubHeading: 'पूजा शुरू करने के लिए ग्राहक को भेजा गया कोड दर्ज करें।',
  endPujaSubHeading: 'पूजा समाप्त करने के लिए ग्राहक को भेजा गया कोड दर्ज करें।',
  enterFullPujaCode: 'कोड के चारों अंक दर्ज करें',
};
