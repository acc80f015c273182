import { browserLinking } from './browserLinking';
import type { LinkingPort } from './LinkingPort';

export { createFakeLinking } from './fakeLinking';
export type { LinkingPort } from './LinkingPort';

let port: LinkingPort = browserLinking;

export function setLinkingPort(next: LinkingPort): void {
  port = next;
}

export const openURL = (url: string): Promise<void> => port.openURL(url);
export const canOpenURL = (url: string): Promise<boolean> => port.canOpenURL(url);
