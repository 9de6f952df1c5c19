/*
 * Holds the account and information texts as three parallel tables, with English as the reference
 * for the other two. The table tests compare keys by position, so a new key goes in the same place
 * in all three, and its name must not be used by another area. The merged language tables are
 * built from area tables like these, and screens then reach a text by its key alone.
 */
import type { AreaTexts } from './types';

/**
 * Left without a type annotation so that its own keys become the type that te and hi are checked
 * against. Annotating it as a plain string record would lose that check. The values are typed as
 * string, so a translation may differ freely from the English wording.
 */
export const en = {
  // Account and information.
  hello: 'Hello',
  accountSettings: 'Account Settings',
  myRituals: 'My Ritual',
  myServiceArea: 'My Service Area',
  myWallet: 'My Wallet',
  faq: "FAQ's",
  logout: 'Logout',
  areYouSureLogout: 'Are you sure, you want to logout?',
  managePreferences: 'Manage your preferences, privacy and personal information all in one place',
  deleteAccount: 'Delete Account',
  deleteYourAccount: 'Delete Your Account',
  areYouSureDeleteAccount:
    "Are you sure you want to delete your account? This action is permanent, and all your data will be removed after 30 days of inactive. You won't be able to recover your account or any associated information.",
  trackBalance: 'Track your balance, transactions, and rewards all in one secure place.',
  transactionHistory: 'Transaction History',
  all: 'All',
  credit: 'Credit',
  debit: 'Debit',
  noTransactionsData: 'No Transactions Data',
  findAnswersQuestionsBelow: 'Find Answers to your Questions Below',
  myNotifications: 'My Notifications',
  switchAccount: 'Switch Accounts',
  addAccount: 'Add Account',
  profilePhoto: 'Profile Photo',
  camera: 'Camera',
  gallery: 'Gallery',
  remove: 'Remove',
  unsupportedPhotoFile:
    'Only a photo in JPEG, PNG, HEIC or WebP format can be used. Please choose another photo.',

  // Not shown by any screen at present.
  manageAccount: 'Manage Account',
  notifications: 'Notifications',
  sound: 'Sound',
};

export const te: AreaTexts<typeof en> = {
  // Account and information.
  hello: 'నమస్కారం',
  accountSettings: 'ఖాతా సెట్టింగ్\u200cలు',
  myRituals: 'నా పూజా విధులు',
  myServiceArea: 'నా సేవా ప్రాంతం',
  myWallet: 'నా వాలెట్',
  faq: 'తరచుగా అడిగే ప్రశ్నలు',
  logout: 'లాగ్ అవుట్',
  areYouSureLogout: 'మీరు ఖచ్చితంగా లాగ్ అవుట్ చేయాలనుకుంటున్నారా?',
  managePreferences: 'మీ ప్రాధాన్యతలు, గోప్యత మరియు వ్యక్తిగత సమాచారాన్ని ఒకే చోట నిర్వహించండి',
  deleteAccount: 'ఖాతాను తొలగించండి',
  deleteYourAccount: 'మీ ఖాతాను తొలగించండి',
  areYouSureDeleteAccount:
    'మీరు ఖచ్చితంగా మీ ఖాతాను తొలగించాలనుకుంటున్నారా? ఈ చర్య శాశ్వతమైనది, 30 రోజుల పాటు ఉపయోగించకపోతే మీ డేటా మొత్తం తొలగించబడుతుంది. మీ ఖాతాను గానీ, దానికి సంబంధించిన ఏ సమాచారాన్ని గానీ మీరు తిరిగి పొందలేరు.',
  trackBalance: 'మీ బ్యాలెన్స్, లావాదేవీలు మరియు రివార్డులను ఒకే సురక్షితమైన చోట చూసుకోండి.',
  transactionHistory: 'లావాదేవీల చరిత్ర',
  all: 'అన్నీ',
  credit: 'క్రెడిట్',
  debit: 'డెబిట్',
  noTransactionsData: 'లావాదేవీలు ఏవీ లేవు',
  findAnswersQuestionsBelow: 'మీ ప్రశ్నలకు సమాధానాలు కింద చూడండి',
  myNotifications: 'నా నోటిఫికేషన్\u200cలు',
  switchAccount: 'ఖాతాలను మార్చండి',
  addAccount: 'ఖాతాను జోడించండి',
  profilePhoto: 'ప్రొఫైల్ ఫోటో',
  camera: 'కెమెరా',
  gallery: 'గ్యాలరీ',
  remove: 'తొలగించండి',
  unsupportedPhotoFile: 'JPEG, PNG, HEIC లేదా WebP ఫార్మాట్‌లోని ఫోటో మాత్రమే ఉపయోగించవచ్చు. దయచేసి మరో ఫోటోను ఎంచుకోండి.',

  // Not shown by any screen at present.
  manageAccount: 'ఖాతాను నిర్వహించండి',
  notifications: 'నోటిఫికేషన్\u200cలు',
  sound: 'శబ్దం',
};

/**
 * Loanwords are spelled in Devanagari, as in लॉग आउट for logout; a text left wholly in Latin
 * letters would fail the script test, since this area exports no list of texts kept in English.
 * The 30 days in areYouSureDeleteAccount are written out in each of the three tables, so a change
 * to that period has to be made in all of them.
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
    'केवल JPEG, PNG, HEIC या WebP फ़ॉर्मैट की फ़ोटो ही इस्तेमाल की जा सकती है। कृपया कोई दूसरी फ़ोटो चुनें।',

  // Not shown by any screen at present.
  manageAccount: 'खाता प्रबंधित करें',
  notifications: 'सूचनाएँ',
  sound: 'ध्वनि',
};
