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

import type { Watcher, WatcherTable, WorkerClients } from './watcherTable';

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
