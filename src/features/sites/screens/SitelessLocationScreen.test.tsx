// Tests turning a single location into a site, at two levels. The first group mounts the whole
// screen with a store and a fake API, fills in the name, presses Confirm and follows the chain of
// requests through to toasts and navigation. The second group draws only the view from hand-made
// props and checks that presses reach the handlers. Requests finish asynchronously, so the first
// group settles after mounting and again after a press before it asserts.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

import { act, fireEvent, render, screen } from '@testing-library/react-native';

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

import { SitesTypes } from '../sitesSlice';
import { CREATE_SITE_IDS as IDS } from '../testIds';
import { SitelessLocationScreen, SitelessLocationView } from './SitelessLocationScreen';
import type { SitelessLocationViewProps } from './useSitelessLocationScreen';

// Both groups install a fake map, so the reset sits at the top level and covers them both.
afterEach(() => resetMapPort());

/**
 * Coordinates are longitude first: [10, 20] matches the pin with latitude 20 and longitude 10 in
 * the view props further down.
 */
const ITEM = {
  id: 'loc-1',
  name: 'Shed',
  deviceName: 'K-8',
  orgID: 'org-1',
  orgName: 'Acme',
  geometry: { coordinates: [10, 20] },
};

// What the screen asks of the store on opening: the location and its device's sensors.
const OPENING: SecureAnswers = {
  locationDetailSummary: ok({}),
  getDeviceSensors: ok({}),
  getDeviceByID: ok({}),
  getSensors: ok([]),
};
/**
 * Opening the screen already sends requests of its own, so the tests filter by these names to
 * count only what Confirm causes. The season step is listed as well, so an unexpected season
 * request would show up in the result.
 */
const CREATE_STEPS = [
  'createSiteByOrganization',
  'assignDevicesToSite',
  'createSeasonForSite',
  'addSitesToTeam',
];

/**
 * The given answers are spread after the opening ones and can override them. The default team is
 * an empty object, which stands for no team chosen, and params are merged beside the item in the
 * route.
 */
async function renderCreate(
  answers: SecureAnswers,
  team: { id?: string; text?: string } = {},
  params: { fromList?: boolean } = { fromList: true },
) {
  installFakeMap();
  const state = signedInState();
  const api = fakeSecureApi({ ...OPENING, ...answers });
  const store = makeTestStore({
    preloadedState: {
      ...state,
      globalOrg: { ...state.globalOrg!, team },
    } as Partial<RootState>,
    clients: { secure: api },
  });
  const navigation = fakeNavigation();
  const toasts = recordToasts();
  const view = renderWithStore(
    <SitelessLocationScreen
      navigation={navigation}
      route={{ params: { item: ITEM, ...params } }}
    />,
    { store },
  );
  await settle();
  // This and saved below are functions, so they read the API and the store at the moment of the
  // call and can be used after a press.
  const createCalls = () => api.calls.filter((call) => CREATE_STEPS.includes(call.method));
  const saved = () =>
    store.actions.filter((action) => action.type === SitesTypes.SITELESS_LOCATION_SAVED).length;
  return { store, api, navigation, toasts, view, createCalls, saved };
}

/**
 * Reads the button afresh on each call, so the same helper serves before, during and after a
 * request.
 */
const confirmDisabled = () =>
  screen.getByTestId(IDS.confirm).props.accessibilityState.disabled as boolean;

