import { useCallback, useRef } from 'react';

import type { Id } from '@/foundation/types';

import type { SwipeRowHandle } from '../components/SwipeRow';

/** The list's swipe rows by site id: each row puts its handle in while it is mounted. */
export function useSwipeRows() {
  const swipeRows = useRef(new Map<Id, SwipeRowHandle>());
  // One ref callback per row, kept, so a redraw does not detach and attach every row.
  const rowRefs = useRef(new Map<Id, (handle: SwipeRowHandle | null) => void>());
  const registerRow = useCallback((id: Id | undefined) => {
    if (id === undefined) return undefined;
    let callback = rowRefs.current.get(id);
    if (!callback) {
      callback = (handle: SwipeRowHandle | null) => {
        if (handle) swipeRows.current.set(id, handle);
        else swipeRows.current.delete(id);
      };
      rowRefs.current.set(id, callback);
    }
    return callback;
  }, []);

  const closeOtherRows = useCallback((id: Id | undefined) => {
    swipeRows.current.forEach((row, key) => {
      if (key !== id) row.close();
    });
  }, []);

  return { swipeRows, registerRow, closeOtherRows };
}
