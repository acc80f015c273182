/*
 * Presses single alert rows with a fake API and fake navigation, then checks which screen opens,
 * which toast shows and whether the alert is marked read. The `press` helper runs the real
 * `pressAlertRow` and the service behind it in sites mode, so a row covers the chain from the
 * alert kind to the navigation parameters. The clock, the connectivity and the toast recorder are
 * installed anew for each test. The marking is checked on each outcome because a failed site load
 * marks the alert read while a failed new-location load does not.
 */
import { trackAnalytics } from '@/foundation/analytics';
import { LOCATION_DETAILS_SECTIONS as S, NotificationDetail as D } from '@/foundation/constants';
import { StorageService } from '@/foundation/storage';
import { Images } from '@/foundation/theme';
import { installFakeClock, resetClockPort } from '@/platform/clock';
import {
  type FakeConnectivity,
  installFakeConnectivity,
  resetConnectivityPort,
} from '@/platform/connectivity';
import {
  failed,
  fakeNavigation,
  fakeSecureApi,
  ok,
  recordToasts,
  type SecureAnswers,
  type ToastRecorder,
} from '@/testing';

import { isLocationItem, pressAlertRow } from './alertRowPress';
import type { NotificationItem } from './notificationsAdapter';

// Only `trackAnalytics` is replaced. The rest of the module stays real because `pressAlertRow`
// reads `GA_ACTIONS` and `GA_SCREENS` from it, and the expected event name comes from those
// constants.
jest.mock('@/foundation/analytics', () => ({
  ...jest.requireActual('@/foundation/analytics'),
  trackAnalytics: jest.fn(),
}));
const tracked = trackAnalytics as jest.MockedFunction<typeof trackAnalytics>;

const SITE = { id: 'site-9', name: 'North Block', locations: [] };
/**
 * Has both a location and a site by default, so the kind text alone decides whether
 * `isLocationItem` accepts it; pass `siteId` in `extra` to test the other half of that rule.
 */
const alert = (detail: string, extra: Partial<NotificationItem> = {}): NotificationItem => ({
  id: 'ntf-1',
  read: false,
  detail,
  locationId: 'loc-1',
  siteId: 'site-9',
  ...extra,
});

let network: FakeConnectivity;
let toasts: ToastRecorder;
beforeEach(async () => {
  installFakeClock(Date.UTC(2024, 4, 15, 18, 30), 'America/Chicago');
  network = installFakeConnectivity();
  toasts = recordToasts();
  // The mock is created once for the whole module, so without clearing it the calls of earlier
  // tests would count in the offline test, which expects exactly one.
  tracked.mockClear();
  // `activateNavigation` reads the stored units before it does anything else, so they have to be
  // written before a row is pressed.
  await StorageService.setUnits('C', 'kp', 'mm', 'mps');
});
afterEach(() => {
  toasts.stop();
  resetClockPort();
  resetConnectivityPort();
});

/**
 * Resolves when the whole chain has ended, so callers can assert at once without waiting for
 * requests or timers.
 */
async function press(item: NotificationItem, answers: SecureAnswers = {}) {
  const api = fakeSecureApi(answers);
  const navigation = fakeNavigation();
  const notifyToMarkAsRead = jest.fn();
  const openModal = jest.fn();
  await pressAlertRow(item, { navigation, isToSite: true, notifyToMarkAsRead, openModal, api });
  return { api, navigation, notifyToMarkAsRead, openModal };
}

const detailOf = (navigation: ReturnType<typeof fakeNavigation>) =>
  navigation.navigate.mock.calls.map(([route, params]) => [route, params]);

// The rows with a site that still give false show that the match is on the text of the kind and is
// case-sensitive: 'frost alert' fails for its small "a", and `INACTIVE_ALERT` fails because its
// value, unlike its key, lacks "Alert".
describe('which alerts concern a place', () => {
  it.each<[string, Partial<NotificationItem>, boolean]>([
    [D.FROST_ALERT, {}, true],
    [D.WATER_LOSS_ALERT, {}, true],
    [D.INACTIVE_ALERT, {}, false],
    [D.LOW_BATTERY, {}, false],
    [D.FROST_ALERT, { siteId: undefined }, false],
    ['frost alert', {}, false],
  ])('%s %o', (detail, extra, expected) => {
    expect(isLocationItem(alert(detail, extra))).toBe(expected);
  });

  // The type check on `detail` has to come before `includes`, which would throw on an undefined
  // kind.
  it('an alert without a kind is not about a place', () => {
    expect(isLocationItem({ id: 1, siteId: 's' })).toBe(false);
  });
});

