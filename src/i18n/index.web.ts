// The text engine. The Telugu and Hindi tables are chunks of their own (see languageTables.web.ts),
// so nothing here imports them.
import { i18n } from './engine';

export * from './engine';

export default i18n;
