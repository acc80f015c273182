/*
 * Runs the settings reducer over short action sequences and compares the state that comes out. No
 * store, saga or network is involved: the success and failure actions that would follow a request
 * are passed in by hand. The main subjects are how units are chosen after a loaded or failed user
 * request, and how optimistic updates are shown, confirmed and rolled back. A table at the end
 * covers the simpler request flags.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  INITIAL_STATE,
  SettingsActions,
  settingsReducer,
  type SettingsState,
} from './settingsSlice';
import type { AlertThreshold } from './settingsTypes';

/**
 * Folds the actions over the reducer from left to right. The reducer returns a new state and
 * leaves its input alone, so a prepared state can be the start of several tests.
 */
const replay = (actions: UnknownAction[], start: SettingsState = INITIAL_STATE) =>
  actions.reduce(settingsReducer, start);

const userRecord = {
  id: 9,
  email: 'grower@example.com',
  distance_unit: 'in',
  temperature_unit: 'F',
  pressure_unit: 'mb',
  speed_unit: 'mph',
  volume_unit: 'liter',
};
const subscriptionsAnswer = {
  items: [{ id: 1, alert_kind: 'Frost', channel_kind: 'push', available: true }],
};

describe('user record', () => {
  it('takes units and user, and flags changed units', () => {
    // The last argument of `userSuccess` tells whether the language changed; here it is false, so
    // the changed flag below comes from the units alone.
    const state = replay([
      SettingsActions.userRequest(9),
      SettingsActions.userSuccess(userRecord, subscriptionsAnswer, false),
    ]);
    expect(state.units).toEqual({
      measurement: 'in',
      temperature: 'F',
      pressure: 'mb',
      speed: 'mph',
      volume: 'liter',
    });
    expect(state.user?.subscriptions.pushFrost?.id).toBe(1);
    expect(state.haveUnitsChanged).toBe(true);
    expect(state.fetching).toBe(false);
    expect(state.unitsKnown).toBe(true);
  });

  // Both rows load the same record twice. The first load leaves `haveUnitsChanged` true, so the
  // false in the first row shows that the flag is worked out anew on each success. The second row
  // shows that a new language raises it although no unit differs.
  it.each([
    ['same units, same language', false, false],
    ['same units, a new language', true, true],
  ])('%s: haveUnitsChanged %s', (_name, languageChanged, expected) => {
    const first = replay([SettingsActions.userSuccess(userRecord, subscriptionsAnswer, false)]);
    const again = replay(
      [SettingsActions.userSuccess(userRecord, subscriptionsAnswer, languageChanged)],
      first,
    );
    expect(again.haveUnitsChanged).toBe(expected);
  });

  // The answer to an update brings no subscriptions, which arrives as undefined. Treating that as
  // an empty list would wipe the map each time the user changes a unit.
  it('an update answer without subscriptions keeps the previous subscriptions', () => {
    const state = replay([
      SettingsActions.userSuccess(userRecord, subscriptionsAnswer, false),
      SettingsActions.updateUserRequest(9, { distance: 'mm' }),
      SettingsActions.userSuccess({ ...userRecord, distance_unit: 'mm' }, undefined, false),
    ]);
    expect(state.user?.subscriptions.pushFrost?.id).toBe(1);
    expect(state.units.measurement).toBe('mm');
  });

  it('a record missing a unit keeps the unit the app already has', () => {
    // Takes the temperature unit out and leaves the other fields as they were.
    const { temperature_unit: _dropped, ...partial } = userRecord;
    const state = replay([
      SettingsActions.userSuccess(userRecord, subscriptionsAnswer, false),
      SettingsActions.userSuccess(partial, subscriptionsAnswer, false),
    ]);
    expect(state.units.temperature).toBe('F');
    // A missing unit counts as unchanged, so the record does not raise the flag.
    expect(state.haveUnitsChanged).toBe(false);
  });
});

describe('failed user request', () => {
  const known = replay([SettingsActions.userSuccess(userRecord, subscriptionsAnswer, false)]);
  // Leaves out the volume, and the case that uses this record expects it back just as it is.
  const stored = { measurement: 'in', temperature: 'C', pressure: 'kp', speed: 'kph' };

  // Order of choice: units already loaded, then stored ones, then the fallback. The third row
  // starts with a full set of units that no user request delivered, and they are still replaced,
  // so having values in `units` is not enough to make them known.
  it.each([
    ['known units stay', known, null, known.units],
    ['stored units stand in while none are known', INITIAL_STATE, stored, stored],
    [
      'the fallback applies when none are known or stored',
      {
        ...INITIAL_STATE,
        units: {
          measurement: 'in',
          temperature: 'F',
          pressure: 'mb',
          speed: 'mph',
          volume: 'liter',
        },
      },
      null,
      { measurement: 'mm', temperature: 'C', pressure: 'kp', speed: 'mps', volume: 'liter' },
    ],
  ])('%s', (_name, start, storedUnits, units) => {
    const state = replay(
      [
        SettingsActions.userRequest(9),
        SettingsActions.userFail('Server is not available', storedUnits),
      ],
      start,
    );
    expect(state.units).toEqual(units);
    expect(state.fetching).toBe(false);
    expect(state.error).toBe('Server is not available');
    // A failure touches units, error and flags, but a user loaded earlier stays.
    expect(state.user).toEqual(start.user);
  });

  it('"USER_OFFLINE" only ends the request', () => {
    const state = replay([SettingsActions.userRequest(9), SettingsActions.userOffline()], known);
    // Comparing with the whole earlier state shows that being offline leaves no error behind and
    // changes neither user nor units.
    expect(state).toEqual({ ...known, fetching: false });
  });
});

