/*
 * Renders the tab bar inside real navigators and a test store, with fakes for the back key, push,
 * notification tray, storage, analytics and log. An outer navigator holds the tab route beside a
 * second screen, so the tests can cover the bar as well as switch its tabs. renderBar prepares the
 * store for each case; the tests then press tabs or fire events and read the dispatched actions,
 * the fakes' records and the drawn elements. The fakes are installed before each test and reset
 * after it, so nothing recorded in one test counts in the next.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import { AnalyticsActions } from '@/features/dashboards';
import { APP_EVENTS, AppEventEmitter } from '@/foundation/events';
import { I18n, setLanguage } from '@/foundation/i18n';
import { createFakeAnalytics, resetAnalyticsPort, setAnalyticsPort } from '@/platform/analytics';
import {
  type FakeBackHandler,
  installFakeBackHandler,
  resetBackHandlerPort,
} from '@/platform/backHandler';
import { installFakeLog, resetLogPort } from '@/platform/log';
import {
  type FakeNotifications,
  installFakeNotifications,
  resetNotificationsPort,
} from '@/platform/notifications';
import { type FakePush, installFakePush, resetPushPort } from '@/platform/push';
import { type FakeStorage, installFakeStorage, resetStoragePort } from '@/platform/storage';
import {
  fakeSecureApi,
  makeTestStore,
  ok,
  renderWithStore,
  settle,
  type TestStore,
} from '@/testing';

import { BottomTabBar } from './BottomTabBar';
import { badgeText } from './TabBadge';

/**
 * Two separate navigators: Outer decides whether the bar's route is in front, Tabs holds the five
 * routes the bar switches between.
 */
const Outer = createBottomTabNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Makes a screen that draws only its own name, so a test can tell by text which route is in front.
 */
const screenOf = (name: string) => {
  function Tab() {
    return <Text>{`screen ${name}`}</Text>;
  }
  return Tab;
};

/**
 * The order of names is the navigator's order and must agree with TAB_BAR_INDEX, because the bar
 * compares state.index with those constants. It differs from the order on screen, where the map
 * comes first.
 */
