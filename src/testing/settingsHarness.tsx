import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootState } from '@/data/store';
import { installFakeStorage } from '@/platform/storage';

import { fakeSecureApi, ok, type SecureAnswers } from './fakeApi';
import { signedInState } from './listHarness';
import { makeTestStore } from './makeTestStore';

/** Two organisations as the back end lists them (the slice sorts them by name). */
export const SETTINGS_ORGS = [
  { id: 'org-2', name: 'Valle Verde' },
  { id: 'org-1', name: 'Acme Farms' },
];
export const SETTINGS_TEAMS = [
  { id: 'team-1', name: 'North', org_id: 'org-1' },
  { id: 'team-2', name: 'South', org_id: 'org-1' },
];
export const SETTINGS_USER = {
  id: 'u1',
  first_name: 'Dana',
  last_name: 'Reyes',
  distance_unit: 'mm',
  temperature_unit: 'C',
  pressure_unit: 'kp',
  speed_unit: 'mps',
};

/** The answers a settings tab needs of the back end, each replaceable. */
export function settingsAnswers(overrides: SecureAnswers = {}): SecureAnswers {
  // The back end keeps what it is sent.
  let user: Record<string, unknown> = { ...SETTINGS_USER };
  return {
    getUserBasicData: () => ok(user),
    putUserBasicData: (_id: unknown, update: Record<string, string>) => {
      user = { ...user, ...unitFields(update) };
      return ok(user);
    },
    getAlertSubscriptions: ok({ items: [] }),
    getOrganizationData: ok([]),
    getOrganizations: ok(SETTINGS_ORGS),
    getAlertThresholds: ok({ items: [], editable: true }),
    getSpecificSites: ok({ items: [] }),
    getSprayTimingThresholds: ok({ items: [] }),
    getSitesForOrg: ok({ items: [] }),
    getUsersTeamsByOrganization: ok(SETTINGS_TEAMS),
    getUserRoles: ok([{ role_name: 'ORG_ADMIN', org_id: 'org-1', user_id: 'u1' }]),
    getCountOfNotifications: ok({ count: 0 }),
    updateAllAlertSubscriptionForAlertKind: ok({}),
    ...overrides,
  };
}

const unitFields = (update: Record<string, string>) =>
  Object.fromEntries(Object.entries(update).map(([key, value]) => [`${key}_unit`, value]));

export interface RenderSettingsOptions {
  answers?: SecureAnswers;
  state?: Partial<RootState>;
  stored?: Record<string, string>;
  online?: boolean;
  /** The route `Screen` is drawn as, and its parameters. */
  route?: string;
  params?: object;
  /** Real screens in place of the stand-ins of their routes. */
  screens?: Record<string, ComponentType>;
}

const Stack = createStackNavigator();

function routeStandIn(name: string) {
  function StandIn() {
    return <Text>{`route ${name}`}</Text>;
  }
  return StandIn;
}

const OTHER_ROUTES = [
  'TabBar',
  'LanguageChange',
  'MapTypeChange',
  'WalkThrough',
  'TermsOfService',
  'QuillfenSupport',
  'SprayTimingSettings',
  'SprayTimingSpecificSiteSearch',
  'AlertThresholdSettings',
  'AddSprayTimingThreshold',
  'AlertThresholdSpecificSiteSearch',
];

/**
 * A screen of the settings tab in a stack of its own beside stand-ins of the routes it opens,
 * over a test store whose workers answer from `answers`.
 */
export function renderSettings(
  Screen: ComponentType,
  {
    answers = {},
    state,
    stored = {},
    online = true,
    route = 'Settings',
    params,
    screens = {},
  }: RenderSettingsOptions = {},
) {
  const storage = installFakeStorage({ userId: 'u1', userEmail: 'dana@example.com', ...stored });
  const api = fakeSecureApi(settingsAnswers(answers));
  const base = state ?? signedInState();
  const preloaded = {
    ...base,
    auth: { ...base.auth!, isInternetAvailable: online },
    // The tab chooses the organisation itself; a given state keeps its own.
    globalOrg: state
      ? base.globalOrg
      : { ...base.globalOrg!, organization: {}, team: {}, teams: [] },
  } as Partial<RootState>;
  const store = makeTestStore({ clients: { secure: api }, preloadedState: preloaded });
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store.store}>{children}</Provider>
  );
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={route} component={Screen} initialParams={params} />
        {OTHER_ROUTES.filter((name) => name !== route).map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? routeStandIn(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper },
  );
  return { ...view, api, store, storage, navigation };
}
