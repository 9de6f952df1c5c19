/*
 * Checks the merged English, Telugu and Hindi tables, the lookup rules of the i18next engine, and
 * a language switch as a mounted component sees it. The tests share one engine, so the current
 * language carries over from one to the next unless it is set back. Switches are mostly not
 * awaited: the tables are in the bundle here, so the engine's backend hands them over before
 * changeLanguage returns. Tests that need other options or a newly evaluated module build their
 * own engine or load the modules again in isolation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { bookMuhurtham, onboarding, SEARCH_VK_HEADING } from '@/constants/stepTexts';
import { en, hi, i18n, i18nOptions, te, type TranslationKey, type TranslationTable } from '..';
import { textAreas, type AreaName } from '@/i18n/texts';
import { hiAreas } from '@/i18n/texts/hi';
import { teAreas } from '@/i18n/texts/te';

const tables: [string, TranslationTable][] = [
  ['en', en],
  ['te', te],
  ['hi', hi],
];

/**
 * One character of the block is enough for a match, so a Telugu or Hindi text may still hold Latin
 * words or digits. There is no g flag, so test() keeps no position between calls and one regex can
 * serve many texts.
 */
const TELUGU = /[\u0C00-\u0C7F]/;
const DEVANAGARI = /[\u0900-\u097F]/;

// The language lives on the shared engine. Without this reset a test that ends in Hindi would make
// the next one read Hindi texts.
afterEach(() => {
  void i18n.changeLanguage('en');
});