describe('optimistic threshold updates', () => {
  // Only id and value vary; the fixed order, kind and symbol play no part in these tests.
  const threshold = (id: number, value: number): AlertThreshold => ({
    id,
    order: 0,
    kind: 'Frost',
    symbol: '≤',
    value,
  });
  // Common starting point with threshold 7 at 2 and threshold 8 at 30, so the list of values reads
  // [2, 30].
  const loaded = replay([
    SettingsActions.getOrganizationThresholdsSuccess([threshold(7, 2), threshold(8, 30)], [], true),
  ]);
  const values = (state: SettingsState) => state.defaultThresholds.map((entry) => entry.value);

  it('shows the new value at once and restores it when refused', () => {
    const updating = replay(
      [SettingsActions.updateAlertThreshold({ id: 4 }, threshold(7, 5))],
      loaded,
    );
    expect(values(updating)).toEqual([5, 30]);
    // The error action carries the refused value 5, not the old one, so the reducer has to get the
    // 2 from what it saved when the update began.
    const refused = replay(
      [SettingsActions.updateAlertThresholdError('No', { id: 4 }, threshold(7, 5))],
      updating,
    );
    expect(values(refused)).toEqual([2, 30]);
    expect(refused.hasErrorWhenUpdatingThresholds).toBe(true);
    // The error flag outlives the rollback and is lowered by an action of its own.
    expect(
      replay([SettingsActions.cleanThresholdError()], refused).hasErrorWhenUpdatingThresholds,
    ).toBe(false);
  });

  it('rolls back each threshold on its own: other updates in flight are untouched', () => {
    // The values go [2, 30], [5, 30], [5, 40], then [2, 40] when 7 is refused, and stay so when 8
    // is confirmed. Restoring a snapshot of the whole list would have undone the 40 as well.
    const state = replay(
      [
        SettingsActions.updateAlertThreshold({ id: 4 }, threshold(7, 5)),
        SettingsActions.updateAlertThreshold({ id: 4 }, threshold(8, 40)),
        SettingsActions.updateAlertThresholdError('No', { id: 4 }, threshold(7, 5)),
        SettingsActions.updateAlertThresholdSuccess(threshold(8, 40)),
      ],
      loaded,
    );
    expect(values(state)).toEqual([2, 40]);
    // Both outcomes, refused and confirmed, have to remove the saved entry. One left behind would
    // be an outdated value for a later rollback to return to.
    expect(state.prevThresholds).toEqual({});
  });

  it('a second change of the same threshold rolls back to the last confirmed value', () => {
    // Threshold 7 goes from 2 to 5 to 6. The refusal leads back to 2 and not to 5, because the
    // server never confirmed the 5; a second change must not overwrite the value saved by the
    // first.
    const state = replay(
      [
        SettingsActions.updateAlertThreshold({ id: 4 }, threshold(7, 5)),
        SettingsActions.updateAlertThreshold({ id: 4 }, threshold(7, 6)),
        SettingsActions.updateAlertThresholdError('No', { id: 4 }, threshold(7, 6)),
      ],
      loaded,
    );
    expect(values(state)).toEqual([2, 30]);
  });
});

