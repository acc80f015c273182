/*
 * Runs the feature-flag poll through a test store on Jest's fake clock, with a fake client giving
 * the answers. Each case picks an answer, dispatches a start action, moves the clock by hand and
 * then checks the request count, the flags slice or the recorded actions. The store and the client
 * are module variables that startStore replaces, so it has to run before the small helpers below
 * can read anything.
 */
import { installFakeLog, resetLogPort } from '@/platform/log';
import {
  deferred,
  failed,
  type FakeAnswer,
  fakeSecureApi,
  makeTestStore,
  ok,
  type TestStore,
} from '@/testing';

import { FeatureFlagsActions, isFeatureEnabledSelector } from './featureFlagsSlice';
import { sharedWatchers } from './sharedWorkers';

/**
 * In milliseconds: 1,800,000 / 60,000 = 30 minutes between one answer and the next request.
 */
const PERIOD = 1_800_000;
const WATER = [{ key: 'water', description: 'Water' }];

let test: TestStore;
let api: ReturnType<typeof fakeSecureApi>;

function startStore(answer: FakeAnswer) {
  api = fakeSecureApi({ getFeatureFlagsData: answer });
  test = makeTestStore({ watchers: sharedWatchers, clients: { secure: api } });
}

/**
 * Counts from the latest startStore, because each start makes a new fake client.
 */
const requests = () => api.callsOf('getFeatureFlagsData').length;
const waterOn = () => isFeatureEnabledSelector(test.store.getState().featureFlags.data, 'water');
/**
 * The async form also lets promise callbacks run, so advance(0) is enough for an answer that is
 * already there to reach the store.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  // Must come before the store starts, so that the poll's wait is set on the fake clock.
  jest.useFakeTimers();
});
afterEach(() => {
  test.stop();
  jest.useRealTimers();
  // Undoes the fake log of the exception case, so it cannot leak into the next test.
  resetLogPort();
});

describe('feature-flag poll', () => {
  it('asks at once, then again 1,800,000 ms after each answer, until stopped', async () => {
    startStore(ok(WATER));
    test.store.dispatch(FeatureFlagsActions.getFeatureFlagsRequestLoop());
    // Read before any time passes: the reducer sets the flag during the dispatch itself.
    expect(test.store.getState().featureFlags.fetching).toBe(true);
    await advance(0);
    expect(requests()).toBe(1);
    expect(waterOn()).toBe(true);
    expect(test.store.getState().featureFlags.fetching).toBe(false);

    // One millisecond short of the period brings nothing and the next one brings the request,
    // which pins the wait exactly.
    await advance(PERIOD - 1);
    expect(requests()).toBe(1);
    await advance(1);
    expect(requests()).toBe(2);

    test.store.dispatch(FeatureFlagsActions.stopFeatureFlagsRequest());
    await advance(PERIOD * 3);
    expect(requests()).toBe(2);

    test.store.dispatch(FeatureFlagsActions.getFeatureFlagsRequestLoop());
    await advance(0);
    expect(requests()).toBe(3);
  });

  it('counts the wait from the answer, not from the request', async () => {
    const first = deferred<ReturnType<typeof ok>>();
    let call = 0;
    startStore(() => (++call === 1 ? first.promise : ok(WATER)));
    test.store.dispatch(FeatureFlagsActions.getFeatureFlagsRequestLoop());
    // The answer lands at 5,000 ms, so the next request is due at 1,805,000. The check at
    // 1,804,999 still finds one request, although 1,800,000 ms have passed since the first was
    // sent.
    await advance(5_000);
    first.resolve(ok(WATER));
    await advance(PERIOD - 1);
    expect(requests()).toBe(1);
    await advance(1);
    expect(requests()).toBe(2);
  });

  it('turns the flags off after a failed poll until a later poll succeeds', async () => {
    let call = 0;
    // Only the second request fails; the third succeeds and shows that a failed answer does not
    // end the poll.
    startStore(() => (++call === 2 ? failed(500, { message: 'down' }) : ok(WATER)));
    test.store.dispatch(FeatureFlagsActions.getFeatureFlagsRequestLoop());
    await advance(0);
    expect(waterOn()).toBe(true);
    await advance(PERIOD);
    expect(waterOn()).toBe(false);
    expect(test.store.getState().featureFlags.error).toBe('Server is not available');
    await advance(PERIOD);
    expect(waterOn()).toBe(true);
    expect(test.store.getState().featureFlags.error).toBeNull();
  });

  it('abandons a request in flight when stopped', async () => {
    const pending = deferred<ReturnType<typeof ok>>();
    startStore(() => pending.promise);
    test.store.dispatch(FeatureFlagsActions.getFeatureFlagsRequestLoop());
    await advance(0);
    test.store.dispatch(FeatureFlagsActions.stopFeatureFlagsRequest());
    // The answer comes after the stop, so its success must not be dispatched.
    pending.resolve(ok(WATER));
    await advance(0);
    expect(test.actions.map((action) => action.type)).not.toContain('GET_FEATURE_FLAGS_SUCCESS');
  });

  it('runs one poll at a time: a second start replaces the running one', async () => {
    startStore(ok(WATER));
    test.store.dispatch(FeatureFlagsActions.getFeatureFlagsRequestLoop());
    await advance(1_000);
    test.store.dispatch(FeatureFlagsActions.getFeatureFlagsRequestLoop());
    await advance(0);
    expect(requests()).toBe(2);
    await advance(PERIOD * 2);
    // One request per start makes 2, and two periods of a single poll add 2 more. Two polls side
    // by side would have reached 6.
    expect(requests()).toBe(4);
  });

  it('ends the poll on an exception, keeping the last flags', async () => {
    const log = installFakeLog();
    let call = 0;
    startStore(() => {
      call += 1;
      // A throw, unlike a failed answer, stops the poll: three more periods add no request.
      if (call === 2) throw new Error('broken client');
      return ok(WATER);
    });
    test.store.dispatch(FeatureFlagsActions.getFeatureFlagsRequestLoop());
    await advance(PERIOD);
    await advance(PERIOD * 3);
    expect(requests()).toBe(2);
    // The flags survive because no failure action reached the reducer, which would have emptied
    // the list.
    expect(waterOn()).toBe(true);
    expect(log.lines.some((line) => line.level === 'error')).toBe(true);
  });

  it('"GET_FEATURE_FLAGS_REQUEST" asks once and does not start a poll', async () => {
    startStore(ok(WATER));
    test.store.dispatch(FeatureFlagsActions.getFeatureFlagsRequest());
    await advance(PERIOD * 2);
    expect(requests()).toBe(1);
    expect(waterOn()).toBe(true);
  });
});
