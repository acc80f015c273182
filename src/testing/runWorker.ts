import type { UnknownAction } from '@reduxjs/toolkit';
import { runSaga, type Saga, type SagaIterator } from 'redux-saga';

import type { RootState } from '@/data/store';
import { installFakeLog, resetLogPort } from '@/platform/log';
import { reducers } from '@/shell/store';

import { fakeSecureApi } from './fakeApi';

export interface WorkerRun {
  /** The actions the worker dispatched, in order. */
  dispatched: UnknownAction[];
  /** The store record after the request action and every dispatched action. */
  state: RootState;
}

/**
 * Runs one worker to its end with redux-saga's runSaga, outside any store: the request action is
 * reduced first (as the store does before its watchers see it), then each dispatched action.
 */
export async function runWorker<Args extends unknown[]>(
  worker: Saga<Args>,
  args: Args,
  { state: start, reduceFirst }: { state?: Partial<RootState>; reduceFirst?: UnknownAction } = {},
): Promise<WorkerRun> {
  const dispatched: UnknownAction[] = [];
  let state = reducers(start as RootState | undefined, { type: '@@test/INIT' });
  if (reduceFirst) state = reducers(state, reduceFirst);
  const task = runSaga(
    {
      dispatch: (action: UnknownAction) => {
        dispatched.push(action);
        state = reducers(state, action);
      },
      getState: () => state,
    },
    worker,
    ...args,
  );
  await task.toPromise();
  return { dispatched, state };
}

/** The types of the actions a worker dispatched. */
export const typesOf = (actions: readonly UnknownAction[]): string[] =>
  actions.map((action) => action.type);

/** One row of a family's table: a worker, its request, the failure it owes, the flag it raised. */
export interface ThrowingClientCase {
  worker: (api: never, action: never) => SagaIterator;
  action: UnknownAction;
  failure: string;
  /** Absent for a request that raises no flag of its own. */
  flag?: (state: RootState) => unknown;
  /** Slices to start from, when the flag is about a record the request changes. */
  state?: Partial<RootState>;
}

/**
 * Runs a worker against a client whose every call throws, and checks what the worker kit
 * promises: the worker dispatches its own failure action (and only that), the flag its request
 * raised drops, and the log names the request.
 */
export async function expectFailureWhenClientThrows({
  worker,
  action,
  failure,
  flag,
  state,
}: ThrowingClientCase): Promise<void> {
  const log = installFakeLog();
  try {
    const raised = reducers(
      reducers(state as RootState | undefined, { type: '@@test/INIT' }),
      action,
    );
    if (flag) expect(flag(raised)).toBeTruthy();
    const run = await runWorker(
      worker as Saga<[unknown, UnknownAction]>,
      [fakeSecureApi(), action],
      {
        state,
        reduceFirst: action,
      },
    );
    expect(typesOf(run.dispatched)).toEqual([failure]);
    if (flag) expect(flag(run.state)).toBeFalsy();
    expect(log.lines.map((line) => line.message)).toContain(`Worker of ${action.type} failed`);
  } finally {
    resetLogPort();
  }
}