describe('tables', () => {
  test('every key belongs to exactly one area, and each area has the same keys in all three languages', () => {
    // Maps a key to the areas that define it. A key found in two areas gets a list of length 2 and
    // is reported below with both area names.
    const owners = new Map<string, string[]>();
    // Arrays are compared by position, so the areas must also stand in the same order in the three
    // languages. The same holds for the keys inside an area.
    expect(Object.keys(teAreas)).toEqual(Object.keys(textAreas));
    expect(Object.keys(hiAreas)).toEqual(Object.keys(textAreas));
    for (const [area, texts] of Object.entries(textAreas)) {
      expect(Object.keys(teAreas[area as AreaName])).toEqual(Object.keys(texts.en));
      expect(Object.keys(hiAreas[area as AreaName])).toEqual(Object.keys(texts.en));
      for (const key of Object.keys(texts.en)) owners.set(key, [...(owners.get(key) ?? []), area]);
    }
    const shared = [...owners].filter(([, areas]) => areas.length > 1);
    expect(shared).toEqual([]);
    // The owners map is built from the areas, en by the merge. Equal counts show that no key was
    // dropped or added on the way.
    expect(owners.size).toBe(Object.keys(en).length);
  });

  // Guards the key type as well as the lookup: the expect-error directive fails the type check if
  // the call under it ever compiles. At run time the unknown key simply comes back.
  test('a key that no table has does not compile', () => {
    // @ts-expect-error: not a key of the English table
    expect(i18n.t('noSuchKeyAnywhere')).toBe('noSuchKeyAnywhere');
    expect(i18n.t('next')).toBe('Next');
  });

  test('all three hold the same keys in the same order', () => {
    expect(Object.keys(te)).toEqual(Object.keys(en));
    expect(Object.keys(hi)).toEqual(Object.keys(en));
  });

  test.each(tables)('%s has no empty text', (_code, table) => {
    // A text of spaces alone counts as empty. The pairs are kept whole, so a failure prints the
    // key next to its text.
    const empty = Object.entries(table).filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
  });

  // Texts an area declares English in every language, as the booking wizard's are.
  const keptInEnglish = new Set<string>(
    Object.values(textAreas).flatMap((area) => ('keptInEnglish' in area ? area.keptInEnglish : [])),
  );

  test('every Telugu and Hindi text is in its own script (nothing left in English by mistake)', () => {
    const notTelugu = Object.entries(te).filter(
      ([key, text]) => !keptInEnglish.has(key) && !TELUGU.test(text),
    );
    // The acceptance notice is deliberately kept in English in the Hindi table.
    const notHindi = Object.entries(hi).filter(
      ([key, text]) => key !== 'confirmationText' && !keptInEnglish.has(key) && !DEVANAGARI.test(text),
    );
    expect(notTelugu).toEqual([]);
    expect(notHindi).toEqual([]);
    // Pins the exception made above: the Hindi notice must equal the English one, so a partly
    // changed copy fails here although the script check skips it.
    expect(hi.confirmationText).toBe(en.confirmationText);
  });

  test('a text kept in English reads the same in all three tables', () => {
    // With an empty set the comparison below would pass without checking a single key.
    expect(keptInEnglish.size).toBeGreaterThan(0);
    const differing = [...keptInEnglish].filter(
      (key) =>
        te[key as TranslationKey] !== en[key as TranslationKey] ||
        hi[key as TranslationKey] !== en[key as TranslationKey],
    );
    expect(differing).toEqual([]);
  });

  // These two records are left out because their header keys differ in form: personal has no
  // headingKey and pin has empty keys. Each has its own test below. The cast gives the remaining
  // steps the shape of the language step.
  const steps = Object.entries(onboarding).filter(([name]) => name !== 'personal' && name !== 'pin') as [
    string,
    (typeof onboarding)['language'],
  ][];

  test.each(steps)('step "%s" header keys give the step texts in each language', (_name, step) => {
    // The casts only satisfy the compiler. A header key that a table lacks reads as undefined here
    // and fails against the step's text.
    expect([
      en[step.headingKey as never],
      te[step.headingKey as never],
      hi[step.headingKey as never],
    ]).toEqual([step.heading, step.headingTe, step.headingHi]);
    expect([
      en[step.subheadingKey as never],
      te[step.subheadingKey as never],
      hi[step.subheadingKey as never],
    ]).toEqual([step.subheading, step.subheadingTe, step.subheadingHi]);
  });

  test('the pin record holds its texts under empty keys, so no table carries them', () => {
    const { pin } = onboarding;
    expect([pin.heading, pin.subheading]).toEqual([
      'Get Started by Creating Pin',
      'Please choose your App Pin',
    ]);
    expect([pin.headingKey, pin.subheadingKey]).toEqual(['', '']);
    expect([pin.headingTe, pin.subheadingTe].every((text) => TELUGU.test(text))).toBe(true);
    expect([pin.headingHi, pin.subheadingHi].every((text) => DEVANAGARI.test(text))).toBe(true);
  });

  test('the personal step names its heading key in hedingKey', () => {
    const personal = onboarding.personal;
    // The detour through unknown allows a property to be read that is expected to be absent.
    expect((personal as unknown as Record<string, unknown>).headingKey).toBeUndefined();
    expect([
      en[personal.hedingKey as never],
      te[personal.hedingKey as never],
      hi[personal.hedingKey as never],
    ]).toEqual([personal.heading, personal.headingTe, personal.headingHi]);
  });

  test('the English notice for a held registration carries the customer-care number from the build settings', () => {
    const saved = process.env.EXPO_PUBLIC_CUSTOMER_CARE_NUMBER;
    // The variable must be set before the require below. The modules imported at the top were
    // evaluated earlier, so only a new evaluation in an isolated registry can pick up this number.
    process.env.EXPO_PUBLIC_CUSTOMER_CARE_NUMBER = '+911234567890';
    try {
      jest.isolateModules(() => {
        const isolated: typeof import('@/i18n/en') = require('@/i18n/en');
        expect(isolated.en.rejectText).toContain(
          'we’re here for you at +911234567890.\n– With gratitude,\nTeam Vratakar Kavro',
        );
        // The Telugu and Hindi notices are of another kind: the early registration, no number.
        const { te: isolatedTe }: typeof import('@/i18n/te') = require('@/i18n/te');
        const { hi: isolatedHi }: typeof import('@/i18n/hi') = require('@/i18n/hi');
        // The digits are searched without the +91 prefix, so the number would be found in either
        // form.
        expect(isolatedTe.rejectText).not.toContain('1234567890');
        expect(isolatedHi.rejectText).not.toContain('1234567890');
      });
    } finally {
      // Assigning undefined to an environment variable would store the string 'undefined', so a
      // variable that was unset before has to be deleted.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_CUSTOMER_CARE_NUMBER;
      else process.env.EXPO_PUBLIC_CUSTOMER_CARE_NUMBER = saved;
    }
    expect(te.rejectText).toContain('15 ఏప్రిల్ 2025');
    expect(hi.rejectText).toContain('15 अप्रैल 2025');
    expect(hi.rejectHeading).toContain('व्रतकर कव्रो');
  });
});