describe('opening an alert row', () => {
  // The forecast kind is folded to its base kind before tracking and before the section lookup,
  // hence the same section and the same reported name as the plain frost alert. The water loss
  // kind has no base kind, but its text still contains "Alert", so the site opens without a
  // section.
  it.each([
    [D.FROST_ALERT, S.FROST_EVENTS, 'Frost Alert'],
    [D.FROST_FORECAST_ALERT, S.FROST_EVENTS, 'Frost Alert'],
    [D.WATER_LOSS_ALERT, undefined, 'UNCATEGORIZED'],
  ])('%s opens the site detail, then marks it read', async (detail, section, reported) => {
    const { navigation, notifyToMarkAsRead, openModal } = await press(alert(detail), {
      timelineSiteSummaryAPI: ok(SITE),
    });
    expect(detailOf(navigation)).toEqual([
      [
        'PrivateScreens',
        {
          screen: 'LocationDetail',
          params: {
            screen: 'Detail',
            params: {
              item: expect.objectContaining({ id: 'site-9', name: 'North Block' }),
              currentSection: section,
              isFromAlerts: true,
              isToSite: true,
            },
          },
        },
      ],
    ]);
    expect(notifyToMarkAsRead).toHaveBeenCalledTimes(1);
    expect(openModal).not.toHaveBeenCalled();
    expect(tracked).toHaveBeenCalledWith('Alert_Details_Open', 'Alerts', {
      notification_type: reported,
    });
  });

  // Either half of the place rule failing is enough: the first alert has a site but no "Alert" in
  // its kind, the second has the kind but a null site.
  it.each([
    ['Delayed Data Delivery with a site', alert(D.INACTIVE_ALERT)],
    ['a frost alert without a site', alert(D.FROST_ALERT, { siteId: null as never })],
  ])('%s marks it read and opens the detail sheet', async (_case, item) => {
    const { api, navigation, notifyToMarkAsRead, openModal } = await press(item);
    expect(notifyToMarkAsRead).toHaveBeenCalledWith(item);
    expect(openModal).toHaveBeenCalledWith(item);
    // Jest numbers the calls of all mocks with one shared counter, so the order of calls to two
    // different mocks can be compared.
    expect(notifyToMarkAsRead.mock.invocationCallOrder[0]).toBeLessThan(
      openModal.mock.invocationCallOrder[0],
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(api.calls).toEqual([]);
  });

  // The failed answer becomes `false` in `getSiteData`, `activateNavigation` rejects with
  // `LOCATION_NOT_AVAILABLE_ERROR`, and the catch branch marks the alert read before the toast.
  it('a site that cannot be loaded is marked read and says so', async () => {
    const { navigation, notifyToMarkAsRead } = await press(alert(D.HEAT_ALERT), {
      timelineSiteSummaryAPI: failed(404),
    });
    expect(notifyToMarkAsRead).toHaveBeenCalledTimes(1);
    expect(toasts.toasts).toEqual([
      { text: 'Site is not currently available', image: Images.xCircle },
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // `activateNavigation` resolves with undefined before any request, and the press stops there.
  // The event is still counted because it is tracked before the place is looked up.
  it('offline a site alert ends silently after its analytics event', async () => {
    network.goOffline();
    const { api, navigation, notifyToMarkAsRead } = await press(alert(D.FROST_ALERT));
    expect(api.calls).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(notifyToMarkAsRead).not.toHaveBeenCalled();
    expect(toasts.toasts).toEqual([]);
    expect(tracked).toHaveBeenCalledTimes(1);
  });

  // The name is known only from the summary, so the request is made first; the chain then returns
  // before both the navigation and the marking.
  it('an untitled site opens nothing and stays unread', async () => {
    const { navigation, notifyToMarkAsRead } = await press(alert(D.FROST_ALERT), {
      timelineSiteSummaryAPI: ok({ ...SITE, name: 'Untitled Location' }),
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(notifyToMarkAsRead).not.toHaveBeenCalled();
  });
});

describe('a new location alert', () => {
  const location = { id: 'loc-1', name: 'Field 7', org_id: 'org-1', device_name: 'KD-1' };

  // `gps` counts as a position only with at least two entries that are all numbers; the second
  // answer has none and falls back to [0, 0].
  it.each([
    ['with its position', { ...location, gps: [-97.1, 35.2] }, [-97.1, 35.2]],
    ['without a position at [0, 0]', location, [0, 0]],
  ])('opens the siteless location %s, then marks it read', async (_case, answer, coordinates) => {
    const { api, navigation, notifyToMarkAsRead } = await press(alert(D.NEW_LOCATION_ALERT), {
      locationDetailSummary: ok(answer),
      getOrganizationById: ok({ id: 'org-1', name: 'Acme Farms' }),
    });
    expect(api.callsOf('locationDetailSummary')).toEqual([['loc-1']]);
    // The organisation id comes from `org_id` in the first answer, so the two requests must run
    // one after the other.
    expect(api.callsOf('getOrganizationById')).toEqual([['org-1']]);
    expect(detailOf(navigation)).toEqual([
      [
        'PrivateScreens',
        {
          screen: 'SitelessLocation',
          params: {
            item: {
              id: 'loc-1',
              name: 'Field 7',
              orgID: 'org-1',
              orgName: 'Acme Farms',
              deviceName: 'KD-1',
              is_Siteless: true,
              hasTethra: false,
              geometry: { coordinates, type: 'Point' },
            },
          },
        },
      ],
    ]);
    expect(notifyToMarkAsRead).toHaveBeenCalledTimes(1);
  });

  // The offline case is an answer of the fake API, not `network.goOffline()`: in sites mode a
  // new-location alert returns from `activateNavigation` before the connectivity check, so the
  // lost connection shows only in the request itself.
  it.each<[string, SecureAnswers]>([
    ['the location request fails', { locationDetailSummary: failed(500) }],
    [
      'the organisation request fails',
      { locationDetailSummary: ok(location), getOrganizationById: failed(403) },
    ],
    ['the device is offline', { locationDetailSummary: { ok: false, problem: 'NETWORK_ERROR' } }],
  ])('says the site is not available when %s, and stays unread', async (_case, answers) => {
    const { navigation, notifyToMarkAsRead } = await press(alert(D.NEW_LOCATION_ALERT), answers);
    expect(toasts.texts()).toEqual(['Site is not currently available']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(notifyToMarkAsRead).not.toHaveBeenCalled();
  });
});
