// Drives the site editing screen from its opening request to its saved result, with a fake map, a
// fake API client and the real store workers between them. Each test sets the API answers it
// needs, edits through the map, the name field or the device buttons, then checks the calls sent,
// the toasts shown and whether the screen closed. Two requests matter most: the rename sent when
// the name is submitted, and the site update sent by Finish, which depends on how the rename
// ended.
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
  networkError,
  ok,
  recordToasts,
  renderWithStore,
  type SecureAnswers,
  settle,
  signedInState,
} from '@/testing';

import { BOUNDARY_IDS, EDIT_SITE_IDS } from '../testIds';
import { EditSiteScreen } from './EditSiteScreen';

afterEach(() => resetMapPort());

// A square of 0.02° around (10, 20).
const RING: [number, number][] = [
  [9.99, 19.99],
  [9.99, 20.01],
  [10.01, 20.01],
  [10.01, 19.99],
];
/**
 * The assigned device lies about a degree outside the ring and the one under `locations` at its
 * centre, so the tests can tell devices kept by assignment from devices held by the boundary.
 */
const SITE = {
  id: 'site-1',
  name: 'North Block',
  organizationID: 'org-own',
  currentBoundary: { type: 'Polygon', coordinates: [RING] },
  assignedLocations: [
    { id: 'a', name: 'Far', device_name: 'K-A', geometry: { coordinates: [11, 21] } },
  ],
  excludedLocations: [],
  locations: [{ id: 'i', name: 'Middle', device_name: 'K-I', geometry: { coordinates: [10, 20] } }],
};
/**
 * The neighbour is 0.005° from the centre in both directions, inside the ring's 0.01°, yet it is
 * not part of the site's own data.
 */
const ORG = { items: [{ id: 'o1', name: 'Neighbour', device_name: 'K-O', gps: [10.005, 20.005] }] };

/**
 * `answers` is spread after the default, so a test can replace the answer to the opening request
 * as well. The toast recorder is handed back running, and each test stops it at its end.
 */
async function renderEdit(answers: SecureAnswers = {}, orgAnswer: ApiResponse = ok(ORG)) {
  const map = installFakeMap({
    center: { latitude: 20, longitude: 10 },
    zoom: 17,
    heading: 0,
    pitch: 0,
    altitude: 0,
  });
  const state = signedInState();
  // One client, the store's: the opening request and every edit go through the workers.
  const api = fakeSecureApi({ getOrgsLocations: orgAnswer, ...answers });
  // The chosen organisation differs from the site's `org-own`, so a request made for the wrong one
  // would show.
  const store = makeTestStore({
    preloadedState: {
      ...state,
      globalOrg: { ...state.globalOrg!, organization: { id: 'org-chosen', text: 'Other' } },
    } as Partial<RootState>,
    clients: { secure: api },
  });
  const navigation = fakeNavigation();
  const toasts = recordToasts();
  renderWithStore(
    <EditSiteScreen
      navigation={navigation}
      route={{ params: { siteData: SITE, locationCoords: { lat: 20, lng: 10 } } }}
    />,
    { store },
  );
  // Lets the opening request for the organisation's locations finish before a test makes its first
  // edit.
  await settle();
  return { map, store, api, navigation, toasts };
}

const title = () => screen.getByTestId(EDIT_SITE_IDS.sheetTitle);
const pressState = (id: string, state: string) =>
  fireEvent.press(screen.getByTestId(EDIT_SITE_IDS.stateButton(id, state)));

