/**
 * Device key-value storage port.
 *
 * The app runs on `browserStorage`. Tests swap in the in-memory fake:
 * `const storage = installFakeStorage({...})` (or `setStoragePort(fake)`),
 * and `resetStoragePort()` afterwards. Callers always go through `deviceStorage`, which reads the
 * current port on every call, so a swap takes effect for modules that were loaded earlier.
 */
import { browserStorage } from './browserStorage';
import { createFakeStorage, type FakeStorage } from './fakeStorage';
import type { StoragePort } from './StoragePort';

export { createFakeStorage, type FakeStorage } from './fakeStorage';
export type { StoragePort } from './StoragePort';

let current: StoragePort = browserStorage;

export function setStoragePort(port: StoragePort): void {
  current = port;
}

export function resetStoragePort(): void {
  current = browserStorage;
}

/** Tests: puts a recording fake in place of the real port and hands it back. */
export function installFakeStorage(...args: Parameters<typeof createFakeStorage>): FakeStorage {
  const fake = createFakeStorage(...args);
  current = fake;
  return fake;
}

export const deviceStorage: StoragePort = {
  getItem: (key) => current.getItem(key),
  setItem: (key, value) => current.setItem(key, value),
  removeItem: (key) => current.removeItem(key),
  getMany: (keys) => current.getMany(keys),
  setMany: (entries) => current.setMany(entries),
  removeMany: (keys) => current.removeMany(keys),
  getAllKeys: () => current.getAllKeys(),
};
