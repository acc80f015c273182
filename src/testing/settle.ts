import { act } from '@testing-library/react-native';

/**
 * Lets pending answers, storage writes and the redraws they cause settle, inside act. It only runs
 * queued promise callbacks, so it works under fake timers too and never moves their clock.
 */
export async function settle(rounds = 10): Promise<void> {
  await act(async () => {
    for (let i = 0; i < rounds; i += 1) await Promise.resolve();
  });
}
