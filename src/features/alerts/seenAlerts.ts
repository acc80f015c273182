/**
 * Unread alerts that scrolled into view, sent to be marked read while the user is still signed
 * in: the tab would otherwise send them only when it unmounts, which at logout happens after the
 * token is gone. The tab flushes on blur, on going to the background and on a short timer; the
 * logout sequence calls `flushSeenAlerts` before it clears the session.
 */
import type { Id } from '@/foundation/types';

/** Seen ids in the order first seen, without duplicates. */
export class SeenAlerts {
  private pending: Id[] = [];
  /** Ids already sent in a bulk request: their count went down with it. */
  private readonly sent = new Set<string>();

  /** Adds an unread alert that is on screen; false when it was already noted or sent. */
  add(id: Id): boolean {
    const key = String(id);
    if (this.sent.has(key) || this.pending.some((seen) => String(seen) === key)) return false;
    this.pending.push(id);
    return true;
  }

  /** The alert was opened and is marked read on its own. */
  remove(id: Id): void {
    const key = String(id);
    this.pending = this.pending.filter((seen) => String(seen) !== key);
  }

  /** The count already went down for this alert with a bulk request. */
  wasSent(id: Id): boolean {
    return this.sent.has(String(id));
  }

  /** Hands over the ids still to send, and remembers them as sent. */
  take(): Id[] {
    const ids = this.pending;
    this.pending = [];
    for (const id of ids) this.sent.add(String(id));
    return ids;
  }

  get size(): number {
    return this.pending.length;
  }
}

type Flush = () => Promise<void>;

const flushes = new Set<Flush>();

/** The mounted alerts tab offers its flush here; the returned function withdraws it. */
export function registerSeenAlertsFlush(flush: Flush): () => void {
  flushes.add(flush);
  return () => {
    flushes.delete(flush);
  };
}

/**
 * Sends the seen alerts of the mounted alerts tab to be marked read and resolves when the back
 * end has answered (or the wait gave up). Call it while the session is still valid.
 */
export async function flushSeenAlerts(): Promise<void> {
  await Promise.all([...flushes].map((flush) => flush().catch(() => undefined)));
}
