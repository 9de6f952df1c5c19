import { changeAppLanguage, en, ensureLanguageTable, hi, i18n, te } from '@/i18n';

jest.mock('@/platform/scriptFonts', () => ({ scriptFonts: { prepare: jest.fn(() => Promise.resolve()) } }));

describe('language tables added on first choice', () => {
  it('starts with the English table only', () => {
    expect(i18n.hasResourceBundle('en', 'translation')).toBe(true);
    expect(i18n.hasResourceBundle('te', 'translation')).toBe(false);
    expect(i18n.hasResourceBundle('hi', 'translation')).toBe(false);
  });

  it.each([
    ['te', te],
    ['hi', hi],
  ])('switching to %s shows its texts at once', (code, table) => {
    changeAppLanguage(code);
    expect(i18n.language).toBe(code);
    expect(i18n.t('languagePreferences')).toBe(table.languagePreferences);
    changeAppLanguage('en');
    expect(i18n.t('languagePreferences')).toBe(en.languagePreferences);
  });

  it('adds nothing for an unknown code, which falls back to English', () => {
    ensureLanguageTable('xx');
    expect(i18n.hasResourceBundle('xx', 'translation')).toBe(false);
    changeAppLanguage('xx');
    expect(i18n.t('languagePreferences')).toBe(en.languagePreferences);
    changeAppLanguage('en');
  });
});
