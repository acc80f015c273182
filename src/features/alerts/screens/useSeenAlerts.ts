import { useFocusEffect } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { ViewToken } from 'react-native';

import { type RootState, useAppDispatch, useAppStore } from '@/data/store';
import type { Id } from '@/foundation/types';
import { appState } from '@/platform/appState';

import type { NotificationItem } from '../notificationsAdapter';
import { selectCanReloadBadgeNumber } from '../notificationsSelectors';
import { NotificationsActions } from '../notificationsSlice';
import { registerSeenAlertsFlush, SeenAlerts } from '../seenAlerts';

/** Seen alerts wait this long before they are sent to be marked read. */
export const SEEN_FLUSH_DELAY_MS = 10_000;
/** A flush waits at most this long for the back end before logout goes on. */
const FLUSH_WAIT_MS = 10_000;

export const hasId = (item: NotificationItem): item is NotificationItem & { id: Id } =>
  item.id !== null && item.id !== undefined && item.id !== '';

/** Resolves once no bulk read request of the slice runs (or the wait gave up). */
function bulkReadEnded(store: { getState(): RootState; subscribe(l: () => void): () => void }) {
  return new Promise<void>((resolve) => {
    if (selectCanReloadBadgeNumber(store.getState())) {
      resolve();
      return;
    }
    let unsubscribe: () => void = () => undefined;
    const done = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const timer = setTimeout(done, FLUSH_WAIT_MS);
    unsubscribe = store.subscribe(() => {
      if (selectCanReloadBadgeNumber(store.getState())) done();
    });
  });
}

export interface PlaceIds {
  orgId: Id | null | undefined;
  teamId: Id | null | undefined;
}

/**
 * Unread alerts that scrolled into view are marked read while the session lasts: a short while
 * after they were seen, when the tab loses focus, when the app goes to the background, at logout
 * (through the registered flush) and what is left at unmount. Returns the list's visibility
 * callback and the press-time step for an opened alert.
 */
export function useSeenAlerts(place: RefObject<PlaceIds>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const seen = useRef(new SeenAlerts()).current;
  const flushTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const inFlight = useRef<Promise<void> | null>(null);
  const mounted = useRef(true);

  /** Sends the seen alerts; with `recount` the unread count is asked again afterwards. */
  const flush = useCallback(
    async ({ recount }: { recount: boolean }) => {
      if (flushTimer.current) clearTimeout(flushTimer.current);
      flushTimer.current = null;
      while (inFlight.current) await inFlight.current;
      const ids = seen.take();
      if (ids.length === 0) return;
      dispatch(NotificationsActions.setNotificationsReadRequest(ids));
      const ended = bulkReadEnded(store);
      inFlight.current = ended;
      await ended;
      inFlight.current = null;
      // A count asked while the marks were on their way may have answered the old total.
      if (recount && mounted.current) {
        const { orgId, teamId } = place.current;
        dispatch(NotificationsActions.countOfNotificationsRequest(orgId, teamId, true));
      }
    },
    [dispatch, seen, store, place],
  );

  // At logout the count is not asked again: the session is about to end.
  useEffect(() => registerSeenAlertsFlush(() => flush({ recount: false })), [flush]);
  useEffect(
    () =>
      appState.subscribe((status) => {
        if (status === 'background') void flush({ recount: true });
      }),
    [flush],
  );

  const flushRef = useRef(flush);
  flushRef.current = flush;
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    let added = false;
    for (const token of viewableItems) {
      const item = token.item as NotificationItem | undefined;
      if (item && hasId(item) && item.read !== true && seen.add(item.id)) added = true;
    }
    if (added && !flushTimer.current) {
      flushTimer.current = setTimeout(() => {
        flushTimer.current = null;
        void flushRef.current({ recount: true });
      }, SEEN_FLUSH_DELAY_MS);
    }
  }).current;

  // Mount to unmount: at the end, what is left of the seen alerts (also when none is left).
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (flushTimer.current) clearTimeout(flushTimer.current);
      dispatch(NotificationsActions.setNotificationsReadRequest(seen.take()));
    };
  }, [dispatch, seen]);

  // Leaving the tab sends the seen.
  useFocusEffect(
    useCallback(
      () => () => {
        void flushRef.current({ recount: true });
      },
      [],
    ),
  );

  /** An opened alert is marked read on its own; true when its count still has to go down. */
  const takeOpened = useCallback(
    (id: Id) => {
      const alreadyCounted = seen.wasSent(id);
      seen.remove(id);
      return !alreadyCounted;
    },
    [seen],
  );

  return { onViewableItemsChanged, takeOpened };
}
