/**
 * The paged site list as pure transitions: one state, explicit events, and the commands each
 * event asks the hook (usePagedSiteList) to carry out. Nothing here touches the store or a timer.
 */

import { everyPageLimit, nextPageOf, type PageCursorConfig } from './pageCursor';
import {
  type PagedListCommand,
  type PagedListConfig,
  type PagedListEvent,
  type PagedListState,
  type PagedListStep,
  type PagingTotals,
} from './pagedListTypes';

export * from './pagedListTypes';

/** A site list appends its pages; whether one may be asked now, the machine below decides. */
const SITE_PAGES: PageCursorConfig = { mode: 'append' };

const FIRST_RETRY_MS = 2_000;
const LONGEST_RETRY_MS = 60_000;

/** Pause before the n-th retry (from 1) of a page that failed: 2 s, 4 s, 8 s … 60 s. */
export function firstPageRetryDelay(attempt: number): number {
  const step = Math.max(1, Math.floor(attempt));
  return Math.min(FIRST_RETRY_MS * 2 ** (step - 1), LONGEST_RETRY_MS);
}

const pageRequest = (page: number, config: PagedListConfig): PagedListCommand => ({
  type: 'request',
  page,
  limit: config.pageSize,
  silent: false,
});

/** Page 1 of every page shown (one page before the first has arrived), without a spinner. */
const silentRequest = (state: PagedListState, config: PagedListConfig): PagedListCommand => ({
  type: 'request',
  page: 1,
  limit: everyPageLimit(state.pages, config.pageSize),
  silent: true,
});

const clearFirst = (config: PagedListConfig, keepRows = false): PagedListCommand[] =>
  config.clearsBeforeReload && !keepRows ? [{ type: 'clear' }] : [];

function reload(state: PagedListState, config: PagedListConfig, keepRows = false): PagedListStep {
  return {
    state: {
      ...state,
      isLoading: true,
      pages: 1,
      pending: { page: 1, pagesBefore: state.pages },
      heldAnswer: null,
      failedNextPages: 0,
      silentPending: false,
    },
    commands: [...clearFirst(config, keepRows), pageRequest(1, config)],
  };
}

/** A timed refresh (or a silent sort change). */
function refresh(state: PagedListState, config: PagedListConfig): PagedListStep {
  if (!config.refreshOnPageFlag) return { state, commands: [silentRequest(state, config)] };
  // On the page flag it would cancel a full load, which brings the rows afresh anyway.
  if (state.isLoading) return { state, commands: [] };
  // It cancels a next page on its way: that page is asked again at the next end of the list.
  const shown = state.pending ? state.pending.pagesBefore : state.pages;
  const next = { ...state, pages: shown, pending: null, isLoadingNext: false, silentPending: true };
  return { state: next, commands: [silentRequest(next, config)] };
}

/** Whether a timed refresh of every page shown fits the server's count (`refreshWithinPages`). */
function refreshFits(state: PagedListState, totalPages: number | null | undefined): boolean {
  if (state.loading || typeof totalPages !== 'number') return false;
  return Math.max(state.pages, 1) <= totalPages;
}

/** The end of a silent refresh on the page flag: new rows, or the rows shown stay. */
function refreshOnFlagEnded(state: PagedListState, failed: boolean): PagedListStep {
  return {
    state: { ...state, loading: false, silentPending: false },
    commands: failed ? [] : [{ type: 'resort' }],
  };
}

/** The first page, once it may start and nothing else is loading or waiting. */
function startFirstPage(step: PagedListStep, config: PagedListConfig): PagedListStep {
  const { state } = step;
  if (state.pages !== 0 || state.isLoading || state.loading || !state.ready) return step;
  if (state.retryWaiting || state.silentPending) return step;
  const quiet = state.failedFirstPages > 0;
  return {
    state: { ...state, isLoading: !quiet, pending: { page: 1, pagesBefore: 0, quiet } },
    commands: [
      ...step.commands,
      ...clearFirst(config),
      pageRequest(1, config),
      { type: 'firstPageAsked' },
    ],
  };
}

