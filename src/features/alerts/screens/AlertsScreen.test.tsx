/*
 * Exercises the alerts tab together with its state and its read marking, against fake API answers
 * and fake platform ports. A test opens the tab through openTab, which waits for the first load,
 * and then acts by pressing, by dispatching to the store or by calling the list's props by hand.
 * Results are read from the recorded API calls, the store, the rows on screen, the toasts and the
 * analytics calls. The first load is already in the call record when a test starts to act, so
 * later checks often skip index 0 or compare against a count taken beforehand. Ports and language
 * outlive a test, so the hooks install and reset them around each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SectionList, StyleSheet } from 'react-native';

import { AuthActions } from '@/data/auth';
import { GlobalOrgActions } from '@/data/shared';
import { APP_EVENTS, AppEventEmitter } from '@/foundation/events';
import { loadLanguage, setLanguage } from '@/foundation/i18n';
import { AppImage, Fonts, Images } from '@/foundation/theme';
import { createFakeAnalytics, resetAnalyticsPort, setAnalyticsPort } from '@/platform/analytics';
import { installFakeClock, resetClockPort } from '@/platform/clock';
import { installFakeLog, resetLogPort } from '@/platform/log';
import { installFakeStorage, resetStoragePort } from '@/platform/storage';
import {
  deferred,
  failed,
  ok,
  recordToasts,
  renderAlerts,
  settle,
  signedInState,
  type ToastRecorder,
  wireAlert,
  wireAlertPage,
} from '@/testing';

import { NotificationService } from '../NotificationService';
import {
  INITIAL_STATE as NOTIFICATIONS_INITIAL_STATE,
  NotificationsActions,
  NotificationsTypes,
} from '../notificationsSlice';
import { flushSeenAlerts } from '../seenAlerts';
import { ALERTS_IDS } from '../testIds';
import { AlertsScreen } from './AlertsScreen';

type Query = Record<string, unknown>;

/** A back end holding `items`, answering pages of 20 by category as the demo does. */
function alertsBackEnd(items: Record<string, unknown>[]) {
  // The items are filtered first and paged second, so the page is cut from the chosen category
  // alone. A query without a page gets page one, which is how the first load asks for it.
  return (query: Query) => {
    const chosen = query.category ? items.filter((i) => i.category === query.category) : items;
    return ok(wireAlertPage(chosen, Number(query.page ?? 1)));
  };
}

/**
 * The clock stands at 18:30 UTC on 15 May, 13:30 in Chicago. These alerts at 11:00, 12:00 and
 * 13:00 UTC therefore fall on today, at 6:00am, 7:00am and 8:00am local time.
 */
const TODAY = [1, 2, 3].map((n) => wireAlert(n, { date: `2024-05-15T1${n}:00:00Z` }));
/**
 * Covers today, yesterday, an older day and a date that cannot be parsed. Items that set no
 * category of their own are answered under the Weather filter, so that filter yields ntf-1, ntf-2,
 * ntf-3 and ntf-6.
 */
const MIXED = [
  ...TODAY,
  wireAlert(4, { date: '2024-05-14T15:00:00Z', category: 'Device', detail: 'Low Battery' }),
  wireAlert(5, { date: '2024-05-10T15:00:00Z', category: 'Account', detail: 'Password Change' }),
  wireAlert(6, { date: 'not a date', site_id: null }),
];
/**
 * With pages of 20, 45 alerts make three pages of 20, 20 and 5.
 */
const MANY = Array.from({ length: 45 }, (_, i) => wireAlert(i + 1));

let toasts: ToastRecorder;
/**
 * Made anew before each test, so the calls it holds belong to that test alone.
 */
let analytics: ReturnType<typeof createFakeAnalytics>;