describe('lookup', () => {
  // The expected texts are the stored ones letter for letter, odd spellings included, so changing
  // a text in a table means changing its row here.
  test.each([
    ['en', 'selectQualification', 'Please selct qualification'],
    ['en', 'vratakarText', 'Offer your expertise and serve devotess with ease.'],
    ['en', 'thankYouRegistering', 'Thankyou for Registering!'],
    ['en', 'faq', "FAQ's"],
    ['en', 'pleaseSelectOne', 'Please Select One'],
    ['en', 'enterPhoneNo', 'Enter Your Phone No.'],
    ['te', 'bankDetails', 'బ్యాంకు వివరాలు'],
    ['te', 'chooseYourLanguage', 'మీ భాషను ఎంచుకోండి'],
    ['te', 'pleaseSelectOne', 'ఏదైనా ఒకదానిని ఎంచుకోండి'],
    ['hi', 'chooseYourself', 'स्वयं चूने'],
    ['hi', 'selectServiceArea', 'सेवा क्षेत्र चुनेन'],
    ['hi', 'tellUsAboutYourQualificationEducations', 'हमने अपनी योगिता और विशेषज्ञता के बारे में बताया'],
    ['hi', 'confirmationText', en.confirmationText],
  ])('%s: %s', (code, key, text) => {
    void i18n.changeLanguage(code);
    expect(i18n.t(key as TranslationKey)).toBe(text);
  });

  // Several entries would be taken apart under i18next's default settings: 'translation:cancel'
  // would be looked up as cancel in the namespace translation, 'cancel.ok' as ok nested under
  // cancel, and '$t(cancel)' would be replaced by another lookup. The others are plain texts that
  // screens may pass in place of a key.
  const notKeys = [
    'No Bookings Data',
    'Gothram',
    'Legal',
    'Follow Us:',
    'translation:cancel',
    'en:home',
    'Please wait while we creating your order...',
    'cancel.ok',
    'Hello, {{name}}',
    'Server said $t(cancel)',
    'Please select atleast one subritual',
    SEARCH_VK_HEADING,
  ];
  // Pairs 3 languages with 12 texts, 36 cases in all, because a text could be a key or be altered
  // in one language only.
  const cases = ['en', 'te', 'hi'].flatMap((code) => notKeys.map((text) => [code, text]));

  test.each(cases)('%s: a text that is no key comes back unchanged: %j', (code, text) => {
    void i18n.changeLanguage(code);
    expect(i18n.t(text as TranslationKey)).toBe(text);
  });

  test.each(['en', 'te', 'hi'])('%s: the empty text gives the empty text', (code) => {
    void i18n.changeLanguage(code);
    expect(i18n.t('' as TranslationKey)).toBe('');
  });

  test.each(['te', 'hi'])('%s: booking wizard headings stay in English', (code) => {
    void i18n.changeLanguage(code);
    // The heading text itself is passed to the lookup, not a key name. A Telugu or Hindi
    // translation stored under that text would show up as a difference.
    expect(i18n.t(bookMuhurtham.location.heading as TranslationKey)).toBe('Select Location');
    for (const step of Object.values(bookMuhurtham)) {
      expect(i18n.t(step.heading as TranslationKey)).toBe(step.heading);
      expect(i18n.t(step.subheading as TranslationKey)).toBe(step.subheading);
    }
  });

  test.each(['te', 'hi'])('%s: a text that was already looked up is given back as it is', (code) => {
    void i18n.changeLanguage(code);
    for (const key of ['bankDetails', 'enterPhoneNo', 'locationPermission', 'next'] as const) {
      // Looking up a result again must change nothing: bankDetails gives the Telugu text, which is
      // no key, so the second lookup returns it as it is.
      const shown = i18n.t(key as TranslationKey);
      expect(i18n.t(shown as TranslationKey)).toBe(shown);
    }
  });

  test('a key the current table lacks falls back to English', () => {
    // A separate instance keeps these small tables out of the shared engine. It has no backend, so
    // both languages are given as resources, and the spread options make init finish before the
    // first lookup.
    const engine = createInstance();
    engine.init({
      ...i18nOptions,
      resources: {
        en: { translation: { home: 'Home', onlyEnglish: 'Only English' } },
        te: { translation: { home: 'హోమ్' } },
      },
      lng: 'te',
    });
    // Three outcomes in turn: home is in the Telugu table, onlyEnglish is found only through the
    // fallback language, and the last text is in neither table and comes back as given.
    expect(engine.t('home')).toBe('హోమ్');
    expect(engine.t('onlyEnglish' as TranslationKey)).toBe('Only English');
    expect(engine.t('Not a key' as TranslationKey)).toBe('Not a key');
  });

  test('an unknown language code shows the English texts', () => {
    // The backend has no table for 'fr' and answers with false, which leaves the fallback language
    // to supply the text.
    void i18n.changeLanguage('fr');
    expect(i18n.t('home')).toBe('Home');
  });
});

