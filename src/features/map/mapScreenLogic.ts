// The map screen's rules that need no screen: camera regions, the nearest marker, what a marker
// tap does to the selection and the bottom pager, the card's texts and the drawer's status line.
import { SOMETHING_WENT_WRONG } from '@/data/api';
import { LOADED_SITES_PER_REQUEST, NO_DATA_CHARACTER } from '@/foundation/constants';
import { dayjs, fromNow, nowInZone, toZone } from '@/foundation/dates';
import type { Id } from '@/foundation/types';
import type { LatLng, Region } from '@/platform/map';

import { markerPosition } from './components/MapMarker';
import type { MarkerRecord } from './mapTypes';

const EARTH_RADIUS_KM = 6371;

/** The span of the camera's move to the marker nearest the user. */
export const NEAREST_MARKER_SPAN = 1;
/** The span of the centre button's move to the user. */
export const USER_SPAN = 0.001;
/** The span of a map opened on an item of the detail. */
export const ITEM_SPAN = 0.5;
/** Where a map opened on an item without a position starts. */
export const FALLBACK_CENTER: LatLng = { latitude: 37.78825, longitude: -122.4324 };

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance in kilometres (haversine). */
export function haversineKm(from: LatLng, to: LatLng): number {
  const phi1 = radians(from.latitude);
  const phi2 = radians(to.latitude);
  const dPhi = phi2 - phi1;
  const dLambda = radians(to.longitude - from.longitude);
  const a = Math.sin(dPhi / 2) ** 2 + Math.sin(dLambda / 2) ** 2 * Math.cos(phi1) * Math.cos(phi2);
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/**
 * The index of the record nearest `from`; of equally near ones the earliest (the page is sorted by
 * name). Records without a position on the map take no part. Null when none has one.
 */
export function findClosestMarker(records: readonly MarkerRecord[], from: LatLng): number | null {
  let best: { index: number; distance: number } | null = null;
  records.forEach((record, index) => {
    const position = markerPosition(record);
    if (!position) return;
    const distance = haversineKm(from, position);
    if (!best || distance < best.distance) best = { index, distance };
  });
  return (best as { index: number } | null)?.index ?? null;
}

export const regionAround = (center: LatLng, span: number): Region => ({
  ...center,
  latitudeDelta: span,
  longitudeDelta: span,
});

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A stored region when it is one; anything else (a persisted leftover) counts as none. */
export function asRegion(value: unknown): Region | undefined {
  const region = value as Partial<Region> | null | undefined;
  if (!region || typeof region !== 'object') return undefined;
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  return finite(latitude) && finite(longitude) && finite(latitudeDelta) && finite(longitudeDelta)
    ? { latitude, longitude, latitudeDelta, longitudeDelta }
    : undefined;
}

/** The region of a map opened on an item: its `gps` (longitude first), else the fallback. */
export function itemRegion(item: unknown): Region {
  const gps = (item as { gps?: unknown } | null | undefined)?.gps;
  if (Array.isArray(gps) && finite(gps[0]) && finite(gps[1])) {
    return regionAround({ latitude: gps[1], longitude: gps[0] }, ITEM_SPAN);
  }
  return regionAround(FALLBACK_CENTER, ITEM_SPAN);
}

/** The pager at the bottom of the map: the legend, or the card of a site. */
export type PagerPage = 0 | 1;
export const LEGEND_PAGE: PagerPage = 0;
export const CARD_PAGE: PagerPage = 1;

/** How long a tap on the selected marker waits while its card shows, so the card can go first. */
export const DESELECT_DELAY_MS = 500;

export interface MarkerTapOutcome {
  /** When the selection and the pager change: at once (0) or after the card has gone. */
  delayMs: number;
  selection: number;
  page: PagerPage;
}

/**
 * A tap on the marker at `index`, with the selection as the markers were drawn (−1 for none): the
 * selected marker's tap while its card shows takes the card away, any other tap selects and
 * shows the card.
 */
export function markerTap(drawnSelected: number, index: number, page: PagerPage): MarkerTapOutcome {
  const closing = page === CARD_PAGE && drawnSelected === index;
  if (closing) return { delayMs: DESELECT_DELAY_MS, selection: -1, page: LEGEND_PAGE };
  const selection = drawnSelected === index ? -1 : index;
  return { delayMs: 0, selection, page: CARD_PAGE };
}

/** Where the record with the item's id stands on the page, −1 when it is not there. */
export function itemIndexOnPage(
  records: readonly { id?: Id | null }[],
  item: { id?: Id | null } | null | undefined,
): number {
  if (item?.id === undefined || item.id === null) return -1;
  return records.findIndex((record) => record.id === item.id);
}

/** The card's last-sync text: the relative time today ("5 mins ago"), else the short date. */
export function cardLastSyncText(lastSync: string | null | undefined): string {
  if (!lastSync || !dayjs(lastSync).isValid()) return NO_DATA_CHARACTER;
  const synced = toZone(lastSync);
  if (synced.format('YYYY-MM-DD') === nowInZone().format('YYYY-MM-DD')) {
    return fromNow(lastSync).replace('minutes', 'mins');
  }
  return synced.format('L');
}

export interface DrawerStatus {
  from: number;
  to: number;
  total: number;
}

/** The drawer's "Sites 1-25 of 73": counted from 1; an empty page reads 0-0. */
export function drawerStatus(page: number, count: number, total: number): DrawerStatus {
  if (count === 0) return { from: 0, to: 0, total };
  const before = (Math.max(page, 1) - 1) * LOADED_SITES_PER_REQUEST;
  return { from: before + 1, to: before + count, total };
}

/** The text of a failed load's toast. */
export function errorToastText(error: unknown): string {
  return typeof error === 'string' && error.length > 0 ? error : SOMETHING_WENT_WRONG;
}
