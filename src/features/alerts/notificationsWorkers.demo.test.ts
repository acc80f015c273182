/**
 * The alert workers against the demo back end: real answers through the real client.
 *
 * @jest-environment node
 */
import { createSecureClient, type SecureApi } from '@/data/api';
import { NotificationCategory, NotificationDetail } from '@/foundation/constants';
import { installFakeClock, resetClockPort } from '@/platform/clock';
import { installFakeLog, resetLogPort } from '@/platform/log';
import { deferred, makeTestStore, runWorker, settle, type TestStore } from '@/testing';

import type { DemoServer } from '../../../demo-backend/src/server';
import { signIn, startTestServer, TEST_NOW } from '../../../demo-backend/src/testSupport';
import type { NotificationItem } from './notificationsAdapter';
import { INITIAL_STATE, NotificationsActions as A } from './notificationsSlice';
import {
  getCountOfNotificationsUnread,
  getNotifications,
  notificationsWatchers,
  setAllNotificationsRead,
  setNotificationsRead,
} from './notificationsWorkers';

const ORG = 'org-1';
const TEAM = 'team-11';

let server: DemoServer;
let api: SecureApi;
let calls: [string, unknown[], unknown][];
let gate: { promise: Promise<void>; resolve: (value: void) => void } | undefined;

/** The real client, with every call written down. */
const recording = (client: SecureApi): SecureApi =>
  new Proxy(client, {
    get(target, name: string) {
      const value = target[name as keyof SecureApi];
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        const result = (value as (...a: unknown[]) => unknown)(...args);
        calls.push([name, args, result]);
        return result;
      };
    },
  });

beforeEach(async () => {
  // A fresh world each time: the tests mark alerts read.
  server = await startTestServer({ sleep: () => gate?.promise ?? Promise.resolve() });
  const { token } = await signIn(server);
  calls = [];
  api = recording(
    createSecureClient({
      getBaseURL: () => server.apiUrl,
      getToken: async () => token,
      imageServiceURL: '',
      isProduction: false,
      logRequest: () => undefined,
    }),
  );
  installFakeClock(TEST_NOW, 'America/Chicago');
  installFakeLog();
});
afterEach(async () => {
  gate = undefined;
  resetClockPort();
  resetLogPort();
  await server.close();
});

const list = (query: Record<string, unknown>, from = INITIAL_STATE) => {
  const request = A.notificationsRequest(query);
  return runWorker(getNotifications, [api, request], {
    state: { notifications: from },
    reduceFirst: request,
  });
};
const unreadCount = async (orgId: string | null = ORG, teamId: string | null = null) =>
  (
    await runWorker(getCountOfNotificationsUnread, [
      api,
      A.countOfNotificationsRequest(orgId, teamId, true),
    ])
  ).state.notifications.count;

