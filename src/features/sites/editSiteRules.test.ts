/*
 * Follows a stored site through the editor's pure rules: its location lists and ring become
 * entries and vertices, boundary changes move the entries from state to state, and Finish sorts
 * the result into requests and reads the answers. Many cases feed one rule's output into the next,
 * because recomputeDeviceStates steps from the state an entry already has, so the number of
 * earlier calls matters as much as the boundary. Requests go to a fake client that records its
 * calls, so order and arguments can be compared.
 */
import { failed, fakeSecureApi, networkError, ok } from '@/testing';

import { defaultSquare } from './boundaryRules';
import {
  buildDeviceList,
  createEditSiteState,
  finishErrorKey,
  finishGroups,
  nameSubmitOutcome,
  orgMarkers,
  recomputeDeviceStates,
  ringVertices,
  sendSiteEdit,
  shownDevices,
  shownState,
  type SiteDeviceItem,
} from './editSiteRules';

// A square of 0.02° around (10, 20); "in" lies inside it, "out" well outside.
const BOX = [
  { latitude: 19.99, longitude: 9.99 },
  { latitude: 20.01, longitude: 9.99 },
  { latitude: 20.01, longitude: 10.01 },
  { latitude: 19.99, longitude: 10.01 },
];
/**
 * Positions are [longitude, latitude], while BOX names its fields: IN is longitude 10, latitude
 * 20, the middle of the square. Swapped, it would fall outside and the inside cases would fail.
 */
const IN = [10, 20];
const OUT = [11, 21];
/**
 * With undefined coordinates the location still gets an entry, but it never counts as inside, so
 * it takes the outside column of the state table.
 */
const at = (id: string, coordinates: number[] | undefined, device = `D-${id}`) => ({
  id,
  name: `Loc ${id}`,
  device_name: device,
  geometry: { coordinates },
});

/**
 * An empty state is written as its prevState in brackets, so an entry not yet recomputed cannot
 * pass for one that holds that state.
 */
const states = (list: readonly SiteDeviceItem[]) =>
  Object.fromEntries(list.map((entry) => [entry.id, entry.state || `(${entry.prevState})`]));

describe('device list at opening', () => {
  it('lists assigned, excluded, then included; the first list that names a location wins', () => {
    // "both" stands in all three lists: the assigned pass adds it, and the later passes skip it
    // because its id is already known. The location without an id yields no entry, so four remain.
    const list = buildDeviceList({
      assignedLocations: [at('a', IN), at('both', IN)],
      excludedLocations: [at('x', IN), at('both', IN)],
      locations: [at('both', IN), at('i', IN), { name: 'no id' }],
    });
    expect(list.map((e) => [e.id, e.state, e.prevState])).toEqual([
      ['a', 'assigned', 'assigned'],
      ['both', 'assigned', 'assigned'],
      ['x', 'excluded', 'excluded'],
      ['i', '', 'included'],
    ]);
    expect(shownState(list[3])).toBe('included');
  });

  it.each<[string, number[][], number[][]]>([
    [
      'an open ring as given',
      [
        [1, 2],
        [3, 4],
        [5, 6],
      ],
      [
        [1, 2],
        [3, 4],
        [5, 6],
      ],
    ],
    [
      'a closed ring without its repeat',
      [
        [1, 2],
        [3, 4],
        [5, 6],
        [1, 2],
      ],
      [
        [1, 2],
        [3, 4],
        [5, 6],
      ],
    ],
    [
      'a point repeated in a row once',
      [
        [1, 2],
        [3, 4],
        [3, 4],
        [5, 6],
        [1, 2],
      ],
      [
        [1, 2],
        [3, 4],
        [5, 6],
      ],
    ],
    [
      'a closed ring of one point as one vertex',
      [
        [1, 2],
        [1, 2],
      ],
      [[1, 2]],
    ],
    [
      'a repeat after a position without coordinates',
      [[1, 2], [3, 4], [5, 6], [7], [1, 2]],
      [
        [1, 2],
        [3, 4],
        [5, 6],
      ],
    ],
    ['an empty ring', [], []],
  ])('reads the stored ring: %s', (_, ring, expected) => {
    // The one-point ring [1, 2], [1, 2] loses its second position as a repeat in a row; one vertex
    // is left, and the closing check needs more than one, so it is kept. In the ring with [7],
    // that position is skipped first, so the closing [1, 2] is still compared with the start and
    // dropped.
    expect(
      ringVertices({ currentBoundary: { coordinates: [ring as [number, number][]] } }),
    ).toEqual(expected.map(([longitude, latitude]) => ({ latitude, longitude })));
  });

  it('reads no vertices from a site without a boundary', () => {
    expect(ringVertices({})).toEqual([]);
  });

  it('a Finish of an untouched closed ring sends each stored point once', async () => {
    const api = fakeSecureApi({ updateCoordinates: ok({}) });
    const site = {
      currentBoundary: {
        coordinates: [
          [
            [1, 2],
            [3, 4],
            [5, 6],
            [1, 2],
          ] as [number, number][],
        ],
      },
    };
    const { editor } = createEditSiteState(site);
    // The four groups are empty, so the site update is the only request sent.
    await sendSiteEdit(api, {
      siteId: 's',
      name: 'n',
      vertices: editor.editing,
      groups: finishGroups([]),
    });
    const [, body] = api.callsOf('updateCoordinates')[0] as [
      string,
      { current_boundary: { coordinates: number[][][] } },
    ];
    const sent = body.current_boundary.coordinates[0];
    expect(sent).toHaveLength(3);
    // The modulo also compares the last point with the first: for index 2 of 3, (2 + 1) % 3 is 0.
    // A closing repeat would therefore fail here as well as a repeat in a row.
    sent.forEach((point, index) => expect(point).not.toEqual(sent[(index + 1) % sent.length]));
  });
});

