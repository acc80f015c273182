/*
 * Checks how tables loaded on demand reach a lookup, using small English and Spanish tables and
 * loaders written in place of the real ones. Each test builds its own lookup, so loaded and
 * pending state never carries over. Loading stores a table in the lookup, and the assertions then
 * read it back through the lookup or through the loading's own answers.
 */
import type { TableLoaders, TranslationTable } from '@/translations';

import { createLookup, createTableLoading } from './lookup';

const english: TranslationTable = { Language: { save: 'Save', language: 'Language' } };
const spanish: TranslationTable = { Language: { save: 'Guardar' } };

/**
 * The empty third argument keeps the app's device-locale tables out, so the lookup starts with
 * English alone.
 */
function setUp(loaders: TableLoaders) {
  const lookup = createLookup({ en: english }, 'en-US', {});
  return { lookup, loading: createTableLoading(lookup, loaders) };
}

describe('tables loaded on demand', () => {
  it('reads English until the table arrives, then the language, English behind it', async () => {
    const { lookup, loading } = setUp({ es: async () => ({ default: spanish }) });
    lookup.locale = 'es';
    expect(lookup.t('Language.save')).toBe('Save');
    // The region is cut off before the check, so "es-ES" and "es" share one table.
    expect(loading.isLoaded('es-ES')).toBe(false);
    await loading.load('es-ES');
    expect(loading.isLoaded('es')).toBe(true);
    expect(lookup.t('Language.save')).toBe('Guardar');
    expect(lookup.t('Language.language')).toBe('Language');
  });

  it('leaves the tables it is given as they were, whatever is stored after', async () => {
    const before = JSON.stringify(english);
    const tables = { en: english };
    const lookup = createLookup(tables, 'en-US', {});
    await createTableLoading(lookup, { es: async () => ({ default: spanish }) }).load('es');
    // Merges into the lookup's own copy of the Spanish table; the `spanish` constant must not gain
    // the key.
    lookup.store({ es: { Language: { language: 'Idioma' } } });
    lookup.store({ fr: { Language: { save: 'Enregistrer' } } });
    expect(Object.keys(tables)).toEqual(['en']);
    expect(JSON.stringify(english)).toBe(before);
    expect(JSON.stringify(spanish)).toBe(JSON.stringify({ Language: { save: 'Guardar' } }));
    expect(lookup.t('Language.save', { locale: 'fr' })).toBe('Enregistrer');
    expect(lookup.t('Language.language', { locale: 'es' })).toBe('Idioma');
  });

  it('loads a table once, however often and however early it is asked for', async () => {
    const loader = jest.fn(async () => ({ default: spanish }));
    const { loading } = setUp({ es: loader });
    // The second call finds the first still pending under "es" and shares its promise; the later
    // call is answered from the set of loaded codes.
    await Promise.all([loading.load('es'), loading.load('es-MX')]);
    await loading.load('es');
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('answers at once for English and for a language without a table', async () => {
    const { lookup, loading } = setUp({});
    expect(loading.isLoaded('en')).toBe(true);
    // With no loader there is nothing to wait for, so "it" counts as loaded.
    expect(loading.isLoaded('it')).toBe(true);
    await expect(loading.load('it')).resolves.toBeUndefined();
    expect(Object.keys(lookup.translations)).toEqual(['en']);
  });

  // A rejection clears the pending entry without marking the code loaded, so the second call runs
  // the loader again.
  it('tries a failed table again on the next call', async () => {
    const loader = jest
      .fn<Promise<{ default: TranslationTable }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: spanish });
    const { lookup, loading } = setUp({ es: loader });
    await expect(loading.load('es')).rejects.toThrow('offline');
    expect(loading.isLoaded('es')).toBe(false);
    await loading.load('es');
    expect(lookup.t('Language.save', { locale: 'es' })).toBe('Guardar');
  });

  it('tells the listeners of the lookup when a table arrives', async () => {
    const { lookup, loading } = setUp({ es: async () => ({ default: spanish }) });
    const listener = jest.fn();
    lookup.onChange(listener);
    await loading.load('es');
    expect(listener).toHaveBeenCalled();
  });
});
