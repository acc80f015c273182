/**
 * How the alerts tab pages through the notifications slice, as pure transitions: the screen's
 * own paging state, the events that move it and the requests each event asks for. The slice
 * has one `fetching` flag for list, count and read requests, so every rule here waits on it.
 */
import { hasMoreRows } from '@/data/store';
import { NotificationFilter } from '@/foundation/constants';
import type { Id } from '@/foundation/types';

import { NotificationService } from './NotificationService';
import { DEVICE_FILTER_CATEGORIES } from './notificationTables';

type Filter = NotificationFilter | null | undefined;

export interface AlertsListState {
  /** The last page asked; below 1 asks page one at the next update. */
  pageNumber: number;
  /** A first-page load runs: the full spinner replaces the list. */
  isLoading: boolean;
  /** A further page loads: the footer spinner. */
  listLoading: boolean;
  isFirstLoaded: boolean;
  /** A reload was asked and not yet sent. */
  isRefreshing: boolean;
  currentFilter: Filter;
  isNewNotificationArrived: boolean;
  /** The end of the list was reached while the slice was busy: the next page waits for it. */
  loadMoreWaiting: boolean;
}

export const INITIAL_ALERTS_LIST: AlertsListState = {
  pageNumber: 0,
  isLoading: false,
  listLoading: false,
  isFirstLoaded: false,
  isRefreshing: false,
  currentFilter: null,
  isNewNotificationArrived: false,
  loadMoreWaiting: false,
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

const same = (a: AlertsListState, b: AlertsListState) =>
  (Object.keys(a) as (keyof AlertsListState)[]).every((key) => Object.is(a[key], b[key]));

/**
 * The rule applied before every drawing: end spinners once idle, else send a pending load, else
 * the next page that the end of the list asked while the slice was busy.
 */
export function applyUpdateRule(
  state: AlertsListState,
  inputs: AlertsListInputs,
  totals?: PagingTotals,
): AlertsListStep {
  if (!inputs.fetching && (state.isLoading || state.listLoading)) {
    return { state: { ...state, isLoading: false, listLoading: false }, commands: [] };
  }
  if (state.pageNumber < 1 && inputs.isInternet && !inputs.fetching) {
    const inForce = isSet(state.currentFilter) ? state.currentFilter : inputs.sliceFilter;
    return {
      state: {
        ...state,
        pageNumber: 1,
        isLoading: true,
        isFirstLoaded: true,
        isRefreshing: false,
        loadMoreWaiting: false,
        currentFilter: state.isRefreshing ? state.currentFilter : inputs.sliceFilter,
      },
      commands: [
        { type: 'count', orgId: inputs.orgId, teamId: inputs.teamId },
        { type: 'list', query: alertsQuery(inForce, inputs.orgId, inputs.teamId) },
      ],
    };
  }
  if (state.loadMoreWaiting && !inputs.fetching && inputs.isInternet && totals) {
    return loadMore({ ...state, loadMoreWaiting: false }, inputs, totals);
  }
  return { state, commands: [] };
}

/** Pull to refresh, an organisation or team change, the end of mark-all. */
export function reload(state: AlertsListState): AlertsListState {
  return {
    ...state,
    pageNumber: 0,
    isRefreshing: true,
    isNewNotificationArrived: false,
    loadMoreWaiting: false,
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
  { totalPages, totalNotifications, loadedCount }: PagingTotals,
): AlertsListStep {
  const totals = { totalPages, rowCount: loadedCount, totalItems: totalNotifications };
  if (!hasMoreRows(state.pageNumber, totals)) return { state, commands: [] };
  if (inputs.fetching) return { state: { ...state, loadMoreWaiting: true }, commands: [] };
  const page = state.pageNumber + 1;
  return {
    state: {
      ...state,
      pageNumber: page,
      listLoading: true,
      isLoading: false,
      loadMoreWaiting: false,
      isNewNotificationArrived: page === 1 ? false : state.isNewNotificationArrived,
    },
    commands: [
      { type: 'list', query: alertsQuery(state.currentFilter, inputs.orgId, inputs.teamId, page) },
    ],
  };
}

/** A press on the new-notification banner: page one and the count, unless a request runs. */
export function pressBanner(state: AlertsListState, inputs: AlertsListInputs): AlertsListStep {
  if (inputs.fetching) return { state, commands: [] };
  return {
    state: {
      ...state,
      pageNumber: 1,
      listLoading: true,
      isLoading: true,
      isNewNotificationArrived: false,
      loadMoreWaiting: false,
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
      pageNumber: 1,
      loadMoreWaiting: false,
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
