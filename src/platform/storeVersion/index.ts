import { browserStoreVersion } from './browserStoreVersion';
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

export const checkStoreVersion = (query: StoreVersionQuery): Promise<StoreVersionAnswer> =>
  port.check(query);
export const openStorePage = (url: string): Promise<void> => port.openStorePage(url);
