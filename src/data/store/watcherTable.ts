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
