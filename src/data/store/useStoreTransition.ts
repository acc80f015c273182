import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from './rootState';

/**
 * Calls `handler(now, before)` at each store update that changes the selected value, as it
 * happens (a value that rises and falls between two renders is seen both times). The selector
 * and the handler may change between renders; the newest are used.
 */
export function useStoreTransition<T>(
  select: (state: RootState) => T,
  handler: (now: T, before: T, state: RootState) => void,
) {
  const store = useStore<RootState>();
  const latest = useRef({ select, handler });
  latest.current = { select, handler };
  useEffect(() => {
    let value = latest.current.select(store.getState());
    return store.subscribe(() => {
      const state = store.getState();
      const now = latest.current.select(state);
      if (Object.is(now, value)) return;
      const before = value;
      value = now;
      latest.current.handler(now, before, state);
    });
  }, [store]);
}
