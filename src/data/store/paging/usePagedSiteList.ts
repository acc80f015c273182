/**
 * The controller of a paged site list (weather now, timeline, forecast now, spray timing, water,
 * crop growth, growth stages, devices). The list's rules are the pure transitions of pagedList.ts;
 * this hook feeds them events and carries out their commands.
 *
 * Contract:
 * - `source` names the slice the list pages through: selectors for its rows, its page-request
 *   flag (`loading`), its error, its page counters, optionally the silent refresh's own flags, and
 *   `request`, which builds the page action (`silent` requests ask page 1 with limit = page size ×
 *   pages shown and must leave the slice's counters alone). With `clear`, the first page, every
 *   reload and every pull empty the slice first. With `refreshOnPageFlag` the silent request is
 *   the page request itself (one request type, latest wins): it raises `loading` without a
 *   spinner, a failed one keeps the rows shown, and it is not asked while a full load runs.
 * - First page: asked on mount once `ready` holds and no request runs; a failed first page is
 *   asked again after 2 s, 4 s … 60 s, behind the view the failure left (no spinner at each
 *   retry, whether it fails fast or hangs). A page that fails rolls the page count back, so the next
 *   end of the list asks it again.
 * - `endReached` asks the next page (footer spinner) while pages remain; `pullToRefresh` asks
 *   page 1; `reload` asks page 1 behind the full spinner, as does every trigger of `reloadOn`
 *   (org/team ids on `change`, one-shot flags on `rise`, conditions on `set`), then its `then`;
 *   a trigger with `keepRows` does not empty the slice first.
 * - `refreshPeriodMs` starts a silent refresh timer for the life of the list (null: none);
 *   `onRefresh` runs as each silent request goes out. With `refreshRestartsOn` the timer starts
 *   afresh on each change of those values or of the pages shown, and stands back while a request
 *   runs or the pages shown exceed the server's count.
 * - A new `sort` (compared by value) asks page 1 again: a reload, or silently with `silentSort`.
 *   `localSort` orders the rows on the phone; `onResort` runs whenever new rows stand in the slice.
 * - Any rise of the `loading` flag, ours or another screen's, shows the full spinner unless a
 *   next page loads; `isLoading` and `isLoadingNext` are the two spinners.
 * Trigger modes, the source and the timer period are read once, when the list mounts.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../hooks';
import type { RootState } from '../rootState';
import {
  firedTriggers,
  INITIAL_PAGED_LIST,
  type PagedListCommand,
  type PagedListEvent,
  type PagedListSignals,
  type PagedListState,
  pagedListStep,
  signalEvents,
  type TriggerMode,
} from './pagedList';

export interface PageRequest<Sort> {
  page: number;
  limit: number;
  /** A timed refresh (or a silent sort change): no spinner, the page counters stay. */
  silent: boolean;
  sort: Sort;
}

export interface PagedSiteSource<Row, Sort = undefined> {
  rows: (state: RootState) => readonly Row[];
  /** The slice's flag of a running page request. */
  loading: (state: RootState) => boolean;
  failed: (state: RootState) => boolean;
  /** The slice's page counter, read when a full load ends. */
  loadedPage: (state: RootState) => number;
  totalPages: (state: RootState) => number | null | undefined;
  /** The item total: once as many rows are loaded, no next page is asked. */
  totalItems?: (state: RootState) => number | null | undefined;
  /** The silent refresh's own flags, when it has them. */
  refreshing?: (state: RootState) => boolean;
  refreshFailed?: (state: RootState) => boolean;
  request: (request: PageRequest<Sort>, state: RootState) => UnknownAction;
  /** Empties the slice's rows before a reload. */
  clear?: () => UnknownAction;
  /** The silent refresh raises `loading` itself: `request` serves both. */
  refreshOnPageFlag?: boolean;
}

export interface ReloadTrigger {
  select: (state: RootState) => unknown;
  on: TriggerMode;
  /** Further steps of this trigger, after page 1 was asked. */
  then?: (state: RootState) => void;
  /** Page 1 replaces the rows when it comes; the slice is not emptied first. */
  keepRows?: boolean;
}

