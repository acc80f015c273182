/*
 * Mounts the handler on a test store and follows messages through it: the fake push port delivers,
 * the fake tray shows, and a tap comes back through the handler as a navigation and a read mark on
 * the API. The channel promise and the set of opened message ids live in their modules and outlast
 * a test, so both are reset before each one. Set-up inside the component is asynchronous, which is
 * why the tests settle after mounting and after each message or tap.
 */
import { APP_EVENTS, AppEventEmitter } from '@/foundation/events';
import { createFakeAnalytics, resetAnalyticsPort, setAnalyticsPort } from '@/platform/analytics';
import { installFakeConnectivity, resetConnectivityPort } from '@/platform/connectivity';
import {
  createFakeDeviceLayout,
  resetDeviceLayoutPort,
  setDeviceLayoutPort,
} from '@/platform/deviceLayout';
import { installFakeLog, resetLogPort } from '@/platform/log';
import {
  type FakeNotifications,
  installFakeNotifications,
  resetNotificationsPort,
} from '@/platform/notifications';
import { type FakePush, installFakePush, type PushMessage, resetPushPort } from '@/platform/push';
import { type FakeStorage, installFakeStorage, resetStoragePort } from '@/platform/storage';
import {
  type FakeNavigation,
  fakeNavigation,
  fakeSecureApi,
  makeTestStore,
  ok,
  renderWithStore,
  settle,
  type TestStore,
  wireSiteSummary,
} from '@/testing';

import { resetNotificationChannelForTests } from './notificationChannel';
import {
  PushNotificationHandler,
  resetOpenedPushMessagesForTests,
} from './PushNotificationHandler';

let push: FakePush;
let tray: FakeNotifications;
let storage: FakeStorage;
let navigation: FakeNavigation;
let store: TestStore;
let api: ReturnType<typeof fakeSecureApi>;
const foreground = jest.fn();

/**
 * Carries both halves of the trip: the notification keys give the shown text, and the data travels
 * along to the tap, where notification_id is what gets marked as read.
 */
const FROST: PushMessage = {
  messageId: 'msg-7',
  data: { location_id: 'loc-1', site_id: 'site-1', alert_kind: 'frost', notification_id: 'ntf-1' },
  notification: {
    titleLocKey: 'ALERT_FROST_TITLE',
    bodyLocKey: 'ALERT_FROST_BODY',
    bodyLocArgs: ['0', '-1.2 °C', 'North Block'],
  },
};

beforeEach(() => {
  resetNotificationChannelForTests();
  // Most tests reuse the id msg-7; left in the set of opened messages, it would make a later
  // test's opening look like a repeat.
  resetOpenedPushMessagesForTests();
  push = installFakePush();
  tray = installFakeNotifications();
  storage = installFakeStorage({ userId: 'user-01' });
  installFakeConnectivity();
  installFakeLog();
  setAnalyticsPort(createFakeAnalytics());
  setDeviceLayoutPort(createFakeDeviceLayout({ platform: 'android' }));
  navigation = fakeNavigation();
  api = fakeSecureApi({
    timelineSiteSummaryAPI: ok(wireSiteSummary()),
    setNotificationRead: ok({ id: 'ntf-1', read: true }),
  });
  store = makeTestStore({ clients: { secure: api } });
  foreground.mockReset();
  AppEventEmitter.getInstance().addListener(APP_EVENTS.FOREGROUND_NOTIFICATION, foreground);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // The emitter is one shared instance, so a listener left on it would still be called in later
  // tests.
  AppEventEmitter.getInstance().removeListener(foreground);
  store.stop();
  resetPushPort();
  resetNotificationsPort();
  resetStoragePort();
  resetConnectivityPort();
  resetLogPort();
  resetAnalyticsPort();
  resetDeviceLayoutPort();
  jest.restoreAllMocks();
});

/**
 * The component subscribes only after the channel has been built. Without the settle, a message
 * delivered right after the render would find no listener.
 */
async function mount() {
  const view = renderWithStore(<PushNotificationHandler navigation={navigation} />, { store });
  await settle();
  return view;
}

/**
 * Counts only trips to the location detail, and the mock keeps its calls across remounts within a
 * test.
 */