describe('EditSiteScreen', () => {
  it("asks for the site's own organisation and shows its devices, then new ones inside the boundary", async () => {
    const { map, store, toasts } = await renderEdit();
    // The request must carry the site's organisation, not the `org-chosen` selected in the store.
    expect(store.actions).toContainEqual(
      expect.objectContaining({ type: 'GET_ALL_LOCATIONS', orgID: 'org-own' }),
    );
    // The assigned one far away and the included one inside; the neighbour is a plain marker.
    expect(screen.getByTestId(EDIT_SITE_IDS.deviceRow('a'))).toBeTruthy();
    expect(screen.getByTestId(EDIT_SITE_IDS.deviceRow('i'))).toBeTruthy();
    // The count is the assigned device plus the included one. The neighbour lies inside the ring
    // but is not taken in until the boundary is edited.
    expect(title()).toHaveTextContent('Show Device List (2)');
    expect(map.pins().map((pin) => pin.testID)).toContain(EDIT_SITE_IDS.orgMarker('o1'));
    expect(map.mapProps()).toEqual(
      expect.objectContaining({ minZoomLevel: 11.5, maxZoomLevel: 20 }),
    );

    // A drag makes the inside ones assigned and takes the neighbour in as a new assigned entry.
    act(() => map.dragPin(BOUNDARY_IDS.vertex(0), { latitude: 19.98, longitude: 9.98 }));
    // The drag pulls the south-west corner outwards, so the included device and the neighbour are
    // both inside. The far one stays listed because it was already assigned: 1 + 2 = 3.
    expect(title()).toHaveTextContent(/\(3\)/);
    expect(screen.getByTestId(EDIT_SITE_IDS.stateButton('i', 'assigned'))).toBeSelected();
    expect(screen.getByTestId(EDIT_SITE_IDS.stateButton('o1', 'assigned'))).toBeSelected();
    // Once listed as a device of the site, the neighbour must lose its plain marker, or it would
    // appear twice.
    expect(map.pins().map((pin) => pin.testID)).not.toContain(EDIT_SITE_IDS.orgMarker('o1'));
    toasts.stop();
  });

  it('Finish sends the groups and the site update with the typed name, then goes back', async () => {
    const { map, store, api, navigation, toasts } = await renderEdit({
      assignDevicesToSite: ok({}),
      excludeDevicesToSite: ok({}),
      updateCoordinates: ok({}, 201),
    });
    pressState('a', 'excluded');
    fireEvent.changeText(screen.getByTestId(EDIT_SITE_IDS.nameInput), 'South Block');
    // The tap adds a vertex north of the square. Being an edit of the boundary, it also turns the
    // included device and the neighbour into assigned ones, which the first call below expects.
    act(() => map.pressMap({ latitude: 20.02, longitude: 10 }));
    fireEvent.press(screen.getByTestId(EDIT_SITE_IDS.finish));
    await settle();
    // Leaves out the opening request, so the list holds exactly what Finish sent, in order. No
    // separate rename appears in it: the typed name travels with the site update.
    const edits = api.calls.filter((call) => call.method !== 'getOrgsLocations');
    expect(edits.map((call) => [call.method, ...call.args.slice(1)])).toEqual([
      ['assignDevicesToSite', [{ id: 'i' }, { id: 'o1' }], true],
      ['excludeDevicesToSite', [{ id: 'a' }], true],
      [
        'updateCoordinates',
        expect.objectContaining({
          name: 'South Block',
          current_boundary: expect.objectContaining({ type: 'polygon' }),
        }),
      ],
    ]);
    const body = api.callsOf('updateCoordinates')[0][1] as {
      current_boundary: { coordinates: number[][][] };
    };
    // Four starting vertices and the tapped one make five; the first is not repeated to close the
    // ring.
    expect(body.current_boundary.coordinates[0]).toHaveLength(5);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The rename flag is set although no rename request was sent, since the update carried the new
    // name.
    expect(store.store.getState().boundary.updateSiteNameSuccess).toBe(true);
    expect(toasts.texts()).toEqual([]);
    toasts.stop();
  });

  it('a failed Finish keeps the screen and names the area limit; Saving shows while it waits', async () => {
    // Holding the answer back keeps the save pending, so the waiting state can be examined before
    // the failure arrives.
    const held = deferred<ApiResponse>();
    const { api, navigation, toasts } = await renderEdit({
      assignDevicesToSite: ok({}),
      updateCoordinates: () => held.promise,
    });
    fireEvent.press(screen.getByTestId(EDIT_SITE_IDS.finish));
    await settle();
    expect(screen.getByTestId(EDIT_SITE_IDS.saving)).toBeTruthy();
    // A second press during the save must not send the update again.
    fireEvent.press(screen.getByTestId(EDIT_SITE_IDS.finish));
    expect(api.callsOf('updateCoordinates')).toHaveLength(1);
    // The server's message about the area is turned into the toast text below, line break
    // included.
    await act(async () => held.resolve(failed(400, { message: 'Site exceeds 10 square km' })));
    await settle();
    expect(toasts.texts()).toEqual(['The maximum area of a site is not\nto exceed 10 square km']);
    // The screen stays open with the Saving sign gone, so the user can change the boundary and try
    // again.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId(EDIT_SITE_IDS.saving)).toBeNull();
    toasts.stop();
  });

  it('a taken name blocks Finish until a later submit is accepted', async () => {
    // The client is given a function that reads this variable at each call, so changing it later
    // changes the next answer.
    let nameAnswer = failed(409, { message: 'exists' });
    const { store, api, toasts } = await renderEdit({
      updateSiteNameAPI: () => nameAnswer,
      assignDevicesToSite: ok({}),
      updateCoordinates: ok({}),
    });
    const input = screen.getByTestId(EDIT_SITE_IDS.nameInput);
    fireEvent.changeText(input, 'Taken');
    fireEvent(input, 'submitEditing');
    await settle();
    fireEvent.press(screen.getByTestId(EDIT_SITE_IDS.finish));
    await settle();
    expect(api.callsOf('updateCoordinates')).toHaveLength(0);
    // The first toast comes from the rejected submit, the second from the Finish press that was
    // refused because of it.
    expect(toasts.texts()).toEqual([
      'Site already exists with the same name!',
      'Site already exists with the same name!',
    ]);

    nameAnswer = ok({}, 201);
    fireEvent(input, 'submitEditing');
    await settle();
    expect(toasts.texts()[2]).toBe('Site name updated successfully!');
    // The second submit repeats the name still in the field, without typing it again.
    expect(api.callsOf('updateSiteNameAPI')[1]).toEqual(['site-1', 'Taken', 'site-1']);
    expect(store.store.getState().boundary.updateSiteNameSuccess).toBe(true);
    // An accepted rename asks the data map to reload, so that it does not go on showing the old
    // name.
    expect(store.actions).toContainEqual(
      expect.objectContaining({ type: 'DATA_MAP_SHOULD_BE_RELOADED', reload: true }),
    );
    // The accepted submit has lifted the block, so the same press now sends the update.
    fireEvent.press(screen.getByTestId(EDIT_SITE_IDS.finish));
    await settle();
    expect(api.callsOf('updateCoordinates')).toHaveLength(1);
    toasts.stop();
  });

  // A 409 says the name is taken and blocks Finish. These failures say nothing about the name
  // itself, so the update still goes out after one toast.
  it.each([
    [
      'no connection',
      networkError(),
      'No internet connection found. Please check your connection.',
    ],
    ['access', failed(403), 'You do not have permission to do this'],
    ['server', failed(500), 'Could not update the site name. Try again.'],
  ])(
    'a name submit failing by %s says so and does not block Finish',
    async (_case, answer, text) => {
      const { api, toasts } = await renderEdit({
        updateSiteNameAPI: answer,
        assignDevicesToSite: ok({}),
        updateCoordinates: ok({}),
      });
      fireEvent(screen.getByTestId(EDIT_SITE_IDS.nameInput), 'submitEditing');
      await settle();
      expect(toasts.texts()).toEqual([text]);
      fireEvent.press(screen.getByTestId(EDIT_SITE_IDS.finish));
      await settle();
      expect(api.callsOf('updateCoordinates')).toHaveLength(1);
      toasts.stop();
    },
  );

  it('Finish waits for a rename still under way', async () => {
    const held = deferred<ApiResponse>();
    const { api, toasts } = await renderEdit({
      updateSiteNameAPI: () => held.promise,
      assignDevicesToSite: ok({}),
      updateCoordinates: ok({}),
    });
    fireEvent(screen.getByTestId(EDIT_SITE_IDS.nameInput), 'submitEditing');
    // Pressed before anything settles, so Finish meets a rename that has no answer yet.
    fireEvent.press(screen.getByTestId(EDIT_SITE_IDS.finish));
    await settle();
    // Nothing is sent while the outcome is unknown; the 409 released next then stops the update
    // altogether.
    expect(api.callsOf('updateCoordinates')).toHaveLength(0);
    await act(async () => held.resolve(failed(409)));
    await settle();
    expect(api.callsOf('updateCoordinates')).toHaveLength(0);
    // One toast reports the rename's failure and the other the Finish that was waiting for it.
    expect(toasts.texts()).toEqual([
      'Site already exists with the same name!',
      'Site already exists with the same name!',
    ]);
    toasts.stop();
  });

  it('Clear hides Finish and leaves only the assigned entry; the sheet hides the controls when expanded', async () => {
    const { toasts } = await renderEdit();
    fireEvent.press(screen.getByTestId(EDIT_SITE_IDS.clear));
    expect(screen.queryByTestId(EDIT_SITE_IDS.finish)).toBeNull();
    expect(screen.queryByTestId(EDIT_SITE_IDS.clear)).toBeNull();
    // With no boundary left, the device listed for lying inside it goes, and the assigned one
    // stays.
    expect(title()).toHaveTextContent(/\(1\)/);
    fireEvent.press(screen.getByTestId(EDIT_SITE_IDS.sheetToggle));
    // The expanded sheet has a different title from the collapsed "Show Device List", and the
    // map's zoom buttons are gone while it is open.
    expect(title()).toHaveTextContent(/Device list/);
    expect(screen.queryByTestId(BOUNDARY_IDS.zoomIn)).toBeNull();
    toasts.stop();
  });

  it('without the organisation locations it still edits, with no plain markers', async () => {
    // The failed answer takes the place of the organisation's locations; the site's own devices
    // come from the route parameters and are unaffected.
    const { map, toasts } = await renderEdit({}, failed(500));
    expect(map.pins().some((pin) => pin.testID?.startsWith('SITES-OrgLocation-'))).toBe(false);
    act(() => map.dragPin(BOUNDARY_IDS.vertex(0), { latitude: 19.98, longitude: 9.98 }));
    // The same drag gives three entries when the neighbour is known. Here there is none to take
    // in, so the count stays at two.
    expect(title()).toHaveTextContent(/\(2\)/);
    toasts.stop();
  });
});
