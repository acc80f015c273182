/*
 * Writes text through the browser's asynchronous clipboard.
 */
import type { ClipboardPort } from './ClipboardPort';

export const browserClipboard = {
  async setString(text: string) {
    const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    // Thrown in an async method, so callers see a rejected promise.
    if (!clipboard) throw new Error('The clipboard is not available');
    await clipboard.writeText(text);
  },
} satisfies ClipboardPort;
