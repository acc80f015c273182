// The alerts tab under test: the screen as one tab beside another (so it can lose focus), over a
// store of a signed-in user of the demo organisation with the app's workers and a fake back end.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootState } from '@/data/store';

import { fakeSecureApi, ok, type SecureAnswers } from './fakeApi';
import { signedInState } from './listHarness';
import { makeTestStore } from './makeTestStore';

/** One alert record as the back end sends it. */
export function wireAlert(n: number, fields: Record<string, unknown> = {}) {
  return {
    id: `ntf-${n}`,
    user_id: 'u1',
    category: 'Weather',
    detail: 'Frost Alert',
    content: `Frost Alert\nField ${n} reached -1.2 °C.`,
    date: '2024-05-15T15:00:00Z',
    read: false,
    location_id: `loc-${n}`,
    site_id: `site-${n}`,
    is_archived: false,
    ...fields,
  };
}

/** The back end's page envelope over a list of records, pages of `limit`. */
export function wireAlertPage(items: unknown[], page = 1, limit = 20) {
  return {
    items: items.slice((page - 1) * limit, page * limit),
    total: items.length,
    page,
    pages: Math.max(1, Math.ceil(items.length / limit)),
    limit,
  };
}

const Tabs = createBottomTabNavigator();

function OtherTab() {
  return <Text>another tab</Text>;
}

export function renderAlerts(
  Screen: ComponentType,
  {
    answers = {},
    state = signedInState(),
  }: { answers?: SecureAnswers; state?: Partial<RootState> } = {},
) {
  const api = fakeSecureApi({
    getCountOfNotifications: ok({ total: 3 }),
    setNotificationRead: (id: unknown) => ok({ id, read: true }),
    ...answers,
  });
  const store = makeTestStore({ clients: { secure: api }, preloadedState: state });
  const navigation = createNavigationContainerRef<{ Alerts: undefined; Other: undefined }>();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store.store}>{children}</Provider>
  );
  const result = render(
    <NavigationContainer ref={navigation}>
      <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
        <Tabs.Screen name="Alerts" component={Screen} />
        <Tabs.Screen name="Other" component={OtherTab} />
      </Tabs.Navigator>
    </NavigationContainer>,
    { wrapper },
  );
  return { ...result, api, store, navigation };
}
