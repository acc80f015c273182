/*
 * Tests the table checks themselves on small hand-made tables. Each checkTable call passes the
 * short reference below as its third argument, so rewording the app's real English texts cannot
 * change these results. The cases go from a faithful table, through differences that are listed,
 * to lists that are out of date and values of the wrong shape.
 */
import type { TranslationTable } from '../types';
import { checkTable, keyPaths, placeholdersOf, SOUND_TABLE } from './tableChecks';

/**
 * Six key paths, each here for a check: three named placeholders in shell.count, a repeated %s in
 * push.body, an empty text, and deep.a.b.c, which sits exactly at the limit of four names.
 */
const english: TranslationTable = {
  shell: { title: 'Fields', count: 'Sites %{from}-%{to} of %{total}', hidden: 'Hidden' },
  push: { body: '%s at %s', empty: '' },
  deep: { a: { b: { c: 'Four names' } } },
};

describe('placeholdersOf', () => {
  it.each([
    ['Sites %{from}-%{to} of %{total}', ['%{from}', '%{to}', '%{total}']],
    ['%s at %s', ['%s', '%s']],
    ['Zero (0%): ', []],
    [' %{siteName} has been created', ['%{siteName}']],
    [undefined, []],
  ])('%p holds %p', (text, expected) => {
    // The rows give placeholders in reading order while the function sorts them, so a copy of the
    // row is sorted too. The orders do differ: '%{total}' sorts before '%{to}', because 't' comes
    // before '}'.
    expect(placeholdersOf(text)).toEqual([...expected].sort());
  });
});

describe('checkTable', () => {
  it('finds a faithful translation sound', () => {
    const table: TranslationTable = {
      shell: { title: 'Campos', count: 'Sitios %{from}-%{to} de %{total}', hidden: 'Oculto' },
      push: { body: '%s en %s', empty: '' },
      deep: { a: { b: { c: 'Cuatro' } } },
    };
    expect(keyPaths(table)).toHaveLength(6);
    // push.empty has to be listed: once an empty list is given, it is checked in both directions.
    expect(checkTable(table, { empty: ['push.empty'] }, english)).toEqual(SOUND_TABLE);
  });

  it('accepts listed absences, additions and placeholder changes, and nothing else', () => {
    const table: TranslationTable = {
      shell: { title: 'Campos', count: 'Sitios %{from}-%{to}', extraKey: 'Más' },
      push: { body: '%s en %s', empty: '' },
      deep: { a: { b: { c: 'Cuatro' } } },
    };
    // One entry for each difference above: hidden is absent, extraKey is added, and count has lost
    // %{total}.
    const expected = {
      missing: ['shell.hidden'],
      extra: ['shell.extraKey'],
      placeholderExceptions: ['shell.count'],
    };
    expect(checkTable(table, expected, english)).toEqual(SOUND_TABLE);
    // Without the lists the same three differences are reported, each in its own field. The empty
    // push.empty goes unreported because no empty list was given.
    expect(checkTable(table, {}, english)).toEqual({
      ...SOUND_TABLE,
      lacking: ['shell.hidden'],
      unexpected: ['shell.extraKey'],
      placeholdersDiffer: ['shell.count'],
    });
  });

  it('reports lists that no longer tell the truth', () => {
    const table: TranslationTable = {
      shell: { title: 'Campos', count: 'Sitios %{from}-%{to} de %{total}', hidden: 'Oculto' },
      push: { body: '%s en %s', empty: 'No vacío' },
      deep: { a: { b: { c: '' } } },
    };
    // Each entry is untrue of this table: shell.gone is not in the reference, shell.title is an
    // English key and not an addition, shell.count has the same placeholders as the reference, and
    // push.empty now has a text.
    const report = checkTable(
      table,
      {
        missing: ['shell.gone'],
        extra: ['shell.title', 'shell.title'],
        placeholderExceptions: ['shell.count'],
        empty: ['push.empty'],
      },
      english,
    );
    // shell.title appears once in listedTwice, which keeps only the repeat, but twice in
    // extraButEnglish, which filters the list without removing duplicates. Fields not named here
    // are not compared.
    expect(report).toMatchObject({
      listedTwice: ['shell.title'],
      missingButNotEnglish: ['shell.gone'],
      extraButEnglish: ['shell.title', 'shell.title'],
      listedPlaceholdersSame: ['shell.count'],
      emptyNotListed: ['deep.a.b.c'],
      listedEmptyNotEmpty: ['push.empty'],
    });
  });

  it('reports values that are not texts, paths too deep and additions with placeholders', () => {
    // The cast is needed because the table type does not allow null. Turning c into a group
    // changes its path to deep.a.b.c.d, five names long, so the text expected at deep.a.b.c is
    // gone.
    const table = {
      shell: { title: 'Campos', count: 'Sitios %{from}-%{to} de %{total}', hidden: null },
      push: { body: '%s en %s', empty: '', own: 'Hola %{name}' },
      deep: { a: { b: { c: { d: 'Cinco' } } } },
    } as unknown as TranslationTable;
    // Both additions are listed, which keeps them out of unexpected, yet listing excuses neither
    // the depth nor the placeholder. The null at shell.hidden still counts as a held path, so it
    // is reported as notText and not as lacking.
    expect(checkTable(table, { extra: ['push.own', 'deep.a.b.c.d'] }, english)).toMatchObject({
      lacking: ['deep.a.b.c'],
      notText: ['shell.hidden'],
      tooDeep: ['deep.a.b.c.d'],
      extraWithPlaceholders: ['push.own'],
    });
  });
});
