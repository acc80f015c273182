/**
 * How the alerts tab pages through the notifications slice, as pure transitions: the screen's
 * own paging state, the events that move it and the requests each event asks for. The page
 * counter, the footer spinner and an end reached while the slice is busy are the page cursor's
 * (@/data/store). The slice has one `fetching` flag for list, count and read requests, so every
 * rule here waits on it.
 */
import {
  INITIAL_PAGE_CURSOR,
  type PageCursorConfig,
  type PageCursorEvent,
  type PageCursorState,
  pageCursorStep,
  type PageReading,
} from '@/data/store';
import { NotificationFilter } from '@/foundation/constants';
import type { Id } from '@/foundation/types';

import { NotificationService } from './NotificationService';
import { DEVICE_FILTER_CATEGORIES } from './notificationTables';

type Filter = NotificationFilter | null | undefined;

/**
 * Pages append; the server chooses the page size (none is sent); an end reached while the slice
 * is busy waits for it, since the list reports its end once per length.
 */
export const ALERTS_PAGING: PageCursorConfig = { mode: 'append', waitsWhileBusy: true };

export interface AlertsListState {
  /**
   * `page`: the last page asked, below 1 asks page one at the next update; `nextLoading`: a
   * further page loads (the footer spinner); `waiting`: the end of the list was reached while the
   * slice was busy, the next page waits for it.
   */
  paging: PageCursorState;
  /** A first-page load runs: the full spinner replaces the list. */
  isLoading: boolean;
  isFirstLoaded: boolean;
  /** A reload was asked and not yet sent. */
  isRefreshing: boolean;
  currentFilter: Filter;
  isNewNotificationArrived: boolean;
}

export const INITIAL_ALERTS_LIST: AlertsListState = {
  paging: INITIAL_PAGE_CURSOR,
  isLoading: false,
  isFirstLoaded: false,
  isRefreshing: false,
  currentFilter: null,
  isNewNotificationArrived: false,
};

/** What the rules read of the store. */
export interface AlertsListInputs {
  fetching: boolean;
  isInternet: boolean;
  sliceFilter: Filter;
  orgId: Id | null | undefined;
  teamId: Id | null | undefined;
}

export type AlertsListCommand =
  | { type: 'count'; orgId: Id | null | undefined; teamId: Id | null | undefined }
  | { type: 'list'; query: AlertsQuery };

export interface AlertsListStep {
  state: AlertsListState;
  commands: AlertsListCommand[];
}

export interface AlertsQuery {
  org_id: Id | null | undefined;
  team_id: Id | null | undefined;
  page?: number;
  category?: string;
  categories?: readonly string[];
}

const isSet = (filter: Filter): filter is NotificationFilter =>
  filter !== null && filter !== undefined;

/** The list request for a filter; `page` only for a further page and the banner's reload. */
export function alertsQuery(
  filter: Filter,
  orgId: Id | null | undefined,
  teamId: Id | null | undefined,
  page?: number,
): AlertsQuery {
  const query: AlertsQuery = { org_id: orgId, team_id: teamId };
  if (isSet(filter) && filter === NotificationFilter.Device) {
    query.categories = DEVICE_FILTER_CATEGORIES;
  } else if (isSet(filter) && filter !== NotificationFilter.Date) {
    const category = NotificationService.getCategory(filter);
    if (category !== undefined) query.category = category;
  }
  if (page !== undefined) query.page = page;
  return query;
}

const sameFields = <T extends object>(a: T, b: T) =>
  (Object.keys(a) as (keyof T)[]).every((key) => Object.is(a[key], b[key]));

const same = (a: AlertsListState, b: AlertsListState) =>
  sameFields({ ...a, paging: null }, { ...b, paging: null }) && sameFields(a.paging, b.paging);

const restart = (state: AlertsListState, page: number, nextLoading?: boolean): PageCursorState =>
  pageCursorStep(state.paging, { type: 'restarted', page, nextLoading }, ALERTS_PAGING).state;

const readingOf = (
  state: AlertsListState,
  inputs: AlertsListInputs,
  { totalPages, totalNotifications, loadedCount }: PagingTotals,
): PageReading => ({
  page: state.paging.page,
  busy: inputs.fetching,
  totalPages,
  rowCount: loadedCount,
  totalItems: totalNotifications,
});