const openedDetail = () =>
  navigation.navigate.mock.calls.filter(
    ([name, params]) => name === 'PrivateScreens' && params?.screen === 'LocationDetail',
  );

describe('PushNotificationHandler', () => {
  it('builds the channel and drops the deprecated one on mount', async () => {
    await tray.createChannel({ id: 'quillfen-mobile-channel', name: 'old' });
    await mount();
    // Removal of the old channel is started but not awaited by the set-up, so it gets another
    // round to finish.
    await settle();
    expect(await tray.getChannelIds()).toEqual(['quillfen_mobile_channel']);
  });

  it('shows a foreground message as a local notification, and its tap opens the alert', async () => {
    const view = await mount();
    expect(view.toJSON()).toBeNull();
    push.deliver(FROST);
    await settle();
    expect(tray.displayed).toEqual([
      expect.objectContaining({
        id: 'msg-7',
        title: 'Frost Alert',
        body: 'The temperature is below 0 degrees (-1.2 °C) at North Block',
        channelId: 'quillfen_mobile_channel',
        data: FROST.data,
      }),
    ]);
    // This event is fired when the tray reports the notification as delivered, not when the push
    // arrives, and it has an empty payload. Showing the message must not navigate; only the tap
    // below does.
    expect(foreground).toHaveBeenCalledWith({});
    expect(navigation.navigate).not.toHaveBeenCalled();

    tray.press('msg-7');
    await settle();
    expect(openedDetail()).toHaveLength(1);
    expect(api.callsOf('setNotificationRead')).toEqual([['ntf-1']]);
  });

  // X and Y have no texts, so nothing reaches the tray. No delivered event follows, and the
  // foreground event stays silent as well.
  it('shows nothing, and announces nothing, for a message it cannot translate', async () => {
    await mount();
    push.deliver({ ...FROST, notification: { titleLocKey: 'X', bodyLocKey: 'Y' } });
    await settle();
    expect(tray.displayed).toEqual([]);
    expect(foreground).not.toHaveBeenCalled();
  });

  // Goes through the tray's separate background listener, which shares its press handling with the
  // foreground one.
  it('follows a tap made while the app was in the background', async () => {
    await mount();
    push.deliver(FROST);
    await settle();
    tray.pressInBackground('msg-7');
    await settle();
    expect(openedDetail()).toHaveLength(1);
  });

  // Clearing the set in memory leaves only the id stored on the device to recognise msg-7, so this
  // shows that the stored id alone prevents a second opening.
  it('opens the message that started the app once, however often the tab bar mounts', async () => {
    push.initial = FROST;
    const first = await mount();
    expect(openedDetail()).toHaveLength(1);
    first.unmount();
    resetOpenedPushMessagesForTests(); // as after a reload of the app
    await mount();
    expect(openedDetail()).toHaveLength(1);
    expect(storage.snapshot().last_initial_notification_id).toBe('msg-7');
  });

  // The local notification is asked for only when there is no starting push. It has no messageId,
  // so its own id is the one remembered, and its tilt kind must lead to section 4 of the detail
  // screen.
  it('without a starting push message opens the local notification that started the app', async () => {
    tray.initial = {
      id: 'local-3',
      title: 'T',
      body: 'B',
      data: { site_id: 'site-1', alert_kind: 'tilt' },
    };
    await mount();
    expect(openedDetail()).toEqual([
      [
        'PrivateScreens',
        expect.objectContaining({
          params: expect.objectContaining({
            params: expect.objectContaining({ currentSection: 4 }),
          }),
        }),
      ],
    ]);
  });

  // The first report puts msg-7 in the set of opened ids and the second finds it there. Messages
  // without an id would both be followed.
  it('follows a message reported twice as opening the app only once', async () => {
    await mount();
    push.open(FROST);
    push.open(FROST);
    await settle();
    expect(openedDetail()).toHaveLength(1);
  });

  it('stops listening when it unmounts', async () => {
    const view = await mount();
    // The two push listeners are for arriving messages and for taps that open the app; the two on
    // the tray are for foreground and background events.
    expect(push.listenerCount).toBe(2);
    expect(tray.listenerCount).toBe(2);
    view.unmount();
    expect(push.listenerCount).toBe(0);
    expect(tray.listenerCount).toBe(0);
    expect(push.deliver(FROST)).toBe(0);
  });
});
