/*
 * Exercises the translation functions against the lookup they share: texts and fallbacks,
 * placeholder filling, language codes and names, first-start language choice and date formats.
 * Small fixture tables are stored once when the module loads and stay there for the whole run.
 * Most cases set the current language and then read through the public functions, so that language
 * is shared state and is reset after each test. Cases about the device locale at creation build a
 * lookup of their own, and the first-start cases replace the storage and locale ports with fakes.
 */
import { dayjs } from '@/foundation/dates';
import { installFakeLocale, resetLocalePort } from '@/platform/locale';
import { type FakeStorage, installFakeStorage, resetStoragePort } from '@/platform/storage';

import {
  currentLanguage,
  currentLanguageInternational,
  getHourFormat,
  getLabelTranslate,
  I18n,
  setInitialLanguage,
  setLanguage,
  t,
  translateWithUnnamedParams,
} from './I18n';
import { createLookup } from './lookup';

// Small tables beside the real English one; `store` deep-merges them into the lookup.
I18n.store('en', {
  fixture: {
    onlyEnglish: 'Only in English',
    both: 'Both (English)',
    nulled: 'English behind a null',
    emptyInSpanish: 'Not empty in English',
    greeting: 'Hello %{name}',
    group: { inner: 'Inner' },
    frostBody: 'The temperature is below %s degrees (%s) at %s',
    numbered: 'Below %{1} at %s',
  },
});
// The cast lets a null into a table typed for texts. `onlyEnglish` is left out on purpose of the
// fallback cases: an absent key and a null one both have to reach the English text.
I18n.store('es', {
  fixture: { both: 'Ambos', emptyInSpanish: '', nulled: null as unknown as string },
});

// Runs after each test in every block below, so a case that leaves Spanish or Ukrainian current
// cannot change the texts or date formats the next one sees.
afterEach(() => setLanguage('en'));

describe('t', () => {
  it.each([
    [
      'a key only in English, in Spanish',
      'es',
      'fixture.onlyEnglish',
      undefined,
      'Only in English',
    ],
    ['a key in both, in Spanish', 'es', 'fixture.both', undefined, 'Ambos'],
    ['a null in Spanish', 'es', 'fixture.nulled', undefined, 'English behind a null'],
    ['an empty Spanish text', 'es', 'fixture.emptyInSpanish', undefined, ''],
    ['a key in no table', 'es', 'fixture.nowhere', undefined, 'fixture.nowhere'],
    [
      'a key in no table, with a default',
      'en',
      'fixture.nowhere',
      { defaultValue: 'Plan B' },
      'Plan B',
    ],
    ['a group, not a text', 'en', 'fixture.group', undefined, 'fixture.group'],
    ['a named value', 'en', 'fixture.greeting', { name: 'Ana' }, 'Hello Ana'],
    ['another language than the current', 'en', 'fixture.both', { locale: 'es' }, 'Ambos'],
    ['a language without a table', 'it', 'fixture.both', undefined, 'Both (English)'],
    ['a device locale with a region', 'es-MX', 'fixture.both', undefined, 'Ambos'],
  ])('gives the text for %s', (_name, language, key, options, expected) => {
    // No wait is needed although `setLanguage` starts a table load in the background: the language
    // switches at once and the fixture texts are already in the lookup.
    setLanguage(language);
    expect(t(key, options)).toBe(expected);
  });

  it.each([[undefined], [null], [42], [{ key: 'fixture.both' }]])(
    'gives the empty text for the key %p',
    (key) => {
      // A key that is not a string returns before the lookup is asked, so even 42 is not turned
      // into a key path.
      expect(t(key)).toBe('');
    },
  );
});

