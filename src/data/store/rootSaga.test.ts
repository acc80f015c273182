/*
 * Checks the app's watcher table as plain data, then the behaviour of watchers in a test store.
 * The first group compares `ROOT_WATCHERS` with a hand-kept list of action types and with the one
 * type allowed the plain client. The second builds small tables, mostly through `recordingTable`,
 * whose workers wait until the test answers them by id. A test therefore decides which workers
 * overlap, then reads the outcome from the actions the store recorded.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { installFakeLog, resetLogPort } from '@/platform/log';
import { deferred, makeTestStore } from '@/testing';

import { ROOT_WATCHERS } from './rootWatchers';
import type { WatcherTable } from './watcherTable';

// The 76 action types that need the back end, each served by one watcher.
const ROOT_TYPES = [
  'LOGIN_REQUEST',
  'NOW_REQUEST',
  'UPDATE_NOW_REQUEST',
  'NOW_ALL_REQUEST',
  'LOCATION_DETAILS_REQUEST',
  'SENTEK_DAILY_REQUEST',
  'HOURLY_REQUEST',
  'NAME_LOCATION_REQUEST',
  'TEMP_PASSWORD_REQUEST',
  'CHANGE_PASSWORD_REQUEST',
  'DEVICE_BY_ID_REQUEST',
  'DEVICE_POWER_REQUEST',
  'DEVICE_SENSORS_REQUEST',
  'SELECTED_DEVICE_REQUEST',
  'TIMELINE_REQUEST',
  'TIMELINE_SUMMARY_REQUEST',
  'SEND_TERMS_AND_CONDITIONS_REQUEST',
  'USER_REQUEST',
  'UPDATE_USER_REQUEST',
  'NOTIFICATIONS_REQUEST',
  'COUNT_OF_NOTIFICATIONS_REQUEST',
  'START_COUNT_NOTIFICATIONS_REQUEST_LOOP',
  'SET_NOTIFICATION_READ_REQUEST',
  'SET_NOTIFICATIONS_READ_REQUEST',
  'GET_ORGANIZATION_DATA',
  'UPDATE_ALERT_THRESHOLD',
  'GET_ALL_SITES_FOR_ORG',
  'DELETE_SPRAY_TIMING_THRESHOLD',
  'UPDATE_SPRAY_TIMING_THRESHOLDS',
  'UPDATE_SPRAY_TIMING_THRESHOLDS_WITHOUT_SETTING_ID',
  'UPDATE_ALERT_SUBSCRIPTION_ITEM',
  'LOAD_CURRENT_WIND_FROM_HISTORICAL',
  'GET_DASHBOARDS_REQUEST',
  'GET_SITES_REQUEST',
  'GET_SITE_REQUEST',
  'DEVICES_LIST_REQUEST',
  'SITELESS_LOCATIONS_REQUEST',
  'SITELESS_LOCATIONS_LIST_REQUEST',
  'DELETE_SITE_REQUEST',
  'GET_ACTIVE_GROWING_SEASONS_REQUEST',
  'GET_MAP_LOCATIONS_REQUEST',
  'GET_FEATURE_FLAGS_REQUEST',
  'GET_FEATURE_FLAGS_REQUEST_LOOP',
  'GET_SITE_GROWING_SEASON_REQUEST',
  'GET_ALL_ORGANIZATIONS',
  'GET_ORGANIZATION_THRESHOLDS',
  'GET_ORGANIZATION_SPRAY_TIMING_THRESHOLDS',
  'LOCATION_DETAIL_SUMMARY_REQUEST',
  'GET_CROPS_REQUEST',
  'ASSIGN_LOCATION_TO_SITES',
  'SITES_SUGGESTIONS_REQUEST',
  'GET_ORGANIZATION_SUBSCRIPTIONS',
  'GLOBAL_TEAMS_REQUEST',
  'GET_DEFAULT_USER_ORG',
  'MARK_AS_READ_ALL_ALERTS_REQUEST',
  'GET_USER_ROLE',
  'GET_SEARCH_REQUEST',
  'GET_SITE_NOTES',
  'GET_LOCATION_NOTES_REQUEST',
  'POST_NOTE',
  'DELETE_NOTE',
  'GET_ANNOTATION_MOMENT',
  'SHARE_NOTE',
  'ASSIGN_DEVICES',
  'EXCLUDE_DEVICES',
  'UPDATE_COORDINATES',
  'GET_ALL_LOCATIONS',
  'UPDATE_SITE_NAME_REQUEST',
  'GET_SPRAY_TIMING_LIST_FROM_SITE_SUMMARY_REQUEST',
  'GET_SPRAY_WINDOWS_FROM_SUMMARY_FOR_EACH_SITE_IN_PRECIPITATION_LIST_REQUEST',
  'GET_TIME_ZONE_FOR_EACH_SITE_REQUEST',
  'GET_PIXMERE_REQUEST',
  'ARCHIVE_IMAGE_PIXMERE_REQUEST',
  'UPDATE_IMAGES_PIXMERE_REQUEST',
  'GET_ONLY_SITE_LOCATIONS',
  'UPDATE_ALL_ALERT_SUBSCRIPTION_FOR_ALERT_KIND',
];

describe('root worker table', () => {
  it('has exactly one watcher for each of the 76 action types', () => {
    const types = ROOT_WATCHERS.map((entry) => entry.type);
    // The set drops repeats, so a type listed twice makes it smaller than the array. Two entries
    // of one type would both start a worker for a single action.
    expect(new Set(types).size).toBe(types.length);
    // Sorting copies leaves table order out of the comparison; a missing type fails it as well as
    // an extra one.
    expect([...types].sort()).toEqual([...ROOT_TYPES].sort());
  });

  it('hands the plain client to sign-in only', () => {
    const plain = ROOT_WATCHERS.filter((entry) => entry.client === 'plain').map((e) => e.type);
    expect(plain).toEqual(['LOGIN_REQUEST']);
  });
});

// A worker that records its start, waits for the test to answer, then reports its item.
function recordingTable(modes: Partial<Record<string, WatcherTable[number]['mode']>>) {
  const started: string[] = [];
  // Keyed by action id alone, so ids must differ within one test, even between action types.
  const answers = new Map<string, ReturnType<typeof deferred<string>>>();
  function* worker(api: unknown, action: { type: string; id: string }): SagaIterator {
    started.push(action.id);
    const pending = deferred<string>();
    answers.set(action.id, pending);
    // The worker stays here until the test answers. One cancelled meanwhile never goes past this
    // line, so its late answer puts no `_DONE` action.
    const result: string = yield call(() => pending.promise);
    const kind = (api as { kind?: unknown }).kind;
    yield put({
      type: `${action.type}_DONE`,
      id: action.id,
      result,
      client: typeof kind === 'string' ? kind : undefined,
    });
  }
  const table: WatcherTable = Object.entries(modes).map(([type, mode]) => ({
    type,
    worker,
    mode,
    // The part before the colon is the key: '7:first' and '7:second' share '7', while '8:other'
    // has its own. Only the 'latestPerKey' mode uses it.
    key: (action: { id: string }) => action.id.split(':')[0],
  }));
  // Works only for an id whose worker has started; before that the map has no entry and the call
  // throws.
  return { table, started, answer: (id: string) => answers.get(id)!.resolve(`answer ${id}`) };
}

/**
 * A zero timer fires after the promise callbacks already queued, so answered workers have put
 * their results by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('watcher modes', () => {
  it.each([
    // mode, actions dispatched in order, the ids whose result reaches the store
    ['latest', ['a', 'b'], ['b']],
    ['every', ['a', 'b'], ['a', 'b']],
    ['latestPerKey', ['7:first', '8:other', '7:second'], ['8:other', '7:second']],
  ] as const)('%s: %j delivers %j', async (mode, ids, delivered) => {
    const { table, answer } = recordingTable({ JOB: mode });
    const test = makeTestStore({ watchers: table });
    // All actions go out before the first answer, so the later ones meet workers that are still
    // running. With 'latestPerKey', '7:second' cancels '7:first' and leaves '8:other' alone.
    for (const id of ids) test.store.dispatch({ type: 'JOB', id });
    for (const id of ids) answer(id);
    await settle();
    const done = test.actions.filter((action) => action.type === 'JOB_DONE');
    // Results arrive in the order of the answers, so this checks order as well as which ids got
    // through.
    expect(done.map((action) => action.id)).toEqual(delivered);
    test.stop();
  });

  it('hands each worker the client its entry names', async () => {
    const { table, answer } = recordingTable({ JOB: 'latest' });
    // The copied entry keeps the same worker and so the same `answers` map, which is why the two
    // actions below carry different ids.
    const plainTable: WatcherTable = [{ ...table[0], type: 'PLAIN_JOB', client: 'plain' } as never];
    const secure = { kind: 'secure' };
    const plain = { kind: 'plain' };
    const test = makeTestStore({
      watchers: [...table, ...plainTable],
      clients: { secure: secure as never, plain: plain as never },
    });
    test.store.dispatch({ type: 'JOB', id: 'a' });
    test.store.dispatch({ type: 'PLAIN_JOB', id: 'b' });
    answer('a');
    answer('b');
    await settle();
    // The worker copies the `kind` of the client it was given into its `_DONE` action, which shows
    // from outside which client it received.
    const clientOf = (type: string) => test.actions.find((action) => action.type === type)?.client;
    expect(clientOf('JOB_DONE')).toBe('secure');
    expect(clientOf('PLAIN_JOB_DONE')).toBe('plain');
    test.stop();
  });

  it('keeps serving every type after a worker throws', async () => {
    const fakeLog = installFakeLog();
    // eslint-disable-next-line require-yield
    function* broken(): SagaIterator {
      throw new Error('boom');
    }
    function* fine(): SagaIterator {
      yield put({ type: 'FINE_DONE' });
    }
    const test = makeTestStore({
      watchers: [
        { type: 'BROKEN', worker: broken },
        { type: 'FINE', worker: fine },
      ],
    });
    test.store.dispatch({ type: 'BROKEN' });
    // The second dispatch shows that the watcher of the failing type itself survived: two error
    // lines are expected below, one per throw.
    test.store.dispatch({ type: 'BROKEN' });
    test.store.dispatch({ type: 'FINE' });
    await settle();
    expect(test.actions.filter((action) => action.type === 'FINE_DONE')).toHaveLength(1);
    expect(fakeLog.lines.filter((line) => line.level === 'error')).toHaveLength(2);
    test.stop();
    resetLogPort();
  });
});
