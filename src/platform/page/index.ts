import { browserPage } from './browserPage';
import type { PagePort } from './PagePort';

export type { PagePort } from './PagePort';

let port: PagePort = browserPage;

export function setPagePort(next: PagePort): void {
  port = next;
}

export const getPageOrigin = (): string => port.origin();
export const getTestPageName = (): string | undefined => port.testPageName();
export const getRootElement = (): unknown => port.rootElement();
