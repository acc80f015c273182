// Runs the boundary screen against a fake map and a test store seeded the way an opener would
// leave it. Taps, drags and button presses go in through the fake map and the rendered buttons,
// and results are read from the map's pins, polygons and camera calls, from the store and from the
// navigation. Edits live in the screen until Finish, so several tests compare the store with what
// it held at the start. The safe-area module is replaced by its own jest mock.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootState } from '@/data/store';
import { installFakeMap, resetMapPort } from '@/platform/map';
import { fakeNavigation, makeTestStore, renderWithStore, settle, signedInState } from '@/testing';

import { BOUNDARY_INITIAL_STATE, BoundaryTypes } from '..';
import { defaultSquare } from '../boundaryRules';
import { BOUNDARY_IDS } from '../testIds';
import { BoundaryScreen } from './BoundaryScreen';

// The fake map is installed for the whole module, not passed to the screen, so it is taken out
// again after each test.
afterEach(() => resetMapPort());

/**
 * Longitude first, unlike the latitude and longitude objects used for taps.
 */
const PIN: [number, number] = [-120.5, 36.7];

/**
 * The slice must be filled before rendering, because the screen reads its starting vertices once,
 * on mount. The returned `drawn` counts the finished-drawing actions.
 */
async function renderBoundary(start = defaultSquare(PIN), online = true) {
  const map = installFakeMap({
    center: { latitude: 36.7, longitude: -120.5 },
    zoom: 19,
    heading: 0,
    pitch: 0,
    altitude: 0,
  });
  const state = signedInState();
  const store = makeTestStore({
    preloadedState: {
      ...state,
      auth: { ...state.auth!, isInternetAvailable: online },
      boundary: {
        ...BOUNDARY_INITIAL_STATE,
        boundaryCoords: start,
        locationCoords: [...PIN],
      },
    } as Partial<RootState>,
  });
  const navigation = fakeNavigation();
  // The opener hears the finished drawing only after the screen has closed.
  const drawn = jest.fn();
  // Subscribers run synchronously inside `dispatch`, so at this moment `goBack` has been called
  // only if the screen called it before dispatching.
  store.store.subscribe(() => {
    const last = store.actions[store.actions.length - 1];
    if (last?.type === BoundaryTypes.BOUNDARY_DRAWN) {
      expect(navigation.goBack).toHaveBeenCalled();
      drawn();
    }
  });
  renderWithStore(<BoundaryScreen navigation={navigation} />, { store });
  await settle();
  return { map, store, navigation, drawn };
}

const vertexCount = (map: ReturnType<typeof installFakeMap>) =>
  map.pins().filter((pin) => pin.testID?.startsWith('SITES-Vertex-')).length;

