/*
 * Pins down how LocationAdapter turns back-end records into sites, locations and seasons. The wire
 * helpers build a complete record whose parts a test can override, and most expectations name only
 * the fields that matter. Sites and locations are checked side by side where their rules differ,
 * as with blank names and ten-day precipitation. The precision table runs one season fixture
 * through both unit sets.
 */
import { INCH_UNITS, MM_UNITS, wireLocation, wireSite } from '@/testing';

import seasonFixture from './__fixtures__/growingSeason.json';
import { LocationAdapter } from './LocationAdapter';
import type { WaterAggregation } from './types';

describe('adaptSite', () => {
  it('builds a site from its summary, position from the centroid', () => {
    const wire = wireSite();
    const site = LocationAdapter.adaptSite(wire, MM_UNITS);
    // The centroid is longitude first, so [-120.5, 36.75] must come out as lat 36.75 and lng
    // -120.5. The blank strings and zeros are fixed values that a site gets whatever its record
    // says.
    expect(site).toMatchObject({
      id: 101,
      name: 'North Block',
      is_site: true,
      is_Siteless: false,
      orgID: 7,
      gps: [-120.5, 36.75],
      coordinates: { lat: 36.75, lng: -120.5 },
      lastSync: '2024-05-03T08:00:00+00:00',
      device_name: 'K-1',
      current_device: {
        name: 'K-1',
        last_post: '2024-05-03T08:00:00+00:00',
        batt_pct: 0,
        has_tethra: true,
        id: '',
        state: '',
        last_seen: '',
        last_deploy: '',
        signal_strength: '',
      },
      addr_city: '',
      tz_name: '',
      time_offset: 0,
    });
    // toBe asks for the same object: spray_timing is passed through, not copied.
    expect(site.spray_timing).toBe((wire as { spray_timing: unknown }).spray_timing);
    // No season is given here, so gdd has no value or provenance but keeps its precision of 0.
    expect(site.measurement).toEqual({
      precip: { value: 1.2, precision: 1, units: 'mm' },
      precip_10d: { value: 10, precision: 1, units: 'mm' },
      etc: { value: 3.4, precision: 1, units: 'mm' },
      et_10d: { value: 30.1, precision: 1, units: 'mm' },
      tair: 21.5,
      rh: 40,
      sun: 600,
      cl: 2,
      ndvi: 0.61,
      wind: { speed: 12, direction: 'NW', precision: 0, units: 'kph' },
      soilMoisture: { value: 31.2, precision: 1 },
      gdd: { value: undefined, provenance: undefined, precision: 0 },
    });
  });

  it('takes its GDD from the current season', () => {
    const season = {
      last_metric: { gdd_cumulative: 812, gdd_cumulative_provenance: 'device' },
    };
    // A site's GDD carries no units key; with toEqual a defined unit here would fail the test.
    expect(LocationAdapter.adaptSite(wireSite(), MM_UNITS, season).measurement.gdd).toEqual({
      value: 812,
      provenance: 'device',
      precision: 0,
    });
  });

  it('has no position without a centroid, and no device without devices', () => {
    const site = LocationAdapter.adaptSite(
      wireSite({ centroid: undefined }, { devices: undefined, last_sync: undefined }),
      MM_UNITS,
    );
    // gps stays undefined while coordinates fall back to zeros, so a reader of coordinates alone
    // cannot tell a missing position from 0, 0.
    expect(site.gps).toBeUndefined();
    expect(site.coordinates).toEqual({ lat: 0, lng: 0 });
    expect(site.devices).toEqual([]);
    expect(site.device_name).toBe('');
    expect(site.current_device).toMatchObject({ name: '', has_tethra: false });
    expect(site.current_device.last_post).toBeUndefined();
  });

  it('leaves measurements the summary does not carry absent', () => {
    // The summary has no measurements record at all, yet the measurement object is still built
    // with its precisions and units.
    const site = LocationAdapter.adaptSite({ id: 1, name: 'Bare', summary: {} }, MM_UNITS);
    expect(site.measurement.tair).toBeUndefined();
    expect(site.measurement.precip.value).toBeUndefined();
    expect(site.measurement.wind).toEqual({
      speed: undefined,
      direction: '',
      precision: 0,
      units: 'kph',
    });
  });

  describe('the site device is the most recently synced one', () => {
    // Leaves the last_sync key out altogether for a device that never synced, instead of setting
    // it to undefined.
    const device = (name: string, lastSync?: string) =>
      lastSync === undefined ? { device_name: name } : { device_name: name, last_sync: lastSync };

    // In the offset row, A's 08:00 at +02:00 is 06:00 UTC and so earlier than B's 07:30Z, although
    // A's text sorts after B's. In the row with a never-synced device, C is listed first but must
    // end last without being chosen, so the choice is not simply the last element of the sorted
    // list.
    it.each([
      {
        case: 'two synced devices',
        devices: [device('A', '2024-05-01T10:00:00Z'), device('B', '2024-05-03T08:00:00Z')],
        chosen: 'B',
        order: ['A', 'B'],
      },
      {
        case: 'a never-synced device sorts last and is not chosen',
        devices: [
          device('C'),
          device('A', '2024-05-01T10:00:00Z'),
          device('B', '2024-05-03T08:00:00Z'),
        ],
        chosen: 'B',
        order: ['A', 'B', 'C'],
      },
      {
        case: 'syncs written with different offsets compare as instants',
        devices: [device('A', '2024-05-03T08:00:00+02:00'), device('B', '2024-05-03T07:30:00Z')],
        chosen: 'B',
        order: ['A', 'B'],
      },
      {
        case: 'no device ever synced: the first listed',
        devices: [device('X'), device('Y')],
        chosen: 'X',
        order: ['X', 'Y'],
      },
    ])('$case', ({ devices, chosen, order }) => {
      const site = LocationAdapter.adaptSite(wireSite({}, { devices }), MM_UNITS);
      // The flat name, the nested device and the sorted list come from the same choice and must
      // agree.
      expect(site.device_name).toBe(chosen);
      expect(site.current_device.name).toBe(chosen);
      expect(site.devices.map((d) => d.device_name)).toEqual(order);
    });
  });
});