describe('optimistic subscription updates', () => {
  // Subscriptions are loaded as wire items and then held in a map by kind, here under `pushFrost`
  // and `pushRainfall`.
  const loaded = replay([
    SettingsActions.getOrganizationSubscriptionsSuccess({
      items: [
        { id: 1, alert_kind: 'Frost', channel_kind: 'push', available: true },
        { id: 2, alert_kind: 'Rain', channel_kind: 'push', available: true },
      ],
    }),
  ]);

  it('applies at once and rolls back the refused item only', () => {
    // A copy with one field changed, so the loaded item stays intact as the value to return to.
    const frostOff = { ...loaded.subscriptions.pushFrost, isActive: false };
    const rainOff = { ...loaded.subscriptions.pushRainfall, isActive: false };
    // Two updates overlap: frost is refused while rain is still waiting for its answer, and the
    // refusal must not switch rain back on.
    const state = replay(
      [
        SettingsActions.updateAlertSubscriptionItem(9, 4, frostOff),
        SettingsActions.updateAlertSubscriptionItem(9, 4, rainOff),
        SettingsActions.updateAlertSubscriptionItemError(9, frostOff, 'No'),
        SettingsActions.updateAlertSubscriptionItemSuccess(rainOff),
      ],
      loaded,
    );
    expect(state.subscriptions.pushFrost?.isActive).toBe(true);
    expect(state.subscriptions.pushRainfall?.isActive).toBe(false);
    // Reads false after the last action, a success, although the frost update was refused before
    // it.
    expect(state.hasErrorWhenUpdatingAlertSubscription).toBe(false);
  });

  it('an update before any subscriptions loaded keeps the empty map', () => {
    // With nothing loaded there is no entry to change, and the optimistic update must not invent
    // one from its partial item.
    const state = replay([
      SettingsActions.updateAlertSubscriptionItem(9, 4, { id: 1, isActive: false }),
    ]);
    expect(state.subscriptions).toEqual({});
  });
});

describe('request flags', () => {
  // Each row holds a title, the actions to replay from the initial state, and the fields to check
  // afterwards. Most rows begin with the request action, so that the expected false shows the flag
  // being lowered again. The cast gives rows with different actions and fields one common type.
  it.each([
    [
      'organisation list error',
      [SettingsActions.getAllOrganizations(true), SettingsActions.getAllOrganizationsError('x')],
      { allOrganizationsFetching: false, error: 'x' },
    ],
    [
      'thresholds failure keeps the lists',
      [
        SettingsActions.getOrganizationThresholdsSuccess(
          [{ id: 1, order: 1, kind: 'Frost', symbol: '≤', value: 0 }],
          [],
          true,
        ),
        SettingsActions.getOrganizationThresholds(9, 4, true, null),
        SettingsActions.getOrganizationThresholdsFail('Server is not available'),
      ],
      {
        thresholdsFetching: false,
        thresholdsError: 'Server is not available',
        areThresholdsEditable: true,
        defaultThresholds: [{ id: 1, order: 1, kind: 'Frost', symbol: '≤', value: 0 }],
      },
    ],
    [
      'spray-timing load',
      [
        SettingsActions.getOrganizationSprayTimingThresholds(9, 4, true),
        SettingsActions.getOrganizationSprayTimingThresholdsSuccess(
          null,
          { items: [{ id: 3 }] },
          undefined,
        ),
      ],
      { sprayTimingThresholds: [{ id: 3 }], sprayTimingThresholdsFetching: false },
    ],
    [
      'spray-timing create',
      [
        SettingsActions.updateSprayTimingThresholdsWithoutSettingId({}),
        SettingsActions.updateSprayTimingThresholdsWithoutSettingIdStatus(false, []),
      ],
      { sprayTimingThresholdsUpdating: false, sprayTimingThresholdsUpdateWithoutIDData: [] },
    ],
    [
      'sites of the organisation',
      [SettingsActions.getAllSitesForOrg(4), SettingsActions.getAllSitesForOrgFail(true, [])],
      { stSitesFetching: false, sitesOfOrg: { items: [] } },
    ],
    [
      'the site list keeps the answer with its items',
      [
        SettingsActions.getAllSitesForOrg(4),
        SettingsActions.getAllSitesForOrgSuccess(false, {
          items: [{ id: 's1', name: 'A' }],
          total: 1,
        }),
      ],
      { stSitesFetching: false, sitesOfOrg: { items: [{ id: 's1', name: 'A' }], total: 1 } },
    ],
    [
      'a site list answer without items lists no site',
      [SettingsActions.getAllSitesForOrgSuccess(false, { items: 'none' })],
      { sitesOfOrg: { items: [] } },
    ],
    [
      'spray-timing delete',
      [
        SettingsActions.deleteSprayTimingThreshold(3),
        SettingsActions.deleteSprayTimingThresholdFail('x'),
      ],
      { stSitesThresholdDeleting: false, sTThresholdDeleteError: true },
    ],
    [
      'bulk subscription error',
      [
        SettingsActions.updateAllAlertSubscriptionForAlertKind(9, 4, []),
        SettingsActions.updateAllAlertSubscriptionForAlertKindError(9, 'Something went wrong!'),
      ],
      { hasUpdateAlertSubscriotionCalled: false, hasErrorWhenUpdatingAlertSubscription: true },
    ],
    [
      'clear user',
      [
        SettingsActions.userSuccess(userRecord, subscriptionsAnswer, false),
        SettingsActions.clearUser(),
      ],
      { user: null },
    ],
  ] as [string, UnknownAction[], Partial<SettingsState>][])('%s', (_name, actions, expected) => {
    // Only the fields named in the row are compared, so a row says nothing about the rest of the
    // state.
    expect(replay(actions)).toMatchObject(expected);
  });
});
