/*
 * Checks the geometry behind boundary drawing and the reducer built on it, without a map. Events
 * are replayed through the pure reducer from a list of vertices, and one test drives the same
 * events through the hook. The expected lists depend on vertices being re-sorted by angle around
 * their mean after each added or moved point, so an index names a place in the sorted list, not
 * the order of tapping.
 */
import { act, renderHook } from '@testing-library/react-native';

import { defaultSquare, isInsideBoundary, orderVertices, toRing } from './boundaryRules';
import {
  createPolygonEditorState,
  type PolygonEditorEvent,
  polygonEditorReducer,
  usePolygonEditor,
} from './polygonEditor';

/**
 * Latitude comes first here and in `plain`, while `isInsideBoundary` and `toRing` work with
 * [longitude, latitude] pairs.
 */
const at = (latitude: number, longitude: number) => ({ latitude, longitude });
const plain = (list: { latitude: number; longitude: number }[]) =>
  list.map(({ latitude, longitude }) => [latitude, longitude]);

/**
 * Goes through `createPolygonEditorState`, so the starting vertices are already sorted when the
 * first event arrives.
 */
function replay(start: ReturnType<typeof at>[], events: PolygonEditorEvent[]) {
  return events.reduce(polygonEditorReducer, createPolygonEditorState(start));
}

describe('vertex order', () => {
  it('orders the default square south-west, north-west, north-east, south-east', () => {
    const square = defaultSquare([-119.1, 46.2]);
    const [nw, ne, se, sw] = square;
    expect(plain(orderVertices(square))).toEqual(plain([sw, nw, ne, se]));
  });

  it('puts three taps north, east and west of a point in the order west, north, east', () => {
    const north = at(1, 0);
    const east = at(0, 1);
    const west = at(0, -1);
    const state = replay(
      [],
      [north, east, west].map((point) => ({ type: 'press', point })),
    );
    // The mean is (1/3, 0). Measured clockwise from north, west lies at about -1.89, north at 0
    // and east at about 1.89.
    expect(plain(state.editing)).toEqual(plain([west, north, east]));

    // Due south of the new mean the angle is π: last. A little west of south: first.
    const south = polygonEditorReducer(state, { type: 'press', point: at(-1, 0) });
    expect(plain(south.editing).at(-1)).toEqual([-1, 0]);
    expect(south.editing.at(-1)?.angle).toBe(Math.PI);
    // The mean is now (0, -0.0025), so the new point lies slightly west of due south. Its angle is
    // close to -π instead of π, which moves it from last place to first.
    const westOfSouth = polygonEditorReducer(state, { type: 'press', point: at(-1, -0.01) });
    expect(plain(westOfSouth.editing)[0]).toEqual([-1, -0.01]);
  });

  it('keeps equal angles in the order they came', () => {
    const near = at(2, 0);
    const far = at(4, 0);
    // The latitudes 2, 4 and -6 average to 0, which puts the mean at (0, 0).
    const ordered = orderVertices([near, far, at(-6, 0)]);
    // Both lie due north of the mean (angle 0); the one south of it comes last (π).
    expect(plain(ordered)).toEqual([
      [2, 0],
      [4, 0],
      [-6, 0],
    ]);
  });
});

