/*
 * Checks how a push message becomes a notification text and what then reaches the tray. The
 * translation tests call the service directly and compare its result; the display tests go one
 * step further and read what the fake tray recorded. Every test starts on Android in English with
 * a new tray and log, so a test that needs iOS or a failing tray changes that itself, before it
 * calls the service.
 */
import { setLanguage } from '@/foundation/i18n';
import {
  createFakeDeviceLayout,
  resetDeviceLayoutPort,
  setDeviceLayoutPort,
} from '@/platform/deviceLayout';
import { type FakeLog, installFakeLog, resetLogPort } from '@/platform/log';
import {
  type FakeNotifications,
  installFakeNotifications,
  resetNotificationsPort,
} from '@/platform/notifications';

import { LocalNotificationService } from './LocalNotificationService';

let tray: FakeNotifications;
let logs: FakeLog;

beforeEach(() => {
  tray = installFakeNotifications();
  logs = installFakeLog();
  setDeviceLayoutPort(createFakeDeviceLayout({ platform: 'android' }));
  setLanguage('en');
});

afterEach(() => {
  resetNotificationsPort();
  resetLogPort();
  resetDeviceLayoutPort();
});

/**
 * Builds a message with an id and a location, and the cast lets a test pass shapes the real type
 * would refuse. The extra fields are spread last, so they can replace the defaults, as the iOS
 * test does with its data.
 */
