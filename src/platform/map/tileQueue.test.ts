/*
 * Checks the two helpers behind the tile layer: the slot queue that limits parallel loads, and the
 * once-per-key wrapper. The loads are plain callbacks that note their name, so the order of starts
 * can be read from an array without timers or network.
 */
import { createOnce, createSlotQueue } from './tileQueue';

describe('tile slot queue', () => {
  it('starts loads up to its slots, then one per freed slot, in order', () => {
    const queue = createSlotQueue(2);
    const started: string[] = [];
    const releases: Record<string, () => void> = {};
    // Keeps each load's release function, so the test decides when a load ends.
    const load = (name: string) => (release: () => void) => {
      started.push(name);
      releases[name] = release;
    };
    queue.run(load('a'));
    queue.run(load('b'));
    queue.run(load('c'));
    queue.run(load('d'));
    expect(started).toEqual(['a', 'b']);
    expect([queue.active, queue.waiting]).toEqual([2, 2]);
    releases.b();
    releases.b(); // a second release of one load frees nothing more
    expect(started).toEqual(['a', 'b', 'c']);
    expect([queue.active, queue.waiting]).toEqual([2, 1]);
  });

  it('drops a cancelled waiting load and frees the slot of a cancelled started one', () => {
    const queue = createSlotQueue(1);
    const started: string[] = [];
    const cancelA = queue.run(() => started.push('a'));
    const cancelB = queue.run(() => started.push('b'));
    const cancelC = queue.run(() => started.push('c'));
    // B leaves while still waiting, so the slot that A then frees goes to C.
    cancelB();
    cancelA();
    expect(started).toEqual(['a', 'c']);
    // C started from the queue: cancelling it frees its slot for the next.
    cancelC();
    queue.run(() => started.push('d'));
    expect(started).toEqual(['a', 'c', 'd']);
    expect(queue.waiting).toBe(0);
  });
});

describe('once per key', () => {
  it('says each key once', () => {
    const said: string[] = [];
    const once = createOnce((key) => said.push(key));
    // Repeats come both directly after a key and later, and neither is said again.
    for (const key of ['a', 'b', 'a', 'a', 'b', 'c']) once(key);
    expect(said).toEqual(['a', 'b', 'c']);
  });
});