describe('polygon editor', () => {
  const square = [at(1, -1), at(1, 1), at(-1, 1), at(-1, -1)];

  it('moves a vertex dragged across the centre to its new place in the order', () => {
    const start = createPolygonEditorState(square);
    expect(plain(start.editing)).toEqual([
      [-1, -1],
      [1, -1],
      [1, 1],
      [-1, 1],
    ]);
    // North-east is dragged to the far south-west.
    const dragged = polygonEditorReducer(start, { type: 'editPoint', index: 2, point: at(-3, -2) });
    // The new mean is (-1, -0.75). The dragged vertex has an angle of about -2.58, below the -π/2
    // of (-1, -1), so it moves from index 2 to index 0. An index kept from before a drag may
    // therefore name another vertex afterwards.
    expect(plain(dragged.editing)).toEqual([
      [-3, -2],
      [-1, -1],
      [1, -1],
      [-1, 1],
    ]);
    const angles = dragged.editing.map((vertex) => vertex.angle as number);
    expect([...angles].sort((a, b) => a - b)).toEqual(angles);
  });

  it('adds nothing on a tap while the map moves, but still moves a dragged vertex', () => {
    const moving = replay(square, [{ type: 'toggleZoom' }]);
    expect(moving.zoomEnabled).toBe(true);
    // `toBe` asks for the very same state object: an ignored tap must not build a new one, so
    // React can skip the update.
    expect(polygonEditorReducer(moving, { type: 'press', point: at(5, 5) })).toBe(moving);
    const dragged = polygonEditorReducer(moving, {
      type: 'editPoint',
      index: 0,
      point: at(-2, -2),
    });
    expect(plain(dragged.editing)[0]).toEqual([-2, -2]);
    expect(replay(square, [{ type: 'toggleZoom' }, { type: 'toggleZoom' }]).zoomEnabled).toBe(
      false,
    );
  });

  it('ignores an edit of a vertex it does not hold', () => {
    const start = createPolygonEditorState(square);
    // Four vertices have the indexes 0 to 3; 4 is the first one past the end.
    for (const index of [-1, 4, 12]) {
      expect(polygonEditorReducer(start, { type: 'editPoint', index, point: at(9, 9) })).toBe(
        start,
      );
    }
  });

  it('starts a new list from one tap after Clear', () => {
    const state = replay(square, [{ type: 'clear' }, { type: 'press', point: at(3, 3) }]);
    expect(plain(state.editing)).toEqual([[3, 3]]);
  });

  it('commits the shown vertices on Finish and empties the drawing', () => {
    const state = replay(square, [{ type: 'press', point: at(2, 0) }]);
    const shown = state.editing;
    const finished = polygonEditorReducer(state, { type: 'finish' });
    // Finish hands over the same array without copying or sorting it again.
    expect(finished.polygon).toBe(shown);
    expect(finished.editing).toEqual([]);
    // `polygon` keeps the starting list in the order given; sorting applies to `editing` alone.
    expect(createPolygonEditorState(square).polygon).toEqual(square);
  });

  it('runs the same rules through the hook, under both sets of names', () => {
    const { result } = renderHook(() => usePolygonEditor([]));
    act(() => result.current.handlePress(at(1, 0)));
    act(() => result.current.handlePressForSiteEditing(at(0, 1)));
    act(() => result.current.handlePress(at(0, -1)));
    expect(plain(result.current.editing)).toEqual([
      [0, -1],
      [1, 0],
      [0, 1],
    ]);
    // Index 1 is the northern vertex after sorting, although it was tapped first. Moved to (2, 0)
    // it still lies due north of the mean, so it keeps its place.
    act(() => result.current.handleEditPointForSiteEditing(at(2, 0), 1));
    expect(plain(result.current.editing)[1]).toEqual([2, 0]);
    act(() => result.current.handleZoomEnabled());
    act(() => result.current.handlePress(at(5, 5)));
    expect(result.current.editing).toHaveLength(3);
    act(() => result.current.handleFinish());
    expect(result.current.polygon).toHaveLength(3);
    expect(result.current.editing).toEqual([]);
  });
});

describe('isInsideBoundary', () => {
  // As [longitude, latitude] the corners are [0, 0], [4, 0] and [0, 4]. The sloping edge is where
  // the two parts add up to 4, so [2, 2] lies on it and [3, 3] is outside.
  const triangle = [at(0, 0), at(0, 4), at(4, 0)];

  it.each([
    ['a point inside', [1, 1], true],
    ['a point outside', [3, 3], false],
    ['a point on an edge', [2, 2], true],
    ['a point on the closing edge', [0, 2], true],
    ['a vertex itself', [4, 0], true],
    ['a point on the edge line beyond the vertex', [-1, 0], false],
  ])('%s', (_label, point, inside) => {
    expect(isInsideBoundary(point as [number, number], triangle)).toBe(inside);
  });

  it('answers false for any point while there are two vertices', () => {
    const two = [at(0, 0), at(4, 4)];
    // Even a point equal to a vertex is outside, since fewer than three vertices enclose no area.
    expect(isInsideBoundary([0, 0], two)).toBe(false);
    expect(isInsideBoundary([2, 2], two)).toBe(false);
    expect(isInsideBoundary([0, 0], [])).toBe(false);
  });

  it('finds the pin inside its own default square', () => {
    const pin: [number, number] = [-119.1, 46.2];
    const square = orderVertices(defaultSquare(pin));
    expect(isInsideBoundary(pin, square)).toBe(true);
    // The point is 0.0002° north of the pin, roughly 22 metres, which is already beyond the
    // square's northern edge.
    expect(isInsideBoundary([-119.1, 46.2002], square)).toBe(false);
  });

  it('sends the ring as [longitude, latitude] without closing it', () => {
    // Three vertices give three pairs, each turned round from latitude first; the first is not
    // repeated at the end.
    expect(toRing(triangle)).toEqual([
      [0, 0],
      [4, 0],
      [0, 4],
    ]);
  });
});
