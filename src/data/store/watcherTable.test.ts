/*
 * Checks how a watcher table starts, cancels and serves its workers, both for entries present from
 * the start and for groups fetched on demand. Most cases dispatch actions to a test store, answer
 * the waiting workers by action id, let pending callbacks run, then compare the reported ids with
 * those expected. A worker must have started before it is answered, so the on-demand cases resolve
 * the fetch first.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { installFakeLog, resetLogPort } from '@/platform/log';
import { deferred, makeTestStore } from '@/testing';

import type { LazyWatcherGroup, WatcherTable } from './watcherTable';

// A worker that records its start, waits for the test to answer, then reports its item.
function recordingTable(modes: Partial<Record<string, WatcherTable[number]['mode']>>) {
  const started: string[] = [];
  // Keyed by action id, so ids within a case must differ: a repeated id would replace the promise
  // of the earlier worker.
  const answers = new Map<string, ReturnType<typeof deferred<string>>>();
  function* worker(api: unknown, action: { type: string; id: string }): SagaIterator {
    started.push(action.id);
    const pending = deferred<string>();
    answers.set(action.id, pending);
    // A cancelled worker stops here: its promise may still be resolved, but no _DONE action
    // follows.
    const result: string = yield call(() => pending.promise);
    const kind = (api as { kind?: unknown }).kind;
    yield put({
      type: `${action.type}_DONE`,
      id: action.id,
      result,
      client: typeof kind === 'string' ? kind : undefined,
    });
  }
  const table: WatcherTable = Object.entries(modes).map(([type, mode]) => ({
    type,
    worker,
    mode,
    // '7:first' and '7:second' both give key '7', while '8:other' gives '8'; an id with no colon
    // is its own key.
    key: (action: { id: string }) => action.id.split(':')[0],
  }));
  // Throws if the id's worker has not started, as it has no promise in the map yet.
  return { table, started, answer: (id: string) => answers.get(id)!.resolve(`answer ${id}`) };
}

/**
 * A zero timer fires after the promise callbacks already queued, so resumed workers have put their
 * results by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('watcher modes', () => {
  it.each([
    // mode, actions dispatched in order, the ids whose result reaches the store
    ['latest', ['a', 'b'], ['b']],
    ['every', ['a', 'b'], ['a', 'b']],
    ['latestPerKey', ['7:first', '8:other', '7:second'], ['8:other', '7:second']],
  ] as const)('%s: %j delivers %j', async (mode, ids, delivered) => {
    const { table, answer } = recordingTable({ JOB: mode });
    const test = makeTestStore({ watchers: table });
    // The actions are sent before any answer, so earlier workers are still waiting when the next
    // action arrives and the mode decides their fate.
    for (const id of ids) test.store.dispatch({ type: 'JOB', id });
    for (const id of ids) answer(id);
    await settle();
    const done = test.actions.filter((action) => action.type === 'JOB_DONE');
    expect(done.map((action) => action.id)).toEqual(delivered);
    test.stop();
  });

  it('hands each worker the client its entry names', async () => {
    const { table, answer } = recordingTable({ JOB: 'latest' });
    const plainTable: WatcherTable = [{ ...table[0], type: 'PLAIN_JOB', client: 'plain' } as never];
    const secure = { kind: 'secure' };
    const plain = { kind: 'plain' };
    const test = makeTestStore({
      watchers: [...table, ...plainTable],
      clients: { secure: secure as never, plain: plain as never },
    });
    test.store.dispatch({ type: 'JOB', id: 'a' });
    test.store.dispatch({ type: 'PLAIN_JOB', id: 'b' });
    answer('a');
    answer('b');
    await settle();
    const clientOf = (type: string) => test.actions.find((action) => action.type === type)?.client;
    // The JOB entry names no client, so this covers the default.
    expect(clientOf('JOB_DONE')).toBe('secure');
    expect(clientOf('PLAIN_JOB_DONE')).toBe('plain');
    test.stop();
  });

  it('keeps serving every type after a worker throws', async () => {
    const fakeLog = installFakeLog();
    // eslint-disable-next-line require-yield
    function* broken(): SagaIterator {
      // Thrown without the worker kit's guard around it, so the error reaches the table itself.
      throw new Error('boom');
    }
    function* fine(): SagaIterator {
      yield put({ type: 'FINE_DONE' });
    }
    const test = makeTestStore({
      watchers: [
        { type: 'BROKEN', worker: broken },
        { type: 'FINE', worker: fine },
      ],
    });
    test.store.dispatch({ type: 'BROKEN' });
    // The second throw proves that BROKEN is still served after the first: two error lines are
    // expected below.
    test.store.dispatch({ type: 'BROKEN' });
    test.store.dispatch({ type: 'FINE' });
    await settle();
    expect(test.actions.filter((action) => action.type === 'FINE_DONE')).toHaveLength(1);
    expect(fakeLog.lines.filter((line) => line.level === 'error')).toHaveLength(2);
    test.stop();
    resetLogPort();
  });
});

describe('workers loaded on demand', () => {
  function lazyJobs(mode: WatcherTable[number]['mode']) {
    const jobs = recordingTable({ JOB: mode });
    // Each fetch of the workers' code, for the test to answer or fail.
    const loads: { resolve: (table: WatcherTable) => void; reject: (error: Error) => void }[] = [];
    const group: LazyWatcherGroup = {
      name: 'jobs',
      types: ['JOB'],
      // Keeps the fetch open until the test settles it; the length of `loads` counts the fetches
      // begun.
      load: () => new Promise((resolve, reject) => loads.push({ resolve, reject })),
    };
    const test = makeTestStore({ watchers: [], lazyWatchers: [group] });
    const doneIds = () =>
      test.actions.filter((action) => action.type === 'JOB_DONE').map((action) => action.id);
    return { ...jobs, loads, test, doneIds };
  }

  it.each([
    // mode, actions dispatched while the workers load, the ids whose result reaches the store
    ['latest', ['a', 'b'], ['b']],
    ['every', ['a', 'b', 'c'], ['a', 'b', 'c']],
    ['latestPerKey', ['7:first', '8:other', '7:second'], ['8:other', '7:second']],
  ] as const)('%s: %j sent before the workers arrived deliver %j', async (mode, ids, delivered) => {
    const { table, started, answer, loads, test, doneIds } = lazyJobs(mode);
    for (const id of ids) test.store.dispatch({ type: 'JOB', id });
    // The first action begins the fetch during its dispatch, and the later ones share it.
    expect(loads).toHaveLength(1);
    expect(started).toEqual([]);
    loads[0].resolve(table);
    // Workers must be up before the answers below, since answering looks up a promise that a
    // started worker made.
    await settle();
    for (const id of ids) answer(id);
    await settle();
    // Modes hold for waiting actions as for live ones: with 'latestPerKey', '7:second' replaces
    // '7:first' and '8:other' is untouched.
    expect(doneIds()).toEqual(delivered);
    // The reducers saw each action once, when it was sent.
    expect(test.actions.filter((action) => action.type === 'JOB')).toHaveLength(ids.length);
    test.stop();
  });

  it('loads nothing before the first action, and serves later actions at once', async () => {
    const { table, started, answer, loads, test, doneIds } = lazyJobs('every');
    test.store.dispatch({ type: 'OTHER' });
    expect(loads).toHaveLength(0);
    test.store.dispatch({ type: 'JOB', id: 'a' });
    loads[0].resolve(table);
    await settle();
    test.store.dispatch({ type: 'JOB', id: 'b' });
    // No settling in between: once loaded, a worker starts within the dispatch itself.
    expect(started).toEqual(['a', 'b']);
    answer('a');
    answer('b');
    await settle();
    expect(doneIds()).toEqual(['a', 'b']);
    expect(loads).toHaveLength(1);
    test.stop();
  });

  it('tries a failed load again with the next action, keeping the held ones', async () => {
    const fakeLog = installFakeLog();
    const { table, started, loads, test } = lazyJobs('every');
    test.store.dispatch({ type: 'JOB', id: 'a' });
    loads[0].reject(new Error('offline'));
    await settle();
    expect(fakeLog.lines.some((line) => line.level === 'warn')).toBe(true);
    test.store.dispatch({ type: 'JOB', id: 'b' });
    // The new action starts this fetch itself; the timed retry has not come due yet.
    expect(loads).toHaveLength(2);
    loads[1].resolve(table);
    await settle();
    expect(started).toEqual(['a', 'b']);
    test.stop();
    resetLogPort();
  });

  it('tries a failed load again after a wait when no action comes', async () => {
    // Set before the store is made, so the wait before the retry runs on the fake clock.
    jest.useFakeTimers();
    const fakeLog = installFakeLog();
    const { table, started, loads, test } = lazyJobs('every');
    test.store.dispatch({ type: 'JOB', id: 'a' });
    loads[0].reject(new Error('offline'));
    // Runs the pending promise callbacks without moving the clock on; `settle` would hang here, as
    // its timer is fake.
    await jest.advanceTimersByTimeAsync(0);
    expect(loads).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(loads).toHaveLength(2);
    loads[1].resolve(table);
    await jest.advanceTimersByTimeAsync(0);
    expect(started).toEqual(['a']);
    expect(fakeLog.lines.filter((line) => line.level === 'warn')).toHaveLength(1);
    test.stop();
    resetLogPort();
    jest.useRealTimers();
  });
});
