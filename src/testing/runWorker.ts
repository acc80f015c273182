import type { UnknownAction } from '@reduxjs/toolkit';
import { runSaga, type Saga } from 'redux-saga';

import type { RootState } from '@/data/store';
import { reducers } from '@/shell/store';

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
