import type { LocationDetailSection } from '@/foundation/constants';
import type { Id } from '@/foundation/types';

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
