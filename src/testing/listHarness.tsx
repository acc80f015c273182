// The list tab under test: a store of a signed-in user of the demo organisation with the app's
// workers over a fake back end, inside the gesture root the swipe rows need.
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import type { RootState } from '@/data/store';

import { fakeSecureApi, type SecureAnswers } from './fakeApi';
import { MM_UNITS, wireSite, wireSitesPage } from './locationFactories';
import { makeTestStore } from './makeTestStore';

export const DEMO_ORG = { id: 'org-1', name: 'Acme Farms' };
export const DEMO_TEAM = { id: 'team-1', name: 'North', org_id: 'org-1' };
export const ADMIN_ROLES = [{ role_name: 'ORG_ADMIN', org_id: 'org-1', user_id: 'u1' }];
export const READER_ROLES = [{ role_name: 'ORG_READER', org_id: 'org-1', user_id: 'u1' }];

/** Sixty sites named "Site 01" … "Site 60", three pages of 25. */
export function demoSites(count = 60) {
  return Array.from({ length: count }, (_, i) => {
    const n = String(i + 1).padStart(2, '0');
    return wireSite({ id: `s${n}`, name: `Site ${n}` }, {}, { tair: 10 + ((i * 7) % 13) });
  });
}

export function summaryPages(sites: ReturnType<typeof demoSites>) {
  return (page: number, _units: unknown, _org: unknown, _team: unknown, limit = 25) => {
    const start = (page - 1) * limit;
    return {
      ok: true,
      status: 200,
      data: wireSitesPage(
        sites.slice(start, start + limit),
        page,
        Math.ceil(sites.length / 25),
        sites.length,
      ),
    };
  };
}

/** The store record of a signed-in user of the demo organisation. */
export function signedInState(roles: unknown[] | null = ADMIN_ROLES): Partial<RootState> {
  const base = makeTestStore().store.getState() as RootState;
  return {
    auth: { ...base.auth, isInternetAvailable: true },
    settings: { ...base.settings, units: MM_UNITS, fetching: false },
    globalOrg: { ...base.globalOrg, organization: DEMO_ORG, team: DEMO_TEAM },
    roles: {
      ...base.roles,
      userRole: roles as never,
      userRoleStatus: roles ? 'loaded' : 'notLoaded',
    },
  };
}

export function renderList(
  ui: ReactElement,
  {
    answers = {},
    state = signedInState(),
  }: { answers?: SecureAnswers; state?: Partial<RootState> } = {},
) {
  const api = fakeSecureApi(answers);
  const store = makeTestStore({ clients: { secure: api }, preloadedState: state });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store.store}>
      <GestureHandlerRootView>{children}</GestureHandlerRootView>
    </Provider>
  );
  const result = render(ui, { wrapper });
  return { ...result, api, store };
}
