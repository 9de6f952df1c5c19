/*
 * Supplies the Hindi wording for the account menu, logout and account deletion, wallet,
 * notifications and profile photo. The English table is imported as a type only, so it fixes the
 * keys without being loaded by this module.
 */
import type { AreaTexts } from '../types';
import type { en } from '../account';

/**
 * The 30 days in `areYouSureDeleteAccount` are plain words with no placeholder, so a changed
 * period must be edited here as well as in the other languages.
 */
export const hi: AreaTexts<typeof en> = {
  // Account and information.
  hello: 'नमस्ते',
  accountSettings: 'खाता सेटिंग्स',
  myRituals: 'मेरे अनुष्ठान',
  myServiceArea: 'मेरा सेवा क्षेत्र',
  myWallet: 'मेरा वॉलेट',
  faq: 'अक्सर पूछे जाने वाले प्रश्न',
  logout: 'लॉग आउट',
  areYouSureLogout: 'क्या आप वाकई लॉग आउट करना चाहते हैं?',
  managePreferences: 'अपनी प्राथमिकताएँ, गोपनीयता और व्यक्तिगत जानकारी एक ही जगह प्रबंधित करें',
  deleteAccount: 'खाता हटाएँ',
  deleteYourAccount: 'अपना खाता हटाएँ',
  areYouSureDeleteAccount:
    'क्या आप वाकई अपना खाता हटाना चाहते हैं? यह कार्रवाई स्थायी है, और 30 दिनों तक निष्क्रिय रहने के बाद आपका सारा डेटा हटा दिया जाएगा। आप अपना खाता या उससे जुड़ी कोई भी जानकारी वापस नहीं पा सकेंगे।',
  trackBalance: 'अपनी शेष राशि, लेन-देन और पुरस्कारों पर एक ही सुरक्षित जगह नज़र रखें।',
  transactionHistory: 'लेन-देन का इतिहास',
  all: 'सभी',
  credit: 'क्रेडिट',
  debit: 'डेबिट',
  noTransactionsData: 'लेन-देन का कोई डेटा नहीं',
  findAnswersQuestionsBelow: 'अपने प्रश्नों के उत्तर नीचे पाएँ',
  myNotifications: 'मेरी सूचनाएँ',
  switchAccount: 'खाते बदलें',
  addAccount: 'खाता जोड़ें',
  profilePhoto: 'प्रोफ़ाइल फ़ोटो',
  camera: 'कैमरा',
  gallery: 'गैलरी',
  remove: 'हटाएँ',
  unsupportedPhotoFile:
    'यहाँ केवल फ़ोटो ही इस्तेमाल की जा सकती है।',
};
