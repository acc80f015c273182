/**
 * Browser-history port: what the browser's Back and Forward do beside the navigation library.
 * Tests call `installFakeBrowserHistory()`, then `resetBrowserHistoryPort()`.
 */
import { browserHistory } from './browserHistory';
import type { BrowserHistoryPort } from './BrowserHistoryPort';
import { createFakeBrowserHistory, type FakeBrowserHistory } from './fakeBrowserHistory';

export type { BrowserHistoryPort } from './BrowserHistoryPort';
export { createFakeBrowserHistory, type FakeBrowserHistory } from './fakeBrowserHistory';

let port: BrowserHistoryPort = browserHistory;

export function setBrowserHistoryPort(next: BrowserHistoryPort): void {
  port = next;
}

export function resetBrowserHistoryPort(): void {
  port = browserHistory;
}

/** Tests: puts a recording fake in place of the real port and hands it back. */
export function installFakeBrowserHistory(): FakeBrowserHistory {
  const fake = createFakeBrowserHistory();
  port = fake;
  return fake;
}

export const closeOverlaysOnHistoryMove = (): (() => void) => port.closeOverlaysOnHistoryMove();
export const holdOverlay = (close: () => void): (() => void) => port.holdOverlay(close);