function TabBarRoute() {
  return (
    <Tabs.Navigator
      initialRouteName="MapView"
      tabBar={(props) => <BottomTabBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      {['LocationList', 'MapView', 'Settings', 'Analytics', 'Alerts'].map((name) => (
        <Tabs.Screen key={name} name={name} component={screenOf(name)} />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * Gives the tests a way to move the outer navigator from outside the component tree.
 */
const outerRef = createNavigationContainerRef<{ TabBar: undefined; Above: undefined }>();

/**
 * The outer bar is drawn as null, so the tabs found by role all belong to the bar under test.
 */
const ui = (
  <NavigationContainer ref={outerRef}>
    <Outer.Navigator tabBar={() => null} screenOptions={{ headerShown: false }}>
      <Outer.Screen name="TabBar" component={TabBarRoute} />
      <Outer.Screen name="Above" component={screenOf('Above')} />
    </Outer.Navigator>
  </NavigationContainer>
);

let store: TestStore;
let back: FakeBackHandler;
let push: FakePush;
let tray: FakeNotifications;
let storage: FakeStorage;
let analytics: ReturnType<typeof createFakeAnalytics>;

/**
 * Builds the store twice. The first one only supplies complete default slices to spread from, and
 * is stopped before the second replaces it. The second starts with the overrides and organization
 * 11. Its fake client answers the count request with the same number: with count 7 the answer is
 * also 7, so the request sent on mount cannot change the badge a test is looking at.
 */
function renderBar(notifications: { count?: number; canReloadBadgeNumber?: boolean } = {}) {
  store = makeTestStore();
  const state = store.store.getState();
  store.stop();
  // The count the bar asks for on mount answers with the count it starts from.
  const total = notifications.count ?? state.notifications.count;
  store = makeTestStore({
    clients: { secure: fakeSecureApi({ getCountOfNotifications: ok({ total }) }) },
    preloadedState: {
      notifications: { ...state.notifications, ...notifications },
      globalOrg: { ...state.globalOrg, organization: { id: 11, text: 'Orchard' } },
    },
  });
  return renderWithStore(ui, { store });
}

// The requests a press sends (the fake client answers none of them, so their failures follow).
const typesSince = (from: number) =>
  store.actions
    .slice(from)
    .map((a) => a.type)
    .filter((type) => type.endsWith('_REQUEST'));

// Runs before any render, because the bar subscribes to the back key and writes storage as soon as
// it mounts.
beforeEach(() => {
  back = installFakeBackHandler();
  push = installFakePush();
  tray = installFakeNotifications();
  storage = installFakeStorage();
  analytics = createFakeAnalytics();
  setAnalyticsPort(analytics);
  installFakeLog();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The optional call covers the badge text cases, which run first and never create a store. Going
// back to English undoes the language test, whose change would otherwise reach later tests.
afterEach(() => {
  store?.stop();
  resetBackHandlerPort();
  resetPushPort();
  resetNotificationsPort();
  resetStoragePort();
  resetAnalyticsPort();
  resetLogPort();
  jest.restoreAllMocks();
  setLanguage('en');
});

// The cases sit on both sides of the limit: 99 is still written out, 100 is the first to be
// shortened.
describe('badge text', () => {
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [12345, '99+'],
  ])('%i → %s', (count, text) => expect(badgeText(count)).toBe(text));
});

describe('BottomTabBar', () => {
  it('shows the five tabs left to right as Map, List, Settings, Analytics, Alerts', async () => {
    renderBar();
    await screen.findByTestId('GEN-TabBar');
    const order = [
      'GEN-NavMapBtn',
      'GEN-NavListBtn',
      'GEN-NavSettingsBtn',
      'GEN-NavAnalyticsBtn',
      'GEN-NavAlertsBtn',
    ];
    // The role query returns elements in tree order, so comparing ids checks the left to right
    // order too.
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.testID)).toEqual(order);
    expect(screen.getByText('MAP')).toBeTruthy();
    expect(screen.getByText('LIST')).toBeTruthy();
    // The map is selected because the test navigator names MapView as its initial route.
    expect(screen.getByTestId('GEN-NavMapBtn-Selected')).toBeTruthy();
  });

  it('on mount shows the bar, stores the language flag and asks for the unread count', async () => {
    renderBar();
    await screen.findByTestId('GEN-TabBar');
    expect(store.actions).toContainEqual(AnalyticsActions.toggleTabBarDisplay(false));
    // The partial match pins the organization id set by renderBar and leaves the other fields of
    // the action open.
    expect(store.actions).toContainEqual(
      expect.objectContaining({ type: 'COUNT_OF_NOTIFICATIONS_REQUEST', orgId: 11 }),
    );
    // The flag is written asynchronously, so the test waits for it rather than reading storage at
    // once.
    await waitFor(() => expect(storage.snapshot().initialLanguageSet).toBe('1'));
  });

  // A null text stands for no badge at all: at count 0 the badge is absent, not drawn with a zero.
  it.each([
    [0, null],
    [7, '7'],
    [100, '99+'],
  ])('count %i shows the badge %p', async (count, text) => {
    renderBar({ count });
    await screen.findByTestId('GEN-TabBar');
    if (text === null) expect(screen.queryByTestId('GEN-TabBadge')).toBeNull();
    else expect(screen.getByTestId('GEN-TabBadgeCount')).toHaveTextContent(text);
  });

  it('a press refreshes the count and the siteless flag, tracks the event and switches tab', async () => {
    renderBar();
    await screen.findByTestId('GEN-TabBar');
    // Remembers how many actions mounting has already caused, so that only those sent by the press
    // are compared.
    const from = store.actions.length;
    fireEvent.press(screen.getByTestId('GEN-NavListBtn'));
    // Exact and ordered: the count request goes out before the siteless one. Both are dispatched
    // inside the press handler, so they can be read without waiting.
    expect(typesSince(from)).toEqual([
      'COUNT_OF_NOTIFICATIONS_REQUEST',
      'SITELESS_LOCATIONS_REQUEST',
    ]);
    expect(await screen.findByTestId('GEN-NavListBtn-Selected')).toBeTruthy();
    expect(screen.getByText('screen LocationList')).toBeTruthy();
    await waitFor(() =>
      expect(analytics.calls).toContainEqual({ op: 'logEvent', name: 'List_Selected' }),
    );
    expect(analytics.calls).toContainEqual({
      op: 'logScreenView',
      view: { screen_class: 'TabBar', screen_name: 'TabBar' },
    });
  });

  // The flag comes from the preloaded state. The siteless request does not depend on it and is
  // still expected.
  it('while a bulk read update runs a press refreshes only the siteless flag', async () => {
    renderBar({ canReloadBadgeNumber: false });
    await screen.findByTestId('GEN-TabBar');
    const from = store.actions.length;
    fireEvent.press(screen.getByTestId('GEN-NavAlertsBtn'));
    expect(typesSince(from)).toEqual(['SITELESS_LOCATIONS_REQUEST']);
  });

  it('the map tab sets the light status-bar style, the others the dark one', async () => {
    const style = jest.spyOn(StatusBar, 'setBarStyle');
    renderBar();
    await screen.findByTestId('GEN-TabBar');
    fireEvent.press(screen.getByTestId('GEN-NavSettingsBtn'));
    // Only the last call matters, because a press on the map tab sets the dark style first and the
    // light one straight after.
    expect(style.mock.calls.at(-1)?.[0]).toBe('dark-content');
    fireEvent.press(screen.getByTestId('GEN-NavMapBtn'));
    expect(style.mock.calls.at(-1)?.[0]).toBe('light-content');
  });

  it('hidden: draws neither tabs nor prompt but keeps the push handler listening', async () => {
    renderBar();
    await screen.findByTestId('GEN-TabBar');
    await settle();
    // Read after the effects have settled. The later comparison with this number shows that hiding
    // the bar neither drops a push listener nor adds one.
    const listening = push.listenerCount;
    expect(listening).toBeGreaterThan(0);
    act(() => {
      store.store.dispatch(AnalyticsActions.toggleTabBarDisplay(true));
    });
    expect(screen.queryByTestId('GEN-TabBar')).toBeNull();
    expect(push.listenerCount).toBe(listening);
    const foreground = jest.fn();
    AppEventEmitter.getInstance().addListener(APP_EVENTS.FOREGROUND_NOTIFICATION, foreground);
    push.deliver({
      data: { alert_kind: 'frost' },
      notification: { titleLocKey: 'ALERT_TEST_TITLE', bodyLocKey: 'ALERT_TEST_BODY' },
    });
    await settle();
    expect(tray.displayed).toHaveLength(1);
    // The event is expected to carry an empty object, not the contents of the message.
    expect(foreground).toHaveBeenCalledWith({});
    // The emitter is a shared instance, so a listener left behind would outlive this test.
    AppEventEmitter.getInstance().removeListener(foreground);
  });

  it('redraws its labels when the language changes', async () => {
    // Lower and mixed case texts are stored on purpose: "lista" has to appear as "LISTA", which
    // shows that the bar does the upper-casing.
    I18n.store('es', { TabBarText: { list: 'lista', map: 'Mapa' } });
    renderBar();
    await screen.findByTestId('GEN-TabBar');
    // Both steps are needed: the first switches the language used for translation, and the event
    // is what makes the mounted bar draw again.
    act(() => {
      setLanguage('es');
      AppEventEmitter.getInstance().fireEvent(APP_EVENTS.LANGUAGE_CHANGED, { language: 'es' });
    });
    expect(screen.getByText('LISTA')).toBeTruthy();
    expect(screen.getByText('MAPA')).toBeTruthy();
  });

  // The bar starts on the map, so the first press is used up by moving to the list and the exit
  // count stays 0. Waiting for the selected list icon lets the bar render with its new index
  // before the second press, which then exits.
  it('the back key returns to the list tab first and leaves the app only from there', async () => {
    renderBar();
    await screen.findByTestId('GEN-TabBar');
    act(() => {
      expect(back.press()).toBe(true);
    });
    expect(await screen.findByTestId('GEN-NavListBtn-Selected')).toBeTruthy();
    expect(back.exitCalls).toBe(0);
    act(() => {
      expect(back.press()).toBe(true);
    });
    expect(back.exitCalls).toBe(1);
  });

  it('leaves the back key to a screen shown above the tab bar', async () => {
    renderBar();
    await screen.findByTestId('GEN-TabBar');
    act(() => outerRef.navigate('Above'));
    await screen.findByText('screen Above');
    act(() => {
      expect(back.press()).toBe(false);
    });
    // The bar's handler returns before its own exit call here, so this one exit does not come from
    // the bar.
    expect(back.exitCalls).toBe(1);
    act(() => outerRef.navigate('TabBar'));
    // The map is still selected after coming back, so the press did not move the covered tabs.
    expect(await screen.findByTestId('GEN-NavMapBtn-Selected')).toBeTruthy();
  });
});
