/*
 * Checks the store of seen ids, which must give out each id once, and the registry of flushes that
 * runs before logout.
 */
import { flushSeenAlerts, registerSeenAlertsFlush, SeenAlerts } from './seenAlerts';

describe('seen alerts', () => {
  it('keeps ids once, in the order first seen, and hands each over once', () => {
    const seen = new SeenAlerts();
    expect([seen.add('a'), seen.add('b'), seen.add('a'), seen.add(7)]).toEqual([
      true,
      true,
      false,
      true,
    ]);
    // Removed before take, so 'b' is neither handed over nor remembered as sent.
    seen.remove('b');
    expect(seen.take()).toEqual(['a', 7]);
    expect(seen.size).toBe(0);
    // Sent ids are not noted again, and the same id written as a number or a text is one.
    expect(seen.add('a')).toBe(false);
    expect(seen.add('7')).toBe(false);
    expect(seen.wasSent('a')).toBe(true);
    expect(seen.wasSent('b')).toBe(false);
    expect(seen.take()).toEqual([]);
  });
});

describe('flushing before logout', () => {
  it('runs every offered flush, survives a failing one, and stops after withdrawal', async () => {
    const good = jest.fn(() => Promise.resolve());
    const bad = jest.fn(() => Promise.reject(new Error('offline')));
    const withdrawGood = registerSeenAlertsFlush(good);
    const withdrawBad = registerSeenAlertsFlush(bad);
    // Resolves although one flush rejects: a failing flush must not hold up the logout.
    await expect(flushSeenAlerts()).resolves.toBeUndefined();
    expect(good).toHaveBeenCalledTimes(1);
    expect(bad).toHaveBeenCalledTimes(1);
    // The registry is shared by the whole module, so a flush left in it would also run in later
    // cases.
    withdrawGood();
    withdrawBad();
    await flushSeenAlerts();
    expect(good).toHaveBeenCalledTimes(1);
  });
});