function requestEnded(state: PagedListState, failed: boolean, loadedPage: number): PagedListStep {
  const request = state.pending;
  const next: PagedListState = {
    ...state,
    loading: false,
    pending: null,
    isLoadingNext: false,
  };
  const commands: PagedListCommand[] = [];
  if (failed) {
    // A failed page is asked again later: the count goes back to the pages actually shown.
    if (request) next.pages = request.pagesBefore;
    if (request && request.pagesBefore === 0) {
      next.failedFirstPages = state.failedFirstPages + 1;
      next.retryWaiting = true;
      commands.push({ type: 'scheduleRetry', delayMs: firstPageRetryDelay(next.failedFirstPages) });
    } else if (request && request.page > 1) {
      // A failing server is not asked again on every scroll: the next page waits, like page 1.
      next.failedNextPages = state.failedNextPages + 1;
      next.retryWaiting = true;
      commands.push({ type: 'scheduleRetry', delayMs: firstPageRetryDelay(next.failedNextPages) });
    }
  } else {
    next.failedFirstPages = 0;
    next.failedNextPages = 0;
  }
  if (state.isLoading && !state.ready) {
    // The answer waits until the list is ready (the settings have loaded).
    next.heldAnswer = { failed, page: loadedPage };
  } else if (state.isLoading) {
    next.isLoading = false;
    if (!failed) {
      next.pages = loadedPage;
      commands.push({ type: 'loaded' });
    }
  } else if (request?.quiet && !failed) {
    next.pages = loadedPage;
    commands.push({ type: 'loaded' });
  }
  commands.push({ type: 'resort' });
  return { state: next, commands };
}

/** Asks the page after the ones shown, behind the footer spinner. */
function askNextPage(state: PagedListState, config: PagedListConfig): PagedListStep {
  const page = state.pages + 1;
  return {
    state: {
      ...state,
      pages: page,
      isLoadingNext: true,
      isLoading: false,
      pending: { page, pagesBefore: state.pages },
    },
    commands: [pageRequest(page, config)],
  };
}

/** The next page after the pause that followed its failure, asked without waiting for a scroll. */
function nextPageRetry(state: PagedListState, config: PagedListConfig): PagedListStep {
  const ready = { ...state, retryWaiting: false };
  const busy = state.loading || state.isLoading || state.silentPending;
  if (state.failedNextPages === 0 || state.pages <= 0 || busy) {
    return { state: ready, commands: [] };
  }
  return askNextPage(ready, config);
}

function endReached(
  state: PagedListState,
  totals: PagingTotals,
  config: PagedListConfig,
): PagedListStep {
  const none = { state, commands: [] };
  if (state.pages <= 0 || state.loading || state.retryWaiting || state.silentPending) return none;
  if (nextPageOf(SITE_PAGES, { ...totals, page: state.pages, busy: false }) === null) return none;
  return askNextPage(state, config);
}

