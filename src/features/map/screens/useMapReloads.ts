// What reloads the map's page besides its mount and its focus: the refresh timer (no spinner),
// the drawer's page change, the organisation or the team, the one-shot site-saved signal and the
// connection coming back to a map mounted without one; and what follows the end of a load.
import { useRef } from 'react';

import { selectIsInternetAvailable } from '@/data/auth';
import { selectOrganizationId, selectTeamId } from '@/data/shared';
import type { RootState } from '@/data/store';
import { usePageCursor, useStoreTransition } from '@/data/store';
import { selectSiteNameSaved } from '@/features/sites';
import { getEnvUpdateTime } from '@/foundation/environment';

import { selectMapFetching, selectMapPageNumber } from '../mapLocationsSelectors';
import { DRAWER_PAGES, DRAWER_PAGING } from '../mapPaging';

export interface MapReloadSteps {
  /** The load with the spinner of the page the slice holds (`getInitialValues`). */
  load: () => void;
  /** The timed load: no spinner, the markers stay until replaced. */
  refresh: () => void;
  /** The map tap's reset: legend, no item, no selection. */
  resetToInitialState: () => void;
  /** Clears the selection (the connection came back). */
  clearSelection: () => void;
  /** Whether the route still carries an item of the detail. */
  hasItem: () => boolean;
  /** A team change also starts the paging again. */
  resetPagination: () => void;
  /** A load with the spinner ended. */
  onLoadEnd: (state: RootState) => void;
}

const isKnown = (id: unknown) => id !== null && id !== undefined && id !== '';

export function useMapReloads(steps: MapReloadSteps, mountedOnline: boolean) {
  const latest = useRef(steps);
  latest.current = steps;
  const waitsForConnection = useRef(!mountedOnline);

  // The timed refresh of the page shown, on the tick of the map's page cursor.
  usePageCursor({
    source: DRAWER_PAGES,
    config: DRAWER_PAGING,
    refreshPeriodMs: getEnvUpdateTime(),
    onRefreshTick: () => latest.current.refresh(),
  });

  const resetAndLoad = () => {
    latest.current.resetToInitialState();
    latest.current.load();
  };

  // The page-change trigger waits while the detail's item is shown: the detail stored its page.
  useStoreTransition(selectMapPageNumber, () => {
    if (!latest.current.hasItem()) resetAndLoad();
  });
  // Logout clears the organisation and the team: the map is about to close, and a request then
  // would go without a session.
  useStoreTransition(selectOrganizationId, (orgId) => {
    if (isKnown(orgId)) resetAndLoad();
  });
  useStoreTransition(selectTeamId, (_teamId, _before, state) => {
    if (!isKnown(selectOrganizationId(state))) return;
    resetAndLoad();
    latest.current.resetPagination();
  });
  useStoreTransition(selectSiteNameSaved, (saved) => {
    if (saved) resetAndLoad();
  });
  useStoreTransition(selectIsInternetAvailable, (online) => {
    if (!online || !waitsForConnection.current) return;
    waitsForConnection.current = false;
    latest.current.clearSelection();
    latest.current.load();
  });
  useStoreTransition(selectMapFetching, (fetching, wasFetching, state) => {
    if (wasFetching && !fetching) latest.current.onLoadEnd(state);
  });
}
