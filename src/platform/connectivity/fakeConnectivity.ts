/*
 * Plays a network that tests switch by hand. One state object serves both the one-off query and
 * the change events, and counters show how often it was queried and who still listens.
 */
import type { ConnectivityListener, ConnectivityPort, ConnectivityState } from './ConnectivityPort';

export interface FakeConnectivity extends ConnectivityPort {
  /** How many times `fetch` was called. */
  readonly fetchCount: number;
  readonly listenerCount: number;
  /** Sets the state `fetch` answers with, without telling listeners. */
  setState(state: Partial<ConnectivityState>): void;
  /** Sets the state and tells every listener, as a platform change would. */
  emit(state: Partial<ConnectivityState>): void;
  goOnline(): void;
  goOffline(): void;
}

export function createFakeConnectivity(
  initial: ConnectivityState = { isConnected: true, type: 'wifi' },
): FakeConnectivity {
  let state = { ...initial };
  let fetchCount = 0;
  const listeners = new Set<ConnectivityListener>();
  const emit = (next: Partial<ConnectivityState>) => {
    // Fields left out keep their value: from the default state, `emit({ isConnected: false })`
    // gives type 'wifi' with no connection, while `goOffline` sets both fields.
    state = { ...state, ...next };
    // Each listener gets its own copy of the state, so changing it affects neither the fake nor
    // the next listener.
    for (const listener of [...listeners]) listener({ ...state });
  };
  return {
    get fetchCount() {
      return fetchCount;
    },
    get listenerCount() {
      return listeners.size;
    },
    fetch: async () => {
      fetchCount += 1;
      return { ...state };
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setState: (next) => {
      // Replaces the state silently; only a later `fetch` or `emit` shows it.
      state = { ...state, ...next };
    },
    emit,
    goOnline: () => emit({ isConnected: true, type: 'wifi' }),
    goOffline: () => emit({ isConnected: false, type: 'none' }),
  } satisfies FakeConnectivity;
}