export interface PagedSiteListOptions<Row, Sort = undefined> {
  source: PagedSiteSource<Row, Sort>;
  pageSize: number;
  /** Period of the silent refresh; null for none. */
  refreshPeriodMs: number | null;
  /**
   * The timer starts afresh whenever one of these values or the pages shown change, and its
   * refresh stands back while a request runs or the pages shown exceed the server's count.
   */
  refreshRestartsOn?: readonly unknown[];
  /** The first page waits for it (settings and organisation known); default: always. */
  ready?: (state: RootState) => boolean;
  reloadOn?: readonly ReloadTrigger[];
  /** The server-side order, handed to `request`. */
  sort?: Sort;
  /** A sort change asks silently instead of reloading. */
  silentSort?: boolean;
  localSort?: (rows: readonly Row[]) => Row[];
  /** The first page was asked (and each retry of it). */
  onFirstPage?: () => void;
  /** A full load ended without error. */
  onLoaded?: () => void;
  /** New rows stand in the slice (a request ended, or a refresh succeeded). */
  onResort?: () => void;
  /** A silent request just went out. */
  onRefresh?: () => void;
}

export interface PagedSiteList<Row> {
  rows: readonly Row[];
  /** Pages shown; 0 until the first has arrived. */
  pages: number;
  isLoading: boolean;
  isLoadingNext: boolean;
  endReached: () => void;
  pullToRefresh: () => void;
  reload: () => void;
}

const always = () => true;
const never = () => false;

type Queued = PagedListEvent | (() => void);

