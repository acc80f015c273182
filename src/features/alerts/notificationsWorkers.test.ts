import type { ApiResponse } from '@/data/api';
import { installFakeStorage, resetStoragePort } from '@/platform/storage';
import {
  deferred,
  expectFailureWhenClientThrows,
  failed,
  fakeSecureApi,
  makeTestStore,
  ok,
  runWorker,
  settle,
  type TestStore,
  type ThrowingClientCase,
  typesOf,
} from '@/testing';

import { INITIAL_STATE, NotificationsActions } from './notificationsSlice';
import {
  getCountOfNotificationsUnread,
  getNotifications,
  notificationsWatchers,
  sendTestAlert,
  setAllNotificationsRead,
  setNotificationRead,
  setNotificationsRead,
} from './notificationsWorkers';

describe('unread-count poll', () => {
  let test: TestStore;
  afterEach(() => {
    test.stop();
    jest.useRealTimers();
  });

  it('counts at once and every 300,000 ms until stopped; a new start replaces the poll', async () => {
    jest.useFakeTimers();
    const api = fakeSecureApi({ getCountOfNotifications: ok({ total: 4 }) });
    test = makeTestStore({ watchers: notificationsWatchers, clients: { secure: api } });
    test.store.dispatch(NotificationsActions.startCountNotificationsRequestLoop(4, 8, true));
    await jest.advanceTimersByTimeAsync(0);
    expect(api.callsOf('getCountOfNotifications')).toEqual([[4, 8]]);
    expect(test.store.getState().notifications.count).toBe(4);
    await jest.advanceTimersByTimeAsync(300_000);
    expect(api.callsOf('getCountOfNotifications')).toHaveLength(2);

    test.store.dispatch(NotificationsActions.startCountNotificationsRequestLoop(5, null, false));
    await jest.advanceTimersByTimeAsync(0);
    expect(api.callsOf('getCountOfNotifications')[2]).toEqual([undefined, undefined]);
    await jest.advanceTimersByTimeAsync(300_000);
    expect(api.callsOf('getCountOfNotifications')).toHaveLength(4);

    test.store.dispatch(NotificationsActions.stopCountNotificationsRequestLoop());
    await jest.advanceTimersByTimeAsync(900_000);
    expect(api.callsOf('getCountOfNotifications')).toHaveLength(4);
  });
});

