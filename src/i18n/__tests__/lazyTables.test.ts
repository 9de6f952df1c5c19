import { en, hi, i18n, te } from '@/i18n';

afterEach(() => {
  void i18n.changeLanguage('en');
});

describe('language tables handed over on first choice', () => {
  it('starts with the English table only', () => {
    jest.isolateModules(() => {
      const fresh: typeof import('@/i18n') = require('@/i18n');
      expect(fresh.i18n.hasResourceBundle('en', 'translation')).toBe(true);
      expect(fresh.i18n.hasResourceBundle('te', 'translation')).toBe(false);
      expect(fresh.i18n.hasResourceBundle('hi', 'translation')).toBe(false);
    });
  });

  it.each([
    ['te', te],
    ['hi', hi],
  ])('the engine switched to %s directly shows its texts at once', (code, table) => {
    // No waiting on the returned promise: the switch is done when the call returns.
    void i18n.changeLanguage(code);
    expect(i18n.language).toBe(code);
    expect(i18n.t('languagePreferences')).toBe(table.languagePreferences);
    expect(i18n.t('bankDetails')).toBe(table.bankDetails);
    void i18n.changeLanguage('en');
    expect(i18n.t('languagePreferences')).toBe(en.languagePreferences);
  });

  it('an unknown code gets no table and shows the English texts', () => {
    void i18n.changeLanguage('xx');
    expect(i18n.hasResourceBundle('xx', 'translation')).toBe(false);
    expect(i18n.t('languagePreferences')).toBe(en.languagePreferences);
  });

  it('declares the script faces when the engine is set up, before any language is chosen', () => {
    jest.isolateModules(() => {
      const {
        scriptFonts,
      }: typeof import('@/platform/scriptFonts/fake') = require('@/platform/scriptFonts/fake');
      require('@/i18n');
      expect(scriptFonts.declared).toBe(1);
    });
  });
});
