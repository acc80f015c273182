/**
 * Connectivity port. The app uses `browserConnectivity` (NetInfo); tests call
 * `installFakeConnectivity()` and drive it with `goOnline`/`goOffline`,
 * then `resetConnectivityPort()`.
 */
import { browserConnectivity } from './browserConnectivity';
import type { ConnectivityPort } from './ConnectivityPort';
import { createFakeConnectivity, type FakeConnectivity } from './fakeConnectivity';

export type { ConnectivityListener, ConnectivityPort, ConnectivityState } from './ConnectivityPort';
export { createFakeConnectivity, type FakeConnectivity } from './fakeConnectivity';

let current: ConnectivityPort = browserConnectivity;

export function setConnectivityPort(port: ConnectivityPort): void {
  current = port;
}

export function resetConnectivityPort(): void {
  current = browserConnectivity;
}

/** Tests: puts a recording fake in place of the real port and hands it back. */
export function installFakeConnectivity(
  ...args: Parameters<typeof createFakeConnectivity>
): FakeConnectivity {
  const fake = createFakeConnectivity(...args);
  current = fake;
  return fake;
}

export const connectivity: ConnectivityPort = {
  fetch: () => current.fetch(),
  subscribe: (listener) => current.subscribe(listener),
};