describe('translateWithUnnamedParams', () => {
  it.each([
    [
      'fills "%s" in order',
      'fixture.frostBody',
      [-2, 'C', 'North Field'],
      'The temperature is below -2 degrees (C) at North Field',
    ],
    [
      'leaves surplus "%s" in place',
      'fixture.frostBody',
      [-2],
      'The temperature is below -2 degrees (%s) at %s',
    ],
    [
      'leaves "%s" for a missing value, still consuming it',
      'fixture.frostBody',
      [-2, null, 'North Field'],
      'The temperature is below -2 degrees (%s) at North Field',
    ],
    ['does not touch "%s" of a text filled by name', 'fixture.numbered', [3, 'x'], 'Below 3 at %s'],
    ['gives a missing key unchanged', 'fixture.nowhere', [1], 'fixture.nowhere'],
  ])('%s', (_name, key, values, expected) => {
    // Offers the same values under the names "1", "2" and so on, so [3, 'x'] becomes { 1: 3, 2:
    // 'x' } and can fill %{1}.
    const named = Object.fromEntries(values.map((value, index) => [String(index + 1), value]));
    // The list is used only when the named values changed nothing. "Below %{1} at %s" becomes
    // "Below 3 at %s" by name, so 'x' is never placed. With [-2, null, 'North Field'] the null is
    // taken from the queue for the second "%s", which leaves 'North Field' for the third.
    expect(translateWithUnnamedParams(key, named, values)).toBe(expected);
  });

  it('fills nothing when no list is given', () => {
    expect(translateWithUnnamedParams('fixture.frostBody', {})).toBe(
      'The temperature is below %s degrees (%s) at %s',
    );
  });
});

describe('current language', () => {
  it.each([
    ['pt-BR', 'pt', 'pt-pt'],
    ['uk', 'uk', 'uk-ua'],
    ['nl', 'nl', 'nl-nl'],
    ['de-AT', 'de', 'de-de'],
    ['it', 'it', 'en-us'],
    ['FR-ca', 'fr', 'fr-fr'],
  ])('%s reads as %s, internationally %s', (language, short, international) => {
    // Only the first two characters count, lower-cased, so "FR-ca" reads as "fr". Italian has no
    // entry among the international codes and falls to "en-us", while its short code stays "it".
    setLanguage(language);
    expect(currentLanguage()).toBe(short);
    expect(currentLanguageInternational()).toBe(international);
  });

  it('answers each language test for its own language only', () => {
    // Each test function compares the current language when it is called, not when `I18n` is
    // built, so it follows this change.
    setLanguage('uk');
    expect(I18n.isCurrentLangUkrainian()).toBe(true);
    expect(I18n.isCurrentLangEnglish()).toBe(false);
    expect(I18n.isCurrentLangPolish()).toBe(false);
  });

  it('starts in English when the device reports no locale', () => {
    expect(createLookup({ en: {} }, undefined).locale).toBe('en');
  });
});

describe('getLabelTranslate', () => {
  it.each([
    ['es', 'Español'],
    ['pt', 'Português'],
    ['fr', 'Français'],
    ['de', 'Deutsch'],
    // The older German table names its language in German, like the German one.
    ['nl', 'Deutsch'],
    ['uk', 'Українська'],
    ['pl', 'Polski'],
    ['en', 'English'],
    ['it', 'English'],
    ['es-MX', 'Español'],
  ])('names %s "%s"', (code, name) => {
    // The code is searched for a known part, so "es-MX" matches "es". "it" matches none and takes
    // the English name key.
    expect(getLabelTranslate(code)).toBe(name);
  });
});

describe('device-locale tables', () => {
  const extra = { it: { hello: 'Ciao' }, fil: { hello: 'Kumusta' }, fi: { hello: 'Hei' } };
  it.each([
    ['it-IT', 'Ciao'],
    ['fil-PH', 'Kumusta'],
    ['fi-FI', 'Hei'],
    ['de-DE', 'Hello'],
  ])('a device in %s reads "%s" before start-up', (locale, text) => {
    // "fil" and "fi" share their first two letters, so cutting the locale to two would give a
    // "fil-PH" device the "fi" text. "de-DE" has no table among the extras and reads English.
    const lookup = createLookup({ en: { hello: 'Hello' } }, locale, extra);
    expect(lookup.t('hello')).toBe(text);
  });

  it('registers at most the one table of the device language', () => {
    const lookup = createLookup({ en: {} }, 'it-IT', extra);
    expect(Object.keys(lookup.translations).sort()).toEqual(['en', 'it']);
  });
});

