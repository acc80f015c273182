/*
 * Holds the one current store version port and forwards lookups and page openings to it. It starts
 * on the browser implementation; tests swap in another and must reset it afterwards, since the
 * variable is shared by the whole module.
 */
import { browserStoreVersion } from './browserStoreVersion';
import { createFakeStoreVersion } from './fakeStoreVersion';
import type { StoreVersionAnswer, StoreVersionPort, StoreVersionQuery } from './StoreVersionPort';

export { compareVersions } from './compareVersions';
export { createFakeStoreVersion } from './fakeStoreVersion';
export type {
  StoreVersionAnswer,
  StoreVersionPort,
  StoreVersionQuery,
  StoreVersionResult,
} from './StoreVersionPort';

let port: StoreVersionPort = browserStoreVersion;

export function setStoreVersionPort(next: StoreVersionPort): void {
  port = next;
}

export function resetStoreVersionPort(): void {
  port = browserStoreVersion;
}

/** Tests: puts a recording fake in place of the real port and hands it back. */
export function installFakeStoreVersion(
  ...args: Parameters<typeof createFakeStoreVersion>
): ReturnType<typeof createFakeStoreVersion> {
  const fake = createFakeStoreVersion(...args);
  port = fake;
  return fake;
}

/**
 * `port` is read inside the call, so a swap also reaches modules that imported this function
 * earlier.
 */
export const checkStoreVersion = (query: StoreVersionQuery): Promise<StoreVersionAnswer> =>
  port.check(query);
export const openStorePage = (url: string): Promise<void> => port.openStorePage(url);
