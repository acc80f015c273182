import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { installFakeLog, resetLogPort } from '@/platform/log';
import { deferred, makeTestStore } from '@/testing';

import type { WatcherTable } from './watcherTable';

// A worker that records its start, waits for the test to answer, then reports its item.
function recordingTable(modes: Partial<Record<string, WatcherTable[number]['mode']>>) {
  const started: string[] = [];
  const answers = new Map<string, ReturnType<typeof deferred<string>>>();
  function* worker(api: unknown, action: { type: string; id: string }): SagaIterator {
    started.push(action.id);
    const pending = deferred<string>();
    answers.set(action.id, pending);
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
    key: (action: { id: string }) => action.id.split(':')[0],
  }));
  return { table, started, answer: (id: string) => answers.get(id)!.resolve(`answer ${id}`) };
}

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
    expect(clientOf('JOB_DONE')).toBe('secure');
    expect(clientOf('PLAIN_JOB_DONE')).toBe('plain');
    test.stop();
  });

  it('keeps serving every type after a worker throws', async () => {
    const fakeLog = installFakeLog();
    // eslint-disable-next-line require-yield
    function* broken(): SagaIterator {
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
    test.store.dispatch({ type: 'BROKEN' });
    test.store.dispatch({ type: 'FINE' });
    await settle();
    expect(test.actions.filter((action) => action.type === 'FINE_DONE')).toHaveLength(1);
    expect(fakeLog.lines.filter((line) => line.level === 'error')).toHaveLength(2);
    test.stop();
    resetLogPort();
  });
});
