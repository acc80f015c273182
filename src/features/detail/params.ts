import { LOADED_SITES_PER_REQUEST, type LocationDetailSection } from '@/foundation/constants';
import type { Id } from '@/foundation/types';

/** The site a caller opens: its own record of it, or a stub of id and name. */
export interface LocationDetailItem {
  id?: Id;
  name?: string | null;
  [field: string]: unknown;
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
export const LOCATION_DETAIL_INITIAL_PARAMS: LocationDetailParams = {
  item: null,
  isFromAlerts: false,
  isFromPush: false,
};

/** The page of 25 on which the item at `index` (from 0) of the caller's list stands. */
export function getNewPageNumber(index: number): number {
  if (!Number.isFinite(index) || index < 0) return 1;
  return Math.floor(index / LOADED_SITES_PER_REQUEST) + 1;
}

/** The nested navigation target of the detail: "PrivateScreens" › "LocationDetail" › "Detail". */
export function locationDetailTarget(params: LocationDetailParams) {
  return {
    screen: 'LocationDetail',
    params: { screen: 'Detail', params },
  } as const;
}
