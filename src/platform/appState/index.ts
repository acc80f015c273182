/**
 * App-state port. The app uses `browserAppState`; tests call `installFakeAppState()`, move it
 * with `emit('background')`, then call `resetAppStatePort()`.
 */
import type { AppStatePort } from './AppStatePort';
import { browserAppState } from './browserAppState';
import { createFakeAppState, type FakeAppState } from './fakeAppState';

export type { AppStateListener, AppStatePort, AppStateStatus } from './AppStatePort';
export { createFakeAppState, type FakeAppState } from './fakeAppState';

let current: AppStatePort = browserAppState;

export function setAppStatePort(port: AppStatePort): void {
  current = port;
}

export function resetAppStatePort(): void {
  current = browserAppState;
}

/** Tests: puts a recording fake in place of the real port and hands it back. */
export function installFakeAppState(...args: Parameters<typeof createFakeAppState>): FakeAppState {
  const fake = createFakeAppState(...args);
  current = fake;
  return fake;
}

export const appState: AppStatePort = {
  current: () => current.current(),
  subscribe: (listener) => current.subscribe(listener),
};
