/*
 * Checks the pure rules behind the weather now list, with no rendering and no store. Sort requests
 * run against a small fixture of rows, and host changes and analytics are compared as plain
 * values. Sections are built from siteless and site records, and their positions are then turned
 * into page numbers, because the detail screen needs the page a row belongs to.
 */
import { NOW_LOCATION_LIST, SortOrderType } from '@/foundation/constants';
import { getNewPageNumber } from '@/foundation/navigation';

import {
  applyNowSort,
  buildNowSections,
  hostSortRequest,
  nowSortEvents,
  shortenSiteName,
  toSitelessRow,
} from './nowListLogic';

const { ASCENDING: ASC, DESCENDING: DESC } = SortOrderType;
const { SITE_NAME, TEMP, PRECIP, WIND } = NOW_LOCATION_LIST;

/**
 * Nested like the real records, since the sort reads paths such as `measurement.precip.value`.
 */
interface Row {
  name: string;
  measurement: {
    tair?: number | null;
    precip?: { value?: number | null };
    wind?: { speed?: number | null };
  };
}

const row = (
  name: string,
  tair?: number | null,
  precip?: number | null,
  wind?: number | null,
): Row => ({
  name,
  measurement: { tair, precip: { value: precip }, wind: { speed: wind } },
});

/**
 * Each measured column holds one missing value and one tie: 20 degrees twice, 0.4 precipitation
 * twice, wind 3 twice. The names mix cases and start out of order, and charlie's precipitation of
 * 0 shows that zero sorts as a value, not as a missing one.
 */
const rows: Row[] = [
  row('delta', 20, 0.4, 3),
  row('Alpha', null, 1.2, null),
  row('charlie', 20, 0, 5),
  row('bravo', 12, null, 3),
  row('echo', 30, 0.4, 1),
];

const names = (list: readonly Row[]) => list.map((r) => r.name);

describe('applyNowSort', () => {
  // A name sort reads `nameOrder` alone, so Z to A is asked with `order` still ascending. In the
  // wind case 5 comes first, the two 3s follow as bravo then delta by name, then 1, and Alpha
  // without a value ends the list.
  it.each([
    ['names A to Z', SITE_NAME, ASC, ASC, ['Alpha', 'bravo', 'charlie', 'delta', 'echo']],
    ['names Z to A', SITE_NAME, ASC, DESC, ['echo', 'delta', 'charlie', 'bravo', 'Alpha']],
    // Equal temperatures (charlie, delta) keep the name order; the missing one is last.
    ['temperature low to high', TEMP, ASC, ASC, ['bravo', 'charlie', 'delta', 'echo', 'Alpha']],
    ['temperature high to low', TEMP, DESC, ASC, ['echo', 'charlie', 'delta', 'bravo', 'Alpha']],
    ['temperature, names Z to A', TEMP, DESC, DESC, ['echo', 'delta', 'charlie', 'bravo', 'Alpha']],
    ['precipitation low to high', PRECIP, ASC, ASC, ['charlie', 'delta', 'echo', 'Alpha', 'bravo']],
    [
      'precipitation high to low',
      PRECIP,
      DESC,
      ASC,
      ['Alpha', 'delta', 'echo', 'charlie', 'bravo'],
    ],
    ['wind high to low', WIND, DESC, ASC, ['charlie', 'bravo', 'delta', 'echo', 'Alpha']],
  ] as const)('%s', (_label, field, order, nameOrder, expected) => {
    // Passing the same field as the current one keeps the requested order; a different one would
    // reset it to ascending.
    const result = applyNowSort(rows, { field, order, nameOrder }, field);
    expect(names(result.rows)).toEqual(expected);
    expect(result.listOrder).toBe(order);
  });

  // The request says descending, but the column changes from name to temperature, so bravo with 12
  // comes first.
  it('starts a newly chosen column ascending and leaves the input untouched', () => {
    const before = names(rows);
    const result = applyNowSort(rows, { field: TEMP, order: DESC, nameOrder: ASC }, SITE_NAME);
    expect(result.listOrder).toBe(ASC);
    expect(result.orderField).toBe(TEMP);
    expect(names(result.rows)[0]).toBe('bravo');
    expect(names(rows)).toEqual(before);
  });
});

describe('hostSortRequest', () => {
  // The sort in force before the host changes anything; a reversal must keep its field and
  // direction.
  const byTemp = { field: TEMP, order: DESC, nameOrder: ASC };
  const host = (isSortedByName: boolean, hasReverseSorting: boolean) => ({
    isSortedByName,
    hasReverseSorting,
  });

  // Turning the name sort on replaces the column with the name. Reversing it while on changes only
  // `nameOrder`, and any other change gives null, which asks for no new sort.
  it.each([
    [
      'turned on: A to Z',
      host(false, false),
      host(true, false),
      { field: SITE_NAME, order: ASC, nameOrder: ASC },
    ],
    [
      'turned on reversed: Z to A',
      host(false, false),
      host(true, true),
      { field: SITE_NAME, order: ASC, nameOrder: DESC },
    ],
    [
      'reversed while on: the column again',
      host(true, false),
      host(true, true),
      { field: TEMP, order: DESC, nameOrder: DESC },
    ],
    [
      'back from reversed',
      host(true, true),
      host(true, false),
      { field: TEMP, order: DESC, nameOrder: ASC },
    ],
    ['turned off', host(true, false), host(false, false), null],
    ['reversed while off', host(false, false), host(false, true), null],
    ['unchanged', host(true, true), host(true, true), null],
  ] as const)('%s', (_label, before, after, expected) => {
    expect(hostSortRequest(before, after, byTemp)).toEqual(expected);
  });
});