/** A cursor event: the next page it asks, with the screen filter, behind the footer spinner. */
function pageStep(
  state: AlertsListState,
  inputs: AlertsListInputs,
  event: PageCursorEvent,
): AlertsListStep {
  const { state: paging, asks } = pageCursorStep(state.paging, event, ALERTS_PAGING);
  const next = paging === state.paging ? state : { ...state, paging };
  if (asks.length === 0) return { state: next, commands: [] };
  const { page } = asks[0];
  return {
    state: {
      ...next,
      isLoading: false,
      isNewNotificationArrived: page === 1 ? false : state.isNewNotificationArrived,
    },
    commands: [
      { type: 'list', query: alertsQuery(state.currentFilter, inputs.orgId, inputs.teamId, page) },
    ],
  };
}

/**
 * The rule applied before every drawing: end spinners once idle, else send a pending load, else
 * the next page that the end of the list asked while the slice was busy.
 */
export function applyUpdateRule(
  state: AlertsListState,
  inputs: AlertsListInputs,
  totals?: PagingTotals,
): AlertsListStep {
  if (!inputs.fetching && (state.isLoading || state.paging.nextLoading)) {
    return {
      state: { ...state, isLoading: false, paging: { ...state.paging, nextLoading: false } },
      commands: [],
    };
  }
  if (state.paging.page < 1 && inputs.isInternet && !inputs.fetching) {
    const inForce = isSet(state.currentFilter) ? state.currentFilter : inputs.sliceFilter;
    return {
      state: {
        ...state,
        paging: restart(state, 1),
        isLoading: true,
        isFirstLoaded: true,
        isRefreshing: false,
        currentFilter: state.isRefreshing ? state.currentFilter : inputs.sliceFilter,
      },
      commands: [
        { type: 'count', orgId: inputs.orgId, teamId: inputs.teamId },
        { type: 'list', query: alertsQuery(inForce, inputs.orgId, inputs.teamId) },
      ],
    };
  }
  if (state.paging.waiting && !inputs.fetching && inputs.isInternet && totals) {
    return pageStep(state, inputs, { type: 'settled', reading: readingOf(state, inputs, totals) });
  }
  return { state, commands: [] };
}

/** Pull to refresh, an organisation or team change, the end of mark-all. */
export function reload(state: AlertsListState): AlertsListState {
  return {
    ...state,
    paging: restart(state, 0),
    isRefreshing: true,
    isNewNotificationArrived: false,
  };
}

export interface PagingTotals {
  totalPages: number | undefined;
  totalNotifications: number | undefined;
  loadedCount: number;
}

/**
 * The end of the list: the next page while pages remain and nothing runs. The list reports its
 * end once per length, so an end reached while the slice is busy waits for the slice instead of
 * being dropped.
 */
export function loadMore(
  state: AlertsListState,
  inputs: AlertsListInputs,
  totals: PagingTotals,
): AlertsListStep {
  return pageStep(state, inputs, { type: 'endReached', reading: readingOf(state, inputs, totals) });
}

/** A press on the new-notification banner: page one and the count, unless a request runs. */
export function pressBanner(state: AlertsListState, inputs: AlertsListInputs): AlertsListStep {
  if (inputs.fetching) return { state, commands: [] };
  return {
    state: {
      ...state,
      paging: restart(state, 1, true),
      isLoading: true,
      isNewNotificationArrived: false,
    },
    commands: [
      { type: 'count', orgId: inputs.orgId, teamId: inputs.teamId },
      { type: 'list', query: alertsQuery(state.currentFilter, inputs.orgId, inputs.teamId, 1) },
    ],
  };
}

/** The filter that a choice stores: the date view stores none. */
export const storedFilter = (filter: NotificationFilter): Filter =>
  filter === NotificationFilter.Date ? null : filter;

/** A filter choice is sent even while the slice is busy: the newest list request wins. */
export function chooseFilter(
  state: AlertsListState,
  inputs: AlertsListInputs,
  filter: NotificationFilter,
): AlertsListStep {
  const stored = storedFilter(filter);
  return {
    state: {
      ...state,
      currentFilter: stored,
      isLoading: true,
      paging: restart(state, 1),
    },
    commands: [{ type: 'list', query: alertsQuery(stored, inputs.orgId, inputs.teamId) }],
  };
}

/** The analytics name of a filter: its key ("Date", "Weather", "Crop", …). */
export function filterTypeName(filter: NotificationFilter): string {
  const entry = Object.entries(NotificationFilter).find(([, value]) => value === filter);
  return entry ? entry[0] : String(filter);
}

export { same as sameAlertsListState };
