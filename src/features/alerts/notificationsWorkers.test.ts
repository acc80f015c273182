import {
  expectFailureWhenClientThrows,
  failed,
  fakeSecureApi,
  makeTestStore,
  ok,
  runWorker,
  type TestStore,
  type ThrowingClientCase,
  typesOf,
} from '@/testing';

import { INITIAL_STATE, NotificationsActions } from './notificationsSlice';
import {
  getCountOfNotificationsUnread,
  getNotifications,
  notificationsWatchers,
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
  it('marks many alerts read 15 at a time and stops at the first failed group', async () => {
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
    expect(api.callsOf('setNotificationRead')).toHaveLength(30);
    expect(typesOf(dispatched)).toEqual(['SET_NOTIFICATIONS_READ_FAILURE']);
    expect(state.notifications).toMatchObject({
      count: 10,
      canReloadBadgeNumber: true,
      fetching: false,
    });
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
    expect(state.notifications.notifications.items).toEqual([
      { id: 'Weather' },
      { id: 'Crop Health' },
    ]);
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
  ])('$action.type ends with $failure', (row) => expectFailureWhenClientThrows(row));
});
