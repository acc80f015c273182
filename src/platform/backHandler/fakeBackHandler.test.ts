/*
 * Checks the order in which the fake back key asks its handlers, and that an unconsumed press
 * counts as one exit.
 */
import { createFakeBackHandler } from './fakeBackHandler';

describe('back key', () => {
  it('asks the newest handler first and stops at the first that consumes the key', () => {
    const key = createFakeBackHandler();
    const calls: string[] = [];
    key.addListener(() => {
      calls.push('older');
      return true;
    });
    const removeNewer = key.addListener(() => {
      calls.push('newer');
      return false;
    });
    // The newer handler answers false, so the press goes on to the older one, whose true becomes
    // the result.
    expect(key.press()).toBe(true);
    expect(calls).toEqual(['newer', 'older']);
    removeNewer();
    // Emptied in place, because the handlers push into this same array.
    calls.length = 0;
    key.press();
    expect(calls).toEqual(['older']);
  });

  it('leaves the app when no handler consumes the key', () => {
    const key = createFakeBackHandler();
    key.addListener(() => false);
    expect(key.press()).toBe(false);
    expect(key.exitCalls).toBe(1);
  });
});
