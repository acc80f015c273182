// Renders the naming screen with a test store, a fake map and a fake API, then checks what is
// shown, what is sent and whether the screen goes back. renderName builds that setup and waits for
// it to settle. Tests that press Save settle a second time before asserting, because the outcome
// arrives asynchronously through store actions. The map port is shared between tests, so it is
// reset after each one, and the toast recorder is stopped at the end of each test.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

import { fireEvent, screen } from '@testing-library/react-native';

import type { ApiResponse } from '@/data/api';
import type { RootState } from '@/data/store';
import { installFakeMap, resetMapPort } from '@/platform/map';
import {
  failed,
  fakeNavigation,
  fakeSecureApi,
  makeTestStore,
  ok,
  recordToasts,
  renderWithStore,
  settle,
  signedInState,
} from '@/testing';

import { SitesTypes } from '../sitesSlice';
import { NAME_LOCATION_IDS as IDS } from '../testIds';
import { NameLocationScreen } from './NameLocationScreen';

// Undoes the installFakeMap call in renderName, so a test does not start with the map of the one
// before.
afterEach(() => resetMapPort());

/**
 * The gps pair holds longitude first and latitude second. No deployment date is given, which is
 * why the first test expects Unknown.
 */
const ITEM = {
  id: 'loc-7',
  name: 'Untitled Location',
  current_device: { name: 'K2-0042' },
  tz_name: 'UTC',
  addr_city: 'Fresno',
  addr_postcode: '93650',
  gps: [-119.8, 36.7],
};

/**
 * Only the connection flag is changed in the signed-in state, so the offline test differs in
 * nothing else. The default answer carries the name Saved, so a test that finds North Pump in the
 * store knows it came from the typed text and not from the reply.
 */
async function renderName(
  params: Record<string, unknown>,
  { online = true, answer = ok({ id: 'loc-7', name: 'Saved' }) as ApiResponse } = {},
) {
  const map = installFakeMap();
  const state = signedInState();
  const api = fakeSecureApi({ saveNameLocation: answer });
  const store = makeTestStore({
    preloadedState: {
      ...state,
      auth: { ...state.auth!, isInternetAvailable: online },
    } as Partial<RootState>,
    clients: { secure: api },
  });
  const navigation = fakeNavigation();
  const toasts = recordToasts();
  renderWithStore(<NameLocationScreen navigation={navigation} route={{ params }} />, { store });
  await settle();
  return { map, api, navigation, toasts, store };
}

describe('NameLocationScreen', () => {
  it('shows the device, the unknown first deployment, the address and the pin', async () => {
    const { map, toasts } = await renderName({ item: ITEM });
    expect(screen.getByTestId(IDS.deviceIdValue)).toHaveTextContent('K2-0042');
    expect(screen.getByTestId(IDS.deployedValue)).toHaveTextContent('Unknown');
    expect(screen.getByTestId(IDS.locationValue)).toHaveTextContent('Fresno 93650');
    expect(screen.getByTestId(IDS.description)).toHaveTextContent(/contact support@/);
    // The coordinate proves the swap from [-119.8, 36.7] to latitude 36.7 and longitude -119.8.
    const pin = map.pins().find((p) => p.testID === IDS.marker);
    expect(pin?.coordinate).toEqual({ latitude: 36.7, longitude: -119.8 });
    expect(map.mapProps()).toEqual(
      expect.objectContaining({
        mapType: 'hybrid',
        minZoomLevel: 18,
        initialRegion: expect.objectContaining({ latitudeDelta: 0.022, longitudeDelta: 0.021 }),
      }),
    );
    toasts.stop();
  });

  it('keeps Cancel for blanks, takes at most 30 characters, and the clear button empties it', async () => {
    const { toasts } = await renderName({ item: ITEM });
    const input = screen.getByTestId(IDS.nameInput);
    expect(input.props.maxLength).toBe(30);
    // Three blanks have length 3 but trim to nothing, so the header must still treat the name as
    // empty.
    fireEvent.changeText(input, '   ');
    expect(screen.getByTestId(IDS.cancel)).toBeTruthy();
    expect(screen.queryByTestId(IDS.save)).toBeNull();
    fireEvent.changeText(input, 'North Pump');
    expect(screen.getByTestId(IDS.save)).toBeTruthy();
    fireEvent.press(screen.getByTestId(IDS.clearName));
    expect(screen.getByTestId(IDS.nameInput).props.value).toBe('');
    toasts.stop();
  });

  it('saves through the location slice, toasts and goes back', async () => {
    const { api, navigation, toasts, store } = await renderName({ item: ITEM });
    fireEvent.changeText(screen.getByTestId(IDS.nameInput), 'North Pump');
    fireEvent.press(screen.getByTestId(IDS.save));
    await settle();
    expect(api.callsOf('saveNameLocation')).toEqual([['loc-7', 'North Pump']]);
    expect(toasts.texts()).toEqual(['New Location name saved.']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Comparing the whole filtered list also proves that the action went out exactly once.
    expect(store.actions.filter((a) => a.type === SitesTypes.LOCATION_NAMED)).toEqual([
      expect.objectContaining({ locationId: 'loc-7', name: 'North Pump' }),
    ]);
    toasts.stop();
  });

  it('with shouldGoBack false stays and empties the field', async () => {
    // Only an explicit false holds the screen open; the test above leaves the parameter out and
    // does go back.
    const { navigation, toasts } = await renderName({ item: ITEM, shouldGoBack: false });
    fireEvent.changeText(screen.getByTestId(IDS.nameInput), 'North Pump');
    fireEvent.press(screen.getByTestId(IDS.save));
    await settle();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId(IDS.nameInput).props.value).toBe('');
    toasts.stop();
  });

  it('a failed save keeps the typed name and shows Save again', async () => {
    // The 500 has to come back as a failure of the name request, since that is what ends the
    // saving state and brings Save back in place of the spinner.
    const { navigation, toasts } = await renderName({ item: ITEM }, { answer: failed(500) });
    fireEvent.changeText(screen.getByTestId(IDS.nameInput), 'North Pump');
    fireEvent.press(screen.getByTestId(IDS.save));
    await settle();
    expect(screen.getByTestId(IDS.nameInput).props.value).toBe('North Pump');
    expect(screen.getByTestId(IDS.save)).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(toasts.texts()).toEqual([]);
    toasts.stop();
  });

  it('offline, Save shows the no-internet toast and sends nothing', async () => {
    const { api, toasts } = await renderName({ item: ITEM }, { online: false });
    fireEvent.changeText(screen.getByTestId(IDS.nameInput), 'North Pump');
    fireEvent.press(screen.getByTestId(IDS.save));
    await settle();
    // The list covers calls of any kind, so this also shows that opening the screen offline
    // requests nothing.
    expect(api.calls).toHaveLength(0);
    expect(toasts.texts()).toEqual(['No internet connection found. Please check your connection.']);
    toasts.stop();
  });
});
