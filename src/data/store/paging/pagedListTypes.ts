// The paged site list's state, events and commands (the transitions are in pagedList).

export interface PagedListConfig {
  /** Rows a page holds. */
  pageSize: number;
  /** The list empties its slice's rows before it asks page 1 (first page, reloads, pulls). */
  clearsBeforeReload: boolean;
  /**
   * The silent refresh is the page request itself, with a limit (one request type, latest wins):
   * it raises the page flag, so that rise shows no spinner; it cancels a next page on its way.
   */
  refreshOnPageFlag?: boolean;
  /**
   * The timed refresh stands back while a page request runs, and while the pages shown (at least
   * one) exceed the server's page count or that count is unknown.
   */
  refreshWithinPages?: boolean;
}

/** The page request of ours still waiting for its answer, and the page count before it. */
export interface PendingPage {
  page: number;
  pagesBefore: number;
  /**
   * A retry of a first page that failed: it runs behind the view the failure left (the empty
   * list), so a server that keeps failing or hanging does not flash the spinner at every retry.
   */
  quiet?: boolean;
}

export interface PagedListState {
  /** Pages shown; 0 until a first page has arrived. */
  pages: number;
  /** The full-screen spinner. */
  isLoading: boolean;
  /** The footer spinner of a next page. */
  isLoadingNext: boolean;
  pending: PendingPage | null;
  /** First-page attempts that failed in a row. */
  failedFirstPages: number;
  /** Next-page attempts that failed in a row. */
  failedNextPages: number;
  /** A retry is scheduled; the first page and the next page wait for it. */
  retryWaiting: boolean;
  /** A full load that ended while the list was not ready, taken once it is. */
  heldAnswer: { failed: boolean; page: number } | null;
  /** A silent refresh on the page flag waits for its answer (see `refreshOnPageFlag`). */
  silentPending: boolean;
  /** Mirrors of the store: may the first page start, and does a page request run. */
  ready: boolean;
  loading: boolean;
}

export const INITIAL_PAGED_LIST: PagedListState = {
  pages: 0,
  isLoading: false,
  isLoadingNext: false,
  pending: null,
  failedFirstPages: 0,
  failedNextPages: 0,
  retryWaiting: false,
  heldAnswer: null,
  silentPending: false,
  ready: false,
  loading: false,
};

/** What the slice says about paging when the user reaches the end of the list. */
export interface PagingTotals {
  totalPages: number | null | undefined;
  rowCount: number;
  /** The item total, when the slice keeps one: all loaded, no next page. */
  totalItems?: number | null;
}

export type PagedListEvent =
  /** The list is on screen; `ready` and `loading` as the store stands. */
  | { type: 'mounted'; ready: boolean; loading: boolean }
  /** The conditions of the first page changed (settings, organisation known). */
  | { type: 'readyChanged'; ready: boolean }
  /** The slice's page request flag rose: ours, or another screen's on the same flag. */
  | { type: 'requestStarted' }
  /** The slice's page request flag fell; `loadedPage` is the slice's page counter. */
  | { type: 'requestEnded'; failed: boolean; loadedPage: number }
  /** The silent refresh's own flag fell. */
  | { type: 'refreshEnded'; failed: boolean }
  /**
   * Page 1 again with the full spinner: reload flags, organisation or team change, … With
   * `keepRows` the slice is not emptied first, for a list that clears before reloads.
   */
  | { type: 'reloadAsked'; keepRows?: boolean }
  /** The user pulled the list down. */
  | { type: 'pulled' }
  | ({ type: 'endReached' } & PagingTotals)
  /** The refresh timer fired; `totalPages` is the slice's count then. */
  | { type: 'timerTicked'; totalPages?: number | null }
  | { type: 'retryDue' }
  /** The server-side order changed: ask page 1 again, silently or as a reload. */
  | { type: 'sortChanged'; silent: boolean };

export type PagedListCommand =
  /** Empty the slice's rows. */
  | { type: 'clear' }
  /** Ask a page. A silent request asks page 1 for every page shown and moves no counter. */
  | { type: 'request'; page: number; limit: number; silent: boolean }
  | { type: 'scheduleRetry'; delayMs: number }
  /** The first page was just asked (also each retry of it). */
  | { type: 'firstPageAsked' }
  /** A full load ended without error (the host's "has loaded"). */
  | { type: 'loaded' }
  /** New rows stand in the slice: re-apply the local order. */
  | { type: 'resort' };

export interface PagedListStep {
  state: PagedListState;
  commands: PagedListCommand[];
}
