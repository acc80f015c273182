/*
 * Pins how values in a back-end answer are read and how the dashboard list copes with odd ones. A
 * table runs each sample value through five readers, then separate cases cover lists, records, id
 * comparison and table lookup. The last case sends malformed fields through the dashboard adapter.
 */
import { THROWING_VALUES } from '@/testing';

import { adaptDashboardList, joinDashboardLists } from './dashboardAdapter';
import {
  ownEntry,
  readBoolean,
  readId,
  readList,
  readNumber,
  readNumberOrText,
  readRecord,
  readText,
  sameId,
} from './wireReaders';

describe('answer readers', () => {
  // The order matters: the first value is the toString trap and the second the valueOf trap, as
  // the row labels below say.
  const [toStringTrap, valueOfTrap] = THROWING_VALUES;
  it.each([
    //  value          text         number     boolean    id           number or text
    ['a text', 'North', 'North', undefined, undefined, 'North', 'North'],
    ['an empty text', '', '', undefined, undefined, '', ''],
    ['a number', 12.5, undefined, 12.5, undefined, 12.5, 12.5],
    ['zero', 0, undefined, 0, undefined, 0, 0],
    ['NaN', Number.NaN, undefined, undefined, undefined, undefined, undefined],
    ['Infinity', Number.POSITIVE_INFINITY, undefined, undefined, undefined, undefined, undefined],
    ['false', false, undefined, undefined, false, undefined, undefined],
    ['null', null, null, null, null, null, null],
    ['absent', undefined, undefined, undefined, undefined, undefined, undefined],
    ['a list', [1], undefined, undefined, undefined, undefined, undefined],
    [
      'an object with toString',
      toStringTrap,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ],
    ['an object with valueOf', valueOfTrap, undefined, undefined, undefined, undefined, undefined],
  ])('%s', (_label, value, text, number, boolean, id, numberOrText) => {
    // `toBe` tells null from undefined, so the table also proves that null stays null while a
    // misfit reads as undefined.
    expect(readText(value)).toBe(text);
    expect(readNumber(value)).toBe(number);
    expect(readBoolean(value)).toBe(boolean);
    expect(readId(value)).toBe(id);
    expect(readNumberOrText(value)).toBe(numberOrText);
  });

  it('read lists and records, or empty ones', () => {
    expect(readList([1, 2])).toEqual([1, 2]);
    // Having a length is not enough; only a real array passes.
    expect(readList({ length: 2 })).toEqual([]);
    expect(readRecord({ a: 1 })).toEqual({ a: 1 });
    // An array is an object to `typeof`, so the reader has to rule it out separately.
    expect(readRecord([1])).toEqual({});
    expect(readRecord(null)).toEqual({});
  });

  it('compare ids written as text or number; missing or odd ids match nothing', () => {
    expect(sameId(7, '7')).toBe(true);
    expect(sameId('a', 'b')).toBe(false);
    // Two missing ids must not match, or records without an id would pass for the same one.
    expect(sameId(undefined, undefined)).toBe(false);
    // Even the same object does not match itself: it reads as missing before any conversion to
    // text could throw.
    expect(sameId(toStringTrap, toStringTrap)).toBe(false);
  });

  it("look up a table's own entries only", () => {
    const table = { Frost: 1 };
    expect(ownEntry(table, 'Frost')).toBe(1);
    // A plain lookup would find the function inherited from Object's prototype.
    expect(ownEntry(table, 'constructor')).toBeUndefined();
    expect(ownEntry(table, 'toString')).toBeUndefined();
  });
});

describe('the dashboard list', () => {
  it('reads fields of the wrong type as missing, and still joins lists', () => {
    // A `toString` that is not a function makes converting these objects to text throw, so the
    // adapter must drop them unconverted.
    const [odd] = adaptDashboardList([
      { id: { toString: 1 }, name: { toString: 1 }, is_public: 'yes', org_id: 3 },
    ]);
    expect(odd).toMatchObject({ id: undefined, name: undefined, isPublic: undefined });
    expect(odd.organizationID).toBe(3);
    // The entry without an id is kept beside the one with id 1, giving two.
    expect(joinDashboardLists([odd], adaptDashboardList([{ id: 1 }]))).toHaveLength(2);
  });
});
