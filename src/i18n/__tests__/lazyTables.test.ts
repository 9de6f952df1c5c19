/*
 * Checks when a language table reaches the engine: on the first choice in the bundled build, and
 * after its chunk has arrived in the web build. The bundled tests mostly use the shared engine and
 * set it back to English. The web tests load languageTables.web in an isolated registry, so its
 * records of loaded and pending tables start empty in each test.
 */
import { en, hi, i18n, te } from '@/i18n';

afterEach(() => {
  void i18n.changeLanguage('en');
});

describe('language tables handed over on first choice', () => {
  it('starts with the English table only', () => {
    // The shared engine keeps a table once it has been handed over, so only a newly loaded one can
    // show the state at start.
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
    // The backend answers false for a code without a table, so no bundle is stored under it.
    expect(i18n.hasResourceBundle('xx', 'translation')).toBe(false);
    expect(i18n.t('languagePreferences')).toBe(en.languagePreferences);
  });

  it('declares the script faces when the engine is set up, before any language is chosen', () => {
    jest.isolateModules(() => {
      // The fake has to come from the same isolated registry as the engine. Its counter then
      // covers this one set-up, which calls declare() once.
      const {
        scriptFonts,
      }: typeof import('@/platform/scriptFonts/fake') = require('@/platform/scriptFonts/fake');
      require('@/i18n');
      expect(scriptFonts.declared).toBe(1);
    });
  });
});

type WebTables = typeof import('@/i18n/languageTables.web');

describe('the web build’s language chunks', () => {
  // Runs a test body against a newly evaluated web module. The body is awaited inside the callback
  // so that its dynamic imports still resolve in the isolated registry; its promise is kept
  // outside because the callback itself hands no value back.
  const loadWebTables = async <T>(use: (tables: WebTables) => Promise<T>): Promise<T> => {
    let result: Promise<T> | undefined;
    await jest.isolateModulesAsync(async () => {
      result = use(require('@/i18n/languageTables.web'));
      await result;
    });
    return result as Promise<T>;
  };

  it('hands a table over at once only after its chunk has come, fetching each chunk once', async () => {
    await loadWebTables(async (tables) => {
      expect([
        tables.hasTable('te'),
        tables.hasTable('hi'),
        tables.hasTable('en'),
        tables.hasTable('xx'),
      ]).toEqual([true, true, false, false]);
      expect(tables.loadedTable('te')).toBeUndefined();
      // The second call finds the first one's promise in pending and returns it, so both give the
      // same object.
      const [first, second] = await Promise.all([tables.loadTable('te'), tables.loadTable('te')]);
      expect(first).toBe(second);
      // Compared by content, since the isolated registry builds its own Telugu table, a different
      // object from the one imported above.
      expect(first).toEqual(te);
      expect(tables.loadedTable('te')).toBe(first);
      expect(tables.loadedTable('hi')).toBeUndefined();
      expect(await tables.loadTable('xx')).toBeUndefined();
    });
  });

  it('the idle fetch brings every table; a chunk that failed is fetched again by the next ask', async () => {
    // Makes the first import of the Hindi module throw and later ones succeed: the counter goes
    // from 1 to 0, after which the factory returns the real module.
    let fails = 1;
    jest.doMock('@/i18n/hi', () => {
      if (fails > 0) {
        fails -= 1;
        throw new Error('chunk not reachable');
      }
      return jest.requireActual('@/i18n/hi');
    });
    try {
      await loadWebTables(async (tables) => {
        tables.prefetchTables();
        // Joins the Hindi fetch that prefetchTables has just started, so it sees that failure. The
        // prefetch swallows the error for itself only.
        await expect(tables.loadTable('hi')).rejects.toThrow('chunk not reachable');
        expect(tables.loadedTable('te')).toEqual(te);
        expect(tables.loadedTable('hi')).toBeUndefined();
        // The failed fetch removed its pending entry, so this call imports the module again and
        // gets the real table.
        expect(await tables.loadTable('hi')).toEqual(hi);
        expect(tables.loadedTable('hi')).toEqual(hi);
      });
    } finally {
      jest.dontMock('@/i18n/hi');
    }
  });

  it('a switch before the chunk has come waits for it; once it is here, a switch is done at once', async () => {
    // Puts the web version in place of the table module that the engine imports. It must be
    // registered before the engine is required.
    jest.doMock('@/i18n/languageTables', () => jest.requireActual('@/i18n/languageTables.web'));
    try {
      await jest.isolateModulesAsync(async () => {
        const web: typeof import('@/i18n') = require('@/i18n');
        // Comes from the same registry as the engine, so loading a table through it fills the
        // record that the engine's backend reads.
        const tables: WebTables = require('@/i18n/languageTables');
        const switched = web.i18n.changeLanguage('te');
        // The chunk is still on its way, so the lookup gives the English text until the promise
        // settles.
        expect(web.i18n.t('languagePreferences')).toBe(en.languagePreferences);
        await switched;
        expect(web.i18n.language).toBe('te');
        expect(web.i18n.t('languagePreferences')).toBe(te.languagePreferences);

        // With the table already loaded, the backend calls back synchronously and the switch below
        // needs no await.
        await tables.loadTable('hi');
        void web.i18n.changeLanguage('hi');
        expect(web.i18n.language).toBe('hi');
        expect(web.i18n.t('bankDetails')).toBe(hi.bankDetails);
      });
    } finally {
      jest.dontMock('@/i18n/languageTables');
    }
  });
});
