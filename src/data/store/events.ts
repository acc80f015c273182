import {
  addListener,
  createListenerMiddleware,
  type ListenerEffectAPI,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { useEffect, useRef } from 'react';

import { useAppDispatch } from './hooks';
import type { AppDispatch, RootState } from './rootState';

/**
 * The store's action listener: screens learn a worker's outcome from the action it put, not by
 * comparing what they drew before with what they draw now. The store installs `.middleware`.
 */
export const createActionEvents = () => createListenerMiddleware<RootState, AppDispatch>();

export type ActionEventApi = ListenerEffectAPI<RootState, AppDispatch>;
type Handler = (action: UnknownAction, api: ActionEventApi) => void;

const matcherOf = (types: string | readonly string[]) => {
  const list: readonly string[] = typeof types === 'string' ? [types] : types;
  return (action: UnknownAction) => list.includes(action.type);
};

/**
 * Calls `handler` after the reducers ran for each action of the given types, for as long as the
 * calling component is mounted. The newest handler is used; the listener itself is added once.
 */
export function useActionEvent(types: string | readonly string[], handler: Handler): void {
  const dispatch = useAppDispatch();
  const latest = useRef(handler);
  latest.current = handler;
  const key = typeof types === 'string' ? types : types.join('\n');
  useEffect(() => {
    const unsubscribe = dispatch(
      addListener({
        predicate: matcherOf(key.split('\n')),
        effect: (action, api) => latest.current(action, api as ActionEventApi),
      }),
    ) as unknown as () => void;
    return unsubscribe;
  }, [dispatch, key]);
}
