import type { UnknownAction } from '@reduxjs/toolkit';
import type { Channel, Task } from 'redux-saga';
import { buffers, channel, type SagaIterator } from 'redux-saga';
import {
  actionChannel,
  all,
  call,
  cancel,
  delay,
  fork,
  race,
  spawn,
  take,
  takeEvery,
  takeLatest,
} from 'redux-saga/effects';

import { log } from '@/platform/log';

import type { LazyWatcherGroup, Watcher, WatcherTable, WorkerClients } from './watcherTable';

type AnyWorker = (api: unknown, action: unknown) => SagaIterator;

// The last guard: a worker's own guard (see workerKit.ts) has already reported its failure.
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

/** Where a watcher takes its actions from: the store, or the feed of a group loaded later. */
type ActionFeed = Channel<UnknownAction>;

function* takeLatestPerKey(
  type: string,
  keyOf: (action: unknown) => unknown,
  worker: AnyWorker,
  api: unknown,
  feed?: ActionFeed,
): SagaIterator {
  // A buffered channel so actions put while a worker starts are not missed.
  const source: ActionFeed = feed ?? (yield actionChannel(type, buffers.expanding(10)));
  const running = new Map<unknown, Task>();
  while (true) {
    const action: unknown = yield take(source);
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

function* watch(entry: Watcher, clients: WorkerClients, feed?: ActionFeed): SagaIterator {
  const api = entry.client === 'plain' ? clients.plain : clients.secure;
  const worker = entry.worker as unknown as AnyWorker;
  const run = (action: unknown) => guardedWorker(entry.type, worker, api, action);
  switch (entry.mode ?? 'latest') {
    case 'every':
      yield feed ? takeEvery(feed, run) : takeEvery(entry.type, run);
      break;
    case 'latestPerKey': {
      const keyOf = (entry.key ?? (() => undefined)) as (action: unknown) => unknown;
      yield call(takeLatestPerKey, entry.type, keyOf, worker, api, feed);
      break;
    }
    default:
      yield feed ? takeLatest(feed, run) : takeLatest(entry.type, run);
  }
}

// A failed fetch of a group's code (offline) is tried again after this, doubling up to the cap,
// or at once when another of its actions comes.
const RELOAD_FIRST_MS = 1_000;
const RELOAD_MAX_MS = 30_000;

/**
 * Holds the group's actions from the start; loads its workers with the first one, then hands them
 * every held action in order, and each later one as it comes.
 */
function* runLazyGroup(group: LazyWatcherGroup, clients: WorkerClients): SagaIterator {
  const arrivals: ActionFeed = yield actionChannel([...group.types], buffers.expanding(10));
  const held: UnknownAction[] = [yield take(arrivals)];
  let table: WatcherTable | undefined;
  let wait = RELOAD_FIRST_MS;
  while (!table) {
    try {
      table = (yield call(group.load)) as WatcherTable;
    } catch (error) {
      log.warn(`Loading the ${group.name} workers failed`, error);
      const { next } = yield race({ next: take(arrivals), later: delay(wait) });
      if (next) held.push(next as UnknownAction);
      wait = Math.min(wait * 2, RELOAD_MAX_MS);
    }
  }
  const feeds = new Map<string, ActionFeed>();
  for (const entry of table) {
    if (!group.types.includes(entry.type)) {
      log.error(`The ${group.name} workers serve ${entry.type}, which their group does not hold`);
    }
    const feed = channel<UnknownAction>(buffers.expanding(10));
    feeds.set(entry.type, feed);
    yield spawn(watch, entry, clients, feed);
  }
  const pass = (action: UnknownAction) => feeds.get(action.type)?.put(action);
  held.forEach(pass);
  while (true) pass((yield take(arrivals)) as UnknownAction);
}

/**
 * Starts one watcher per entry of the table, and the holders of the groups loaded on demand; they
 * run for the life of the store.
 */
export function* runWatcherTable(
  table: WatcherTable,
  clients: WorkerClients,
  lazyGroups: readonly LazyWatcherGroup[] = [],
): SagaIterator {
  yield all([
    ...table.map((entry) => spawn(watch, entry, clients)),
    ...lazyGroups.map((group) => spawn(runLazyGroup, group, clients)),
  ]);
}
