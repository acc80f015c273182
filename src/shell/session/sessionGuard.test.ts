/*
 * Feeds refused tokens to a guard built on stub dependencies and counts how often it ends the
 * session. The guard works asynchronously and returns nothing, so each test calls `settle` before
 * it looks at the results.
 */
import { settle } from '@/testing';

import { createSessionGuard } from './sessionGuard';

function guardWith(stored: () => Promise<string | undefined>) {
  const ended: number[] = [];
  const errors: string[] = [];
  const reject = createSessionGuard({
    storedToken: stored,
    // Each call adds one entry, so the array's length is the number of times the session was
    // ended.
    endSession: async () => {
      ended.push(ended.length + 1);
    },
    logError: (message) => errors.push(message),
  });
  return { reject, ended, errors };
}

describe('createSessionGuard', () => {
  it.each([
    ['one refusal of the stored token', ['tok'], 1],
    ['many refusals arriving together', ['tok', 'tok', 'tok', 'tok'], 1],
    ['a late refusal of an earlier session', ['old'], 0],
    ['an earlier session, then the current one', ['old', 'tok', 'old', 'tok'], 1],
  ])('%s ends the session %p time(s)', async (_case, refused, times) => {
    const { reject, ended } = guardWith(async () => 'tok');
    // All refusals are reported before any storage read can answer. For `old, tok, old, tok`,
    // `old` differs from the stored token, the first `tok` ends the session, and both repeats stop
    // at the guard's set of seen tokens.
    refused.forEach(reject);
    await settle();
    expect(ended).toHaveLength(times);
  });

  it('ends nothing once the token is gone (after a logout)', async () => {
    const { reject, ended } = guardWith(async () => undefined);
    reject('tok');
    await settle();
    expect(ended).toEqual([]);
  });

  it('a failed storage read is logged and ends nothing', async () => {
    const { reject, ended, errors } = guardWith(() => Promise.reject(new Error('locked')));
    reject('tok');
    await settle();
    expect(ended).toEqual([]);
    expect(errors).toEqual(['Ending the refused session failed']);
  });
});
