/*
 * Checks the structure of the English table and of the language registry without loading another
 * language's table. The English area files are read from their directory when the module loads, so
 * a new one is covered without being listed here. The first group compares those files with the
 * assembled table and walks it for depth and non-text values. The second compares the registry's
 * codes with the app's languages and with the test files on disk.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import en from './en';
import { TABLE_LANGUAGES, translationTables } from './languages';
import { tableLoaders } from './registry';
import type { TranslationTable } from './types';

// Every area file of the English table, as the directory holds them.
const areaFiles = readdirSync(join(__dirname, 'en')).filter(
  (file) => file.endsWith('.ts') && file !== 'index.ts' && !file.endsWith('.test.ts'),
);
/**
 * The file name stays beside its table so that a failure can name the file. The synchronous
 * require has the list ready before the tests below run.
 */
const areas: [string, TranslationTable][] = areaFiles.map((file) => [
  file,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require(join(__dirname, 'en', file)).default,
]);

/**
 * Walks a table recursively and returns its deepest level with the dotted paths of values that are
 * neither text nor group. A table's own keys are level 1, so { a: { b: null } } gives depth 2 and
 * bad ['a.b']; each level puts its key in front of the paths found below it.
 */
function depthAndLeaves(table: TranslationTable, depth = 1): { depth: number; bad: string[] } {
  let deepest = depth;
  const bad: string[] = [];
  for (const [key, value] of Object.entries(table)) {
    if (typeof value === 'string') continue;
    // The truthiness test keeps null out of the recursion, since typeof null is 'object' too; null
    // ends up in bad.
    if (value && typeof value === 'object') {
      const inner = depthAndLeaves(value, depth + 1);
      deepest = Math.max(deepest, inner.depth);
      bad.push(...inner.bad.map((path) => `${key}.${path}`));
    } else bad.push(key);
  }
  return { depth: deepest, bad };
}

describe('the English table', () => {
  it('gives each top-level group to one area file only', () => {
    const owners = new Map<string, string[]>();
    for (const [file, table] of areas) {
      for (const group of Object.keys(table))
        owners.set(group, [...(owners.get(group) ?? []), file]);
    }
    // Each entry left is a group with the files that claim it, so a failure shows which files
    // clash.
    const shared = [...owners].filter(([, files]) => files.length > 1);
    expect(shared).toEqual([]);
  });

  it('assembles every area file', () => {
    // Groups are not deduplicated, so one held by two files fails here as well. Only top-level
    // names are compared, in both directions: a file left out of the assembled table fails, and so
    // does a group that no area file holds.
    const groups = areas.flatMap(([, table]) => Object.keys(table)).sort();
    expect(Object.keys(en).sort()).toEqual(groups);
  });

  it('holds only texts, at most four levels deep', () => {
    const { depth, bad } = depthAndLeaves(en);
    expect(bad).toEqual([]);
    expect(depth).toBeLessThanOrEqual(4);
  });
});

describe('the language registry', () => {
  it('starts with English only and loads the other app languages on demand', () => {
    // Importing the registry only defines the loader functions. None is called in this file, so
    // English must be the sole table present.
    expect(translationTables).toEqual({ en });
    const codes = Object.keys(tableLoaders);
    expect(
      codes.filter((code) => code === 'en' || !TABLE_LANGUAGES.includes(code as never)),
    ).toEqual([]);
  });

  it('has every registered table checked by its own test file', () => {
    // The search is plain text: for uk it wants describeTable('uk' in uk/uk.test.ts, with single
    // quotes and no space or line break after the bracket. The existence test comes first because
    // reading an absent file would throw instead of naming the code.
    const unchecked = Object.keys(tableLoaders).filter((code) => {
      const testFile = join(__dirname, code, `${code}.test.ts`);
      return (
        !existsSync(testFile) || !readFileSync(testFile, 'utf8').includes(`describeTable('${code}'`)
      );
    });
    expect(unchecked).toEqual([]);
  });
});