beforeEach(() => {
  // Fixes both the moment and the time zone. Section titles such as TODAY and the times in the
  // rows depend on them, so with the machine's own clock the expected texts would change from day
  // to day.
  installFakeClock(Date.UTC(2024, 4, 15, 18, 30), 'America/Chicago');
  installFakeStorage({ userId: 'u1' });
  installFakeLog();
  analytics = createFakeAnalytics();
  setAnalyticsPort(analytics);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toasts = recordToasts();
});

afterEach(() => {
  // Undoes what the setup and the test itself changed. Timers and language are put back here
  // because single tests switch to fake timers or to Ukrainian, and a test that fails halfway
  // would otherwise pass that state on to the next.
  toasts.stop();
  resetClockPort();
  resetStoragePort();
  resetLogPort();
  resetAnalyticsPort();
  jest.restoreAllMocks();
  jest.useRealTimers();
  setLanguage('en');
});

/**
 * Renders the tab and lets the pending work finish before handing the view back, so with plain
 * answers the rows are already there. Tests that need a slow answer pass a deferred promise for
 * that one call.
 */
async function openTab(options: Parameters<typeof renderAlerts>[1] = {}) {
  const view = renderAlerts(AlertsScreen, options);
  await settle();
  return view;
}

/**
 * Takes the first argument of each list request. A first-page request carries no page key, and
 * toEqual would tell a query with page 1 apart from it, so the expected objects also show which
 * path sent the request.
 */
const listQueries = (api: ReturnType<typeof renderAlerts>['api']) =>
  api.callsOf('getNotifications').map(([query]) => query as Query);

/** The list reports rows on screen as the sectioned list would. */
function showRows(items: { id?: string | number; read?: boolean }[]) {
  // Nothing is laid out under Jest, so the list never reports viewable rows by itself. The handler
  // is called through the list's current props, inside act so that state updates are applied
  // before the test goes on.
  const list = screen.UNSAFE_getByType(SectionList);
  act(() => {
    list.props.onViewableItemsChanged({
      viewableItems: items.map((item, index) => ({ item, index, key: String(index) })),
      changed: [],
    });
  });
}

const pressTab = async (
  navigation: ReturnType<typeof renderAlerts>['navigation'],
  name: 'Alerts' | 'Other',
) => {
  // Moves by the navigator and not by pressing a tab button. Leaving and returning is what
  // triggers the screen's sending of seen alerts and its resets, and settling lets those requests
  // be recorded before the caller checks them.
  act(() => navigation.navigate(name));
  await settle();
};

