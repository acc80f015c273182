import { useEffect, useRef } from 'react';

import { type RootState, useAppStore } from '@/data/store';

/**
 * Runs `react` when the flag `select` reads goes from true to false in one store update: a request
 * that ended. Watched on the store itself, so a request answered before a redraw still counts.
 */
export function useFallingEdge(select: (root: RootState) => unknown, react: () => void) {
  const store = useAppStore();
  const latest = useRef({ select, react });
  latest.current = { select, react };
  useEffect(() => {
    let before = Boolean(latest.current.select(store.getState()));
    return store.subscribe(() => {
      const now = Boolean(latest.current.select(store.getState()));
      const fell = before && !now;
      before = now;
      if (fell) latest.current.react();
    });
  }, [store]);
}
