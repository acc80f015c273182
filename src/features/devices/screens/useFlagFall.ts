import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/data/store';

/**
 * Calls `onFall(state)` at each store update in which the selected flag falls from true to
 * false, as it happens: a request that starts and ends between two renders is still seen.
 */
export function useFlagFall(
  select: (state: RootState) => boolean,
  onFall: (state: RootState) => void,
) {
  const store = useStore<RootState>();
  const latest = useRef({ select, onFall });
  latest.current = { select, onFall };
  useEffect(() => {
    let value = latest.current.select(store.getState());
    return store.subscribe(() => {
      const state = store.getState();
      const now = latest.current.select(state);
      const before = value;
      value = now;
      if (before && !now) latest.current.onFall(state);
    });
  }, [store]);
}