describe('first load', () => {
  it('offline shows only the no-internet view; online it asks the count and page one once', async () => {
    const state = signedInState();
    // Only the internet flag is changed. The rest of the signed-in auth state is kept, so that the
    // same store can go on to load org-1 and team-1 once the flag turns.
    const { api, store } = await openTab({
      state: { ...state, auth: { ...state.auth!, isInternetAvailable: false } },
      answers: { getNotifications: alertsBackEnd(TODAY) },
    });
    expect(screen.getByTestId('GEN-NoInternetView')).toBeTruthy();
    expect(screen.queryByTestId(ALERTS_IDS.filterButton)).toBeNull();
    // No request may go out while offline. An early one would show up below as a second entry,
    // since the check after reconnecting expects exactly one list query.
    expect(api.callsOf('getNotifications')).toEqual([]);

    act(() => {
      store.store.dispatch(AuthActions.changeInternetStatus(true));
    });
    await settle();
    expect(listQueries(api)).toEqual([{ org_id: 'org-1', team_id: 'team-1' }]);
    expect(api.callsOf('getCountOfNotifications')).toEqual([['org-1', 'team-1']]);
    expect(screen.getAllByTestId(ALERTS_IDS.row)).toHaveLength(3);
  });

  it('opened while the slice is busy it waits behind the spinner, then sends the first load', async () => {
    const state = signedInState();
    // Starts with a request seemingly under way, though none was sent. The screen has to hold its
    // first load back until fetching ends, and must not drop it.
    const { api, store } = await openTab({
      state: { ...state, notifications: { ...NOTIFICATIONS_INITIAL_STATE, fetching: true } },
      answers: { getNotifications: alertsBackEnd(TODAY) },
    });
    expect(screen.getByTestId(ALERTS_IDS.loading)).toBeTruthy();
    expect(api.callsOf('getNotifications')).toEqual([]);
    act(() => {
      // A finished count request ends the busy state. That is the signal the waiting first load
      // needs, so exactly one list query follows and the spinner makes way for three rows.
      store.store.dispatch(NotificationsActions.countOfNotificationsSuccess({ total: 3 }));
    });
    await settle();
    expect(listQueries(api)).toEqual([{ org_id: 'org-1', team_id: 'team-1' }]);
    expect(screen.queryByTestId(ALERTS_IDS.loading)).toBeNull();
    expect(screen.getAllByTestId(ALERTS_IDS.row)).toHaveLength(3);
  });

  it('groups by day in the order the days come, each header with its id', async () => {
    await openTab({ answers: { getNotifications: alertsBackEnd(MIXED) } });
    // The ids carry the section title, so finding each one also proves how the day was worded: a
    // name for today and yesterday, and a written date for 10 May.
    expect(screen.getByTestId(ALERTS_IDS.sectionToday)).toHaveTextContent('TODAY');
    expect(screen.getByTestId(ALERTS_IDS.sectionYesterday)).toHaveTextContent('YESTERDAY');
    expect(screen.getByTestId('ALERT-AlertsContainer[MAY 10, 2024]')).toBeTruthy();
    // By day a row writes the time alone.
    expect(screen.getAllByTestId(ALERTS_IDS.row)[0]).toHaveTextContent(/^6:00amFrost Alert/);
  });

  it('an empty first page shows the empty view; with a filter under its empty section', async () => {
    const { store } = await openTab({
      answers: { getNotifications: ok(wireAlertPage([])) },
    });
    // Without a filter there is no section to draw, so the message stands alone. After Account is
    // chosen the answer is still empty, but the ACCOUNT header is drawn and the message comes
    // below it.
    expect(screen.getByTestId(ALERTS_IDS.noAlertsMessage)).toHaveTextContent('No Alerts to Show');
    act(() => {
      store.store.dispatch(NotificationsActions.setCurrentAlertsFilter(6));
    });
    fireEvent.press(screen.getByTestId(ALERTS_IDS.filterButton));
    fireEvent.press(screen.getByTestId('ALERT-FilterByAccountOpt'));
    await settle();
    expect(screen.getByTestId('ALERT-AlertsContainer[ACCOUNT]')).toBeTruthy();
    expect(screen.getByTestId(ALERTS_IDS.noAlertsMessage)).toBeTruthy();
  });
});

