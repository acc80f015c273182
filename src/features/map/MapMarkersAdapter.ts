/*
 * Turns loosely typed site summaries into the typed records the map draws. The list method pairs
 * each item with its season by site id and hands both to the single-item method, which unwraps the
 * nested parts, orders the devices and fills in the defaults. Neither method keeps state or alters
 * its input.
 */
import { asList, asWire, type Units, type Wire } from '@/data/location';
import { MEASUREMENT_PRECISION } from '@/foundation/constants';
import { SortService } from '@/foundation/helpers';
import { getDistancePrecision } from '@/foundation/units';

import type { MapLocation, SprayWindowStatus } from './mapTypes';

/**
 * A missing value passes through as it is, so undefined is not turned into zero. The precision
 * follows the unit: 1.2 goes out with precision 1 in mm and 2 in inches.
 */
const distance = (value: unknown, units: Units) => ({
  value: value as number | null | undefined,
  precision: getDistancePrecision(units?.measurement) as number,
  units: units?.measurement,
});

/** The site-summary page and its seasons into map markers; the only reader of their wire names. */
export class MapMarkersAdapter {
  /** One marker per item, in the order of the items; an empty list for anything but a list. */
  static adaptSiteMapMarkers(items: unknown, units: Units, seasons: unknown): MapLocation[] {
    const seasonList = asList(seasons);
    return asList(items).map((item) => {
      const id = asWire(item).id;
      // Strict equality, so an id of 4 does not match a `site_id` of '4'. With several seasons for
      // a site, the first in the list wins.
      const season = seasonList.find((candidate) => asWire(candidate).site_id === id);
      return MapMarkersAdapter.adaptSiteMapMarker(item, units, season);
    });
  }

  /**
   * Without a season the marker is still complete: the degree-day value is null and its provenance
   * empty.
   */
  static adaptSiteMapMarker(item: unknown, units: Units, season?: unknown): MapLocation {
    const site = asWire(item);
    const summary = asWire(site.summary);
    const m = asWire(summary.measurements);
    const lastMetric = asWire(asWire(season).last_metric);
    // Longitude comes first on the wire: [-119.1, 46.2] becomes lat 46.2, lng -119.1. Fewer than
    // two numbers gives 0, 0.
    const centroid = asList<number>(site.centroid);
    // The last device of the order: one that never synced sorts last and so becomes current.
    const devices = SortService.sort([...asList<Wire>(summary.devices)], 'last_sync');
    // With no devices this is an empty object, so the name below falls back to an empty string.
    const current = devices.length > 0 ? devices[devices.length - 1] : {};
    const record: MapLocation = {
      id: site.id,
      name: site.name,
      lastSync: summary.last_sync,
      measurement: {
        tair: m.tair,
        rh: m.rh,
        sun: m.sun,
        cl: m.cl,
        ndvi: m.ndvi,
        precip: distance(m.precip, units),
        precip10d: distance(m.precip_10d, units),
        etc: distance(m.etc, units),
        et10d: distance(m.et_10d, units),
        gdd: {
          value: season ? (lastMetric.gdd_cumulative ?? null) : null,
          provenance: season ? (lastMetric.provenance ?? '') : '',
          precision: 0,
          units: units?.temperature,
        },
        wind: { speed: m.wind_speed, direction: m.wind_direction, precision: 0 },
        soilMoisture: { value: m.soil_moisture, precision: MEASUREMENT_PRECISION.SOIL_MOISTURE },
      },
      coordinates:
        centroid.length >= 2 ? { lat: centroid[1], lng: centroid[0] } : { lat: 0, lng: 0 },
      devices: devices as Record<string, unknown>[],
      current_device: current as Record<string, unknown>,
      device_name: (current as Wire).device_name ?? '',
    };
    // Added only when the item has it, so a marker without spray timing lacks the key altogether;
    // a null is copied.
    if (site.spray_timing !== undefined) {
      record.spray_timing = site.spray_timing as SprayWindowStatus;
    }
    return record;
  }
}