export function usePagedSiteList<Row, Sort = undefined>(
  options: PagedSiteListOptions<Row, Sort>,
): PagedSiteList<Row> {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const latest = useRef(options);
  latest.current = options;

  const machine = useRef<PagedListState>(INITIAL_PAGED_LIST);
  const [view, setView] = useState<PagedListState>(INITIAL_PAGED_LIST);
  const queue = useRef<Queued[]>([]);
  const running = useRef(false);
  const alive = useRef(false);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const send = useCallback(
    (...items: Queued[]) => {
      const perform = (command: PagedListCommand) => {
        const current = latest.current;
        switch (command.type) {
          case 'clear':
            if (current.source.clear) dispatch(current.source.clear());
            break;
          case 'request': {
            const { page, limit, silent } = command;
            const request = { page, limit, silent, sort: current.sort as Sort };
            dispatch(current.source.request(request, store.getState()));
            if (silent) current.onRefresh?.();
            break;
          }
          case 'scheduleRetry':
            if (retryTimer.current) clearTimeout(retryTimer.current);
            retryTimer.current = setTimeout(() => {
              retryTimer.current = null;
              if (alive.current) send({ type: 'retryDue' });
            }, command.delayMs);
            break;
          case 'firstPageAsked':
            current.onFirstPage?.();
            break;
          case 'loaded':
            current.onLoaded?.();
            break;
          case 'resort':
            current.onResort?.();
            break;
        }
      };
      queue.current.push(...items);
      // Commands dispatch, and the store answers with events of its own: those wait their turn.
      if (running.current) return;
      running.current = true;
      try {
        while (queue.current.length > 0) {
          const item = queue.current.shift() as Queued;
          if (typeof item === 'function') {
            item();
            continue;
          }
          const { pageSize, source } = latest.current;
          const step = pagedListStep(machine.current, item, {
            pageSize,
            clearsBeforeReload: source.clear !== undefined,
            refreshOnPageFlag: source.refreshOnPageFlag === true,
            refreshWithinPages: latest.current.refreshRestartsOn !== undefined,
          });
          machine.current = step.state;
          step.commands.forEach(perform);
        }
      } finally {
        running.current = false;
      }
      if (alive.current) setView(machine.current);
    },
    [dispatch, store],
  );

  useEffect(() => {
    const { source, ready = always, reloadOn = [], refreshPeriodMs } = latest.current;
    const restarting = latest.current.refreshRestartsOn !== undefined;
    const { refreshing = never, refreshFailed = never } = source;
    const modes = reloadOn.map((trigger) => trigger.on);
    const readSignals = (state: RootState): PagedListSignals => ({
      ready: ready(state),
      loading: source.loading(state),
      failed: source.failed(state),
      loadedPage: source.loadedPage(state),
      refreshing: refreshing(state),
      refreshFailed: refreshFailed(state),
    });
    const readTriggers = (state: RootState) => reloadOn.map((trigger) => trigger.select(state));
    // Triggers that share their follow-up run it once for one update.
    const followUps = (fired: number[], state: RootState) =>
      [...new Set(fired.map((index) => reloadOn[index].then))].map((then) => () => then?.(state));
    // The slice is kept only when every trigger of the update asks it.
    const keepsRows = (fired: number[]) => fired.every((index) => reloadOn[index].keepRows);

    alive.current = true;
    const state = store.getState();
    let signals = readSignals(state);
    let triggers = readTriggers(state);
    // Subscribed first: the mount's own request must be seen rising.
    const unsubscribe = store.subscribe(() => {
      const now = store.getState();
      const before = signals;
      const beforeTriggers = triggers;
      signals = readSignals(now);
      triggers = readTriggers(now);
      const fired = firedTriggers(modes, beforeTriggers, triggers);
      const events = signalEvents(before, signals, fired.length > 0, keepsRows(fired));
      if (events.length > 0) send(...events, ...followUps(fired, now));
    });
    const atMount = firedTriggers(modes, undefined, triggers);
    send(
      { type: 'mounted', ready: signals.ready, loading: signals.loading },
      ...(atMount.length > 0
        ? [{ type: 'reloadAsked', keepRows: keepsRows(atMount) } as const]
        : []),
      ...followUps(atMount, state),
    );
    const timer =
      refreshPeriodMs === null || restarting
        ? null
        : setInterval(() => send({ type: 'timerTicked' }), refreshPeriodMs);
    return () => {
      alive.current = false;
      unsubscribe();
      if (timer) clearInterval(timer);
      if (retryTimer.current) clearTimeout(retryTimer.current);
      retryTimer.current = null;
    };
  }, [send, store]);

  // The restarting timer: a new one after each change of its values or of the pages shown.
  const restartKey =
    options.refreshRestartsOn === undefined
      ? null
      : JSON.stringify([view.pages, ...options.refreshRestartsOn]);
  useEffect(() => {
    const period = latest.current.refreshPeriodMs;
    if (restartKey === null || period === null) return undefined;
    const timer = setInterval(() => {
      const totalPages = latest.current.source.totalPages(store.getState());
      send({ type: 'timerTicked', totalPages });
    }, period);
    return () => clearInterval(timer);
  }, [restartKey, send, store]);

  // A new server-side order asks again; the first one is the mount's.
  const sortKey = JSON.stringify(options.sort ?? null);
  const shownSort = useRef(sortKey);
  useEffect(() => {
    if (shownSort.current === sortKey) return;
    shownSort.current = sortKey;
    send({ type: 'sortChanged', silent: latest.current.silentSort === true });
  }, [sortKey, send]);

  const sliceRows = useAppSelector(options.source.rows);
  const { localSort } = options;
  const rows = useMemo(
    () => (localSort ? localSort(sliceRows) : sliceRows),
    [sliceRows, localSort],
  );

  const endReached = useCallback(() => {
    const state = store.getState();
    const { source } = latest.current;
    send({
      type: 'endReached',
      totalPages: source.totalPages(state),
      rowCount: source.rows(state).length,
      totalItems: source.totalItems?.(state),
    });
  }, [send, store]);
  const pullToRefresh = useCallback(() => send({ type: 'pulled' }), [send]);
  const reload = useCallback(() => send({ type: 'reloadAsked' }), [send]);

  return {
    rows,
    pages: view.pages,
    isLoading: view.isLoading,
    isLoadingNext: view.isLoadingNext,
    endReached,
    pullToRefresh,
    reload,
  };
}
