// How the map drawer pages through the map's pages: one page at a time, on the slice's counter.
import { type PageCursorConfig, type PageCursorSource, pageFields } from '@/data/store';
import { LOADED_SITES_PER_REQUEST } from '@/foundation/constants';

import { selectMapData } from './mapLocationsSelectors';
import { MapLocationsActions } from './mapLocationsSlice';

/** Each page of 25 replaces the markers; no turn while a page loads. */
export const DRAWER_PAGING: PageCursorConfig = {
  mode: 'replace',
  pageSize: LOADED_SITES_PER_REQUEST,
};

export const DRAWER_PAGES: PageCursorSource = {
  read: pageFields(selectMapData, {
    page: 'mapPageNumber',
    totalPages: 'totalPages',
    busy: 'fetching',
    rows: 'mapLocations',
  }),
  // The map screen asks the page stored here.
  request: ({ page }) => MapLocationsActions.storeMapPageNumber(page),
};
