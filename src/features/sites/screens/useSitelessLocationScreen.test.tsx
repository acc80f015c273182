/*
 * Drives the create-site hook through a real test store and a faked secure API, then checks the
 * toasts, navigation calls and recorded actions that follow. A shared helper opens the screen on
 * one fixed item and waits for the opening requests, so a test begins with an idle form. Tests act
 * through the returned handlers, settle again and read the effects. The last block checks the
 * toast text alone, with neither store nor hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { RootState } from '@/data/store';
import { GROWING_SEASONS_INITIAL_STATE } from '@/features/list';
import {
  failed,
  fakeNavigation,
  fakeSecureApi,
  makeTestStore,
  ok,
  recordToasts,
  type SecureAnswers,
  settle,
  signedInState,
} from '@/testing';

import { BoundaryActions } from '../boundarySlice';
import { SitesTypes } from '../sitesSlice';
import { createdToast, useSitelessLocationScreen } from './useSitelessLocationScreen';

const ITEM = {
  id: 'loc-1',
  name: 'Shed',
  deviceName: 'K-8',
  orgID: 'org-1',
  orgName: 'Acme',
  geometry: { coordinates: [10, 20] },
};
/**
 * The ids are numbers, while the tests choose '7' and '71': the hook compares ids as strings.
 */
const CROPS = [
  { id: 7, name: 'Apple', varietals: [{ id: 71, name: 'Gala', growingSeasonDuration: 120 }] },
];
/**
 * Answers for the requests sent at opening. They are spread before a test's own answers, so a test
 * can replace one by naming it.
 */
const OPENING: SecureAnswers = {
  locationDetailSummary: ok({}),
  getDeviceSensors: ok({}),
  getDeviceByID: ok({}),
  getSensors: ok([]),
};

/**
 * Leaving out fromList opens the screen as from elsewhere than the list.
 */
async function renderCreateHook(answers: SecureAnswers, fromList = false) {
  const state = signedInState();
  const api = fakeSecureApi({ ...OPENING, ...answers });
  // The crops are preloaded because the hook is rendered without requestCrops. The team gives the
  // create request its teamId.
  const store = makeTestStore({
    preloadedState: {
      ...state,
      globalOrg: { ...state.globalOrg!, team: { id: 'team-1', text: 'North team' } },
      growingSeasons: { ...GROWING_SEASONS_INITIAL_STATE, crops: CROPS },
    } as Partial<RootState>,
    clients: { secure: api },
  });
  const navigation = fakeNavigation();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store.store}>{children}</Provider>
  );
  const hook = renderHook(
    () => useSitelessLocationScreen({ navigation, route: { params: { item: ITEM, fromList } } }),
    { wrapper },
  );
  // The opening effects have sent their requests by now; their answers land here, before the test
  // touches the form.
  await settle();
  return { hook, api, store, navigation };
}

describe('useSitelessLocationScreen', () => {
  it('a site created without its season says both in one toast, and still returns to the list', async () => {
    const toasts = recordToasts();
    const { hook, api, store, navigation } = await renderCreateHook({
      createSiteByOrganization: ok({ id: 'site-9' }, 201),
      assignDevicesToSite: ok({}),
      createSeasonForSite: failed(500),
      addSitesToTeam: ok({}),
    });
    // The crop goes first, since choosing one clears the varietal. Each choice has its own act,
    // because chooseVarietal searches the varietals of the crop that was last rendered.
    act(() => hook.result.current.handlers.chooseCrop('7'));
    act(() => hook.result.current.handlers.chooseVarietal('71'));
    act(() => hook.result.current.handlers.changeName('North Block'));
    expect(hook.result.current.canConfirm).toBe(true);
    act(() => hook.result.current.handlers.confirm());
    await settle();
    expect(api.callsOf('createSeasonForSite')).toHaveLength(1);
    // One array entry means one toast: the success and the failed season share it, split by a line
    // break.
    expect(toasts.texts()).toEqual([
      ' North Block has been created\nThe site was created, but these steps failed: its growing season',
    ]);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    // Opened from elsewhere than the list: the list is not told.
    expect(store.actions.map((a) => a.type)).not.toContain(SitesTypes.SITELESS_LOCATION_SAVED);
    toasts.stop();
  });

  it('a create answered after the screen closed still returns to the list and says so', async () => {
    const toasts = recordToasts();
    let answer!: (value: ReturnType<typeof ok>) => void;
    const { hook, store, navigation } = await renderCreateHook(
      {
        // Keeps the request open and stores its resolver, so that the test decides when the answer
        // comes.
        createSiteByOrganization: () => new Promise((resolve) => (answer = resolve)),
        assignDevicesToSite: ok({}),
        addSitesToTeam: ok({}),
      },
      true,
    );
    act(() => hook.result.current.handlers.changeName('Late Block'));
    act(() => hook.result.current.handlers.confirm());
    await settle();
    // The listener that confirm added belongs to the store, not to the component, so it outlives
    // this unmount.
    hook.unmount();
    await act(async () => answer(ok({ id: 'site-3' }, 201)));
    await settle();
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(store.store.getState().boundary.updateSiteNameSuccess).toBe(true);
    expect(store.actions.filter((a) => a.type === SitesTypes.SITELESS_LOCATION_SAVED)).toHaveLength(
      1,
    );
    expect(toasts.texts()).toEqual([' Late Block has been created']);
    toasts.stop();
  });

  it('builds the map anew once a drawing comes back from the boundary screen', async () => {
    const { hook, store } = await renderCreateHook({});
    // The key is compared with its earlier value, as only the change matters for building the map
    // anew.
    const before = hook.result.current.mapKey;
    act(() => {
      store.store.dispatch(BoundaryActions.boundaryDrawn());
    });
    expect(hook.result.current.mapKey).toBe(before + 1);
  });
});

describe('createdToast', () => {
  it.each([
    [[], ' Field has been created'],
    [
      ['team'],
      ' Field has been created\nThe site was created, but these steps failed: adding it to the team',
    ],
  ] as const)('after failed steps %j reads %j', (steps, text) => {
    expect(createdToast('Field', steps).message).toBe(text);
  });
});