describe('SitelessLocationScreen', () => {
  it('refuses a name that is short once trimmed, before any request', async () => {
    const { createCalls, toasts } = await renderCreate({});
    expect(confirmDisabled()).toBe(true);
    // Six characters typed, but only two once trimmed. The text is enough to enable Confirm, and
    // the minimum of three is enforced on the press, with a toast.
    fireEvent.changeText(screen.getByTestId(IDS.nameInput), '  ab  ');
    expect(confirmDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId(IDS.confirm));
    await settle();
    expect(toasts.texts()).toEqual(['Name must have 3 characters or more.']);
    expect(createCalls()).toHaveLength(0);
    toasts.stop();
  });

  it('creates the site with its own location and team, holding Confirm while it waits', async () => {
    // Kept pending so the state between press and answer can be observed; with a ready answer,
    // settle would run straight past it.
    const created = deferred<ApiResponse>();
    const { api, store, navigation, saved, toasts } = await renderCreate(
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
    // Resolving inside act lets React apply the resulting updates before the next check.
    await act(async () => created.resolve(ok({ id: 'site-9' }, 201)));
    await settle();
    // The id site-9 exists only in the answer to the create request, so finding it in both
    // follow-up calls shows that they waited for that answer.
    expect(api.callsOf('assignDevicesToSite')).toEqual([['site-9', [{ id: 'loc-1' }], true]]);
    expect(api.callsOf('addSitesToTeam')).toEqual([
      [{ sites: [{ id: 'site-9' }], teamId: 'team-1' }],
    ]);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(saved()).toBe(1);
    expect(store.store.getState().boundary.updateSiteNameSuccess).toBe(true);
    expect(toasts.texts()).toEqual([' North Block has been created']);
    toasts.stop();
  });

  it('tells in one toast that the site exists and which follow-up steps failed', async () => {
    // The create request succeeds and both follow-ups fail, with 500 and 403. Both must appear in
    // the message, so the first failure may not keep the second step from being tried.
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
    // The overlay refuses a second toast while one shows: the outcome must fit in one.
    expect(toasts.texts()).toEqual([
      ' North Block has been created\n' +
        'The site was created, but these steps failed: adding its devices, adding it to the team',
    ]);
    toasts.stop();
  });

  it('a refused create keeps the form and says why; without a team no team request goes', async () => {
    // Only the create step gets an answer here, a 409. The expected list of calls holds just that
    // step, which shows that the chain ends at the refusal.
    const { createCalls, navigation, toasts } = await renderCreate({
      createSiteByOrganization: failed(409, { message: 'exists' }),
    });
    expect(screen.getByTestId(IDS.teamNote)).toHaveTextContent(/will NOT be assigned/);
    fireEvent.changeText(screen.getByTestId(IDS.nameInput), 'North Block');
    fireEvent.press(screen.getByTestId(IDS.confirm));
    await settle();
    expect(toasts.texts()).toEqual(['Site already exists with the same name!']);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByTestId(IDS.nameInput).props.value).toBe('North Block');
    // Confirm has to come back after the refusal, so the user can change the name and try again.
    expect(confirmDisabled()).toBe(false);
    expect(createCalls().map((call) => call.method)).toEqual(['createSiteByOrganization']);
    toasts.stop();
  });
});

describe('SitelessLocationView', () => {
  // Builds fresh mock handlers on each call, so press counts do not carry over between tests.
  // Overrides replace top-level keys whole: a test that passes form must supply all of its fields,
  // not just the changed one.
  const props = (over: Partial<SitelessLocationViewProps> = {}): SitelessLocationViewProps => {
    // The cast goes through unknown, so the compiler does not notice a handler missing from this
    // list; a new handler in the view's props has to be added by hand.
    const handlers = Object.fromEntries(
      [
        'goBack',
        'editBoundary',
        'changeName',
        'focusName',
        'blurName',
        'chooseCrop',
        'chooseVarietal',
        'openPicker',
        'closePicker',
        'pickStart',
        'pickEnd',
        'confirm',
        'openConnectedSensors',
      ].map((name) => [name, jest.fn()]),
    ) as unknown as SitelessLocationViewProps['handlers'];
    // Confirm is off by default although the name is filled in, because the view takes that
    // decision from canConfirm and does not work it out from the form.
    return {
      online: true,
      item: { ...ITEM, is_Siteless: true },
      pin: { latitude: 20, longitude: 10 },
      shown: [],
      mapKey: 1,
      team: { text: 'North team' },
      crops: [],
      varietals: [],
      form: {
        name: 'North Block',
        nameTouched: true,
        nameFocused: false,
        cropId: '',
        varietalId: '',
        dates: { start: new Date(2026, 2, 1), end: null },
        dateError: true,
        picker: null,
      },
      canConfirm: false,
      sensors: { data: {}, device: null, fetching: false } as SitelessLocationViewProps['sensors'],
      handlers,
      ...over,
    };
  };

  it('draws the form from props and hands presses to the handlers', () => {
    installFakeMap();
    const given = props({ canConfirm: true });
    // Plain render is enough, with no store around it, since the view gets its data through props.
    render(<SitelessLocationView {...given} />);
    expect(screen.getByTestId(IDS.locationLine)).toHaveTextContent('Shed | K-8');
    expect(screen.getByTestId(IDS.teamNote)).toHaveTextContent(/North team/);
    expect(screen.getByTestId(IDS.nameInput).props.value).toBe('North Block');
    expect(screen.queryByTestId(IDS.startDate)).toBeNull();
    fireEvent.press(screen.getByTestId(IDS.confirm));
    expect(given.handlers.confirm).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId(IDS.editBoundary));
    expect(given.handlers.editBoundary).toHaveBeenCalledTimes(1);
  });

  it('with a disabled Confirm, or offline, presses reach no handler', () => {
    installFakeMap();
    const given = props({ team: null });
    const view = render(<SitelessLocationView {...given} />);
    expect(screen.getByTestId(IDS.teamNote)).toHaveTextContent(/will NOT be assigned/);
    // The default canConfirm of false applies here, so the disabled button must swallow the press.
    fireEvent.press(screen.getByTestId(IDS.confirm));
    expect(given.handlers.confirm).not.toHaveBeenCalled();
    // Only online differs from the first render, so the disappearance of the screen is due to that
    // flag alone.
    view.rerender(<SitelessLocationView {...given} online={false} />);
    expect(screen.queryByTestId(IDS.screen)).toBeNull();
  });
});
