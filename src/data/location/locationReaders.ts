// Shared by the areas of the `location` slice: answer readers that tolerate any shape the back end
// sends, and the failure and clearing steps several cases share.
import type { ErrorValue, LocationState } from './locationState';
import type { WireRecord } from './types';

/** What the error mapper gives: a text, the code 0, or nothing. */
export type { ErrorValue } from './locationState';

/** An answer body as the worker received it (adapted by the reducers). */
export type Body = unknown;

const isRecord = (value: unknown): value is WireRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const asRecord = (value: unknown): WireRecord => (isRecord(value) ? value : {});

export const asList = <T = WireRecord>(value: unknown): T[] =>
  Array.isArray(value) ? (value as T[]) : [];

const asNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

interface Page {
  items: unknown;
  /** 1 for the first page and for an answer without a usable page number. */
  page: number;
  pages?: number;
  total?: number;
}

export function readPage(body: unknown): Page {
  const answer = asRecord(body);
  const page = asNumber(answer.page);
  return {
    items: answer.items,
    page: page !== undefined && page > 1 ? page : 1,
    pages: asNumber(answer.pages),
    total: asNumber(answer.total),
  };
}

/** Page 1 replaces what the list holds; later pages append to it. */
export function pagedList<T>(current: T[] | undefined, items: T[], page: number): T[] {
  return page === 1 ? items : (current ?? []).concat(items);
}

export function genericFailure(state: LocationState, error: ErrorValue) {
  state.fetching = false;
  state.deviceSensorsFetching = false;
  state.selectedDeviceFetching = false;
  state.error = error;
}

/** Forgets the open location's data (its sheets and site records stay). */
export function clearDetail(state: LocationState) {
  state.location = [];
  state.rawDailyData = [];
  state.forecastHourlyData = [];
  state.rawForecastDailyData = [];
  state.siteLocations = [];
  state.frostHeatChartData = null;
  state.timelineSummaryData = null;
  state.locationId = null;
  state.todayHourlyData = null;
  state.locationCurrentGrowingSeason = null;
  state.currentWindFromHistorical = null;
  state.error = null;
  state.timezoneName = null;
  state.selectedSiteName = null;
}
