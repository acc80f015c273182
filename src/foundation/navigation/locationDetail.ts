// How every subsystem opens a location's or a site's detail.
import { LOADED_SITES_PER_REQUEST } from '@/foundation/constants';

import type { LocationDetailParams } from './detailParams';
import type { AppNavigate } from './routes';

/**
 * The record a caller opens: its own `Location` or `Site` (a list row, a search or map record), or
 * a stub of id and name. These are the fields the detail reads of it.
 */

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
