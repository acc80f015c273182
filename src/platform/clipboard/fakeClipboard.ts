import type { ClipboardPort } from './ClipboardPort';

export function createFakeClipboard() {
  const fake = {
    /** Every text put on the clipboard, in order. */
    written: [] as string[],
    failing: false,
    async setString(text: string) {
      if (fake.failing) throw new Error('The clipboard refused');
      fake.written.push(text);
    },
  };
  return fake satisfies ClipboardPort;
}
