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

export interface NowSortResult<T> {
  rows: T[];
  orderField: NowSortField;
  listOrder: SortOrderType;
}

const isDescending = (order: SortOrderType) => order === SortOrderType.DESCENDING;

/**
 * Orders a copy of the rows: by name first, then (for another field) by that field, so equal
 * values keep the name order; a newly chosen field starts ascending. Missing values go last.
 */
export function applyNowSort<T extends { name?: string | null }>(
  rows: readonly T[],
  { field, order, nameOrder }: NowSortRequest,
  currentField: NowSortField,
): NowSortResult<T> {
  const sorted = [...rows];
  SortService.sort(sorted, 'name', isDescending(nameOrder));
  const listOrder = field !== currentField ? SortOrderType.ASCENDING : order;
  if (field !== NOW_LOCATION_LIST.SITE_NAME) {
    SortService.sort(sorted, NOW_SORT_KEYS[field], isDescending(listOrder));
  }
  return { rows: sorted, orderField: field, listOrder };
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

/** One section per row: the siteless records first while they are shown, then the sites. */
export function buildNowSections(
  siteless: readonly unknown[] | null | undefined,
  isShowSelected: boolean,
  rows: readonly LocationOrSite[],
): NowSection[] {
  const top = isShowSelected && Array.isArray(siteless) ? siteless.map(toSitelessRow) : [];
  return [
    ...top.map((row, index) => ({
      id: `siteless-${row.id ?? index}`,
      title: row.name ?? '',
      data: [row] as [NowRow],
    })),
    ...rows.map((row, index) => ({
      id: `site-${row.id ?? index}`,
      title: row.name ?? '',
      data: [row] as [NowRow],
    })),
  ];
}

/** Names longer than 14 characters are cut for toasts. */
export function shortenSiteName(name: string | null | undefined): string {
  const full = name ?? '';
  return full.length > 14 ? `${full.slice(0, 14)}...` : full;
}

const FIRST_RETRY_MS = 2_000;
const LONGEST_RETRY_MS = 60_000;

/** Pause before the n-th retry (from 1) of a first page that failed: 2 s, 4 s, 8 s … 60 s. */
export function firstPageRetryDelay(attempt: number): number {
  const step = Math.max(1, Math.floor(attempt));
  return Math.min(FIRST_RETRY_MS * 2 ** (step - 1), LONGEST_RETRY_MS);
}
