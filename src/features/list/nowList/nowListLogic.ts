import type { LocationOrSite } from '@/data/location';
import { GA_ACTIONS, GA_SCREENS } from '@/foundation/analytics';
import {
  NOW_LOCATION_LIST,
  SortOrderType,
  UNTITLED_LOCATION,
  type ValueOf,
} from '@/foundation/constants';
import { SortService } from '@/foundation/helpers';
import type { Id } from '@/foundation/types';

export type NowSortField = ValueOf<typeof NOW_LOCATION_LIST>;

/** The record path each sort field orders by. */
export const NOW_SORT_KEYS: Record<NowSortField, string> = {
  [NOW_LOCATION_LIST.SITE_NAME]: 'name',
  [NOW_LOCATION_LIST.TEMP]: 'measurement.tair',
  [NOW_LOCATION_LIST.PRECIP]: 'measurement.precip.value',
  [NOW_LOCATION_LIST.WIND]: 'measurement.wind.speed',
};

export interface NowSortRequest {
  field: NowSortField;
  order: SortOrderType;
  /** The name order, which also orders equal values of another field. */
  nameOrder: SortOrderType;
}

/** The order the list shows: the field, its direction and the name order beneath it. */
export interface NowSort {
  field: NowSortField;
  order: SortOrderType;
  nameOrder: SortOrderType;
}

/** The host's name sort, as the list screen passes it. */
export interface HostSort {
  isSortedByName: boolean;
  hasReverseSorting: boolean;
}

export interface NowSortResult<T> {
  rows: T[];
  orderField: NowSortField;
  listOrder: SortOrderType;
}

const isDescending = (order: SortOrderType) => order === SortOrderType.DESCENDING;

export const nameOrderOf = (reverse: boolean) =>
  reverse ? SortOrderType.DESCENDING : SortOrderType.ASCENDING;

/** The order a sort request leaves: a newly chosen field starts ascending. */
export function nextNowSort(request: NowSortRequest, currentField: NowSortField): NowSort {
  const listOrder = request.field !== currentField ? SortOrderType.ASCENDING : request.order;
  return { field: request.field, order: listOrder, nameOrder: request.nameOrder };
}

/**
 * Orders a copy of the rows: by name first, then (for another field) by that field, so equal
 * values keep the name order. Missing values go last.
 */
export function sortNowRows<T extends { name?: string | null }>(
  rows: readonly T[],
  { field, order, nameOrder }: NowSort,
): T[] {
  const sorted = [...rows];
  SortService.sort(sorted, 'name', isDescending(nameOrder));
  if (field !== NOW_LOCATION_LIST.SITE_NAME) {
    SortService.sort(sorted, NOW_SORT_KEYS[field], isDescending(order));
  }
  return sorted;
}

/** Orders a copy of the rows as a sort request asks, from the field now chosen. */
export function applyNowSort<T extends { name?: string | null }>(
  rows: readonly T[],
  request: NowSortRequest,
  currentField: NowSortField,
): NowSortResult<T> {
  const sort = nextNowSort(request, currentField);
  return { rows: sortNowRows(rows, sort), orderField: sort.field, listOrder: sort.order };
}

/**
 * What a change of the host's name sort asks: turned on, A to Z (or Z to A when it comes on
 * reversed); reversed while on, the current order again with the new name order.
 */
export function hostSortRequest(
  before: HostSort,
  after: HostSort,
  current: NowSort,
): NowSortRequest | null {
  const nameOrder = nameOrderOf(after.hasReverseSorting);
  if (!before.isSortedByName && after.isSortedByName) {
    return { field: NOW_LOCATION_LIST.SITE_NAME, order: SortOrderType.ASCENDING, nameOrder };
  }
  if (
    before.isSortedByName &&
    after.isSortedByName &&
    before.hasReverseSorting !== after.hasReverseSorting
  ) {
    return { field: current.field, order: current.order, nameOrder };
  }
  return null;
}

export type AnalyticsCall = [action: string, screen: string, params?: Record<string, string>];

/** The analytics events of a sort just applied. */
export function nowSortEvents(
  field: NowSortField,
  listOrder: SortOrderType,
  nameOrder: SortOrderType,
): AnalyticsCall[] {
  const lowHigh = isDescending(listOrder) ? 'Hi to Low' : 'Low to Hi';
  switch (field) {
    case NOW_LOCATION_LIST.TEMP:
      return [[GA_ACTIONS.SORT_BY, GA_SCREENS.SITE_DETAIL_SCREEN, { temp: lowHigh }]];
    case NOW_LOCATION_LIST.PRECIP:
      return [[GA_ACTIONS.SORT_BY, GA_SCREENS.SITE_DETAIL_SCREEN, { lastHrPrecip: lowHigh }]];
    case NOW_LOCATION_LIST.WIND:
      return [[GA_ACTIONS.SORT_BY, GA_SCREENS.SITE_DETAIL_SCREEN, { wind: lowHigh }]];
    default:
      return [
        [
          GA_ACTIONS.SORT_BY,
          GA_SCREENS.SITE_DETAIL_SCREEN,
          { name: isDescending(nameOrder) ? 'Z to A' : 'A to Z' },
        ],
        [GA_ACTIONS.SORT_LOCATIONS_BY_NAME, GA_SCREENS.WEATHER_LIST],
      ];
  }
}

/** A location of the organisation that belongs to no site, as the weather list shows it. */
export interface SitelessRow {
  is_Siteless: true;
  id?: Id;
  name?: string;
  device_name?: string;
  deviceName?: string;
  orgID?: Id;
  orgName?: string;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const ident = (value: unknown): Id | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * Reads a siteless record whether it comes adapted or as the back end sends it. A device not
 * named yet reads as an untitled location rather than an empty band.
 */
export function toSitelessRow(raw: unknown): SitelessRow {
  const record = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
  const device = text(record.deviceName) ?? text(record.device_name);
  return {
    is_Siteless: true,
    id: ident(record.id),
    name: text(record.name)?.trim() || UNTITLED_LOCATION,
    device_name: text(record.device_name) ?? device,
    deviceName: device,
    orgID: ident(record.orgID) ?? ident(record.org_id),
    orgName: text(record.orgName) ?? text(record.org_name),
  };
}

export type NowRow = LocationOrSite | SitelessRow;

export interface NowSection {
  id: string;
  title: string;
  data: [NowRow];
}

export const isSitelessRow = (row: NowRow): row is SitelessRow => row.is_Siteless === true;

/**
 * One section per row: the siteless records first while they are shown, then the sites. A
 * section of `previous` whose record is the same object is kept as it is, so rows that did not
 * change are not drawn again when a page arrives.
 */
export function buildNowSections(
  siteless: readonly unknown[] | null | undefined,
  isShowSelected: boolean,
  rows: readonly LocationOrSite[],
  previous: readonly NowSection[] = [],
): NowSection[] {
  const top = isShowSelected && Array.isArray(siteless) ? siteless.map(toSitelessRow) : [];
  const kept = new Map<NowRow, NowSection>(previous.map((section) => [section.data[0], section]));
  const section = (row: NowRow, id: string): NowSection => {
    const old = kept.get(row);
    return old?.id === id ? old : { id, title: row.name ?? '', data: [row] };
  };
  return [
    ...top.map((row, index) => section(row, `siteless-${row.id ?? index}`)),
    ...rows.map((row, index) => section(row, `site-${row.id ?? index}`)),
  ];
}

/** Names longer than 14 characters are cut for toasts. */
export function shortenSiteName(name: string | null | undefined): string {
  const full = name ?? '';
  return full.length > 14 ? `${full.slice(0, 14)}...` : full;
}