function transition(
  state: PagedListState,
  event: PagedListEvent,
  config: PagedListConfig,
): PagedListStep {
  switch (event.type) {
    case 'mounted':
      return { state: { ...state, ready: event.ready, loading: event.loading }, commands: [] };
    case 'readyChanged': {
      const next = { ...state, ready: event.ready };
      const held = state.heldAnswer;
      if (!event.ready || !held || !state.isLoading || state.pending) {
        return { state: next, commands: [] };
      }
      // A full load that ended while the list was not ready ends now.
      const ended = { ...next, isLoading: false, heldAnswer: null };
      return held.failed
        ? { state: ended, commands: [] }
        : { state: { ...ended, pages: held.page }, commands: [{ type: 'loaded' }] };
    }
    case 'requestStarted':
      // Any request on the flag shows the spinner, unless a next page, our refresh or a quiet
      // retry of the first page is loading.
      return {
        state: {
          ...state,
          loading: true,
          isLoading:
            state.isLoading ||
            !(state.isLoadingNext || state.silentPending || state.pending?.quiet === true),
        },
        commands: [],
      };
    case 'requestEnded':
      if (state.silentPending) return refreshOnFlagEnded(state, event.failed);
      return requestEnded(state, event.failed, event.loadedPage);
    case 'refreshEnded':
      // A failed refresh keeps the rows shown.
      return { state, commands: event.failed ? [] : [{ type: 'resort' }] };
    case 'reloadAsked':
      return reload(state, config, event.keepRows);
    case 'pulled':
      // The spinner follows from the request's flag.
      return {
        state: {
          ...state,
          // A pull over a quiet retry takes its place: its answer brings the rows the same way.
          pending: { page: 1, pagesBefore: state.pages, quiet: state.pending?.quiet },
          failedNextPages: 0,
          silentPending: false,
        },
        commands: [...clearFirst(config), pageRequest(1, config)],
      };
    case 'endReached':
      return endReached(state, event, config);
    case 'timerTicked':
      if (config.refreshWithinPages && !refreshFits(state, event.totalPages)) {
        return { state, commands: [] };
      }
      return refresh(state, config);
    case 'retryDue':
      return nextPageRetry(state, config);
    case 'sortChanged':
      return event.silent ? refresh(state, config) : reload(state, config);
  }
}

/** One event: the next state and what to do, then the first page if it may start now. */
export function pagedListStep(
  state: PagedListState,
  event: PagedListEvent,
  config: PagedListConfig,
): PagedListStep {
  return startFirstPage(transition(state, event, config), config);
}

/** The store's view of one paged list, read at every store update. */
export interface PagedListSignals {
  ready: boolean;
  loading: boolean;
  failed: boolean;
  loadedPage: number;
  refreshing: boolean;
  refreshFailed: boolean;
}

/**
 * Turns one store update into the list's events, in the order they are handled: the ends of
 * requests before a reload that the same update asks, and readiness last, so a reload is asked
 * before a held answer would be taken.
 */
export function signalEvents(
  before: PagedListSignals,
  after: PagedListSignals,
  reloadAsked = false,
  keepRows = false,
): PagedListEvent[] {
  const events: PagedListEvent[] = [];
  if (before.refreshing && !after.refreshing) {
    events.push({ type: 'refreshEnded', failed: after.refreshFailed });
  }
  if (!before.loading && after.loading) events.push({ type: 'requestStarted' });
  if (before.loading && !after.loading) {
    events.push({ type: 'requestEnded', failed: after.failed, loadedPage: after.loadedPage });
  }
  if (reloadAsked)
    events.push(keepRows ? { type: 'reloadAsked', keepRows } : { type: 'reloadAsked' });
  if (before.ready !== after.ready) events.push({ type: 'readyChanged', ready: after.ready });
  return events;
}

/**
 * How a reload trigger reads its value: `change` fires on any new value (ids), `changeToKnown`
 * on a new value other than null or undefined (a choice that logout clears: nothing to show
 * then), `rise` when it turns true (one-shot flags), `set` whenever it turns true and also when
 * it is true at mount (conditions that hold until the reload lowers them).
 */
export type TriggerMode = 'change' | 'changeToKnown' | 'rise' | 'set';

const fires = (mode: TriggerMode, was: unknown, now: unknown): boolean => {
  switch (mode) {
    case 'change':
      return !Object.is(was, now);
    case 'changeToKnown':
      return !Object.is(was, now) && now !== null && now !== undefined;
    case 'rise':
    case 'set':
      return !was && !!now;
  }
};

/** Which triggers fire between two readings; `before` undefined is the reading at mount. */
export function firedTriggers(
  modes: readonly TriggerMode[],
  before: readonly unknown[] | undefined,
  after: readonly unknown[],
): number[] {
  const fired: number[] = [];
  modes.forEach((mode, index) => {
    const now = after[index];
    if (before === undefined) {
      if (mode === 'set' && now) fired.push(index);
      return;
    }
    if (fires(mode, before[index], now)) fired.push(index);
  });
  return fired;
}
