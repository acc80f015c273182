/**
 * Page port: facts about the page the browser build runs in. The app uses `browserPage`; tests
 * call `installFakePage('http://127.0.0.1:9000')`, then `resetPagePort()`.
 */
import { browserPage } from './browserPage';
import { createFakePage, type FakePage } from './fakePage';
import type { PagePort } from './PagePort';

export { createFakePage, type FakePage } from './fakePage';
export type { PagePort } from './PagePort';

let port: PagePort = browserPage;

export function setPagePort(next: PagePort): void {
  port = next;
}

export function resetPagePort(): void {
  port = browserPage;
}

/** Tests: puts a recording fake in place of the real port and hands it back. */
export function installFakePage(...args: Parameters<typeof createFakePage>): FakePage {
  const fake = createFakePage(...args);
  port = fake;
  return fake;
}

export const getPageOrigin = (): string => port.origin();
export const getTestPageName = (): string | undefined => port.testPageName();
export const getTestPageParam = (name: string): string | undefined => port.testPageParam(name);
export const getRootElement = (): unknown => port.rootElement();