describe('BoundaryScreen', () => {
  it('opens on the default square: four corners in angle order, Finish offered, camera fitted', async () => {
    const { map, store } = await renderBoundary();
    // The camera fit waits for the map's ready callback, which the test fires by hand.
    act(() => map.mapProps()?.onMapReady?.());
    await settle();
    expect(vertexCount(map)).toBe(4);
    const square = defaultSquare(PIN);
    const corners = map.polygons()[0].coordinates;
    // The default square's sides run along the parallels and meridians, so comparing with the
    // lowest latitude and longitude is enough to name each corner.
    const south = Math.min(...square.map((v) => v.latitude));
    const west = Math.min(...square.map((v) => v.longitude));
    // south-west, north-west, north-east, south-east
    expect(
      corners.map((c) =>
        [c.latitude === south ? 'S' : 'N', c.longitude === west ? 'W' : 'E'].join(''),
      ),
    ).toEqual(['SW', 'NW', 'NE', 'SE']);
    expect(screen.getByTestId(BOUNDARY_IDS.finish)).toBeTruthy();
    expect(map.callsOf('fitToCoordinates')).toHaveLength(1);
    // The fake camera stands at zoom 19, and the screen backs off 1.2 levels after fitting, to
    // 17.8.
    expect(map.callsOf('setCamera')[0][0]).toEqual(expect.objectContaining({ zoom: 19 - 1.2 }));
    expect(map.mapProps()).toEqual(
      expect.objectContaining({ minZoomLevel: 13, maxZoomLevel: 23, scrollEnabled: false }),
    );
    // Opening and sorting the vertices leaves the stored list in its original order.
    expect(store.store.getState().boundary.boundaryCoords).toEqual(square);
  });

  it('Clear hides Finish; three taps bring it back and Finish hands the vertices back after closing', async () => {
    const { map, store, navigation, drawn } = await renderBoundary();
    fireEvent.press(screen.getByTestId(BOUNDARY_IDS.clear));
    expect(map.polygons()).toHaveLength(0);
    expect(screen.queryByTestId(BOUNDARY_IDS.finish)).toBeNull();
    const taps = [
      { latitude: 36.7, longitude: -120.5 },
      { latitude: 36.701, longitude: -120.5 },
    ];
    act(() => taps.forEach((tap) => map.pressMap(tap)));
    // Two vertices are still too few to offer Finish; the third tap brings it back.
    expect(screen.queryByTestId(BOUNDARY_IDS.finish)).toBeNull();
    act(() => map.pressMap({ latitude: 36.7005, longitude: -120.499 }));
    fireEvent.press(screen.getByTestId(BOUNDARY_IDS.finish));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(drawn).toHaveBeenCalledTimes(1);
    const stored = store.store.getState().boundary.boundaryCoords;
    expect(stored).toHaveLength(3);
    // The stored list is in angle order, so it is sorted to compare the tapped latitudes alone.
    // `map` has made a new array, so the sort does not touch the store's.
    expect(stored.map((v) => v.latitude).sort()).toEqual([36.7, 36.7005, 36.701]);
  });

  it('taps add nothing while the map moves; drags still move a vertex', async () => {
    const { map } = await renderBoundary();
    // The screen opens in drawing mode with the map held still; one press of the lock button lets
    // the map move.
    fireEvent.press(screen.getByTestId(BOUNDARY_IDS.lock));
    expect(map.mapProps()).toEqual(
      expect.objectContaining({ scrollEnabled: true, zoomEnabled: true }),
    );
    act(() => map.pressMap({ latitude: 36.71, longitude: -120.51 }));
    expect(vertexCount(map)).toBe(4);
    act(() => map.dragPin(BOUNDARY_IDS.vertex(0), { latitude: 36.69, longitude: -120.51 }));
    // A drag can change the vertex's index, so the test looks for the new position anywhere in the
    // polygon.
    expect(map.polygons()[0].coordinates).toContainEqual({ latitude: 36.69, longitude: -120.51 });
  });

  it('zooms in steps of 0.8 inside 13 to 23', async () => {
    const { map } = await renderBoundary();
    // One step from 22.5 would give 23.3, which is held at 23. Below, 13.5 would drop to 12.7 and
    // is held at 13.
    map.camera = { ...map.camera, zoom: 22.5 };
    fireEvent.press(screen.getByTestId(BOUNDARY_IDS.zoomIn));
    await settle();
    expect(map.camera.zoom).toBe(23);
    map.camera = { ...map.camera, zoom: 13.5 };
    fireEvent.press(screen.getByTestId(BOUNDARY_IDS.zoomOut));
    await settle();
    expect(map.camera.zoom).toBe(13);
  });

  it('Back leaves the stored boundary as it was', async () => {
    const { map, store, drawn } = await renderBoundary();
    // This fifth vertex exists only in the screen's editor, so leaving by Back drops it.
    act(() => map.pressMap({ latitude: 36.71, longitude: -120.51 }));
    fireEvent.press(screen.getByTestId(BOUNDARY_IDS.back));
    expect(store.store.getState().boundary.boundaryCoords).toEqual(defaultSquare(PIN));
    expect(drawn).not.toHaveBeenCalled();
  });

  it('shows only the no-internet view while offline', async () => {
    const { map } = await renderBoundary(defaultSquare(PIN), false);
    // The screen returns before rendering a map, so the fake never receives any props.
    expect(map.mapProps()).toBeUndefined();
    expect(screen.queryByTestId(BOUNDARY_IDS.finish)).toBeNull();
  });
});
