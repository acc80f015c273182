/*
 * Runs the real settings watchers against a fake back end whose answers the test releases by hand,
 * to prove how overlapping threshold updates are cancelled or kept apart. The updates are
 * dispatched first, then answered, and finally both the recorded actions and the store are
 * checked.
 */
import { deferred, failed, fakeSecureApi, makeTestStore, ok } from '@/testing';

import { INITIAL_STATE, SettingsActions } from './settingsSlice';
import type { AlertThreshold } from './settingsTypes';
import { settingsWatchers } from './settingsWorkers';

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the sagas time to
 * reach their next wait.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('threshold updates in the root table', () => {
  const threshold = (id: number, value: number): AlertThreshold => ({
    id,
    order: 1,
    kind: 'Frost',
    symbol: '≤',
    value,
  });
  const loaded = { ...INITIAL_STATE, defaultThresholds: [threshold(7, 2), threshold(8, 30)] };

  it('a newer update of the same threshold cancels the older; other thresholds run side by side', async () => {
    // Open requests are keyed by id and value, such as "7=5", so two updates of the same threshold
    // can be answered separately.
    const answers = new Map<string, ReturnType<typeof deferred<ReturnType<typeof ok>>>>();
    const api = fakeSecureApi({
      updateAlertThreshold: (_org: unknown, { id, value }: AlertThreshold) => {
        const pending = deferred<ReturnType<typeof ok>>();
        answers.set(`${id}=${value}`, pending);
        return pending.promise;
      },
    });
    const test = makeTestStore({
      watchers: settingsWatchers,
      clients: { secure: api },
      preloadedState: { settings: loaded },
    });
    test.store.dispatch(SettingsActions.updateAlertThreshold({ id: 4 }, threshold(7, 5)));
    test.store.dispatch(SettingsActions.updateAlertThreshold({ id: 4 }, threshold(8, 40)));
    // Same id as the first update, so it cancels the wait for 7=5; the update of threshold 8 is
    // untouched.
    test.store.dispatch(SettingsActions.updateAlertThreshold({ id: 4 }, threshold(7, 6)));
    await settle();
    // The cancelled request is answered as well, to show that a late answer yields no action.
    answers.get('7=5')!.resolve(ok({}));
    answers.get('8=40')!.resolve(failed(400, { errorMessage: 'too high' }) as never);
    answers.get('7=6')!.resolve(ok({}));
    await settle();
    // Keeps only the outcome actions, leaving out the three dispatched updates.
    const answered = test.actions.filter((action) =>
      /THRESHOLD_(SUCCESS|ERROR)$/.test(action.type),
    );
    expect(answered).toEqual([
      SettingsActions.updateAlertThresholdError('too high', { id: 4 }, threshold(8, 40)),
      SettingsActions.updateAlertThresholdSuccess(threshold(7, 6)),
    ]);
    // Threshold 7 went from 2 to 6, never settling on 5, and threshold 8 keeps 30 because its
    // change to 40 was refused.
    expect(test.store.getState().settings.defaultThresholds.map((entry) => entry.value)).toEqual([
      6, 30,
    ]);
    test.stop();
  });
});
