/**
 * Root worker table.
 *
 * Every module that serves requests exports its watchers as a `WatcherTable`
 * (src/data/store/watcherTable.ts) named after the module: `authWatchers`, `passwordWatchers`,
 * `locationWatchers`, `settingsWatchers`, `featureFlagsWatchers`, `sitesWatchers`, … Shape:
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
 *   names; workers never import or build a client of their own.
 * - `client`: 'secure' (default: `Api.createSecure()`, the token-bearing client) or 'plain'
 *   (`Api.create()`, sign-in only).
 * - `mode`: 'latest' (default: a newer action of the type cancels the worker still running for
 *   the previous one), 'every' (each action its own worker: mutations of distinct items), or
 *   'latestPerKey' with `key(action)` (latest wins per item id; other ids run side by side).
 *
 * An action reaches the reducers before the watchers, so a request case has set its `fetching`
 * flag when the worker starts. A worker that throws is logged; the table keeps serving every type.
 */
import type { Task } from 'redux-saga';
import { buffers, type SagaIterator } from 'redux-saga';
import {
  actionChannel,
  all,
  call,
  cancel,
  fork,
  spawn,
  take,
  takeEvery,
  takeLatest,
} from 'redux-saga/effects';

import { log } from '@/platform/log';

import { ROOT_WATCHERS } from './rootWatchers';
import type { Watcher, WatcherTable, WorkerClients } from './watcherTable';

type AnyWorker = (api: unknown, action: unknown) => SagaIterator;

function* guardedWorker(
  type: string,
  worker: AnyWorker,
  api: unknown,
  action: unknown,
): SagaIterator {
  try {
    yield call(worker, api, action);
  } catch (error) {
    log.error(`Worker of ${type} failed`, error);
  }
}

const SHARED_KEY = Symbol('shared');

function* takeLatestPerKey(
  type: string,
  keyOf: (action: unknown) => unknown,
  worker: AnyWorker,
  api: unknown,
): SagaIterator {
  // A buffered channel so actions put while a worker starts are not missed.
  const channel = yield actionChannel(type, buffers.expanding(10));
  const running = new Map<unknown, Task>();
  while (true) {
    const action: unknown = yield take(channel);
    const key = keyOf(action) ?? SHARED_KEY;
    const previous = running.get(key);
    if (previous?.isRunning()) {
      yield cancel(previous);
    }
    const task: Task = yield fork(guardedWorker, type, worker, api, action);
    running.set(key, task);
    for (const [k, t] of running) {
      if (!t.isRunning()) running.delete(k);
    }
  }
}

function* watch(entry: Watcher, clients: WorkerClients): SagaIterator {
  const api = entry.client === 'plain' ? clients.plain : clients.secure;
  const worker = entry.worker as unknown as AnyWorker;
  const run = (action: unknown) => guardedWorker(entry.type, worker, api, action);
  switch (entry.mode ?? 'latest') {
    case 'every':
      yield takeEvery(entry.type, run);
      break;
    case 'latestPerKey': {
      const keyOf = (entry.key ?? (() => undefined)) as (action: unknown) => unknown;
      yield call(takeLatestPerKey, entry.type, keyOf, worker, api);
      break;
    }
    default:
      yield takeLatest(entry.type, run);
  }
}

/** Starts one watcher per entry of the table; they run for the life of the store. */
export function* runWatcherTable(table: WatcherTable, clients: WorkerClients): SagaIterator {
  yield all(table.map((entry) => spawn(watch, entry, clients)));
}

/** The root worker table of the app, with the two clients made once for it. */
export function* rootSaga(clients: WorkerClients): SagaIterator {
  yield call(runWatcherTable, ROOT_WATCHERS, clients);
}
