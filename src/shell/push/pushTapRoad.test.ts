/*
 * Plays taps through processRemoteNotification with fake ports and a fake API, then checks the
 * requests, navigation calls, dispatched actions, toasts, analytics and log text they cause. The
 * hooks below refill the shared recorder variables before a test and put the ports back after it.
 * tap() builds the context from those variables, starts the road and waits for it to settle, since
 * the entry returns nothing to await. Assertions on call order matter here as much as those on
 * content: the list opens before the detail, and the place of the read mark differs between the
 * two kinds of road.
 */
import { addListener, type UnknownAction } from '@reduxjs/toolkit';

import { LocationTypes } from '@/data/location';
import { TimerTypes } from '@/data/shared';
import { NotificationsTypes } from '@/features/alerts';
import { SitesActions } from '@/features/sites';
import { createFakeAnalytics, resetAnalyticsPort, setAnalyticsPort } from '@/platform/analytics';
import { installFakeConnectivity, resetConnectivityPort } from '@/platform/connectivity';
import { type FakeLog, installFakeLog, resetLogPort } from '@/platform/log';
import { installFakeStorage, resetStoragePort } from '@/platform/storage';
import {
  failed,
  type FakeNavigation,
  fakeNavigation,
  fakeSecureApi,
  ok,
  recordToasts,
  type SecureAnswers,
  type ToastRecorder,
  wireLocation,
  wireSiteSummary,
} from '@/testing';

import { processRemoteNotification, type TapRoadContext } from './pushTapRoad';

let navigation: FakeNavigation;
let dispatch: jest.Mock;
let toasts: ToastRecorder;
let analytics: ReturnType<typeof createFakeAnalytics>;
let logs: FakeLog;

/**
 * The entry starts its work without handing back a promise, so the tests let the event loop turn
 * ten times. Promise callbacks that are ready run between the turns, which carries the road
 * through its chain of awaited fake answers. A road that gains slower steps may need more turns,
 * or assertions would run too early.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

// New recorders for every test, so indexes such as calls[0] and exact call counts refer to one tap
// only. A test that needs another port state, such as being offline, installs it after this hook
// has run.
beforeEach(() => {
  navigation = fakeNavigation();
  dispatch = jest.fn();
  toasts = recordToasts();
  analytics = createFakeAnalytics();
  setAnalyticsPort(analytics);
  logs = installFakeLog();
  installFakeConnectivity();
  installFakeStorage({ userId: 'user-01' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Ports are shared by the whole module graph, so a fake left in place would leak into later tests.
// restoreAllMocks also gives console.log back.
afterEach(() => {
  toasts.stop();
  resetAnalyticsPort();
  resetLogPort();
  resetConnectivityPort();
  resetStoragePort();
  jest.restoreAllMocks();
});

/** Runs one tap; the API answers as given and records its calls. */
async function tap(data: Record<string, string>, answers: SecureAnswers, isSitesEnabled = true) {
  const api = fakeSecureApi(answers);
  // Because `api` is set, apiOf does not fall back to the shared client, and the road's requests
  // land in the recorder that tap() returns.
  const context: TapRoadContext = {
    navigation: navigation as never,
    dispatch,
    isSitesEnabled,
    orgId: 'org-1',
    teamId: 'team-1',
    api,
  };
  processRemoteNotification({ messageId: 'm-1', data }, context);
  await flush();
  return api;
}

/**
 * Action types in dispatch order, so toEqual on the result checks the order and also that nothing
 * else was dispatched.
 */
const types = () => dispatch.mock.calls.map(([action]) => (action as { type: string }).type);
/**
 * The two arguments of the navigate call that opens a detail. The routes are nested: the outer
 * params name the inner screen, whose own params hold the item and section.
 */
const detailOpen = (params: Record<string, unknown>) => [
  'PrivateScreens',
  { screen: 'LocationDetail', params: { screen: 'Detail', params } },
];
/**
 * Other operations the fake may record are dropped, so the counts below concern logged events
 * only.
 */
const analyticsEvents = () => analytics.calls.filter((call) => call.op === 'logEvent');
const readOk = ok({ id: 'ntf-1', read: true });