describe('adaptSitesList and adaptLocations', () => {
  it('skips untitled sites but keeps untitled locations', () => {
    // A name of blanks only counts as missing, just like an undefined one; both sites must be
    // dropped.
    const sites = [
      wireSite({ id: 1 }),
      wireSite({ id: 2, name: '   ' }),
      wireSite({ id: 3, name: undefined }),
    ];
    expect(LocationAdapter.adaptSitesList(sites, MM_UNITS).map((s) => s.id)).toEqual([1]);
    // The same blank name keeps a location in the list, with its name trimmed to an empty string.
    const locations = LocationAdapter.adaptLocations([wireLocation({ name: '  ' })], MM_UNITS);
    expect(locations).toHaveLength(1);
    expect(locations[0].name).toBe('');
  });

  // An answer that is not an array gives an empty list instead of throwing.
  it.each([null, undefined, {}, 'text'])('gives [] for %p', (input) => {
    expect(LocationAdapter.adaptSitesList(input, MM_UNITS)).toEqual([]);
    expect(LocationAdapter.adaptLocations(input, MM_UNITS)).toEqual([]);
  });
});

describe('adaptLocation', () => {
  it('copies the record, trims the name and reads the device', () => {
    const location = LocationAdapter.adaptLocation(wireLocation(), MM_UNITS);
    // lastSync of a location repeats the device's last_post, while a site takes it from its
    // summary.
    expect(location).toMatchObject({
      id: 55,
      name: 'Creek Field',
      device_name: 'K-55',
      is_site: false,
      gps: [-97.1, 32.9],
      coordinates: { lat: 32.9, lng: -97.1 },
      tz_name: 'America/Chicago',
      time_offset: -18000,
      lastSync: '2024-05-03T09:00:00Z',
      current_device: { id: 9, name: 'K-55', last_post: '2024-05-03T09:00:00Z', batt_pct: 88 },
    });
    // Device fields the record lacks stay undefined here, unlike the blank strings of a site's
    // device.
    expect(location.current_device.signal_strength).toBeUndefined();
  });

  it('reads an absent record as an empty one', () => {
    // Both the record and the units are empty: the shape survives, but precision and unit names
    // are undefined. Unlike a site's, a location's gps falls back to [0, 0].
    const location = LocationAdapter.adaptLocation(undefined, {});
    expect(location.name).toBe('');
    expect(location.gps).toEqual([0, 0]);
    expect(location.coordinates).toEqual({ lat: 0, lng: 0 });
    expect(location.id).toBeUndefined();
    expect(location.measurement.precip).toEqual({
      value: undefined,
      precision: undefined,
      units: undefined,
    });
  });

  it('takes the GDD of the season whose location matches', () => {
    // The page belongs to several locations. The first season is for 54 and the second has no
    // location, so the search must pass over both and take the third, for 55, with 640.
    const page = {
      items: [
        { location: { id: 54 }, metrics_summary: { gdd_c: 1 } },
        { metrics_summary: { gdd_c: 2 } },
        { location: { id: 55 }, metrics_summary: { gdd_c: 640, gdd_cumulative_provenance: 'mix' } },
      ],
    };
    expect(LocationAdapter.adaptLocation(wireLocation(), MM_UNITS, page).measurement.gdd).toEqual({
      value: 640,
      provenance: 'mix',
      units: 'C',
      precision: 0,
    });
    // Without a season page the value is absent, but the unit still follows the user's units: F
    // with inches, C with millimetres.
    expect(LocationAdapter.adaptLocation(wireLocation(), INCH_UNITS).measurement.gdd).toEqual({
      value: undefined,
      provenance: undefined,
      units: 'F',
      precision: 0,
    });
  });
});