describe('filters and paging', () => {
  it('Weather then Date: the second request has no category and the days come back', async () => {
    const { api, store } = await openTab({ answers: { getNotifications: alertsBackEnd(MIXED) } });
    fireEvent.press(screen.getByTestId(ALERTS_IDS.filterButton));
    fireEvent.press(screen.getByTestId('ALERT-FilterByWeatherOpt'));
    await settle();
    // Index 0 is the first load, so index 1 is the request the filter caused.
    expect(listQueries(api)[1]).toEqual({
      org_id: 'org-1',
      team_id: 'team-1',
      category: 'Weather',
    });
    expect(store.store.getState().notifications.currentFilter).toBe(1);
    // One section named after the filter replaces the days. Its rows run ntf-6, ntf-3, ntf-2,
    // ntf-1, so the second row is the alert of 13:00 UTC, written as 8:00am.
    expect(screen.getByTestId('ALERT-AlertsContainer[WEATHER]')).toBeTruthy();
    // Filtered, a row writes its day before the time; newest first (the undated text sorts first).
    expect(screen.getAllByTestId(ALERTS_IDS.row)[1]).toHaveTextContent(/^TODAY 8:00amFrost Alert/);

    fireEvent.press(screen.getByTestId(ALERTS_IDS.filterButton));
    fireEvent.press(screen.getByTestId('ALERT-FilterByDateOpt'));
    await settle();
    // Date means no filter: the store goes back to null and the query must not keep the earlier
    // category.
    expect(listQueries(api)[2]).toEqual({ org_id: 'org-1', team_id: 'team-1' });
    expect(store.store.getState().notifications.currentFilter).toBeNull();
    expect(screen.getByTestId(ALERTS_IDS.sectionToday)).toBeTruthy();
    const events = analytics.calls.filter((call) => call.op === 'logEvent');
    // The check on params narrows the type, as not every recorded call has them. arrayContaining
    // ignores order and leaves room for other events.
    expect(events.map((call) => 'params' in call && call.params)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ filter_type: 'Weather' }),
        expect.objectContaining({ filter_type: 'Date' }),
      ]),
    );
  });

  it('Device asks both categories and pages against the sum of both totals', async () => {
    // The two id ranges start at 100 and 200, so no device alert shares an id with a location
    // alert when both answers are joined in one list.
    const devices = Array.from({ length: 25 }, (_, i) =>
      wireAlert(100 + i, { category: 'Device', detail: 'Low Battery' }),
    );
    const places = Array.from({ length: 3 }, (_, i) =>
      wireAlert(200 + i, { category: 'Location', detail: 'Delayed Data Delivery' }),
    );
    const { api } = await openTab({
      answers: { getNotifications: alertsBackEnd([...devices, ...places]) },
    });
    fireEvent.press(screen.getByTestId(ALERTS_IDS.filterButton));
    fireEvent.press(screen.getByTestId('ALERT-FilterByDeviceOpt'));
    await settle();
    // One choice in the filter sheet sends two requests. Page one brings 20 of the 25 device
    // alerts and all 3 location alerts, 23 in total.
    expect(listQueries(api).slice(1)).toEqual([
      { org_id: 'org-1', team_id: 'team-1', category: 'Device' },
      { org_id: 'org-1', team_id: 'team-1', category: 'Location' },
    ]);
    // 23 of 28 are loaded and the device category has a second page.
    act(() => screen.UNSAFE_getByType(SectionList).props.onEndReached());
    await settle();
    // Both categories are asked for page 2, although the 3 location alerts already fitted on their
    // first page. The decision to go on rests on 23 being less than 28, not on each category's own
    // total.
    expect(listQueries(api).slice(3)).toEqual([
      { org_id: 'org-1', team_id: 'team-1', category: 'Device', page: 2 },
      { org_id: 'org-1', team_id: 'team-1', category: 'Location', page: 2 },
    ]);
  });

  it('the end of the list asks the next pages until the last, then nothing', async () => {
    const { api } = await openTab({ answers: { getNotifications: alertsBackEnd(MANY) } });
    // Four rounds are more than the list can use. The first two bring pages 2 and 3, which
    // completes the 45 alerts, and the last two must send nothing.
    for (let round = 0; round < 4; round += 1) {
      act(() => screen.UNSAFE_getByType(SectionList).props.onEndReached());
      await settle();
    }
    expect(listQueries(api).map((query) => query.page)).toEqual([undefined, 2, 3]);
    // A section list draws only a window of its rows, so the number on screen is not expected to
    // reach 45.
    expect(screen.getAllByTestId(ALERTS_IDS.row).length).toBeGreaterThan(0);
  });

  it('a pull asks the count and page one again', async () => {
    const { api } = await openTab({ answers: { getNotifications: alertsBackEnd(TODAY) } });
    // Calls the refresh control's handler directly in place of a pull gesture. The repeated query
    // has no page key, just like the first load.
    act(() => screen.UNSAFE_getByType(SectionList).props.refreshControl.props.onRefresh());
    await settle();
    expect(listQueries(api)).toEqual([
      { org_id: 'org-1', team_id: 'team-1' },
      { org_id: 'org-1', team_id: 'team-1' },
    ]);
    expect(api.callsOf('getCountOfNotifications')).toHaveLength(2);
  });
});

