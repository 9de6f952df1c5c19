/*
 * Telugu texts for the account area, matched key by key to its English table. The English table is
 * imported as a type only, so nothing of it is loaded from here at run time.
 */
import type { AreaTexts } from '../types';
import type { en } from '../account';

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
  unsupportedPhotoFile: 'ఇక్కడ ఫోటో మాత్రమే ఉపయోగించవచ్చు.',
};
