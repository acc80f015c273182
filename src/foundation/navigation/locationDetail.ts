// How every subsystem opens a location's or a site's detail.
import { LOADED_SITES_PER_REQUEST, type LocationDetailSection } from '@/foundation/constants';
import type { Id } from '@/foundation/types';

import type { AppNavigate } from './routes';

/**
 * The record a caller opens: its own `Location` or `Site` (a list row, a search or map record), or
 * a stub of id and name. These are the fields the detail reads of it.
 */
export interface LocationDetailItem {
  id?: Id;
  name?: string | null;
  time_offset?: number | string | null;
  tz_name?: string | null;
  current_device?: unknown;
  spray_timing?: unknown;
  measurement?: unknown;
  /** A search record's region, carried along as found. */
  region?: string | null;
}

/** The route parameters with which every screen opens the location detail. */
export interface LocationDetailParams {
  item?: LocationDetailItem | null;
  /** Section to open at; none means the summary. */
  currentSection?: LocationDetailSection;
  isToSite?: boolean;
  isComingFromDailyList?: boolean;
  isFromAlerts?: boolean;
  isFromPush?: boolean;
  /** Page of 25 of the caller's list on which the item stands, from 1. */
  newPageNumber?: number;
  isNavigatingFromSearch?: boolean;
}

/** What the detail route starts with before any caller passes its own. */
export const LOCATION_DETAIL_INITIAL_PARAMS = {
  item: null,
  isFromAlerts: false,
  isFromPush: false,
} as const satisfies LocationDetailParams;

/** The page of 25 on which the item at `index` (from 0) of the caller's list stands. */
export function getNewPageNumber(index: number): number {
  if (!Number.isFinite(index) || index < 0) return 1;
  return Math.floor(index / LOADED_SITES_PER_REQUEST) + 1;
}

/** Opens the detail: "PrivateScreens" › "LocationDetail" › "Detail" with the caller's parameters. */
export function openLocationDetail(
  navigation: { navigate: AppNavigate },
  params: LocationDetailParams,
): void {
  navigation.navigate('PrivateScreens', {
    screen: 'LocationDetail',
    params: { screen: 'Detail', params },
  });
}
