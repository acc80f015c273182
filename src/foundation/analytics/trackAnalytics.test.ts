/*
 * Runs the tracker against a fake analytics port that records its calls, so the tests can check
 * which service calls go out and in what order. Each test starts with a fresh fake, a user-id
 * reader that gives "42" and silenced consoles. Since trackAnalytics returns before its detached
 * calls have run, a test must await flush before it looks at the recorded calls. The last block
 * checks the name tables alone.
 */
import { createFakeAnalytics, resetAnalyticsPort, setAnalyticsPort } from '@/platform/analytics';

import { GA_ACTIONS, GA_LABELS, GA_SCREENS } from './gaTables';
import {
  resetAnalyticsUserIdReader,
  setAnalyticsUserIdReader,
  trackAnalytics,
} from './trackAnalytics';

/**
 * A zero timer fires after the pending promise callbacks, so a chain of awaits that settle without
 * timers has ended by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let fake: ReturnType<typeof createFakeAnalytics>;
let log: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  fake = createFakeAnalytics();
  setAnalyticsPort(fake);
  setAnalyticsUserIdReader(async () => '42');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// The port and the reader live in module variables, so without these resets one test's choice
// would carry over into the next.
afterEach(() => {
  resetAnalyticsPort();
  resetAnalyticsUserIdReader();
  jest.restoreAllMocks();
});

describe('trackAnalytics', () => {
  it('sets the user, then logs the screen view and then the event without parameters', async () => {
    trackAnalytics(GA_ACTIONS.SORT_BY, GA_SCREENS.WEATHER_LIST, null);
    // Checked before the flush because the console line is written synchronously, with the null
    // parameters as given.
    expect(log).toHaveBeenCalledWith('Tracking, Action: Sort_By, Screen: Weather List', null);
    await flush();
    expect(fake.calls).toEqual([
      { op: 'setUserId', userId: '42' },
      { op: 'setUserProperties', properties: { user_id: '42' } },
      { op: 'logScreenView', view: { screen_class: 'Weather List', screen_name: 'Weather List' } },
      { op: 'logEvent', name: 'Sort_By' },
    ]);
  });

  it('sends no screen view without a screen, and passes the parameters on', async () => {
    trackAnalytics(GA_ACTIONS.EXPAND_HOURLY_SELECTED, null, {
      label: GA_LABELS.DETAIL_FROST_EVENTS,
    });
    await flush();
    expect(fake.calls.map((call) => call.op)).toEqual([
      'setUserId',
      'setUserProperties',
      'logEvent',
    ]);
    // With no screen view sent, the event is the third call, at index 2.
    expect(fake.calls[2]).toEqual({
      op: 'logEvent',
      name: 'Expand_Selected',
      params: { label: 'Detail FrostEvents' },
    });
  });

  it('before sign-in sets the absent user id anyway, and never sends an e-mail address', async () => {
    setAnalyticsUserIdReader(async () => null);
    trackAnalytics(null, GA_SCREENS.SIGN_IN_SCREEN);
    await flush();
    expect(fake.calls.slice(0, 2)).toEqual([
      { op: 'setUserId', userId: null },
      { op: 'setUserProperties', properties: { user_id: null } },
    ]);
    expect(JSON.stringify(fake.calls)).not.toMatch(/email/i);
  });

  it('sends nothing when the stored id cannot be read, and tells only the console', async () => {
    setAnalyticsUserIdReader(async () => {
      throw new Error('storage down');
    });
    // The reader's rejection is caught inside the detached send, so it can't reach the caller.
    expect(() => trackAnalytics(GA_ACTIONS.SIGN_IN, GA_SCREENS.SIGN_IN_SCREEN)).not.toThrow();
    await flush();
    expect(fake.calls).toEqual([]);
    expect(error).toHaveBeenCalled();
  });

  it('stops at a refused service call', async () => {
    fake = createFakeAnalytics({ failOn: 'logScreenView' });
    setAnalyticsPort(fake);
    trackAnalytics(GA_ACTIONS.MAP_SELECTED, GA_SCREENS.TAB_BAR);
    await flush();
    // The refused screen view is not recorded, and the event that would follow it is not tried.
    expect(fake.calls.map((call) => call.op)).toEqual(['setUserId', 'setUserProperties']);
    expect(error).toHaveBeenCalled();
  });
});

describe('name tables', () => {
  it('hold 118 events, 43 screens and 5 labels with distinct names', () => {
    for (const [table, size] of [
      [GA_ACTIONS, 118],
      [GA_SCREENS, 43],
      [GA_LABELS, 5],
    ] as const) {
      const names = Object.values(table);
      expect(names).toHaveLength(size);
      // A duplicate name would make the set smaller than the table.
      expect(new Set(names).size).toBe(size);
    }
  });
});