describe('the alert list', () => {
  it('loads page 1, then appends page 2', async () => {
    const first = (await list({ page: 1, org_id: ORG })).state.notifications;
    expect(first).toMatchObject({ fetching: false, error: null });
    expect(first.notifications).toMatchObject({ currentPage: 1, limit: 20 });
    expect(first.notifications.items).toHaveLength(20);
    expect(first.notifications.totalPages).toBeGreaterThan(2);
    const second = (await list({ page: 2, org_id: ORG }, first)).state.notifications;
    const ids = second.notifications.items.map((item) => item.id);
    expect(ids).toHaveLength(40);
    expect(new Set(ids).size).toBe(40);
    expect(second.notifications.currentPage).toBe(2);
  });

  it('serves every kind and category of alert, read and unread, archived forecasts among them', async () => {
    const items = (await list({ page: 1, limit: 1000 })).state.notifications.notifications.items;
    const kinds = new Set(items.map((item) => item.detail));
    for (const kind of [
      NotificationDetail.FROST_ALERT,
      NotificationDetail.HEAT_ALERT,
      NotificationDetail.RAINFALL_ALERT,
      NotificationDetail.FROST_FORECAST_ALERT,
      NotificationDetail.RAIN_FALL_FORECAST_ALERT,
      NotificationDetail.HEAT_SPIKE_FORECAST_ALERT,
      NotificationDetail.TILT_ALERT,
      NotificationDetail.GDD_ALERT,
      NotificationDetail.CROP_HEALTH_ALERT,
      NotificationDetail.WATER_LOSS_ALERT,
      NotificationDetail.LOW_BATTERY,
      NotificationDetail.INACTIVE_ALERT,
      NotificationDetail.NEW_LOCATION_ALERT,
      NotificationDetail.PASSWORD_CHANGE,
      NotificationDetail.USERNAME_CHANGE,
      NotificationDetail.PHONE_NUMBER_CHANGE,
    ]) {
      expect(kinds).toContain(kind);
    }
    expect(new Set(items.map((item) => item.category))).toEqual(
      new Set([
        NotificationCategory.Weather,
        NotificationCategory.Device,
        NotificationCategory.Location,
        NotificationCategory.CropHealth,
        NotificationCategory.Irrigation,
        NotificationCategory.Account,
      ]),
    );
    const archived = items.filter((item: NotificationItem) => item.is_archived);
    expect(archived.length).toBeGreaterThan(0);
    expect(archived.every((item) => item.detail?.includes('Forecast'))).toBe(true);
    expect(new Set(archived.map((item) => item.read))).toEqual(new Set([true, false]));
    for (const item of items) {
      expect(item.shortDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(item.id).toEqual(expect.any(String));
    }
    const account = items.filter((item) => item.category === NotificationCategory.Account);
    expect(account.every((item) => item.locationId === undefined)).toBe(true);
  });

  it('joins the device and location categories into one page, device alerts first', async () => {
    const { state } = await list({ page: 1, org_id: ORG, categories: ['Device', 'Location'] });
    const page = state.notifications.notifications;
    const categories = page.items.map((item) => item.category);
    const firstLocation = categories.indexOf('Location');
    expect(firstLocation).toBeGreaterThan(0);
    expect(categories.slice(0, firstLocation).every((c) => c === 'Device')).toBe(true);
    expect(categories.slice(firstLocation).every((c) => c === 'Location')).toBe(true);
    const device = await api.getNotifications({ page: 1, org_id: ORG, category: 'Device' });
    const location = await api.getNotifications({ page: 1, org_id: ORG, category: 'Location' });
    const total = (answer: typeof device) => (answer.data as { total: number }).total;
    expect(page.totalNotifications).toBe(total(device) + total(location));
    expect(page.limit).toBe(page.items.length);
  });

  it('a failed list keeps the loaded page', async () => {
    const first = (await list({ page: 1, org_id: ORG })).state.notifications;
    server.faults.add({ route: 'notifications', status: 500 });
    const { state } = await list({ page: 2, org_id: ORG }, first);
    expect(state.notifications.notifications.items).toEqual(first.notifications.items);
    expect(state.notifications.error).toBe('Server is not available');
  });
});

describe('the unread count', () => {
  it('asks for the total alone, by team when one is chosen', async () => {
    const org = await api.getCountOfNotifications(ORG);
    expect(org.data).toEqual({ total: expect.any(Number) });
    const team = await api.getCountOfNotifications(ORG, TEAM);
    expect((team.data as { total: number }).total).toBeLessThan(
      (org.data as { total: number }).total,
    );
    expect(await unreadCount(ORG, TEAM)).toBe((team.data as { total: number }).total);
  });

  it('marks 31 alerts read in groups of 15 and lowers the count by as many', async () => {
    const before = await unreadCount();
    const unread = await api.getNotifications({ org_id: ORG, unread: true, limit: 31 });
    const ids = (unread.data as { items: { id: string }[] }).items.map((item) => item.id);
    expect(ids).toHaveLength(31);
    const request = A.setNotificationsReadRequest(ids);
    const { dispatched, state } = await runWorker(setNotificationsRead, [api, request], {
      state: { notifications: { ...INITIAL_STATE, count: before } },
      reduceFirst: request,
    });
    expect(dispatched).toEqual([A.setNotificationsReadSuccess(ids)]);
    expect(state.notifications.count).toBe(before - 31);
    expect(await unreadCount()).toBe(before - 31);
  });

  it('marks every alert of the organisation read', async () => {
    expect(await unreadCount()).toBeGreaterThan(0);
    const { dispatched } = await runWorker(setAllNotificationsRead, [
      api,
      A.markAsReadAllAlertsRequest(ORG, null),
    ]);
    expect(dispatched).toEqual([A.markAsReadAllAlertsSuccess()]);
    expect(await unreadCount()).toBe(0);
  });
});

describe('in the store', () => {
  let test: TestStore;
  afterEach(() => test.stop());

  const countCalls = () => calls.filter(([name]) => name === 'getCountOfNotifications');
  const succeeded = () =>
    test.actions.filter((action) => action.type === 'COUNT_OF_NOTIFICATIONS_SUCCESS').length;
  // Bounded, so a condition that never holds fails the test instead of spinning on.
  const until = async (check: () => boolean) => {
    for (let round = 0; !check(); round += 1) {
      if (round > 200_000) throw new Error('The awaited condition never held');
      await new Promise((resolve) => setImmediate(resolve));
    }
  };

  it('the count loop asks at once, and at once again for a new team', async () => {
    test = makeTestStore({ watchers: notificationsWatchers, clients: { secure: api } });
    test.store.dispatch(A.startCountNotificationsRequestLoop(ORG, null, true));
    await until(() => succeeded() === 1);
    const orgTotal = test.store.getState().notifications.count;
    expect(orgTotal).toBeGreaterThan(0);
    test.store.dispatch(A.stopCountNotificationsRequestLoop());
    test.store.dispatch(A.startCountNotificationsRequestLoop(ORG, TEAM, true));
    await until(() => succeeded() === 2);
    expect(test.store.getState().notifications.count).toBeLessThan(orgTotal);
    expect(countCalls().map(([, args]) => args)).toEqual([
      [ORG, null],
      [ORG, TEAM],
    ]);
  });

  it('a newer list request wins; the older one was still answered by the back end', async () => {
    gate = deferred<void>();
    const slow = server.faults.add({ route: 'notifications', delayMs: 1, times: 1 });
    test = makeTestStore({ watchers: notificationsWatchers, clients: { secure: api } });
    test.store.dispatch(A.notificationsRequest({ page: 1, org_id: ORG, category: 'Weather' }));
    await until(() => server.faults.list().length === 0);
    test.store.dispatch(A.notificationsRequest({ page: 1, org_id: ORG, category: 'Account' }));
    await until(() => test.actions.some((action) => action.type === 'NOTIFICATIONS_SUCCESS'));
    gate.resolve();
    const [, , older] = calls.find(([name]) => name === 'getNotifications')!;
    expect(await older).toMatchObject({ status: 200 });
    await settle();
    expect(slow.hits).toBe(1);
    const items = test.store.getState().notifications.notifications.items;
    expect(new Set(items.map((item) => item.category))).toEqual(new Set(['Account']));
    expect(test.actions.filter((action) => action.type === 'NOTIFICATIONS_SUCCESS')).toHaveLength(
      1,
    );
  });
});
