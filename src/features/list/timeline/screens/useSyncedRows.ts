import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, Platform, type ViewToken } from 'react-native';

import type { Id } from '@/foundation/types';

import type { RowScroller } from '../components/TimelineRow';

const HEADER_FOLLOW_MS = 100;
const useNativeDriver = Platform.OS !== 'web';

/**
 * The timeline's rows scroll in step: the row under the finger leads, the visible rows and the
 * date header follow at once, the others catch up when it comes to rest or when they are laid
 * out. Nothing here is view state, so scrolling never redraws the list.
 */
export function useSyncedRows() {
  const headerOffset = useRef(new Animated.Value(0)).current;
  const scrollers = useRef(new Map<Id, RowScroller>()).current;
  const visible = useRef(new Set<Id>());
  const dragged = useRef<Id | undefined | null>(null);
  const shared = useRef(0);

  // Until the list has reported what is visible, every row counts as visible.
  const shownIds = useCallback(
    () => (visible.current.size > 0 ? [...visible.current] : [...scrollers.keys()]),
    [scrollers],
  );

  const catchUpHidden = useCallback(() => {
    scrollers.forEach((row, id) => {
      if (!visible.current.has(id)) row.scrollTo({ x: shared.current, animated: false });
    });
  }, [scrollers]);

  const handlers = useMemo(
    () => ({
      onGrab: (id: Id | undefined) => {
        dragged.current = id;
      },
      onScroll: (id: Id | undefined, x: number) => {
        if (dragged.current === null || dragged.current !== id) return;
        shownIds().forEach((other) => {
          if (other !== id) scrollers.get(other)?.scrollTo({ x, animated: false });
        });
        headerOffset.setValue(-x);
        shared.current = x;
      },
      onScrollEnd: (id: Id | undefined) => {
        if (dragged.current !== id) return;
        dragged.current = null;
        catchUpHidden();
      },
      onLayout: (id: Id | undefined) => {
        if (id !== undefined) scrollers.get(id)?.scrollTo({ x: shared.current, animated: false });
      },
    }),
    [catchUpHidden, headerOffset, scrollers, shownIds],
  );

  /** Every row and the header to `x`: the visible rows and the header animated. */
  const scrollAllTo = useCallback(
    (x: number) => {
      shownIds().forEach((id) => scrollers.get(id)?.scrollTo({ x, animated: true }));
      Animated.timing(headerOffset, {
        toValue: -x,
        duration: HEADER_FOLLOW_MS,
        useNativeDriver,
      }).start();
      shared.current = x;
      catchUpHidden();
    },
    [catchUpHidden, headerOffset, scrollers, shownIds],
  );

  // The list asks for this callback once: it must stay the same function.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const ids = new Set<Id>();
    for (const token of viewableItems) {
      const id = (token.item as { locationID?: Id } | undefined)?.locationID;
      if (token.index !== null && id !== undefined) ids.add(id);
    }
    visible.current = ids;
  }).current;

  useEffect(() => () => headerOffset.stopAnimation(), [headerOffset]);

  return { headerOffset, scrollers, handlers, scrollAllTo, onViewableItemsChanged };
}
