/*
 * Keeps an app state in memory with a set of listeners, so a test can move the state by hand and
 * count who is still subscribed.
 */
import type { AppStateListener, AppStatePort, AppStateStatus } from './AppStatePort';

export interface FakeAppState extends AppStatePort {
  readonly listenerCount: number;
  /** Moves to `state` and tells every listener. */
  emit(state: AppStateStatus): void;
}

export function createFakeAppState(initial: AppStateStatus = 'active'): FakeAppState {
  let state = initial;
  const listeners = new Set<AppStateListener>();
  return {
    get listenerCount() {
      return listeners.size;
    },
    current: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit: (next) => {
      // Stored before the round, so a listener that asks `current()` already gets the new state.
      state = next;
      // Looping over a copy keeps the round fixed when a listener subscribes or unsubscribes
      // during it.
      for (const listener of [...listeners]) listener(next);
    },
  } satisfies FakeAppState;
}
