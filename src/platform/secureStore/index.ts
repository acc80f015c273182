/**
 * Secure store port (secrets only). The app uses `browserSecureStore`; tests call
 * `installFakeSecureStore()` and `resetSecureStorePort()` afterwards.
 */
import { browserSecureStore } from './browserSecureStore';
import { createFakeSecureStore, type FakeSecureStore } from './fakeSecureStore';
import type { SecureStorePort } from './SecureStorePort';

export { createFakeSecureStore, type FakeSecureStore } from './fakeSecureStore';
export type { SecureStorePort } from './SecureStorePort';

let current: SecureStorePort = browserSecureStore;

export function setSecureStorePort(port: SecureStorePort): void {
  current = port;
}

export function resetSecureStorePort(): void {
  current = browserSecureStore;
}

/** Tests: puts a recording fake in place of the real port and hands it back. */
export function installFakeSecureStore(
  ...args: Parameters<typeof createFakeSecureStore>
): FakeSecureStore {
  const fake = createFakeSecureStore(...args);
  current = fake;
  return fake;
}

export const secureStore: SecureStorePort = {
  getItem: (key) => current.getItem(key),
  setItem: (key, value) => current.setItem(key, value),
  removeItem: (key) => current.removeItem(key),
};
