/**
 * The watcher table: which worker serves each action type that needs the back end.
 *
 * Every module that serves requests exports its watchers as a `WatcherTable` named after the
 * module (`authWatchers`, `locationListWatchers`, `settingsWatchers`, `sitesWatchers`, …); the
 * composition root (src/shell/store/rootWatchers.ts) joins them into the app's one table. Shape:
 *
 *   export const settingsWatchers: WatcherTable = [
 *     { type: SettingsTypes.USER_REQUEST, worker: getUserBasicData },
 *     {
 *       type: SettingsTypes.UPDATE_ALERT_THRESHOLD,
 *       worker: updateAlertThreshold,
 *       mode: 'latestPerKey',
 *       key: (action: UpdateAlertThresholdAction) => action.threshold?.id,
 *     },
 *   ];
 *   export const authWatchers: WatcherTable = [
 *     { type: AuthTypes.LOGIN_REQUEST, worker: loginUser, client: 'plain' },
 *   ];
 *
 * - `type`: the action type, a text equal to its name in the type table; one entry per type.
 * - `worker`: a generator function `(api, action) => SagaIterator`. `api` is the client the entry
 *   names; workers never import or build a client of their own. Its body goes through the worker
 *   kit (workerKit.ts), so a worker that throws still dispatches its failure action.
 * - `client`: 'secure' (default: the token-bearing client) or 'plain' (sign-in only).
 * - `mode`: 'latest' (default: a newer action of the type cancels the worker still running for
 *   the previous one), 'every' (each action its own worker: mutations of distinct items), or
 *   'latestPerKey' with `key(action)` (latest wins per item id; other ids run side by side).
 *
 * An action reaches the reducers before the watchers, so a request case has set its `fetching`
 * flag when the worker starts. The table keeps serving every type after a worker threw.
 */
import type { SagaIterator } from 'redux-saga';

import type { PlainApi, SecureApi } from '@/data/api';

/** The token-bearing client every worker but sign-in receives. */
export type SecureClient = SecureApi;
/** The plain client (no token, no request log): sign-in only. */
export type PlainClient = PlainApi;

/** The two client slots of the root worker table, made once when the store is created. */
export interface WorkerClients {
  secure: SecureClient;
  plain: PlainClient;
}

/**
 * How a watcher treats a new action of its type while a worker it started is still running:
 * - 'latest': the running worker is cancelled (latest wins per type; the default, for reads);
 * - 'every': each action gets its own worker (for mutations of distinct items);
 * - 'latestPerKey': latest wins among actions with the same `key(action)`, other keys run side
 *   by side (for mutations addressed by an item id).
 */
export type WatcherMode = 'latest' | 'every' | 'latestPerKey';

interface WatcherBase {
  /** The action type, equal to its name in the type table ("USER_REQUEST"). */
  type: string;
  mode?: WatcherMode;
  /** Item id of an action, for mode 'latestPerKey'; an absent key counts as one shared key. */
  key?: (action: never) => string | number | null | undefined;
}

export interface SecureWatcher extends WatcherBase {
  client?: 'secure';
  worker: (api: SecureClient, action: never) => SagaIterator;
}

export interface PlainWatcher extends WatcherBase {
  client: 'plain';
  worker: (api: PlainClient, action: never) => SagaIterator;
}

export type Watcher = SecureWatcher | PlainWatcher;

/** What every module that serves requests exports (e.g. `settingsWatchers`). */
export type WatcherTable = readonly Watcher[];

/**
 * Watchers whose code is fetched on demand: the types they serve are known from the start, their
 * workers arrive with the first action of one of those types. Nothing dispatched before they are
 * up is missed: such actions wait, in order, and reach the workers once loaded (see
 * runWatcherTable.ts). The loaded table serves exactly `types`.
 */
export interface LazyWatcherGroup {
  /** What the group is, for the log. */
  name: string;
  types: readonly string[];
  load: () => Promise<WatcherTable>;
}