describe('notification workers', () => {
  it('marks many alerts read 15 at a time; a failed read does not stop the later groups', async () => {
    const ids = Array.from({ length: 40 }, (_unused, index) => index + 1);
    const api = fakeSecureApi({
      setNotificationRead: (id: number) => (id === 20 ? failed(500) : ok({})),
    });
    const { dispatched, state } = await runWorker(
      setNotificationsRead,
      [api, NotificationsActions.setNotificationsReadRequest(ids)],
      {
        state: { notifications: { ...INITIAL_STATE, count: 50 } },
        reduceFirst: NotificationsActions.setNotificationsReadRequest(ids),
      },
    );
    expect(api.callsOf('setNotificationRead')).toEqual(ids.map((id) => [id]));
    expect(dispatched).toEqual([
      NotificationsActions.setNotificationsReadFailure('Something went wrong!'),
    ]);
    expect(state.notifications).toMatchObject({
      count: 10,
      canReloadBadgeNumber: true,
      fetching: false,
    });
  });

  it('sends the next group only once the whole group before it has answered', async () => {
    const ids = Array.from({ length: 31 }, (_unused, index) => index + 1);
    const pending = new Map<number, (answer: ReturnType<typeof ok>) => void>();
    const api = fakeSecureApi({
      setNotificationRead: (id: number) =>
        new Promise((resolve) => {
          pending.set(id, resolve);
        }),
    });
    const run = runWorker(setNotificationsRead, [
      api,
      NotificationsActions.setNotificationsReadRequest(ids),
    ]);
    const answer = async (from: number, to: number) => {
      for (let id = from; id <= to; id += 1) pending.get(id)!(ok({}));
      await settle();
    };
    await settle();
    expect(api.callsOf('setNotificationRead')).toHaveLength(15);
    await answer(1, 14);
    expect(api.callsOf('setNotificationRead')).toHaveLength(15);
    await answer(15, 15);
    expect(api.callsOf('setNotificationRead')).toHaveLength(30);
    await answer(16, 30);
    expect(api.callsOf('setNotificationRead')).toEqual(ids.map((id) => [id]));
    await answer(31, 31);
    expect(typesOf((await run).dispatched)).toEqual(['SET_NOTIFICATIONS_READ_SUCCESS']);
  });

  it('a bulk read that all succeeds shows its rows read while the badge stays lowered', async () => {
    const api = fakeSecureApi({ setNotificationRead: ok({}) });
    const request = NotificationsActions.setNotificationsReadRequest(['n1', 'n3']);
    const items = ['n1', 'n2', 'n3'].map((id) => ({ id, read: false }));
    const { dispatched, state } = await runWorker(setNotificationsRead, [api, request], {
      state: { notifications: { ...INITIAL_STATE, count: 3, notifications: { items } } },
      reduceFirst: request,
    });
    expect(dispatched).toEqual([NotificationsActions.setNotificationsReadSuccess(['n1', 'n3'])]);
    expect(state.notifications.count).toBe(1);
    expect(state.notifications.notifications.items.map((item) => item.read)).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('an empty bulk read sends nothing and ends in success', async () => {
    const api = fakeSecureApi();
    const request = NotificationsActions.setNotificationsReadRequest([]);
    const { dispatched, state } = await runWorker(setNotificationsRead, [api, request], {
      state: { notifications: { ...INITIAL_STATE, count: 3 } },
      reduceFirst: request,
    });
    expect(api.calls).toEqual([]);
    expect(typesOf(dispatched)).toEqual(['SET_NOTIFICATIONS_READ_SUCCESS']);
    expect(state.notifications).toMatchObject({ count: 3, canReloadBadgeNumber: true });
  });

  it('never sends an id no request may carry', async () => {
    const api = fakeSecureApi({ setNotificationRead: ok({}) });
    const one = await runWorker(setNotificationRead, [
      api,
      NotificationsActions.setNotificationReadRequest('ntf/../1'),
    ]);
    const bad = NotificationsActions.setNotificationReadRequest('a\u0000b');
    const again = await runWorker(setNotificationRead, [api, bad]);
    const many = await runWorker(setNotificationsRead, [
      api,
      NotificationsActions.setNotificationsReadRequest(['ntf-1', '', 'ntf-2']),
    ]);
    expect(typesOf(one.dispatched)).toEqual(['SET_NOTIFICATION_READ_SUCCESS']);
    expect(typesOf(again.dispatched)).toEqual(['SET_NOTIFICATION_READ_FAILURE']);
    expect(typesOf(many.dispatched)).toEqual(['SET_NOTIFICATIONS_READ_FAILURE']);
    expect(api.callsOf('setNotificationRead')).toEqual([['ntf/../1'], ['ntf-1'], ['ntf-2']]);
  });

  it('asks once per category and joins the first two pages', async () => {
    const api = fakeSecureApi({
      getNotifications: (query: { category?: string }) =>
        query.category === 'Device' ? failed(500) : ok({ items: [{ id: query.category }] }),
    });
    const { state } = await runWorker(getNotifications, [
      api,
      NotificationsActions.notificationsRequest({
        page: 1,
        categories: ['Weather', 'Crop Health'],
      }),
    ]);
    expect(api.callsOf('getNotifications')).toEqual([
      [{ page: 1, category: 'Weather' }],
      [{ page: 1, category: 'Crop Health' }],
    ]);
    expect(state.notifications.notifications.items.map((item) => item.id)).toEqual([
      'Weather',
      'Crop Health',
    ]);
  });
});

describe('the list worker with two categories', () => {
  const DEVICE = { page: 1, categories: ['Device', 'Location'] };
  const run = (device: ApiResponse, location: ApiResponse) =>
    runWorker(getNotifications, [
      fakeSecureApi({
        getNotifications: (query: { category?: string }) =>
          query.category === 'Device' ? device : location,
      }),
      NotificationsActions.notificationsRequest(DEVICE),
    ]);

  it.each<[string, ApiResponse, ApiResponse, unknown[]]>([
    ['both pages', ok({ items: [{ id: 'd' }] }), ok({ items: [{ id: 'l' }] }), ['d', 'l']],
    [
      'a body with a message counts as missing',
      ok({ message: 'x' }),
      ok({ items: [{ id: 'l' }] }),
      ['l'],
    ],
    ['no body counts as missing', ok({ items: [{ id: 'd' }] }), ok(undefined), ['d']],
    ['a failed second page', ok({ items: [{ id: 'd' }] }), failed(500), ['d']],
  ])('%s', async (_name, device, location, ids) => {
    const { dispatched, state } = await run(device, location);
    expect(typesOf(dispatched)).toEqual(['NOTIFICATIONS_SUCCESS']);
    expect(state.notifications.notifications.items.map((item) => item.id)).toEqual(ids);
  });

  it('both failing report the first answer', async () => {
    const { dispatched, state } = await run(failed(500), failed(403));
    expect(dispatched).toEqual([
      NotificationsActions.notificationsFailure('Server is not available'),
    ]);
    expect(state.notifications.fetching).toBe(false);
  });
});

describe('the count request', () => {
  it.each<[string, boolean, unknown, unknown, unknown[]]>([
    ['sites mode sends organisation and team', true, 'org-1', 'team-1', ['org-1', 'team-1']],
    ['outside sites mode sends neither', false, 'org-1', 'team-1', [undefined, undefined]],
  ])('%s', async (_name, sites, orgId, teamId, sent) => {
    const api = fakeSecureApi({ getCountOfNotifications: ok({ total: 3 }) });
    const request = NotificationsActions.countOfNotificationsRequest(
      orgId as string,
      teamId as string,
      sites,
    );
    const { state } = await runWorker(getCountOfNotificationsUnread, [api, request], {
      reduceFirst: request,
    });
    expect(api.callsOf('getCountOfNotifications')).toEqual([sent]);
    expect(state.notifications).toMatchObject({ count: 3, fetching: false });
  });
});

describe('requests in flight when another action comes', () => {
  let test: TestStore;
  afterEach(() => test.stop());

  it('a newer list request wins, but the older one still reached the back end', async () => {
    const answers = [deferred<ApiResponse>(), deferred<ApiResponse>()];
    const api = fakeSecureApi({
      getNotifications: (query: { page: number }) => answers[query.page - 1].promise,
    });
    test = makeTestStore({ watchers: notificationsWatchers, clients: { secure: api } });
    test.store.dispatch(NotificationsActions.notificationsRequest({ page: 1 }));
    test.store.dispatch(NotificationsActions.notificationsRequest({ page: 2 }));
    await settle();
    expect(api.callsOf('getNotifications')).toEqual([[{ page: 1 }], [{ page: 2 }]]);
    answers[1].resolve(ok({ items: [{ id: 'second' }], page: 1 }));
    answers[0].resolve(ok({ items: [{ id: 'first' }], page: 1 }));
    await settle();
    const ids = test.store.getState().notifications.notifications.items.map((item) => item.id);
    expect(ids).toEqual(['second']);
    expect(typesOf(test.actions).filter((type) => type === 'NOTIFICATIONS_SUCCESS')).toHaveLength(
      1,
    );
  });

  it('reads of two alerts both land; a second bulk read does not stop the first', async () => {
    const gate = deferred<ApiResponse>();
    const api = fakeSecureApi({ setNotificationRead: () => gate.promise });
    test = makeTestStore({
      watchers: notificationsWatchers,
      clients: { secure: api },
      preloadedState: {
        notifications: {
          ...INITIAL_STATE,
          notifications: {
            items: [
              { id: 1, read: false },
              { id: 2, read: false },
            ],
          },
        },
      },
    });
    const bulk = Array.from({ length: 16 }, (_unused, index) => `b${index}`);
    test.store.dispatch(NotificationsActions.setNotificationReadRequest(1));
    test.store.dispatch(NotificationsActions.setNotificationReadRequest(2));
    test.store.dispatch(NotificationsActions.setNotificationsReadRequest(bulk));
    test.store.dispatch(NotificationsActions.setNotificationsReadRequest(['c1']));
    gate.resolve(ok({}));
    await settle();
    const state = test.store.getState().notifications;
    expect(state.notifications.items.map((item) => item.read)).toEqual([true, true]);
    const sent = api.callsOf('setNotificationRead').map(([id]) => id);
    expect(sent).toEqual(expect.arrayContaining([1, 2, ...bulk, 'c1']));
    expect(sent).toHaveLength(19);
    expect(
      typesOf(test.actions).filter((t) => t === 'SET_NOTIFICATIONS_READ_SUCCESS'),
    ).toHaveLength(2);
  });
});

describe('test alert', () => {
  beforeEach(() => installFakeStorage({ userId: 'u7' }));
  afterEach(resetStoragePort);

  it.each<[string, ApiResponse, string]>([
    ['200 reports the channel sent', ok({ message: 'sent' }), 'TEST_ALERT_SENT'],
    ['201 counts as sent', ok({}, 201), 'TEST_ALERT_SENT'],
    ['400 reports a failure', failed(400), 'TEST_ALERT_FAILED'],
    ['500 reports a failure', failed(500), 'TEST_ALERT_FAILED'],
  ])('an answer of %s', async (_case, answer, outcome) => {
    const api = fakeSecureApi({ testAlertChannel: answer });
    const { dispatched } = await runWorker(sendTestAlert, [
      api,
      NotificationsActions.sendTestAlertRequest('voice'),
    ]);
    expect(api.callsOf('testAlertChannel')).toEqual([['u7', 'voice']]);
    expect(dispatched).toEqual([
      outcome === 'TEST_ALERT_SENT'
        ? NotificationsActions.testAlertSent('voice')
        : NotificationsActions.testAlertFailed(),
    ]);
  });

  it('two presses while the first is on its way send two requests', async () => {
    const first = deferred<ApiResponse>();
    const api = fakeSecureApi({ testAlertChannel: first.promise });
    const test = makeTestStore({ watchers: notificationsWatchers, clients: { secure: api } });
    test.store.dispatch(NotificationsActions.sendTestAlertRequest('sms'));
    test.store.dispatch(NotificationsActions.sendTestAlertRequest('push'));
    await settle();
    first.resolve(ok({}));
    await settle();
    expect(api.callsOf('testAlertChannel')).toEqual([
      ['u7', 'sms'],
      ['u7', 'push'],
    ]);
    expect(typesOf(test.actions).filter((type) => type === 'TEST_ALERT_SENT')).toHaveLength(2);
    test.stop();
  });
});

describe('an alerts worker whose client throws', () => {
  const fetching = (state: { notifications: { fetching: boolean } }) =>
    state.notifications.fetching;
  it.each<ThrowingClientCase>([
    {
      worker: getNotifications,
      action: NotificationsActions.notificationsRequest({ page: 1, categories: ['Weather'] }),
      failure: 'NOTIFICATIONS_FAILURE',
      flag: fetching,
    },
    {
      worker: getCountOfNotificationsUnread,
      action: NotificationsActions.countOfNotificationsRequest(4, 8, true),
      failure: 'COUNT_OF_NOTIFICATIONS_FAILURE',
      flag: fetching,
    },
    {
      worker: setNotificationRead,
      action: NotificationsActions.setNotificationReadRequest(31),
      failure: 'SET_NOTIFICATION_READ_FAILURE',
      flag: fetching,
    },
    {
      // The badge count waits while a bulk read runs; it must not wait for ever.
      worker: setNotificationsRead,
      action: NotificationsActions.setNotificationsReadRequest([31, 32]),
      failure: 'SET_NOTIFICATIONS_READ_FAILURE',
      flag: (state) => !state.notifications.canReloadBadgeNumber,
    },
    {
      worker: setAllNotificationsRead,
      action: NotificationsActions.markAsReadAllAlertsRequest(4, 8),
      failure: 'MARK_AS_READ_ALL_ALERTS_ERROR',
      flag: (state) => state.notifications.markAsReadFetching,
    },
    {
      worker: sendTestAlert,
      action: NotificationsActions.sendTestAlertRequest('push'),
      failure: 'TEST_ALERT_FAILED',
    },
  ])('$action.type ends with $failure', (row) => expectFailureWhenClientThrows(row));
});
