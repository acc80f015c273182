/*
 * Pins down the map screen's rules without rendering anything: distances, the nearest marker,
 * marker taps, regions, the drawer's counts and the texts. Most cases are tables of inputs with
 * the expected result in the last column. The text cases depend on the current time and zone, so
 * they run on a fake clock that is removed after each test.
 */
import { installFakeClock, resetClockPort } from '@/platform/clock';

import {
  asRegion,
  cardLastSyncText,
  drawerStatus,
  errorToastText,
  findClosestMarker,
  haversineKm,
  itemIndexOnPage,
  itemRegion,
  markerTap,
} from './mapScreenLogic';
import { mapTypeName } from './mapTypeRules';

/**
 * A null in either coordinate produces a record with no `coordinates` at all.
 */
const at = (name: string, lat: number | null, lng: number | null) => ({
  name,
  coordinates: lat === null || lng === null ? undefined : { lat, lng },
});

describe('the nearest marker', () => {
  it('measures great-circle distances on a 6,371 km earth', () => {
    // A quarter of the equator, and one degree of latitude.
    expect(haversineKm({ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 90 })).toBeCloseTo(
      (Math.PI * 6371) / 2,
      6,
    );
    // One degree along a meridian is 6371 * π / 180 = 111.195 km, whatever the latitude.
    expect(haversineKm({ latitude: 10, longitude: 5 }, { latitude: 11, longitude: 5 })).toBeCloseTo(
      111.195,
      3,
    );
  });

  // The expected value is an index into the list. In the tie, both sites lie two degrees from the
  // user and the strict `<` keeps the earlier. The site at 0, 0 would win with distance 0 if it
  // counted, yet the answer is index 2.
  it.each([
    ['the nearest', [at('A', 10, 10), at('B', 1, 1), at('C', 5, 5)], 1],
    ['the first of two as near', [at('A', 0, 2), at('B', 0, -2), at('C', 9, 9)], 0],
    // A site without a centroid would stand at 0, 0 beside the user: it is not on the map.
    ['not a site without a position', [at('Bare', null, null), at('Zero', 0, 0), at('B', 3, 3)], 2],
    ['none without positions', [at('Bare', null, null)], null],
    ['none on an empty page', [], null],
  ])('is %s', (_title, records, expected) => {
    expect(findClosestMarker(records, { latitude: 0, longitude: 0 })).toBe(expected);
  });
});

describe('a marker tap', () => {
  // The columns are the selection as drawn, the tapped index, the pager page and the outcome. The
  // 500 ms delay appears just where the selected marker is tapped while its card shows.
  it.each([
    ['none selected, legend', -1, 2, 0, { delayMs: 0, selection: 2, page: 1 }],
    ['another selected, card', 1, 2, 1, { delayMs: 0, selection: 2, page: 1 }],
    ['the selected one, card', 2, 2, 1, { delayMs: 500, selection: -1, page: 0 }],
    ['the selected one, legend', 2, 2, 0, { delayMs: 0, selection: -1, page: 1 }],
  ] as const)('on %s', (_title, drawn, index, page, outcome) => {
    // `as const` on the table keeps the pages as literal 0 and 1, which `PagerPage` requires;
    // plain `number` would not compile.
    expect(markerTap(drawn, index, page)).toEqual(outcome);
  });
});

describe('regions', () => {
  // `gps` holds longitude first, so -119.2 must come out as the longitude. One non-numeric entry
  // discards the whole pair instead of mixing it with the fallback.
  it.each([
    ['the item at its gps, longitude first', { gps: [-119.2, 46.3] }, 46.3, -119.2],
    ['the fallback without gps', {}, 37.78825, -122.4324],
    ['the fallback for a broken gps', { gps: ['x', 1] }, 37.78825, -122.4324],
    ['the fallback without an item', null, 37.78825, -122.4324],
  ])('starts at %s', (_title, item, latitude, longitude) => {
    expect(itemRegion(item)).toEqual({
      latitude,
      longitude,
      latitudeDelta: 0.5,
      longitudeDelta: 0.5,
    });
  });

  it('reads a stored region only when it has the four numbers', () => {
    const region = { latitude: 1, longitude: 2, latitudeDelta: 3, longitudeDelta: 4 };
    // The extra key must be gone: the region is rebuilt from its four fields, not passed through.
    expect(asRegion({ ...region, extra: true })).toEqual(region);
    expect(asRegion({ ...region, latitude: null })).toBeUndefined();
    expect(asRegion('somewhere')).toBeUndefined();
    expect(asRegion(undefined)).toBeUndefined();
  });

  it('finds the item on the page by id', () => {
    const page = [{ id: 1 }, { id: 'b' }];
    expect(itemIndexOnPage(page, { id: 'b' })).toBe(1);
    expect(itemIndexOnPage(page, { id: 3 })).toBe(-1);
    // A missing id returns -1 before any search, so it cannot match a record that lacks an id as
    // well.
    expect(itemIndexOnPage(page, {})).toBe(-1);
    expect(itemIndexOnPage(page, null)).toBe(-1);
  });
});

describe('the drawer status', () => {
  // Page 3 starts after 2 * 25 = 50 sites, so 23 rows read 51 to 73. With no rows the range is
  // 0-0, whatever the total says.
  it.each([
    ['the first page', 1, 25, 73, { from: 1, to: 25, total: 73 }],
    ['the last page', 3, 23, 73, { from: 51, to: 73, total: 73 }],
    ['a failed first load', 1, 0, 0, { from: 0, to: 0, total: 0 }],
    ['the paging reset with the old total', 1, 0, 73, { from: 0, to: 0, total: 73 }],
  ])('counts from 1 on %s', (_title, page, count, total, status) => {
    expect(drawerStatus(page, count, total)).toEqual(status);
  });
});

describe('texts', () => {
  // The clock stands at 10:30 on 10 May in Chicago, five hours behind UTC. A sync at 05:30Z is
  // 00:30 that same day and reads as relative time; 04:30Z is 23:30 on 9 May and reads as a date,
  // though just an hour earlier.
  beforeEach(() => installFakeClock('2024-05-10T15:30:00Z', 'America/Chicago'));
  // The clock is shared, so a fake one left in place would reach later tests.
  afterEach(() => resetClockPort());

  it.each([
    ['five minutes ago today', '2024-05-10T15:25:00Z', '5 mins ago'],
    ['early today in the device zone', '2024-05-10T05:30:00Z', '10 hours ago'],
    ['yesterday in the device zone', '2024-05-10T04:30:00Z', '5/9/24'],
    ['missing', null, '--'],
    ['not a time', 'soon', '--'],
  ])('the card reads a last sync %s', (_title, lastSync, text) => {
    expect(cardLastSyncText(lastSync)).toBe(text);
  });

  // An empty string and a non-string such as 0 both fall back to the general message.
  it.each([
    ['Server is not available', 'Server is not available'],
    [0, 'Something went wrong!'],
    [undefined, 'Something went wrong!'],
    ['', 'Something went wrong!'],
  ])('a failure %p toasts %p', (error, text) => {
    expect(errorToastText(error)).toBe(text);
  });

  // Matching ignores case, and an unknown or missing type gives null instead of a default row.
  it.each([
    ['hybrid', 'Satellite'],
    ['Hybrid', 'Satellite'],
    ['SATELLITE', 'Satellite'],
    ['standard', 'Map'],
    ['terrain', null],
    ['', null],
    [undefined, null],
  ])('a stored map type %p reduces to %p', (stored, name) => {
    expect(mapTypeName(stored)).toBe(name);
  });
});