describe('switching the language', () => {
  test('a fresh start is in English, whatever the device language', () => {
    // The isolated registry evaluates the engine anew, so the language seen is the one set by init
    // and not one left by an earlier test.
    jest.isolateModules(() => {
      const fresh: typeof import('..') = require('..');
      expect(fresh.i18n.language).toBe('en');
      expect(fresh.i18n.t('next')).toBe('Next');
    });
  });

  test('switches at once', () => {
    void i18n.changeLanguage('te');
    expect(i18n.language).toBe('te');
    expect(i18n.t('home')).toBe(te.home);
    void i18n.changeLanguage('hi');
    expect(i18n.t('home')).toBe(hi.home);
    void i18n.changeLanguage('en');
    expect(i18n.t('home')).toBe('Home');
  });

  test('redraws components on show in the new language', () => {
    // useTranslation subscribes the component to language changes. It finds the engine without a
    // provider because initReactI18next registered it.
    function Probe({ textKey }: { textKey: string }) {
      const { t } = useTranslation();
      return <Text testID="probe">{t(textKey as TranslationKey)}</Text>;
    }
    render(<Probe textKey={onboarding.bank.headingKey} />);
    expect(screen.getByTestId('probe')).toHaveTextContent('Bank Details');

    // The switch makes the mounted component render again; act applies that update before the next
    // assertion reads the screen.
    act(() => {
      void i18n.changeLanguage('te');
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('బ్యాంకు వివరాలు');

    act(() => {
      void i18n.changeLanguage('hi');
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('बैंक विवरन');
  });
});

// Type-level checks: a table that misses a key or adds one fails the type check.
// @ts-expect-error every key is required
export const missingKey: TranslationTable = { ...en, home: undefined };
// @ts-expect-error no key outside the English table
export const strayKey: TranslationTable = { ...en, notAKey: 'x' };