describe('ten-day precipitation', () => {
  // A location adds today's amount to the ten-day one, so 1.2 and 10 give 11.2, and one missing
  // part leaves the other. A site shows the ten-day figure as sent, so the same input gives 10,
  // and null stays null.
  it.each([
    { precip: 1.2, precip_10d: 10, location: 11.2, site: 10 },
    { precip: undefined, precip_10d: 10, location: 10, site: 10 },
    { precip: 1.5, precip_10d: null, location: 1.5, site: null },
    { precip: null, precip_10d: undefined, location: undefined, site: undefined },
  ])('precip $precip, precip_10d $precip_10d', ({ precip, precip_10d, location, site }) => {
    // The same two values go into both kinds of record, so any difference in the result comes from
    // the adapter.
    const values = { precip, precip_10d };
    expect(
      LocationAdapter.adaptLocation(wireLocation({}, values), MM_UNITS).measurement.precip_10d
        .value,
    ).toBe(location);
    expect(
      LocationAdapter.adaptSite(wireSite({}, {}, values), MM_UNITS).measurement.precip_10d.value,
    ).toBe(site);
  });
});

describe('display precisions', () => {
  // The fixture is identical for both; only the units argument differs, so the numbers are not
  // converted between the two.
  const season = LocationAdapter.adaptGrowingSeason(seasonFixture, MM_UNITS);
  const inches = LocationAdapter.adaptGrowingSeason(seasonFixture, INCH_UNITS);
  // Picks the first water aggregation, which the per-period rows of the table share.
  const row = (s: typeof season): WaterAggregation => s.waterMetrics.waterAggregations[0];

  // The columns are a label, a picker, then precision and unit for millimetres and for inches.
  // Distances go from 1 decimal to 2 with inches, while percentages and run times keep theirs.
  // Heat stress differs by place: the summary stays at 1 decimal, the aggregation goes to 2 in
  // inches.
  it.each([
    ['distance', (s: typeof season) => s.waterMetrics.summary.etc, 1, 'mm', 2, 'in'],
    ['water balance', (s: typeof season) => row(s).waterBalance, 1, 'mm', 2, 'in'],
    [
      'forecast irrigation',
      (s: typeof season) => s.waterMetrics.forecast.irrigation,
      1,
      'mm',
      2,
      'in',
    ],
    ['soil percentage', (s: typeof season) => s.waterMetrics.summary.soilMoisture, 1, '%', 1, '%'],
    ['soil moisture mean', (s: typeof season) => row(s).soilMoistureMean, 1, '%', 1, '%'],
    [
      'forecast soil moisture',
      (s: typeof season) => s.waterMetrics.forecast.soilMoisture,
      1,
      undefined,
      1,
      undefined,
    ],
    [
      'irrigation run time',
      (s: typeof season) => row(s).irrigationRuntimeHours,
      2,
      'hrs',
      2,
      'hrs',
    ],
    [
      'summary run time',
      (s: typeof season) => s.waterMetrics.summary.irrigationRuntimeHours,
      2,
      'hrs',
      2,
      'hrs',
    ],
    [
      'heat stress hours',
      (s: typeof season) => s.waterMetrics.summary.heatStressHours,
      1,
      'hrs',
      1,
      'hrs',
    ],
    ['aggregated heat stress', (s: typeof season) => row(s).heatStress, 1, 'hrs', 2, 'hrs'],
    ['season GDD', (s: typeof season) => s.gdd, 0, 'C', 0, 'F'],
  ])('%s', (_name, pick, mmPrecision, mmUnit, inPrecision, inUnit) => {
    expect(pick(season)).toMatchObject({ precision: mmPrecision });
    // The unit is read and compared on its own, so a row expecting undefined passes whether the
    // key is missing or holds undefined.
    expect(pick(season).units).toBe(mmUnit);
    expect(pick(inches)).toMatchObject({ precision: inPrecision });
    expect(pick(inches).units).toBe(inUnit);
  });

  it('keeps the values as sent', () => {
    // 4.25 is stored whole although distances display one decimal: precision is a hint for
    // display, not a rounding.
    expect(season.waterMetrics.summary.etc.value).toBe(4.25);
    expect(season.waterMetrics.summary.soilSalinity.value).toBe(0.8);
    expect(row(season)).toMatchObject({
      startDate: '2024-06-03',
      stopDate: '2024-06-09',
      belowRefillDays: 2,
    });
  });
});
