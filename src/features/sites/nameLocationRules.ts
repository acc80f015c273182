import { toZone } from '@/foundation/dates';
import type { NamedPlaceParam } from '@/foundation/navigation';
import type { LatLng } from '@/platform/map';

/** The fields of a location (or its second source) that the name-location screen reads. */
export type NamedPlace = NamedPlaceParam;

export const readPlace = (raw: unknown): NamedPlace | null =>
  typeof raw === 'object' && raw !== null ? (raw as NamedPlace) : null;

const filled = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/**
 * The first deployment in the location's zone and the current language, "MMM DD, YYYY" and the
 * short time; the first "." goes, then only the first letter stays upper case. Null without a date.
 */
export function firstDeployed(item: NamedPlace | null, element: NamedPlace | null): string | null {
  const start = filled(item?.start_date) ? item.start_date : element?.start_date;
  if (!filled(start)) return null;
  const date = toZone(start, item?.tz_name);
  if (!date.isValid()) return null;
  const text = date.format('MMM DD, YYYY LT').replace('.', '');
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** "City, State Postcode" with the missing parts left out; null when all three are missing. */
export function addressOf(place: NamedPlace | null): string | null {
  const city = filled(place?.addr_city) ? place.addr_city : null;
  const state = filled(place?.addr_state) ? place.addr_state : null;
  const postcode = filled(place?.addr_postcode) ? place.addr_postcode : null;
  const parts = [city && state ? `${city},` : city, state, postcode].filter(filled);
  return parts.length > 0 ? parts.join(' ') : null;
}

const numberOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Where the map centres: the item's `gps` (each part filled from the element's), else its `coordinates`. */
export function placePosition(item: NamedPlace | null, element: NamedPlace | null): LatLng {
  // Opened with the element alone, its position is the only one there is.
  const source = item ?? element;
  if (Array.isArray(source?.gps)) {
    const own = source.gps as unknown[];
    const other = Array.isArray(element?.gps) ? (element.gps as unknown[]) : [];
    const part = (index: number) =>
      numberOr0(typeof own[index] === 'number' ? own[index] : other[index]);
    return { longitude: part(0), latitude: part(1) };
  }
  return {
    longitude: numberOr0(source?.coordinates?.lng),
    latitude: numberOr0(source?.coordinates?.lat),
  };
}

/** The device shown: the item's current device, else the element's device name. */
export const deviceOf = (item: NamedPlace | null, element: NamedPlace | null): string =>
  item?.current_device?.name || element?.device_name || '';