describe('a tap in sites mode', () => {
  it('opens the site at the alert section, then marks the alert read and asks the count', async () => {
    const api = await tap(
      { location_id: 'loc-1', site_id: 'site-1', alert_kind: 'frost', notification_id: 'ntf-1' },
      { timelineSiteSummaryAPI: ok(wireSiteSummary()), setNotificationRead: readOk },
    );
    // Both ids were given and the site id wins: the exact list shows that the location's sites are
    // not requested, and that the read mark follows the summary.
    expect(api.calls.map((call) => call.method)).toEqual([
      'timelineSiteSummaryAPI',
      'setNotificationRead',
    ]);
    expect(api.callsOf('timelineSiteSummaryAPI')[0]?.[0]).toBe('site-1');
    // Call 0 is the list and call 1 the detail, which makes going back from the detail land on the
    // list.
    expect(navigation.navigate.mock.calls[0]).toEqual(['LocationList']);
    expect(navigation.navigate.mock.calls[1]).toEqual(
      detailOpen({
        item: expect.objectContaining({ id: 'site-1', name: 'North Block' }),
        currentSection: 2,
        isFromPush: true,
        isToSite: true,
      }),
    );
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: LocationTypes.CHANGE_CURRENT_SECTION, currentSection: 2 }),
    );
    // The section is set before the detail opens; the two notification actions follow only after
    // the read mark has been accepted.
    expect(types()).toEqual([
      LocationTypes.CHANGE_CURRENT_SECTION,
      NotificationsTypes.SET_NOTIFICATION_READ_SUCCESS,
      NotificationsTypes.COUNT_OF_NOTIFICATIONS_REQUEST,
    ]);
    expect(analyticsEvents()).toEqual([
      { op: 'logEvent', name: 'Push_Notification_Open', params: { notification_type: 'frost' } },
    ]);
  });

  // Forecast kinds open the same section as the kind they forecast: "Rain Forecast" and "rain"
  // both give 7. The spelling and capitals must match the push message exactly, since the lookup
  // is by key.
  it.each([
    ['heat spike', 3],
    ['rain', 7],
    ['gdd', 8],
    ['inactive device', 4],
    ['tilt', 4],
    ['Frost Forecast', 2],
    ['Heat Spike Forecast', 3],
    ['Rain Forecast', 7],
  ])('a "%s" alert opens section %p', async (kind, section) => {
    // Without a notification id no read mark is requested, so the summary is the only answer
    // needed.
    await tap(
      { site_id: 'site-1', alert_kind: kind },
      { timelineSiteSummaryAPI: ok(wireSiteSummary()) },
    );
    expect(navigation.navigate.mock.calls[1]?.[1]).toMatchObject({
      params: { params: { currentSection: section } },
    });
  });

  it('with an empty site id uses the first site of the location', async () => {
    // An empty site id counts as absent, so the location's sites are requested and the first of
    // the two, site-7, is the one whose summary is fetched.
    const api = await tap(
      { location_id: 'loc-1', site_id: '', alert_kind: 'tilt' },
      {
        getLocationSites: ok([{ id: 'site-7' }, { id: 'site-8' }]),
        timelineSiteSummaryAPI: ok(wireSiteSummary({ id: 'site-7' })),
      },
    );
    expect(api.callsOf('getLocationSites')).toEqual([['loc-1']]);
    expect(api.callsOf('timelineSiteSummaryAPI')[0]?.[0]).toBe('site-7');
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  it('for a location without sites shows the toast, logs, and leaves the alert unread', async () => {
    const api = await tap(
      { location_id: 'loc-1', alert_kind: 'frost', notification_id: 'ntf-1' },
      { getLocationSites: ok([]) },
    );
    expect(toasts.texts()).toEqual(['Site not available']);
    // The log line names the location id of the tap, which the toast does not show.
    expect(logs.allText()).toContain(
      'The logged-in user doesn\'t have access to this location "loc-1"',
    );
    // The road ends at the missing summary, before it reaches either navigation or the read mark.
    expect(api.callsOf('setNotificationRead')).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('for a kind without a section fetches the place and then opens and marks nothing', async () => {
    const api = await tap(
      { site_id: 'site-1', alert_kind: 'Unknown', notification_id: 'ntf-1' },
      { timelineSiteSummaryAPI: ok(wireSiteSummary()) },
    );
    // The section is checked only after the place has been fetched, hence one request and then a
    // silent end. An unreadable place would still show its toast for such a kind.
    expect(api.calls.map((call) => call.method)).toEqual(['timelineSiteSummaryAPI']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toasts.texts()).toEqual([]);
  });

  it('opens the place even when the read mark fails', async () => {
    await tap(
      { site_id: 'site-1', alert_kind: 'frost', notification_id: 'ntf-1' },
      { timelineSiteSummaryAPI: ok(wireSiteSummary()), setNotificationRead: failed(500) },
    );
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    // A refused mark dispatches neither the read success nor the new count request, while the
    // detail is already open by then.
    expect(types()).toEqual([LocationTypes.CHANGE_CURRENT_SECTION]);
  });

  it('for a new location opens the create-site screen after the read mark has answered', async () => {
    // One list receives both events, because separate mocks could not show which of them came
    // first.
    const order: string[] = [];
    navigation.navigate.mockImplementation((name: string) => order.push(`navigate ${name}`));
    await tap(
      { location_id: 'loc-9', site_id: '', alert_kind: 'new location', notification_id: 'ntf-1' },
      {
        locationDetailSummary: ok({
          id: 'loc-9',
          org_id: 'org-3',
          name: 'Pump house',
          gps: [-120.1, 46.2],
          device_name: 'K-9',
        }),
        getOrganizationById: ok({ id: 'org-3', name: 'Alder Farms' }),
        // An answer given as a function runs when the request is made, so it can note that moment.
        setNotificationRead: () => {
          order.push('read mark');
          return readOk;
        },
      },
    );
    // The single navigate entry also shows that this road skips the list tab, unlike the one that
    // opens a detail.
    expect(order).toEqual(['read mark', 'navigate PrivateScreens']);
    // The organisation's name comes from the second request, the rest from the location record,
    // with gps passed on as the coordinates.
    expect(navigation.navigate).toHaveBeenCalledWith('PrivateScreens', {
      screen: 'SitelessLocation',
      params: {
        item: {
          id: 'loc-9',
          name: 'Pump house',
          orgID: 'org-3',
          orgName: 'Alder Farms',
          deviceName: 'K-9',
          is_Siteless: true,
          hasTethra: false,
          geometry: { coordinates: [-120.1, 46.2], type: 'Point' },
        },
      },
    });
  });

  // Three ways to end without an item: the second request is refused, org_id is missing so that
  // request is not made, or no location id was given so nothing is requested. A site id alone does
  // not help for a new location.
  it.each([
    [
      'its organisation cannot be read',
      { location_id: 'loc-9' },
      {
        locationDetailSummary: ok({ id: 'loc-9', org_id: 'org-3', name: 'P' }),
        getOrganizationById: failed(403),
      },
    ],
    [
      'its record names no organisation',
      { location_id: 'loc-9' },
      { locationDetailSummary: ok({ id: 'loc-9', name: 'P' }) },
    ],
    ['it has no location id', { site_id: 'site-1' }, {}],
  ])('for a new location whose %s shows the toast and opens nothing', async (_c, ids, answers) => {
    const api = await tap(
      { ...ids, alert_kind: 'new location', notification_id: 'ntf-1' },
      answers as SecureAnswers,
    );
    expect(toasts.texts()).toEqual(['Site not available']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The alert stays unread, so the user can still find it in the list.
    expect(api.callsOf('setNotificationRead')).toEqual([]);
  });
});

describe('a tap outside sites mode', () => {
  const answers = (name: string) => ({
    timelineSummaryAPI: ok(wireLocation({ id: 55, name })),
    getCurrentGrowingSeasonData: ok({ items: [] }),
    setNotificationRead: readOk,
  });

  it('opens a named location at its section, asking its summary and seasons together', async () => {
    const api = await tap(
      { location_id: '55', alert_kind: 'gdd', notification_id: 'ntf-1' },
      answers('Creek Field'),
      false,
    );
    // The first two requests start together, in the order of the Promise.all array; the read mark
    // waits until the detail has been opened.
    expect(api.calls.map((call) => call.method)).toEqual([
      'timelineSummaryAPI',
      'getCurrentGrowingSeasonData',
      'setNotificationRead',
    ]);
    expect(navigation.navigate.mock.calls[1]).toEqual(
      detailOpen({
        item: expect.objectContaining({ name: 'Creek Field' }),
        currentSection: 8,
        isFromPush: true,
        isToSite: false,
      }),
    );
  });

  it('opens the naming screen for an untitled location, and the detail once it is named', async () => {
    const api = await tap(
      { location_id: '55', alert_kind: 'frost', notification_id: 'ntf-1' },
      answers('Untitled Location'),
      false,
    );
    expect(navigation.navigate.mock.calls.map(([name]) => name)).toEqual([
      'LocationList',
      'PrivateScreens',
    ]);
    const [, naming] = navigation.navigate.mock.calls[1] as [
      string,
      { screen: string; params: Record<string, unknown> },
    ];
    expect(naming.screen).toBe('NameLocation');
    expect(naming.params).toMatchObject({ shouldGoBack: false });
    // Functions in route params cannot be serialised with the navigation state. Only the top level
    // of the params is checked.
    expect(Object.values(naming.params).some((value) => typeof value === 'function')).toBe(false);
    // The alert is marked read once the naming screen is opened, without waiting for a name.
    expect(api.callsOf('setNotificationRead')).toEqual([['ntf-1']]);

    // The road waits for the name through a store listener, not a callback in the route.
    const listen = dispatch.mock.calls
      .map(([action]) => action as UnknownAction)
      .find((action) => addListener.match(action));
    // dispatch is a plain mock with no listener middleware behind it, so the test digs out the
    // registered listener and calls its predicate and effect by hand.
    expect(listen).toBeDefined();
    const { predicate, effect } = (listen as ReturnType<typeof addListener>).payload as {
      predicate: (action: UnknownAction) => boolean;
      effect: (action: UnknownAction, api: { unsubscribe(): void }) => void;
    };
    // The id is read back from the route because the predicate compares strictly: 55 and "55"
    // would not match.
    const itemId = (naming.params.item as { id: string | number }).id;
    const named = SitesActions.locationNamed(itemId, 'Lower Orchard');
    // Naming some other location must not open this one.
    expect(predicate(SitesActions.locationNamed(`${String(itemId)}-other`, 'Other'))).toBe(false);
    expect(predicate(named)).toBe(true);
    // Clears what the tap itself caused, so that the checks below see only the effect's calls.
    navigation.navigate.mockClear();
    dispatch.mockClear();
    const unsubscribe = jest.fn();
    effect(named, { unsubscribe });
    // The listener removes itself, so a later renaming of the location does not open the detail
    // again.
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(types()).toEqual([
      TimerTypes.DATA_SHOULD_BE_RELOADED,
      LocationTypes.CHANGE_CURRENT_SECTION,
    ]);
    // The new name comes from the action; the fetched record still says "Untitled Location".
    expect(navigation.navigate.mock.calls).toEqual([
      ['LocationList'],
      detailOpen({
        item: expect.objectContaining({ name: 'Lower Orchard' }),
        currentSection: 2,
        isFromPush: true,
        isToSite: false,
      }),
    ]);
  });

  it('for an unreadable location shows "Location not available"', async () => {
    await tap(
      { location_id: '55', alert_kind: 'frost' },
      { timelineSummaryAPI: failed(404), getCurrentGrowingSeasonData: failed(404) },
      false,
    );
    expect(toasts.texts()).toEqual(['Location not available']);
  });
});

describe('a tap that cannot be followed', () => {
  it('offline does nothing at all', async () => {
    // Replaces the default of beforeEach and must come before the tap, as the connection is
    // checked at the start of the road.
    installFakeConnectivity({ isConnected: false, type: 'none' });
    const api = await tap({ site_id: 'site-1', alert_kind: 'frost', notification_id: 'n' }, {});
    expect(api.calls).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toasts.texts()).toEqual([]);
  });

  it('without location and site shows the toast and still reports the tap', async () => {
    const api = await tap({ alert_kind: 'rain', notification_id: 'ntf-1' }, {});
    // No place id means that the entry shows the toast itself, with the site text because sites
    // mode is on.
    expect(toasts.toasts).toEqual([
      expect.objectContaining({ text: 'Site not available', image: expect.anything() }),
    ]);
    expect(api.calls).toEqual([]);
    // The tap is reported after either branch of the entry, as long as it carries an alert kind.
    expect(analyticsEvents()).toHaveLength(1);
  });

  it('without data, and without an alert kind, reports nothing', async () => {
    // Called directly, since tap() always sends data. The context needs no API, because the road
    // ends before a request.
    processRemoteNotification(
      { messageId: 'm' },
      { navigation: navigation as never, dispatch, isSitesEnabled: false },
    );
    await flush();
    expect(toasts.texts()).toEqual(['Location not available']);
    expect(analyticsEvents()).toEqual([]);
  });

  // 129 characters is over the accepted length. In the last case the place id is good, yet the bad
  // notification id alone stops the tap.
  it.each([
    ['a location id with a line break', { location_id: 'loc-1\nx' }],
    ['a site id too long for an id', { site_id: 's'.repeat(129) }],
    [
      'a notification id with a control character',
      { site_id: 'site-1', notification_id: 'n\u0000' },
    ],
  ])('with %s shows the access toast before any request', async (_case, ids) => {
    const api = await tap({ ...ids, alert_kind: 'frost' }, {});
    expect(api.calls).toEqual([]);
    expect(toasts.texts()).toEqual(['Site not available']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
