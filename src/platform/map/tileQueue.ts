/**
 * Tile loads wait for one of a few slots per origin. A browser opens only six connections to an
 * origin; a tile server that hangs (or the app's own origin serving slow tiles) would otherwise
 * hold them all, and the map's markers, asked for on the same origin, would wait behind it.
 */
export interface SlotQueue {
  /**
   * Starts `load` when a slot is free, handing it the function that frees the slot again.
   * The returned cancel takes a waiting load out of the queue, or frees the slot of a started one.
   */
  run(load: (release: () => void) => void): () => void;
  /** Loads started and not yet released; waiting loads. */
  readonly active: number;
  readonly waiting: number;
}

export function createSlotQueue(slots: number): SlotQueue {
  let active = 0;
  const queue: { load: (release: () => void) => void; cancelled: boolean }[] = [];

  const start = (entry: (typeof queue)[number]) => {
    active += 1;
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      active -= 1;
      const next = queue.shift();
      if (next) start(next);
    };
    entry.load(release);
    return release;
  };

  return {
    run(load) {
      const entry = { load, cancelled: false };
      if (active < slots) return start(entry);
      queue.push(entry);
      let release: (() => void) | null = null;
      // Once started from the queue, the entry's load receives its own release; cancel keeps up.
      entry.load = (own) => {
        release = own;
        load(own);
      };
      return () => {
        const at = queue.indexOf(entry);
        if (at >= 0) queue.splice(at, 1);
        else release?.();
      };
    },
    get active() {
      return active;
    },
    get waiting() {
      return queue.length;
    },
  };
}

/** Says a thing once per key (one warning per tile source, however many tiles fail). */
export function createOnce(say: (key: string) => void): (key: string) => void {
  const said = new Set<string>();
  return (key) => {
    if (said.has(key)) return;
    said.add(key);
    say(key);
  };
}