describe('seen alerts', () => {
  it('a row seen and then opened is marked read once, and not again at unmount', async () => {
    const { api, store, unmount } = await openTab({
      answers: { getNotifications: alertsBackEnd(MIXED) },
    });
    // Index 3 is ntf-4, the Low Battery alert. It is read from the store before the press so that
    // the expected id comes from the loaded data.
    const battery = store.store.getState().notifications.notifications.items[3];
    // Reports ntf-3 and ntf-4 as seen, then opens ntf-4. Opening marks ntf-4 at once and has to
    // take it out of the waiting ones, so that unmounting sends ntf-3 alone.
    showRows(store.store.getState().notifications.notifications.items.slice(2, 4));
    fireEvent.press(screen.getAllByTestId(ALERTS_IDS.row)[3]);
    await settle();
    expect(api.callsOf('setNotificationRead')).toEqual([[battery.id]]);
    expect(screen.getByTestId(ALERTS_IDS.detailsTypeValue)).toHaveTextContent('Low Battery');

    unmount();
    await settle();
    expect(api.callsOf('setNotificationRead')).toEqual([[battery.id], ['ntf-3']]);
  });

  it('unmount with no seen rows sends an empty bulk request; the count stays', async () => {
    const { api, store, unmount } = await openTab({
      answers: { getNotifications: alertsBackEnd(TODAY) },
    });
    const count = store.store.getState().notifications.count;
    unmount();
    await settle();
    // The success action is dispatched even when there was nothing to mark. It must leave the
    // unread count as it was, because no alert changed.
    expect(store.actions.map((a) => a.type)).toContain(
      NotificationsTypes.SET_NOTIFICATIONS_READ_SUCCESS,
    );
    expect(api.callsOf('setNotificationRead')).toEqual([]);
    expect(store.store.getState().notifications.count).toBe(count);
  });

  it('leaving the tab sends the seen alerts and asks the count again', async () => {
    // Without a site the row has nowhere to lead, so a press opens the sheet and the test stays on
    // the alerts tab.
    const sheetOnly = TODAY.map((item) => ({ ...item, site_id: null }));
    const { api, store, navigation } = await openTab({
      answers: { getNotifications: alertsBackEnd(sheetOnly) },
    });
    // Four reports lead to two requests: ntf-2 is read already and the second ntf-1 is a
    // duplicate. The order in which rows were seen is kept, giving ntf-1 and then ntf-3.
    showRows([{ id: 'ntf-1' }, { id: 'ntf-2', read: true }, { id: 'ntf-1' }, { id: 'ntf-3' }]);
    const counts = api.callsOf('getCountOfNotifications').length;
    await pressTab(navigation, 'Other');
    expect(api.callsOf('setNotificationRead')).toEqual([['ntf-1'], ['ntf-3']]);
    expect(store.store.getState().notifications.canReloadBadgeNumber).toBe(true);
    // Exactly one more count request is allowed, even though two alerts were marked.
    expect(api.callsOf('getCountOfNotifications')).toHaveLength(counts + 1);

    // Sent alerts are not sent again; one opened after its mark succeeded is read already, so
    // it sends nothing and the count does not go down twice.
    await pressTab(navigation, 'Alerts');
    // Shows ntf-1 again and then opens it, which tries both ways of marking an alert that has
    // already been sent.
    showRows([{ id: 'ntf-1' }]);
    const before = store.store.getState().notifications.count;
    fireEvent.press(screen.getAllByTestId(ALERTS_IDS.row)[0]);
    await settle();
    await pressTab(navigation, 'Other');
    expect(api.callsOf('setNotificationRead')).toEqual([['ntf-1'], ['ntf-3']]);
    expect(store.store.getState().notifications.count).toBe(before);
  });

  it('once the seen alerts are marked read their rows look read, and the bell agrees', async () => {
    const sheetOnly = TODAY.map((item) => ({ ...item, site_id: null }));
    // Plays the server's own count. Each mark lowers it by one, so the count asked for after the
    // three marks is 0 and the bell can be checked against the rows.
    let unread = 3;
    const { store, navigation } = await openTab({
      answers: {
        getNotifications: alertsBackEnd(sheetOnly),
        getCountOfNotifications: () => ok({ total: unread }),
        setNotificationRead: (id: unknown) => {
          unread -= 1;
          return ok({ id, read: true });
        },
      },
    });
    const rowIcons = () =>
      screen
        .getAllByTestId(ALERTS_IDS.row)
        .map((row) => within(row).UNSAFE_getAllByType(AppImage)[0].props.source);
    // Gets the expected icon from the same service by detail and read flag, so the test does not
    // tie itself to particular image names.
    const iconOf = (read: boolean) =>
      NotificationService.getImageToNotification({ detail: 'Frost Alert', read });
    expect(rowIcons()).toEqual([iconOf(false), iconOf(false), iconOf(false)]);
    const bell = () =>
      within(screen.getByTestId(ALERTS_IDS.bellButton)).UNSAFE_getByType(AppImage).props.source;
    expect(bell()).toBe(Images.alertBellRed);

    // Passing the store's own items makes all three rows seen. Nothing is pressed, so the change
    // of icons can come only from the marks sent on leaving.
    showRows(store.store.getState().notifications.notifications.items);
    await pressTab(navigation, 'Other');
    expect(store.store.getState().notifications.count).toBe(0);
    await pressTab(navigation, 'Alerts');
    expect(rowIcons()).toEqual([iconOf(true), iconOf(true), iconOf(true)]);
    expect(bell()).toBe(Images.alertBellGreen);
  });

  it('a short while after rows are seen they are sent, while the tab stays open', async () => {
    // Timers move by hand while nextTick, setImmediate and queueMicrotask stay real. Promise work
    // can then still finish while the tab opens and settles.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { api } = await openTab({ answers: { getNotifications: alertsBackEnd(TODAY) } });
    showRows([{ id: 'ntf-2' }]);
    expect(api.callsOf('setNotificationRead')).toEqual([]);
    // Ten seconds is long enough for the delay to pass. The test fixes that nothing is sent at
    // once and that the alert is sent by then, not the exact length of the wait.
    act(() => jest.advanceTimersByTime(10_000));
    await settle();
    expect(api.callsOf('setNotificationRead')).toEqual([['ntf-2']]);
  });

  it('logout flushes the seen alerts and waits for their answers, without a new count', async () => {
    // Holds the mark request open, so the test can look at the moment between sending and answer.
    const answer = deferred<ReturnType<typeof ok>>();
    const { api } = await openTab({
      answers: { getNotifications: alertsBackEnd(TODAY), setNotificationRead: answer.promise },
    });
    showRows([{ id: 'ntf-1' }]);
    const counts = api.callsOf('getCountOfNotifications').length;
    let flushed = false;
    const flushing = flushSeenAlerts().then(() => {
      flushed = true;
    });
    await settle();
    expect(api.callsOf('setNotificationRead')).toEqual([['ntf-1']]);
    // The request is out but unanswered, so the promise must still be pending. If it resolved on
    // sending, logout could go on before the server had the marks.
    expect(flushed).toBe(false);
    answer.resolve(ok({}));
    await act(() => flushing);
    expect(flushed).toBe(true);
    // Leaving the tab asks for a new count, but this flush must not.
    expect(api.callsOf('getCountOfNotifications')).toHaveLength(counts);
  });
});

