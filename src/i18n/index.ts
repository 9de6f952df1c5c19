// The text engine. Phones (and Jest) hold the Telugu and Hindi tables in their one bundle, so they are
// exported here too; the web build (index.web.ts) fetches them as chunks of their own.
import { i18n } from './engine';

export * from './engine';
export { hi } from './hi';
export { te } from './te';

export default i18n;
