/** The origin of an address ("https://a.example:8443"), or "" when it has none. */
export function originOf(address: string): string {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? '' : origin;
  } catch {
    return '';
  }
}

export interface PostedMessage {
  origin: string;
  source: unknown;
  data: unknown;
}

/**
 * The text of a message the page in our frame posted from the expected origin, or undefined:
 * messages of other windows and other origins are dropped unread.
 */
export function acceptedMessage(
  message: PostedMessage,
  frameWindow: unknown,
  expectedOrigin: string | undefined,
): string | undefined {
  if (!expectedOrigin || !frameWindow) return undefined;
  if (message.source !== frameWindow) return undefined;
  if (message.origin !== originOf(expectedOrigin)) return undefined;
  const { data } = message;
  if (typeof data === 'string') return data;
  if (typeof data === 'number' && Number.isFinite(data)) return String(data);
  return undefined;
}
