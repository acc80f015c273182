// Tests the map type chooser, first through the connected screen and then through its view with
// plain props. `renderScreen` puts fakes in place for storage, the back key and navigation,
// renders with a signed-in store and hands the fakes back, so a test can press a row and read each
// effect. The storage and back-key fakes are installed globally and reset after each test.
// `tickedRow` reads the selection from the drawn tree, so both groups share it.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootState } from '@/data/store';
import { APP_EVENTS, AppEventEmitter } from '@/foundation/events';
import { installFakeBackHandler, resetBackHandlerPort } from '@/platform/backHandler';
import { installFakeStorage, resetStoragePort } from '@/platform/storage';
import { fakeNavigation, makeTestStore, renderWithStore, settle, signedInState } from '@/testing';

import { type MapTypeChosenAction, MapTypeTypes } from '../mapTypeActions';
import { MAP_TYPE_TEST_IDS } from '../testIds';
import { MapTypeChangeScreen, MapTypeChangeView } from './MapTypeChangeScreen';

afterEach(() => {
  resetStoragePort();
  resetBackHandlerPort();
});

/**
 * Installs the fakes before rendering, because the screen reads the stored type as it opens.
 * `stored` undefined means the key is missing altogether; `online` sets only the connection flag
 * of the signed-in state.
 */
async function renderScreen(stored: string | undefined, online = true) {
  const storage = installFakeStorage(stored === undefined ? {} : { currentMapType: stored });
  const back = installFakeBackHandler();
  const navigation = fakeNavigation();
  const state = signedInState();
  const store = makeTestStore({
    preloadedState: {
      ...state,
      auth: { ...state.auth!, isInternetAvailable: online },
    } as Partial<RootState>,
  });
  const view = renderWithStore(<MapTypeChangeScreen navigation={navigation} />, { store });
  // Lets the asynchronous storage read finish, so that the tick reflects the stored type before a
  // test looks at it.
  await settle();
  // What the settings row hears: the stored type, announced once per choice.
  const chosen = () =>
    store.actions
      .filter((action) => action.type === MapTypeTypes.MAP_TYPE_CHOSEN)
      .map((action) => (action as MapTypeChosenAction).mapType);
  return { storage, back, navigation, chosen, view };
}

/** The label of the row drawn with the tick, or null. */
const tickedRow = () => {
  const tick = screen.queryByTestId(MAP_TYPE_TEST_IDS.selectedTick);
  if (!tick) return null;
  const satellite = screen.getByTestId(MAP_TYPE_TEST_IDS.satelliteRow);
  // Looks for the tick inside the satellite row; a tick found elsewhere must belong to the other
  // of the two rows.
  return satellite.findAll((node) => node.props.testID === MAP_TYPE_TEST_IDS.selectedTick).length
    ? 'Satellite'
    : 'Map';
};

describe('MapTypeChangeScreen', () => {
  // Letter case does not matter: `SATELLITE` and `Hybrid` both tick Satellite. `terrain` belongs
  // to neither row, so no tick is drawn, while both options are still listed.
  it.each([
    [undefined, 'Satellite'],
    ['', 'Satellite'],
    ['hybrid', 'Satellite'],
    ['Hybrid', 'Satellite'],
    ['SATELLITE', 'Satellite'],
    ['standard', 'Map'],
    ['terrain', null],
  ])('a stored type %p selects %p', async (stored, row) => {
    await renderScreen(stored);
    expect(tickedRow()).toBe(row);
    expect(
      screen.getAllByTestId(MAP_TYPE_TEST_IDS.option).map((label) => label.props.children),
    ).toEqual(['Satellite', 'Map']);
  });

  it('a tap stores the type, tells the emitter and the caller, and returns to Settings', async () => {
    // Starts from `terrain`, which ticks no row, so that `standard` can only come from the tap.
    const { storage, navigation, chosen } = await renderScreen('terrain');
    const heard = jest.fn();
    AppEventEmitter.getInstance().addListener(APP_EVENTS.MAP_TYPE_CHANGED, heard);
    fireEvent.press(screen.getByTestId(MAP_TYPE_TEST_IDS.mapRow));
    await settle();
    expect(heard).toHaveBeenCalledWith({ mapType: 'standard' });
    expect(storage.snapshot().currentMapType).toBe('standard');
    expect(chosen()).toEqual(['standard']);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.popTo('TabBar', { screen: 'Settings' }),
    );
    AppEventEmitter.getInstance().removeListener(heard);
  });

  it('the selected row stores itself again', async () => {
    const { storage, chosen, navigation } = await renderScreen('hybrid');
    // Counts writes instead of comparing the value, since storing `hybrid` over `hybrid` leaves
    // the snapshot unchanged.
    const writes = () => storage.calls.filter((call) => call.op === 'setItem').length;
    fireEvent.press(screen.getByTestId(MAP_TYPE_TEST_IDS.satelliteRow));
    await settle();
    expect(writes()).toBe(1);
    expect(chosen()).toEqual(['hybrid']);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('the back arrow and the back key go back without a change', async () => {
    const { storage, navigation, back, view } = await renderScreen('standard');
    fireEvent.press(screen.getByTestId(MAP_TYPE_TEST_IDS.back));
    let handled = false;
    act(() => {
      // `press` returns whether a handler took the key. After the unmount below it returns false,
      // which shows that the screen removed its handler.
      handled = back.press();
    });
    expect(handled).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expect(storage.snapshot().currentMapType).toBe('standard');
    view.unmount();
    expect(back.press()).toBe(false);
  });

  it('offline shows the no-internet screen instead', async () => {
    await renderScreen('hybrid', false);
    expect(screen.getByTestId('GEN-NoInternetView')).toBeTruthy();
    expect(screen.queryByTestId(MAP_TYPE_TEST_IDS.satelliteRow)).toBeNull();
  });
});

describe('MapTypeChangeView from its props', () => {
  it('ticks the row it is given and hands taps to its handlers', () => {
    const onChoose = jest.fn();
    const onBack = jest.fn();
    renderWithStore(
      <MapTypeChangeView isInternet selectedName="Map" onChoose={onChoose} onBack={onBack} />,
    );
    expect(tickedRow()).toBe('Map');
    fireEvent.press(screen.getByTestId(MAP_TYPE_TEST_IDS.satelliteRow));
    fireEvent.press(screen.getByTestId(MAP_TYPE_TEST_IDS.back));
    expect(onChoose).toHaveBeenCalledWith('hybrid');
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
