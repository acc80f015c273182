/*
 * Checks that a mask trims an answer to the named fields, in records and in every entry of a list,
 * and that text naming no field gives undefined instead of an empty mask.
 */
import { applyMask, parseMask } from './xfields';

describe('X-Fields masks', () => {
  const page = {
    page: 1,
    pages: 3,
    total: 60,
    items: [
      { id: 's1', name: 'A', centroid: [1, 2], summary: { last_sync: 'x' }, spray_timing: {} },
      { id: 's2', name: 'B', centroid: [3, 4], summary: null },
    ],
  };

  it('keeps the named fields, nested masks applying to every list entry', () => {
    const mask = parseMask('page, pages, total, items{summary, id, name, centroid}')!;
    expect(applyMask(page, mask)).toEqual({
      page: 1,
      pages: 3,
      total: 60,
      items: [
        { id: 's1', name: 'A', centroid: [1, 2], summary: { last_sync: 'x' } },
        { id: 's2', name: 'B', centroid: [3, 4], summary: null },
      ],
    });
  });

  it('masks inside records and skips fields the answer lacks', () => {
    const mask = parseMask('hourly{time, precip},missing')!;
    expect(applyMask({ daily: [1], hourly: [{ time: 't', precip: 0, tair: 3 }] }, mask)).toEqual({
      hourly: [{ time: 't', precip: 0 }],
    });
  });

  // For '{}' the inner parse returns an empty map, but the name before the brace is empty too, so
  // nothing is set.
  it.each(['', ' ', ',', '{}'])('treats %p as no mask', (text) => {
    expect(parseMask(text)).toBeUndefined();
  });
});