describe('nowSortEvents', () => {
  // The name column takes its label from the name order and sends a second event. The measured
  // columns take theirs from the list order, so temperature ascending reads low to high even with
  // names Z to A.
  it.each([
    [
      SITE_NAME,
      ASC,
      ASC,
      [
        ['Sort_By', 'SiteDetailScreen', { name: 'A to Z' }],
        ['Sort_Locations_By_Name', 'Weather List'],
      ],
    ],
    [
      SITE_NAME,
      ASC,
      DESC,
      [
        ['Sort_By', 'SiteDetailScreen', { name: 'Z to A' }],
        ['Sort_Locations_By_Name', 'Weather List'],
      ],
    ],
    [TEMP, ASC, DESC, [['Sort_By', 'SiteDetailScreen', { temp: 'Low to Hi' }]]],
    [TEMP, DESC, ASC, [['Sort_By', 'SiteDetailScreen', { temp: 'Hi to Low' }]]],
    [PRECIP, ASC, ASC, [['Sort_By', 'SiteDetailScreen', { lastHrPrecip: 'Low to Hi' }]]],
    [WIND, DESC, ASC, [['Sort_By', 'SiteDetailScreen', { wind: 'Hi to Low' }]]],
  ] as const)('%s %s (names %s)', (field, order, nameOrder, expected) => {
    expect(nowSortEvents(field, order, nameOrder)).toEqual(expected);
  });
});

describe('sections and page numbers', () => {
  const sites = Array.from({ length: 30 }, (_, i) => ({ id: `s${i}`, name: `Site ${i}` }));
  // One record as the back end sends it, one already adapted, and one without a device.
  const siteless = [
    { id: 'l1', name: 'Untitled Location', device_name: 'K-1', org_name: 'Acme' },
    { id: 'l2', name: 'Shed', deviceName: 'K-2', orgName: 'Acme' },
    { id: 'l3', name: 'Gate' },
  ];

  it('puts the siteless records first only while they are shown', () => {
    const shown = buildNowSections(siteless, true, sites as never);
    expect(shown.slice(0, 4).map((s) => s.data[0].id)).toEqual(['l1', 'l2', 'l3', 's0']);
    expect(buildNowSections(siteless, false, sites as never)[0].data[0].id).toBe('s0');
    expect(buildNowSections(null, true, sites as never)).toHaveLength(30);
  });

  // `toBe` compares identity: a section survives only while its record is the same object. The
  // renamed copy keeps the id s3 but is a new object, so it gets a new section.
  it('keeps the sections of unchanged records when a page arrives or a record changes', () => {
    const before = buildNowSections(null, true, sites.slice(0, 25) as never);
    const changed = { ...sites[3], name: 'Renamed' };
    const rows = [...sites.slice(0, 3), changed, ...sites.slice(4)];
    const after = buildNowSections(null, true, rows as never, before);
    expect(after).toHaveLength(30);
    expect(after[0]).toBe(before[0]);
    expect(after[24]).toBe(before[24]);
    expect(after[3]).not.toBe(before[3]);
    expect(after[3]).toEqual({ id: 'site-s3', title: 'Renamed', data: [changed] });
    expect(after[25]).toEqual({ id: 'site-s25', title: 'Site 25', data: [sites[25]] });
  });

  // A name of blanks trims to nothing and reads as untitled. `toEqual` ignores undefined fields,
  // so the null record needs only two of them listed.
  it('reads siteless records as sent or as adapted', () => {
    expect(toSitelessRow(siteless[0])).toMatchObject({
      is_Siteless: true,
      deviceName: 'K-1',
      device_name: 'K-1',
      orgName: 'Acme',
    });
    expect(toSitelessRow(siteless[1])).toMatchObject({ deviceName: 'K-2', orgName: 'Acme' });
    expect(toSitelessRow(null)).toEqual({ is_Siteless: true, name: 'Untitled Location' });
    expect(toSitelessRow({ id: 'l4', name: ' ' }).name).toBe('Untitled Location');
  });

  // Indexes count from 0 and a page holds 25, so 24 is still page 1 and 25 opens page 2. A
  // position of -1, as `findIndex` gives for no match, falls back to page 1.
  it.each([
    ['the 25th shown site', 24, 1],
    ['the 26th shown site', 25, 2],
    ['the first', 0, 1],
    ['the 51st', 50, 3],
    ['an unknown position', -1, 1],
  ])('%s is on page %i', (_label, index, page) => {
    expect(getNewPageNumber(index)).toBe(page);
  });

  // Site s22 has index 22 among the sites; the three records above it push it to 25.
  it('counts the siteless records: the 23rd site below three of them is on page 2', () => {
    const sections = buildNowSections(siteless, true, sites as never);
    const index = sections.findIndex((s) => s.data[0].id === 's22');
    expect(index).toBe(25);
    expect(getNewPageNumber(index)).toBe(2);
  });
});

describe('small rules', () => {
  // The first name has 20 characters and keeps 14, the last of them a space, before the dots.
  // Exactly 14 is left whole.
  it.each([
    ['A twenty-char name!!', 'A twenty-char ...'],
    ['Fourteen chars', 'Fourteen chars'],
    ['', ''],
    [null, ''],
  ])('shortens %p to %p', (name, shown) => {
    expect(shortenSiteName(name)).toBe(shown);
  });
});
