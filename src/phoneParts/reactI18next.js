// The parts of react-i18next the app imports, from their own modules (see metro.config.js): the entry
// point brings the Trans components with their HTML and ICU parsers, the HOCs and the SSR helpers.
export { I18nextProvider } from 'react-i18next/dist/es/I18nextProvider.js';
export { initReactI18next } from 'react-i18next/dist/es/initReactI18next.js';
export { useTranslation } from 'react-i18next/dist/es/useTranslation.js';