describe('header, banner and sheets', () => {
  it('the title is smaller in Ukrainian', async () => {
    await openTab({ answers: { getNotifications: alertsBackEnd(TODAY) } });
    const english = StyleSheet.flatten(screen.getByText('My Alerts').props.style);
    expect(english.fontSize).toBe(Fonts.size.h1);
    // The first tree is removed before the language changes, so that the second render draws its
    // title in Ukrainian from the start.
    screen.unmount();
    await loadLanguage('uk');
    setLanguage('uk');
    await openTab({ answers: { getNotifications: alertsBackEnd(TODAY) } });
    const ukrainian = StyleSheet.flatten(screen.getByText('Сигнали').props.style);
    expect(ukrainian.fontSize).toBe(Fonts.size.twentyNine);
  });

  it('the bell does nothing with no unread alert; with some it offers mark all', async () => {
    const { api, store } = await openTab({
      answers: {
        getNotifications: alertsBackEnd(TODAY),
        getCountOfNotifications: ok({ total: 0 }),
        setAllNotificationsRead: ok({ updated: 3 }),
      },
    });
    fireEvent.press(screen.getByTestId(ALERTS_IDS.bellButton));
    // A count of 0 makes the press a no-op. The later dispatch of 4 shows that the handler goes by
    // the current count and not by the one from the first load.
    expect(store.store.getState().notifications.isModalReadAllAlertsVisible).toBe(false);

    act(() => {
      store.store.dispatch(NotificationsActions.countOfNotificationsSuccess({ total: 4 }));
    });
    fireEvent.press(screen.getByTestId(ALERTS_IDS.bellButton));
    expect(store.store.getState().notifications.isModalReadAllAlertsVisible).toBe(true);
    // Taken just before the press, so that only the list request following mark-all is counted.
    const lists = listQueries(api).length;
    fireEvent.press(screen.getByText('Mark All Notifications as Read'));
    await settle();
    expect(api.callsOf('setAllNotificationsRead')).toEqual([['org-1', 'team-1']]);
    expect(store.store.getState().notifications.isModalReadAllAlertsVisible).toBe(false);
    // The end of mark-all loads page one and the count again.
    expect(listQueries(api)).toHaveLength(lists + 1);
  });

  it('the banner waits while a request runs, then brings page one and the count', async () => {
    const read = deferred<ReturnType<typeof ok>>();
    const { api, store } = await openTab({
      answers: { getNotifications: alertsBackEnd(TODAY), setNotificationRead: read.promise },
    });
    act(() => {
      AppEventEmitter.getInstance().fireEvent(APP_EVENTS.FOREGROUND_NOTIFICATION, {});
    });
    const banner = screen.getByTestId(ALERTS_IDS.newNotificationBanner);
    expect(banner).toHaveTextContent(
      'A new notification has been sent to you. Please tap here to receive the new notification.',
    );
    act(() => {
      // Puts a mark request in flight that the deferred answer keeps open. The first press on the
      // banner then meets a busy slice and has to leave the banner in place, or the user would
      // lose the hint without getting the alert.
      store.store.dispatch(NotificationsActions.setNotificationReadRequest('ntf-1'));
    });
    fireEvent.press(banner);
    expect(screen.getByTestId(ALERTS_IDS.newNotificationBanner)).toBeTruthy();
    read.resolve(ok({}));
    await settle();
    fireEvent.press(screen.getByTestId(ALERTS_IDS.newNotificationBanner));
    await settle();
    expect(screen.queryByTestId(ALERTS_IDS.newNotificationBanner)).toBeNull();
    // The banner asks for page 1 by number, while the first load leaves the page out. The key
    // therefore proves that this query came from the banner.
    expect(listQueries(api).at(-1)).toEqual({ org_id: 'org-1', team_id: 'team-1', page: 1 });
  });

  it.each([
    ['an answer of 200', ok({ message: 'sent' }), 'Test Alert Sent', Images.toast_check, 1],
    ['a failure', failed(400), 'Unexpected error, please try again.', Images.xCircle, 0],
  ])('a test alert with %s', async (_case, answer, text, image, events) => {
    const { api } = await openTab({
      answers: { getNotifications: alertsBackEnd(TODAY), testAlertChannel: answer },
    });
    fireEvent.press(screen.getByTestId(ALERTS_IDS.sendTestAlertButton));
    expect(screen.getByTestId(ALERTS_IDS.actionTitle)).toHaveTextContent('Send Test Alert by:');
    fireEvent.press(screen.getByTestId(ALERTS_IDS.actionItem('sms')));
    await settle();
    // The channel picked in the sheet goes out together with the user's id, in that order.
    expect(api.callsOf('testAlertChannel')).toEqual([['u1', 'sms']]);
    expect(toasts.toasts).toEqual([{ text, image }]);
    const sent = analytics.calls.filter(
      (call) => call.op === 'logEvent' && 'params' in call && call.params?.type === 'sms',
    );
    // The event is logged after a successful answer only, so the failing case expects none.
    expect(sent).toHaveLength(events);
  });

  it('the mark-all sheet does not survive a visit to another tab', async () => {
    const { store, navigation } = await openTab({
      answers: { getNotifications: alertsBackEnd(TODAY) },
    });
    // The press opens the sheet only if there are unread alerts, so this test relies on the
    // default count answer being above zero.
    fireEvent.press(screen.getByTestId(ALERTS_IDS.bellButton));
    expect(store.store.getState().notifications.isModalReadAllAlertsVisible).toBe(true);
    await pressTab(navigation, 'Other');
    await pressTab(navigation, 'Alerts');
    expect(store.store.getState().notifications.isModalReadAllAlertsVisible).toBe(false);
    expect(screen.queryByText('Mark All Notifications as Read')).toBeNull();
  });

  it('another team loads page one and the count again, with the banner gone', async () => {
    const { api, store } = await openTab({ answers: { getNotifications: alertsBackEnd(TODAY) } });
    act(() => {
      AppEventEmitter.getInstance().fireEvent(APP_EVENTS.FOREGROUND_NOTIFICATION, {});
    });
    // Taken after the first load and the banner, so that the slice below holds just the requests
    // the team change caused.
    const counts = api.callsOf('getCountOfNotifications').length;
    act(() => {
      store.store.dispatch(
        GlobalOrgActions.setGlobalTeam({ id: 'team-2', text: 'North', orgId: 'org-1' }),
      );
    });
    await settle();
    expect(listQueries(api).at(-1)).toEqual({ org_id: 'org-1', team_id: 'team-2' });
    expect(api.callsOf('getCountOfNotifications').slice(counts)).toEqual([['org-1', 'team-2']]);
    expect(screen.queryByTestId(ALERTS_IDS.newNotificationBanner)).toBeNull();
  });

  it('an alert without an id shows the error toast, then its sheet two seconds later', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The alert arrives without an id, so there is nothing a mark request could name. The press
    // has to report the error and still show the sheet.
    const { api } = await openTab({
      answers: {
        getNotifications: alertsBackEnd([wireAlert(1, { id: undefined, detail: 'Low Battery' })]),
      },
    });
    fireEvent.press(screen.getByTestId(ALERTS_IDS.row));
    await settle();
    expect(toasts.texts()).toEqual(['Unexpected error, please try again.']);
    // The sheet waits until the two seconds have passed, so at this point there is only the toast.
    expect(screen.queryByTestId(ALERTS_IDS.detailsTypeValue)).toBeNull();
    act(() => jest.advanceTimersByTime(2_000));
    expect(screen.getByTestId(ALERTS_IDS.detailsTypeValue)).toHaveTextContent('Low Battery');
    expect(api.callsOf('setNotificationRead')).toEqual([]);
  });
});