describe('recomputeDeviceStates', () => {
  // Repeats the single recompute of opening, with no organisation locations yet. It moves "i-in"
  // from the empty state to included; each further call moves it on, so every case builds its own
  // list.
  const opened = () =>
    recomputeDeviceStates(
      buildDeviceList({
        assignedLocations: [at('a-out', OUT)],
        excludedLocations: [at('x-out', OUT)],
        locations: [at('i-in', IN), at('i-out', OUT), at('i-none', undefined)],
      }),
      BOX,
      null,
    );

  it('at opening: included inside, outside elsewhere; assigned and excluded stay and show anywhere', () => {
    const list = opened();
    expect(states(list)).toEqual({
      'a-out': 'assigned',
      'x-out': 'excluded',
      'i-in': 'included',
      'i-out': 'outside',
      'i-none': 'outside',
    });
    expect(shownDevices(list, BOX).map((e) => e.id)).toEqual(['a-out', 'x-out', 'i-in']);
  });

  it('a change makes included entries assigned, and a later one keeps them so outside', () => {
    // The boundary is the same, yet the state changes: included steps to assigned when inside.
    // Recomputing twice is not the same as once, so a call without a boundary change would assign
    // entries.
    const first = recomputeDeviceStates(opened(), BOX, null);
    expect(states(first)['i-in']).toBe('assigned');
    const moved = defaultSquare([50, 50]);
    const second = recomputeDeviceStates(first, moved, null);
    expect(states(second)['i-in']).toBe('assigned');
    expect(states(second)['i-out']).toBe('outside');
  });

  it('adds organisation locations that come inside as new and assigned; removes an included new one once outside', () => {
    const org = [
      { id: 'o1', name: 'Org 1', device_name: 'K1', gps: IN },
      { id: 'o2', gps: OUT },
      { id: 'i-in', gps: IN },
    ];
    // "o1" is inside and has no entry, so one is added; "i-in" already has one and is not doubled;
    // "o2" is outside and adds nothing.
    const withNew = recomputeDeviceStates(opened(), BOX, org);
    const added = withNew.find((e) => e.id === 'o1');
    expect(added).toEqual(
      expect.objectContaining({ state: 'assigned', prevState: 'new', device_name: 'K1' }),
    );
    expect(withNew.filter((e) => e.id === 'i-in')).toHaveLength(1);
    expect(withNew.some((e) => e.id === 'o2')).toBe(false);

    const far = defaultSquare([50, 50]);
    // Left assigned, it stays when the boundary moves away.
    expect(states(recomputeDeviceStates(withNew, far, org)).o1).toBe('assigned');
    // Set to include by the user, it goes once outside.
    const included = withNew.map((e) => (e.id === 'o1' ? { ...e, state: 'included' as const } : e));
    // The state table first turns "o1" from included to outside, then the organisation pass
    // removes it as new and not fixed. That pass only looks at ids in the list it is given, so
    // with null the entry would stay as outside.
    expect(recomputeDeviceStates(included, far, org).some((e) => e.id === 'o1')).toBe(false);
  });

  it('below three vertices: removes loose new entries, the rest not fixed goes outside', () => {
    const org = [{ id: 'o1', gps: IN }];
    const withNew = recomputeDeviceStates(opened(), BOX, org).map((e) =>
      e.id === 'o1' ? { ...e, state: 'included' as const } : e,
    );
    const cleared = recomputeDeviceStates(withNew, [], org);
    // i-in became assigned with the first change after opening.
    expect(states(cleared)).toEqual({
      'a-out': 'assigned',
      'x-out': 'excluded',
      'i-in': 'assigned',
      'i-out': 'outside',
      'i-none': 'outside',
    });
    expect(cleared.some((e) => e.id === 'o1')).toBe(false);
    expect(shownDevices(cleared, []).map((e) => e.id)).toEqual(['a-out', 'x-out', 'i-in']);
    // Straight after opening, an included entry is not fixed: it goes outside and out of sight.
    const fresh = recomputeDeviceStates(opened(), [], null);
    // Only one recompute has run here, so "i-in" is still included and loses its place; in the
    // list above a second one had made it assigned, which is fixed.
    expect(states(fresh)['i-in']).toBe('outside');
    expect(shownDevices(fresh, []).map((e) => e.id)).toEqual(['a-out', 'x-out']);
  });
});

