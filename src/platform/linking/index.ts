/*
 * Holds the linking port in use and forwards calls to it, starting with the browser's. Tests swap
 * in a fake and must reset afterwards, because the variable is shared by every importer.
 */
import { browserLinking } from './browserLinking';
import { createFakeLinking } from './fakeLinking';
import type { LinkingPort } from './LinkingPort';

export { createFakeLinking } from './fakeLinking';
export type { LinkingPort } from './LinkingPort';

let port: LinkingPort = browserLinking;

export function setLinkingPort(next: LinkingPort): void {
  port = next;
}

export function resetLinkingPort(): void {
  port = browserLinking;
}

/** Tests: puts a recording fake in place of the real port and hands it back. */
export function installFakeLinking(
  ...args: Parameters<typeof createFakeLinking>
): ReturnType<typeof createFakeLinking> {
  const fake = createFakeLinking(...args);
  port = fake;
  return fake;
}

/**
 * Looks the port up at call time, so a function imported before a swap still reaches the new port.
 */
export const openURL = (url: string): Promise<void> => port.openURL(url);
export const canOpenURL = (url: string): Promise<boolean> => port.canOpenURL(url);
