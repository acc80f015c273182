jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiResponse } from '@/data/api';
import type { RootState } from '@/data/store';
import { installFakeMap, resetMapPort } from '@/platform/map';
import {
  deferred,
  failed,
  fakeNavigation,
  fakeSecureApi,
  makeTestStore,
  ok,
  recordToasts,
  renderWithStore,
  type SecureAnswers,
  settle,
  signedInState,
} from '@/testing';

import { CREATE_SITE_IDS as IDS } from '../testIds';
import { SitelessLocationScreen } from './SitelessLocationScreen';

afterEach(() => resetMapPort());

const ITEM = {
  id: 'loc-1',
  name: 'Shed',
  deviceName: 'K-8',
  orgID: 'org-1',
  orgName: 'Acme',
  geometry: { coordinates: [10, 20] },
};

async function renderCreate(answers: SecureAnswers, team: { id?: string; text?: string } = {}) {
  installFakeMap();
  const state = signedInState();
  const store = makeTestStore({
    preloadedState: {
      ...state,
      globalOrg: { ...state.globalOrg!, team },
    } as Partial<RootState>,
    // What the screen asks of the store on opening: the location and its device's sensors.
    clients: {
      secure: fakeSecureApi({
        locationDetailSummary: ok({}),
        getDeviceSensors: ok({}),
        getDeviceByID: ok({}),
        getSensors: ok([]),
      }),
    },
  });
  const api = fakeSecureApi(answers);
  const navigation = fakeNavigation();
  const onSaveSitelessLocation = jest.fn();
  const toasts = recordToasts();
  renderWithStore(
    <SitelessLocationScreen
      navigation={navigation}
      route={{ params: { item: ITEM, onSaveSitelessLocation } }}
      api={api}
    />,
    { store },
  );
  await settle();
  return { store, api, navigation, onSaveSitelessLocation, toasts };
}

const confirmDisabled = () =>
  screen.getByTestId(IDS.confirm).props.accessibilityState.disabled as boolean;

describe('SitelessLocationScreen', () => {
  it('refuses a name that is short once trimmed, before any request', async () => {
    const { api, toasts } = await renderCreate({});
    expect(confirmDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId(IDS.nameInput), '  ab  ');
    expect(confirmDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId(IDS.confirm));
    await settle();
    expect(toasts.texts()).toEqual(['Name must have 3 characters or more.']);
    expect(api.calls).toHaveLength(0);
    toasts.stop();
  });

  it('creates the site with its own location and team, holding Confirm while it waits', async () => {
    const created = deferred<ApiResponse>();
    const { api, store, navigation, onSaveSitelessLocation, toasts } = await renderCreate(
      {
        createSiteByOrganization: () => created.promise,
        assignDevicesToSite: ok({}),
        addSitesToTeam: ok({}),
      },
      { id: 'team-1', text: 'North team' },
    );
    expect(screen.getByTestId(IDS.teamNote)).toHaveTextContent(/North team/);
    fireEvent.changeText(screen.getByTestId(IDS.nameInput), 'North Block');
    fireEvent.press(screen.getByTestId(IDS.confirm));
    await settle();
    expect(confirmDisabled()).toBe(true);
    await act(async () => created.resolve(ok({ id: 'site-9' }, 201)));
    await settle();
    expect(api.callsOf('assignDevicesToSite')).toEqual([['site-9', [{ id: 'loc-1' }], true]]);
    expect(api.callsOf('addSitesToTeam')).toEqual([
      [{ sites: [{ id: 'site-9' }], teamId: 'team-1' }],
    ]);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(onSaveSitelessLocation).toHaveBeenCalledTimes(1);
    expect(store.store.getState().boundary.updateSiteNameSuccess).toBe(true);
    expect(toasts.texts()).toEqual([' North Block has been created']);
    toasts.stop();
  });

  it('keeps the creation toast and names the follow-up steps that failed', async () => {
    const { toasts } = await renderCreate(
      {
        createSiteByOrganization: ok({ id: 'site-9' }, 201),
        assignDevicesToSite: failed(500),
        addSitesToTeam: failed(403),
      },
      { id: 'team-1', text: 'North team' },
    );
    fireEvent.changeText(screen.getByTestId(IDS.nameInput), 'North Block');
    fireEvent.press(screen.getByTestId(IDS.confirm));
    await settle();
    expect(toasts.texts()).toEqual([
      ' North Block has been created',
      'The site was created, but these steps failed: adding its devices, adding it to the team',
    ]);
    toasts.stop();
  });

  it('a refused create keeps the form and says why; without a team no team request goes', async () => {
    const { api, navigation, toasts } = await renderCreate({
      createSiteByOrganization: failed(409, { message: 'exists' }),
    });
    expect(screen.getByTestId(IDS.teamNote)).toHaveTextContent(/will NOT be assigned/);
    fireEvent.changeText(screen.getByTestId(IDS.nameInput), 'North Block');
    fireEvent.press(screen.getByTestId(IDS.confirm));
    await settle();
    expect(toasts.texts()).toEqual(['Site already exists with the same name!']);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByTestId(IDS.nameInput).props.value).toBe('North Block');
    expect(confirmDisabled()).toBe(false);
    expect(api.calls.map((call) => call.method)).toEqual(['createSiteByOrganization']);
    toasts.stop();
  });
});