describe('setInitialLanguage', () => {
  let storage: FakeStorage;
  // Each case starts with its own storage; a flag left by an earlier one would make
  // `setInitialLanguage` return without applying anything.
  beforeEach(() => {
    storage = installFakeStorage();
  });
  afterEach(() => {
    resetStoragePort();
    resetLocalePort();
  });

  // The stored index is the language's position in the available list. A device language outside
  // it, such as "it" or "nl", is looked up as -1, which is stored as "0" together with English.
  // "pt_BR" works with an underscore because only the first two characters are read.
  it.each([
    ['fr-CA', 'fr', { languageIndex: '3', languageName: 'Français', shortHandLanguage: 'fr' }],
    ['it-IT', 'en', { languageIndex: '0', languageName: 'English', shortHandLanguage: 'en' }],
    ['nl-NL', 'en', { languageIndex: '0', languageName: 'English', shortHandLanguage: 'en' }],
    ['pt_BR', 'pt', { languageIndex: '2', languageName: 'Português', shortHandLanguage: 'pt' }],
    [undefined, 'en', { languageIndex: '0', languageName: 'English', shortHandLanguage: 'en' }],
  ])('on a %s device applies %s', async (locale, language, stored) => {
    // The device locale is read on each call, so a fake installed long after the module was loaded
    // still takes effect.
    installFakeLocale(locale);
    // The language's table is awaited before its name is read for storage, so the resolved promise
    // means both the switch and the writes are done.
    await expect(setInitialLanguage()).resolves.toBe(language);
    expect(currentLanguage()).toBe(language);
    expect(storage.snapshot()).toEqual({ ...stored, initialLanguageSet: '1' });
    // The flag goes last, after the three language keys.
    expect(storage.calls.map((call) => call.op)).toEqual(['getItem', 'setMany', 'setItem']);
  });

  it('does nothing once a language was applied', async () => {
    installFakeLocale('fr-CA');
    await storage.setItem('initialLanguageSet', '1');
    // German differs from the faked French device, so a second application would show up in the
    // current language.
    setLanguage('de');
    await expect(setInitialLanguage()).resolves.toBeUndefined();
    expect(currentLanguage()).toBe('de');
    expect(storage.snapshot()).toEqual({ initialLanguageSet: '1' });
  });

  it('applies the device language again when the flag is an empty text', async () => {
    installFakeLocale('pl-PL');
    await storage.setItem('initialLanguageSet', '');
    await expect(setInitialLanguage()).resolves.toBe('pl');
  });

  it('fails when the storage fails, leaving the flag unset', async () => {
    installFakeLocale('es-ES');
    // The language keys are written before the flag, so this failure rejects before the flag is
    // reached and a later call would try again. The language itself has already been switched by
    // then.
    storage.fail('setMany');
    await expect(setInitialLanguage()).rejects.toThrow();
    expect(storage.snapshot()).toEqual({});
  });
});

describe('date formats per language', () => {
  // dayjs values keep the locale they were made in, so each case makes its own.
  const march7 = () => dayjs('2024-03-07T14:05:00');

  // Day 7 and month 3 differ, so a swapped order shows, and an afternoon time separates the
  // 12-hour clock from the 24-hour one used for Ukrainian.
  it.each([
    ['en', '3/7/24', '3/7', '2:05pm', 'Thu, 3/7'],
    ['es', '7/3/24', '7/3', '2:05pm', 'jue., 7/3'],
    ['pt', '7/3/24', '7/3', '2:05pm', 'qui, 7/3'],
    ['fr', '7/3/24', '7/3', '2:05pm', 'jeu., 7/3'],
    ['pl', '7/3/24', '7/3', '2:05pm', 'czw, 7/3'],
    ['de', '7-3-24', '7-3', '2:05pm', 'Do., 7-3'],
    ['nl', '7-3-24', '7-3', '2:05pm', 'do., 7-3'],
    ['uk', '7/3/24', '7/3', '14:05', 'чтв, 7/3'],
  ])('%s: L %s, l %s, LT %s, LLL %s', (language, L, l, LT, LLL) => {
    // Date formats switch synchronously here, so the values made on the next lines already carry
    // the new locale.
    setLanguage(language);
    expect(march7().format('L')).toBe(L);
    expect(march7().format('l')).toBe(l);
    expect(march7().format('LT')).toBe(LT);
    expect(march7().format('LLL')).toBe(LLL);
  });

  it('keeps English full weekday names and the locale month names', () => {
    // Only the full weekday name stays English; the short one in "LLL" follows the language, as
    // "jue." does above.
    setLanguage('es');
    expect(march7().format('dddd')).toBe('Thursday');
    expect(march7().format('MMMM')).toBe('marzo');
  });

  it.each([
    ['uk', 'H:00', '14:00'],
    ['en', 'ha', '2pm'],
    ['de', 'ha', '2pm'],
  ])('the hour format in %s is %s', (language, format, shown) => {
    setLanguage(language);
    // The format is chosen from the current language at the time of the call, so it has to be
    // asked for again after a language change.
    expect(getHourFormat()).toBe(format);
    expect(march7().format(getHourFormat())).toBe(shown);
  });
});
