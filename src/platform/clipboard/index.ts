import { browserClipboard } from './browserClipboard';
import type { ClipboardPort } from './ClipboardPort';
import { createFakeClipboard } from './fakeClipboard';

export type { ClipboardPort } from './ClipboardPort';
export { createFakeClipboard } from './fakeClipboard';

let port: ClipboardPort = browserClipboard;

export function setClipboardPort(next: ClipboardPort): void {
  port = next;
}

export function resetClipboardPort(): void {
  port = browserClipboard;
}

/** Tests: puts a recording fake in place of the real port and hands it back. */
export function installFakeClipboard(): ReturnType<typeof createFakeClipboard> {
  const fake = createFakeClipboard();
  port = fake;
  return fake;
}

export const setClipboardString = (text: string): Promise<void> => port.setString(text);
