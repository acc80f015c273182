/*
 * Checks how raw site-summary items, seasons and units become map markers. One full item pins the
 * whole output shape, and the smaller cases cover missing data, the order of devices and the
 * pairing of seasons with sites.
 */
import { MapMarkersAdapter } from './MapMarkersAdapter';

/**
 * Only the two fields that the adapter copies or uses to pick a precision.
 */
const MM = { measurement: 'mm', temperature: 'C' };
const IN = { measurement: 'in', temperature: 'F' };

/**
 * The centroid has longitude first, and the devices are listed with the later sync second, so the
 * expected marker shows both the swap to lat/lng and the choice of `K-1`.
 */
const item = {
  id: 4,
  name: 'Orchard',
  centroid: [-119.1, 46.2],
  spray_timing: { window_open: true, time_remaining: { days: 1 } },
  summary: {
    last_sync: '2024-05-01T10:00:00Z',
    measurements: {
      tair: 21.5,
      rh: 0.4,
      sun: 500,
      cl: 3,
      ndvi: 0.6,
      precip: 1.2,
      precip_10d: 8,
      etc: 3.3,
      et_10d: 30,
      wind_speed: 12,
      wind_direction: 270,
      soil_moisture: 31.2,
    },
    devices: [
      { device_name: 'K-2', last_sync: '2024-05-01T09:00:00Z' },
      { device_name: 'K-1', last_sync: '2024-05-01T10:00:00Z' },
    ],
  },
};

describe('MapMarkersAdapter', () => {
  it('builds a marker from a summary item and its season', () => {
    // Its `site_id` plays no part here: the single-item method uses whatever season it is given.
    const season = { site_id: 4, last_metric: { gdd_cumulative: 900, provenance: 'mix' } };
    expect(MapMarkersAdapter.adaptSiteMapMarker(item, MM, season)).toEqual({
      id: 4,
      name: 'Orchard',
      spray_timing: item.spray_timing,
      lastSync: '2024-05-01T10:00:00Z',
      measurement: {
        tair: 21.5,
        rh: 0.4,
        sun: 500,
        cl: 3,
        ndvi: 0.6,
        precip: { value: 1.2, precision: 1, units: 'mm' },
        precip10d: { value: 8, precision: 1, units: 'mm' },
        etc: { value: 3.3, precision: 1, units: 'mm' },
        et10d: { value: 30, precision: 1, units: 'mm' },
        gdd: { value: 900, provenance: 'mix', precision: 0, units: 'C' },
        wind: { speed: 12, direction: 270, precision: 0 },
        soilMoisture: { value: 31.2, precision: 1 },
      },
      coordinates: { lat: 46.2, lng: -119.1 },
      devices: [item.summary.devices[0], item.summary.devices[1]],
      current_device: item.summary.devices[1],
      device_name: 'K-1',
    });
  });

  it('gives two decimals to the distance figures in inches', () => {
    const marker = MapMarkersAdapter.adaptSiteMapMarker(item, IN);
    expect(marker.measurement.precip).toEqual({ value: 1.2, precision: 2, units: 'in' });
    // No season was passed, so the value is null and the provenance an empty string, while the
    // units still come from the settings.
    expect(marker.measurement.gdd).toMatchObject({ units: 'F', value: null, provenance: '' });
  });

  it('puts a site without a centroid at 0, 0 and survives a missing summary', () => {
    const marker = MapMarkersAdapter.adaptSiteMapMarker({ id: 9, name: 'Bare' }, MM);
    expect(marker.coordinates).toEqual({ lat: 0, lng: 0 });
    // Missing measurements stay undefined, unlike the degree-day value, which falls back to null.
    expect(marker.measurement.tair).toBeUndefined();
    expect(marker.measurement.precip.value).toBeUndefined();
    expect(marker).toMatchObject({ devices: [], current_device: {}, device_name: '' });
    // The key itself has to be absent, not present with an undefined value.
    expect(marker).not.toHaveProperty('spray_timing');
  });

  it('makes a device that never synced the current one', () => {
    const devices = [
      { device_name: 'never' },
      { device_name: 'late', last_sync: '2024-05-01T10:00:00Z' },
      { device_name: 'early', last_sync: '2024-05-01T08:00:00Z' },
    ];
    const marker = MapMarkersAdapter.adaptSiteMapMarker({ id: 1, summary: { devices } }, MM);
    // Ascending by sync time, 08:00 before 10:00, with the device lacking a time at the end, where
    // the current one is taken from.
    expect(marker.devices.map((device) => device.device_name)).toEqual(['early', 'late', 'never']);
    expect(marker.device_name).toBe('never');
    // The input keeps its order, because the adapter sorts a copy.
    expect(devices.map((device) => device.device_name)).toEqual(['never', 'late', 'early']);
  });

  it('matches each item to the first season of its site, in the order of the items', () => {
    // `b` has no season and gets null; `a` has two and takes the first, so its value is 1 and not
    // 2.
    const markers = MapMarkersAdapter.adaptSiteMapMarkers([{ id: 'b' }, { id: 'a' }], MM, [
      { site_id: 'a', last_metric: { gdd_cumulative: 1 } },
      { site_id: 'a', last_metric: { gdd_cumulative: 2 } },
    ]);
    expect(markers.map((marker) => [marker.id, marker.measurement.gdd.value])).toEqual([
      ['b', null],
      ['a', 1],
    ]);
    // An object in place of a list gives no markers and does not throw.
    expect(MapMarkersAdapter.adaptSiteMapMarkers({ not: 'a list' }, MM, [])).toEqual([]);
  });
});
