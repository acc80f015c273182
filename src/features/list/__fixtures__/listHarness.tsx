/*
 * Supplies list tests with fake navigation, demo sites, a signed-in state and a render helper.
 * Sites from demoSites go into summaryPages, which gives an answer function that cuts them into
 * pages; a test hands such answers to renderList, which builds a fake API and a store around them
 * and mounts the element inside the store and gesture providers. The returned api and store let
 * the test inspect calls and state afterwards.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import type { RootState } from '@/data/store/rootReducer';
import { APP_EVENTS, AppEventEmitter } from '@/foundation/events';
import { fakeSecureApi, makeTestStore } from '@/testing';
import type { SecureAnswers } from '@/testing/fakeApi';
import { MM_UNITS, wireSite, wireSitesPage } from '@/testing/locationFactories';

type Listener = (event?: unknown) => void;

/** A navigation object that records calls and lets the test emit its events. */
export function fakeNavigation() {
  // A Set per event name means that a function registered twice for one event is called once.
  const listeners = new Map<string, Set<Listener>>();
  return {
    navigate: jest.fn(),
    openDrawer: jest.fn(),
    closeDrawer: jest.fn(),
    addListener: jest.fn((event: string, listener: Listener) => {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    }),
    emit(event: string, data?: unknown) {
      // Listeners run in the order they were added; an event without listeners does nothing.
      for (const listener of listeners.get(event) ?? []) listener(data);
    },
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/**
 * The team and both role lists carry the same org id, so they belong to this organisation.
 */
export const ORG = { id: 'org-1', name: 'Acme Farms' };
export const TEAM = { id: 'team-1', name: 'North', org_id: 'org-1' };
export const ADMIN = [{ role_name: 'ORG_ADMIN', org_id: 'org-1', user_id: 'u1' }];
export const READER = [{ role_name: 'ORG_READER', org_id: 'org-1', user_id: 'u1' }];

/** Sixty sites named "Site 01" … "Site 60", three pages of 25. */
export function demoSites(count = 60) {
  return Array.from({ length: count }, (_, i) => {
    // Padding keeps name order equal to creation order up to 99 sites: "Site 02" sorts before
    // "Site 10".
    const n = String(i + 1).padStart(2, '0');
    // Temperatures run 10, 17, 11, 18 and so on within 10 to 22, so sorting by temperature gives
    // another order than sorting by name.
    return wireSite({ id: `s${n}`, name: `Site ${n}` }, {}, { tair: 10 + ((i * 7) % 13) });
  });
}

export function summaryPages(sites: ReturnType<typeof demoSites>) {
  return (page: number, _units: unknown, _org: unknown, _team: unknown, limit = 25) => {
    // Pages count from 1: page 2 with a limit of 25 starts at index 25, the 26th site. A page past
    // the end gives an empty slice, still with status 200.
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
export function signedInState(roles: unknown[] | null = ADMIN): Partial<RootState> {
  // A throwaway store supplies complete slices, so the spreads below override a few fields and
  // keep the other defaults.
  const base = makeTestStore().store.getState() as RootState;
  return {
    auth: { ...base.auth, isInternetAvailable: true },
    settings: { ...base.settings, units: MM_UNITS, fetching: false },
    globalOrg: { ...base.globalOrg, organization: ORG, team: TEAM },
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

/** Collects the toasts the screens raise. */
export function recordToasts() {
  const toasts: { text: string; image?: unknown }[] = [];
  const listener = (payload: { text: string; image?: unknown }) => toasts.push(payload);
  AppEventEmitter.getInstance().addListener(APP_EVENTS.LANGUAGE_CHANGED_TOAST, listener as never);
  return {
    toasts,
    // Needs the same function that was added; recording goes on until this is called.
    stop: () => AppEventEmitter.getInstance().removeListener(listener as never),
  };
}