const message = (notification: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  ({ messageId: 'msg-1', data: { location_id: 'loc-1' }, notification, ...extra }) as never;

describe('LocalNotificationService.translateNotification', () => {
  // Each row gives a notification and the exact texts expected. Placeholders are filled from the
  // left and a missing argument leaves its %s visible: two arguments for three places end in "at
  // %s". The string 'Bloom' is not an array, so it becomes an empty list and both places stay.
  // 'Pump %{1} house' keeps its braces because the body is filled from the raw list, not from the
  // stripped copy that goes along with it.
  it.each([
    [
      'three arguments fill the three placeholders in order',
      {
        titleLocKey: 'ALERT_FROST_TITLE',
        bodyLocKey: 'ALERT_FROST_BODY',
        bodyLocArgs: ['0', '32 °F', 'North'],
      },
      { title: 'Frost Alert', body: 'The temperature is below 0 degrees (32 °F) at North' },
    ],
    [
      'with two arguments the last placeholder stays',
      {
        titleLocKey: 'ALERT_FROST_TITLE',
        bodyLocKey: 'ALERT_FROST_BODY',
        bodyLocArgs: ['0', '32 °F'],
      },
      { title: 'Frost Alert', body: 'The temperature is below 0 degrees (32 °F) at %s' },
    ],
    [
      'a test alert has an empty title, which is not a missing one',
      { titleLocKey: 'ALERT_TEST_TITLE', bodyLocKey: 'ALERT_TEST_BODY' },
      { title: '', body: 'This is a test of the Quillfen Alerts System' },
    ],
    [
      'an argument goes in as it came, placeholder-like text and all',
      {
        titleLocKey: 'ALERT_NEW_LOCATION_TITLE',
        bodyLocKey: 'ALERT_NEW_LOCATION_BODY',
        bodyLocArgs: ['Pump %{1} house'],
      },
      { title: 'New Location Alert', body: 'Pump %{1} house deployed. Create a new site' },
    ],
    [
      'arguments that are not a list count as none',
      { titleLocKey: 'ALERT_GDD_TITLE', bodyLocKey: 'ALERT_GDD_BODY', bodyLocArgs: 'Bloom' },
      { title: 'GDD Alert', body: 'Growth stage "%s" started at %s' },
    ],
  ])('%s', (_case, notification, expected) => {
    expect(LocalNotificationService.translateNotification(message(notification))).toEqual(expected);
  });

  // Every case must end in undefined, by different checks: no notification record, a key that is
  // absent or empty, or a text that comes back equal to its own key, which is how the service
  // recognises ALERT_HAIL_BODY as unknown.
  it.each([
    ['no notification', { messageId: 'x' }],
    ['no title key', message({ bodyLocKey: 'ALERT_FROST_BODY' })],
    ['no body key', message({ titleLocKey: 'ALERT_FROST_TITLE' })],
    [
      'a body key not in the group',
      message({ titleLocKey: 'ALERT_FROST_TITLE', bodyLocKey: 'ALERT_HAIL_BODY' }),
    ],
    ['an empty title key', message({ titleLocKey: '', bodyLocKey: 'ALERT_FROST_BODY' })],
    ['not a message at all', 'hello'],
  ])('gives nothing for %s', (_case, given) => {
    expect(LocalNotificationService.translateNotification(given)).toBeUndefined();
  });

  it('numbers the arguments and strips named placeholders from texts only', () => {
    // The pattern is greedy: it runs from the first %{ to the last }, so the b between the two
    // placeholders goes too and 'a%{x}b%{y}c' becomes 'ac'. Keys count from 1, and the number and
    // the null pass through unchanged.
    expect(
      LocalNotificationService.notificationArgsToTranslationObject(['a%{x}b%{y}c', 4, null]),
    ).toEqual({ 1: 'ac', 2: 4, 3: null });
    expect(LocalNotificationService.notificationArgsToTranslationObject({ 0: 'a' })).toEqual({});
  });
});

describe('LocalNotificationService.displayLocalNotification', () => {
  it('shows a translated message on the app channel with the message id and data', async () => {
    await LocalNotificationService.displayLocalNotification(
      message({
        titleLocKey: 'ALERT_TILT_TITLE',
        bodyLocKey: 'ALERT_TILT_BODY',
        bodyLocArgs: ['Probe 3', 'North', 15],
      }),
    );
    // Compares the whole notification, so a field added to the Android branch has to be added here
    // too. The number 15 among the arguments is written into the text like a string.
    expect(tray.displayed).toEqual([
      {
        id: 'msg-1',
        title: 'Tilt Alert',
        body: 'Probe 3 at North is tilted more than 15°',
        data: { location_id: 'loc-1' },
        channelId: 'quillfen_mobile_channel',
        sound: 'quillfen.mp3',
        smallIcon: '@drawable/ic_stat_ic_launcher_round',
        color: '#ff5221',
        importance: 'high',
        pressAction: { id: 'open-app', launchActivity: 'default' },
      },
    ]);
  });

  // The 7 given as data is not a record, so the notification carries an empty object instead. The
  // empty title does not stop the display, because only a title equal to its key counts as
  // missing.
  it('on iOS gives only its own sound', async () => {
    setDeviceLayoutPort(createFakeDeviceLayout({ platform: 'ios' }));
    await LocalNotificationService.displayLocalNotification(
      message({ titleLocKey: 'ALERT_TEST_TITLE', bodyLocKey: 'ALERT_TEST_BODY' }, { data: 7 }),
    );
    expect(tray.displayed).toEqual([
      {
        id: 'msg-1',
        title: '',
        body: 'This is a test of the Quillfen Alerts System',
        data: {},
        sound: 'quillfen.caf',
      },
    ]);
  });

  it('shows nothing for a message without translations, with a warning', async () => {
    await LocalNotificationService.displayLocalNotification(
      message({ titleLocKey: 'ALERT_FROST_TITLE', bodyLocKey: 'ALERT_HAIL_BODY' }),
    );
    expect(tray.displayed).toEqual([]);
    expect(logs.lines).toContainEqual(
      expect.objectContaining({
        level: 'warn',
        message: 'notification was not shown due to missing translations',
      }),
    );
  });

  // The push handler does not wait for this promise, so a rejection would have no one to catch it.
  // The service therefore has to log the error and resolve.
  it('writes a failure to show it to the console instead of failing', async () => {
    tray.displayFails = true;
    await expect(
      LocalNotificationService.displayLocalNotification(
        message({ titleLocKey: 'ALERT_TEST_TITLE', bodyLocKey: 'ALERT_TEST_BODY' }),
      ),
    ).resolves.toBeUndefined();
    expect(logs.allText()).toContain('The notification could not be shown');
  });
});
