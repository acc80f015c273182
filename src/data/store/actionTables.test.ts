/*
 * Checks the runtime side of `createActionTables`: how type strings derive from creator names, and
 * how positional arguments become action fields.
 */
import { createActionTables, type NoFields } from './actionTables';

type Payloads = {
  getFeatureFlagsRequest: NoFields;
  siteSaved: { siteId: string; name: string };
  getURLForUser2: { userId: number };
  a: NoFields;
};

describe('createActionTables', () => {
  const { Types, Creators } = createActionTables<Payloads>()({
    getFeatureFlagsRequest: [],
    siteSaved: ['siteId', 'name'],
    getURLForUser2: ['userId'],
    a: [],
  });

  it.each([
    ['getFeatureFlagsRequest', 'GET_FEATURE_FLAGS_REQUEST'],
    ['siteSaved', 'SITE_SAVED'],
    ['getURLForUser2', 'GET_URL_FOR_USER2'],
    ['a', 'A'],
  ])('names the action of %s %s, and its type table holds the same', (name, type) => {
    // The names come from table rows as plain strings, so the typed tables are widened to allow
    // the lookup.
    const create = (Creators as unknown as Record<string, () => { type: string }>)[name];
    expect(create().type).toBe(type);
    expect((Types as Record<string, string>)[type]).toBe(type);
  });

  it('puts the arguments on the action in field order', () => {
    expect(Creators.siteSaved('s-1', 'North block')).toEqual({
      type: 'SITE_SAVED',
      siteId: 's-1',
      name: 'North block',
    });
    expect(Creators.getFeatureFlagsRequest()).toEqual({ type: 'GET_FEATURE_FLAGS_REQUEST' });
  });

  it('leaves off the fields of missing arguments but keeps an undefined one given', () => {
    // The cast is needed because the typed creator demands both arguments.
    const short = (Creators.siteSaved as (...args: unknown[]) => object)('s-1');
    expect(short).toEqual({ type: 'SITE_SAVED', siteId: 's-1' });
    // `toEqual` ignores keys whose value is undefined, so only `in` can tell a field left off from
    // one set to undefined.
    expect('name' in short).toBe(false);
    expect('name' in Creators.siteSaved('s-1', undefined as unknown as string)).toBe(true);
  });
});