describe('organisation markers', () => {
  const list = recomputeDeviceStates(
    buildDeviceList({ assignedLocations: [at('a', OUT)], locations: [at('i', IN)] }),
    BOX,
    null,
  );
  const org = [{ id: 'a' }, { id: 'i' }, { id: 'free' }];

  it('with a boundary only those without an entry; without one all but fixed entries', () => {
    // With a boundary, having an entry is enough to drop the plain marker, whatever its state.
    // Without one, "i" is only included, not fixed, so its marker returns.
    expect(orgMarkers(org, list, BOX).map((o) => o.id)).toEqual(['free']);
    expect(orgMarkers(org, list, []).map((o) => o.id)).toEqual(['i', 'free']);
  });
});

describe('finish groups', () => {
  const entry = (
    id: string,
    prevState: SiteDeviceItem['prevState'],
    state: SiteDeviceItem['state'],
  ) => ({ id, prevState, state, name: '', device_name: '', geometry: {} }) satisfies SiteDeviceItem;

  it('sorts entries into assign, exclude, un-exclude and un-assign', () => {
    // "x-now-a" goes to assign alone, since un-exclude takes only entries now outside or included.
    // "plain" was neither assigned nor excluded before, so there is nothing to undo and it lands
    // in no group.
    const groups = finishGroups([
      entry('same-a', 'assigned', 'assigned'),
      entry('same-x', 'excluded', 'excluded'),
      entry('x-now-in', 'excluded', 'included'),
      entry('x-now-out', 'excluded', 'outside'),
      entry('a-now-in', 'assigned', 'included'),
      entry('x-now-a', 'excluded', 'assigned'),
      entry('plain', 'included', 'included'),
    ]);
    expect(groups).toEqual({
      assign: [{ id: 'same-a' }, { id: 'x-now-a' }],
      exclude: [{ id: 'same-x' }],
      unExclude: [{ id: 'x-now-in' }, { id: 'x-now-out' }],
      unAssign: [{ id: 'a-now-in' }],
    });
  });

  it('sends the groups with entries and always the site update with the lower-case polygon', async () => {
    const api = fakeSecureApi({
      assignDevicesToSite: ok({}),
      excludeDevicesToSite: ok({}),
      updateCoordinates: ok({}, 201),
    });
    const answers = await sendSiteEdit(api, {
      siteId: 's1',
      name: 'Renamed',
      vertices: BOX,
      groups: { assign: [], exclude: [{ id: 'x' }], unExclude: [], unAssign: [{ id: 'a' }] },
    });
    // The order is fixed by sendSiteEdit: assign, exclude, un-exclude, un-assign, then the site
    // update. The last argument tells setting from undoing, as both use the same method.
    expect(api.calls.map((c) => [c.method, ...c.args.slice(1)])).toEqual([
      ['excludeDevicesToSite', [{ id: 'x' }], true],
      ['assignDevicesToSite', [{ id: 'a' }], false],
      [
        'updateCoordinates',
        {
          name: 'Renamed',
          current_boundary: {
            type: 'polygon',
            coordinates: [BOX.map((v) => [v.longitude, v.latitude])],
          },
        },
      ],
    ]);
    expect(finishErrorKey(answers)).toBeNull();
  });
});

describe('answers', () => {
  // Successes are set aside first, then the kind of failure decides, not its position: in the
  // access case the 403 wins although a 500 comes before it.
  it.each([
    ['all fine', [ok({}), ok({}, 201)], null],
    [
      'area',
      [ok({}), failed(400, { message: 'over 10 square km' })],
      'sitelessScreen.errorDistance',
    ],
    ['access', [failed(500), failed(403)], 'sitelessScreen.accessDenied'],
    ['name taken', [failed(409, { message: 'exists' })], 'editSiteScreen.siteNameExists'],
    ['other', [networkError()], 'sitelessScreen.errorCreatedOrAssociated'],
  ])('finish: %s', (_case, answers, key) => {
    expect(finishErrorKey(answers)).toBe(key);
  });

  // The status is tested before the problem, and a 400 means invalid by its status alone, without
  // its message being read.
  it.each([
    [ok({}), 'saved'],
    [ok({}, 201), 'saved'],
    [failed(409), 'taken'],
    [failed(400, { message: 'invalid name or boundary' }), 'invalid'],
    [failed(403), 'denied'],
    [networkError(), 'offline'],
    [{ ok: false, problem: 'TIMEOUT_ERROR' }, 'failed'],
    [failed(500), 'failed'],
  ] as const)('name submit answered %o gives %s', (answer, outcome) => {
    expect(nameSubmitOutcome(answer)).toBe(outcome);
  });
});
