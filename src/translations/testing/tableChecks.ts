// Checks shared by the tests of every language's table. A table's test file is one call:
//   describeTable('es', { missing: [...], extra: [...], placeholderExceptions: [...], empty: [...] });
import en from '../en';
import type { TableLanguage } from '../languages';
import { tableLoaders } from '../registry';
import type { TranslationTable } from '../types';

export type OtherLanguage = Exclude<TableLanguage, 'en'>;

/** What a table may differ from English in; every list is exact, so it stays true. */
export interface TableExpectations {
  /** English key paths the table leaves to English. */
  missing?: readonly string[];
  /** Key paths the table holds that English does not. */
  extra?: readonly string[];
  /** Key paths held by both whose placeholders differ from the English text. */
  placeholderExceptions?: readonly string[];
  /** Every key path whose text is empty in the table; left unchecked when omitted. */
  empty?: readonly string[];
}

/** Every key path of a table down to its texts (and to any value that is not a group). */
export function keyPaths(table: TranslationTable, prefix = ''): string[] {
  return Object.entries(table).flatMap(([key, value]) =>
    value !== null && typeof value === 'object'
      ? keyPaths(value, `${prefix}${key}.`)
      : [`${prefix}${key}`],
  );
}

/** The value at a key path, or undefined. */
export function valueAt(table: TranslationTable, path: string): unknown {
  let value: unknown = table;
  for (const name of path.split('.')) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[name];
  }
  return value;
}

/** The placeholders of a text, `%{name}` and `%s`, each as often as it occurs, sorted. */
export function placeholdersOf(text: unknown): string[] {
  if (typeof text !== 'string') return [];
  return [...(text.match(/%\{[^}]*\}/g) ?? []), ...(text.match(/%s/g) ?? [])].sort();
}

/**
 * The key paths whose English text is empty (most are pieces of the terms page), for tables that
 * keep them empty too: `empty: [...englishEmptyTexts(), ...ownEmptyTexts]`.
 */
export const englishEmptyTexts = (): string[] =>
  keyPaths(en).filter((path) => valueAt(en, path) === '');

/** Loads a table the way the app does: through its line in the registry. */
export async function loadRegisteredTable(code: OtherLanguage): Promise<TranslationTable> {
  const loader = tableLoaders[code];
  if (!loader) throw new Error(`No table is registered for "${code}"`);
  return (await loader()).default;
}

const sorted = (paths: Iterable<string>) => [...new Set(paths)].sort();
const duplicatesOf = (list: readonly string[]) =>
  list.filter((path, index) => list.indexOf(path) !== index);

/** What is wrong with a table against English and its expectations; all lists empty when sound. */
export interface TableReport {
  listedTwice: string[];
  missingButNotEnglish: string[];
  extraButEnglish: string[];
  lacking: string[];
  unexpected: string[];
  notText: string[];
  tooDeep: string[];
  placeholdersDiffer: string[];
  listedPlaceholdersSame: string[];
  extraWithPlaceholders: string[];
  emptyNotListed: string[];
  listedEmptyNotEmpty: string[];
}

/** Compares a table with a reference table (English) under its expectations. */
export function checkTable(
  table: TranslationTable,
  expected: TableExpectations,
  reference: TranslationTable = en,
): TableReport {
  const missing = expected.missing ?? [];
  const extra = expected.extra ?? [];
  const exceptions = expected.placeholderExceptions ?? [];
  const english = new Set(keyPaths(reference));
  const paths = keyPaths(table);
  const held = new Set(paths);
  const wanted = new Set([...[...english].filter((path) => !missing.includes(path)), ...extra]);
  const placeholdersSame = (path: string) =>
    placeholdersOf(valueAt(table, path)).join() === placeholdersOf(valueAt(reference, path)).join();
  const shared = paths.filter((path) => english.has(path));
  const empty = paths.filter((path) => valueAt(table, path) === '');
  const listedEmpty = expected.empty;
  return {
    listedTwice: duplicatesOf([...missing, ...extra, ...exceptions]),
    missingButNotEnglish: missing.filter((path) => !english.has(path)),
    extraButEnglish: extra.filter((path) => english.has(path)),
    lacking: sorted([...wanted].filter((path) => !held.has(path))),
    unexpected: sorted(paths.filter((path) => !wanted.has(path))),
    notText: paths.filter((path) => typeof valueAt(table, path) !== 'string'),
    tooDeep: paths.filter((path) => path.split('.').length > 4),
    placeholdersDiffer: sorted(
      shared.filter((path) => !exceptions.includes(path) && !placeholdersSame(path)),
    ),
    listedPlaceholdersSame: sorted(
      exceptions.filter((path) => held.has(path) && english.has(path) && placeholdersSame(path)),
    ),
    // The app fills only the values the English text names.
    extraWithPlaceholders: sorted(
      extra.filter((path) => placeholdersOf(valueAt(table, path)).length > 0),
    ),
    emptyNotListed: listedEmpty ? sorted(empty.filter((path) => !listedEmpty.includes(path))) : [],
    listedEmptyNotEmpty: listedEmpty
      ? sorted(listedEmpty.filter((path) => valueAt(table, path) !== ''))
      : [],
  };
}

/** The report of a sound table. */
export const SOUND_TABLE: TableReport = {
  listedTwice: [],
  missingButNotEnglish: [],
  extraButEnglish: [],
  lacking: [],
  unexpected: [],
  notText: [],
  tooDeep: [],
  placeholdersDiffer: [],
  listedPlaceholdersSame: [],
  extraWithPlaceholders: [],
  emptyNotListed: [],
  listedEmptyNotEmpty: [],
};

/**
 * Defines the tests of one language's table: it is registered, loads through the registry, and
 * differs from English only as listed (key set, placeholders, empty texts).
 */
export function describeTable(code: OtherLanguage, expected: TableExpectations): void {
  describe(`the "${code}" table`, () => {
    it('loads through its line in the registry', async () => {
      const table = await loadRegisteredTable(code);
      expect(keyPaths(table).length).toBeGreaterThan(0);
    });

    it('differs from English only as listed', async () => {
      const table = await loadRegisteredTable(code);
      expect(checkTable(table, expected)).toEqual(SOUND_TABLE);
    });
  });
}
