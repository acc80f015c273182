/*
 * Checks the sensor save against a fake API that records its calls: which requests go out, in what
 * order and with what bodies, and whether the save as a whole resolves or rejects. The shared
 * helper fixes two associations, d1 for s1 and d2 for s2, so a connected change for one of these
 * ids becomes an update and one for another id an addition. The retry cases first pass a change
 * set through rebaseChanges with the associations found after a failed try, then save the result.
 * A last test covers the flow-rate conversions on their own.
 */
import type { ApiResponse } from '@/data/api';

import {
  CubicMetersPerSecondToGallonsPerMinute,
  CubicMetersPerSecondToLitersPerSecond,
  GallonsPerMinuteToCubicMetersPerSecond,
  LitersPerSecondToCubicMetersPerSecond,
} from './flowRateUnits';
import {
  saveSensorSetup,
  type SensorChange,
  type SensorSaveApi,
  type SensorWireRequest,
} from './saveSensorSetup';
import { rebaseChanges } from './sensorSetupRules';

const OK: ApiResponse = { ok: true, status: 200, data: {} };
const CREATED: ApiResponse = { ok: true, status: 201, data: {} };
/**
 * A refusal is a resolved answer with ok false, not a rejected promise. The save therefore has to
 * look at the answers itself to notice a failure.
 */
const BAD: ApiResponse = { ok: false, status: 400, problem: 'CLIENT_ERROR' };

/** A sensors API that logs each call with the phase it started in. */
function fakeApi(answers: Partial<Record<keyof SensorSaveApi, ApiResponse[]>> = {}) {
  const calls: [string, unknown][] = [];
  const answer = (name: keyof SensorSaveApi) => (request: unknown) => {
    // Logged at the moment of the call, before an answer exists, so the log keeps the order of
    // sending even for requests that go out together.
    calls.push([name, request]);
    // Each method takes its answers from the front of its own queue and falls back to OK when the
    // queue is absent or used up. With [CREATED, BAD] the first POST succeeds and the second is
    // refused.
    const queue = answers[name];
    return Promise.resolve(queue?.length ? (queue.shift() as ApiResponse) : OK);
  };
  const api: SensorSaveApi = {
    deleteMultipleAssociatedSensor: answer('deleteMultipleAssociatedSensor'),
    updateAssociatedSensor: answer('updateAssociatedSensor'),
    associateSensor: answer('associateSensor'),
  };
  return { api, calls };
}

/**
 * The override is shallow: a given parameters list replaces the default one instead of being
 * merged with it. No deviceSensorId is set by default, so updates and removals must name theirs.
 */
const change = (over: Partial<SensorChange>): SensorChange => ({
  id: 's1',
  type: 'analog',
  isConnected: true,
  parameters: [{ name: 'offset', value: '45' }],
  ...over,
});

const save = (api: SensorSaveApi, sensorsToUpdate: SensorChange[], volume = 'gallon') =>
  saveSensorSetup(api, {
    sensorsToUpdate,
    currentSensors: [
      { id: 'd1', sensor_id: 's1' },
      { id: 'd2', sensor_id: 's2' },
    ],
    units: { volume },
    deviceName: 'K2-0042',
  });

describe('saveSensorSetup', () => {
  it('an empty change list sends nothing and resolves', async () => {
    const { api, calls } = fakeApi();
    await expect(save(api, [])).resolves.toBeUndefined();
    expect(calls).toEqual([]);
  });

  it('removes, then updates, then associates, each with its body', async () => {
    const { api, calls } = fakeApi({ associateSensor: [CREATED] });
    // The input order is add, update, remove, the reverse of the order expected below. The order
    // of sending must therefore come from the save's own grouping.
    await save(api, [
      change({ id: 's3', type: 'sdi12', parameters: [{ name: 'depth', value: '30' }] }),
      change({ id: 's1', deviceSensorId: 'd1' }),
      change({ id: 's2', deviceSensorId: 'd2', isConnected: false }),
    ]);
    expect(calls).toEqual([
      [
        'deleteMultipleAssociatedSensor',
        { deviceName: 'K2-0042', sensors: [{ device_sensor_id: 'd2' }] },
      ],
      [
        'updateAssociatedSensor',
        {
          deviceName: 'K2-0042',
          deviceSensorId: 'd1',
          sensorId: 's1',
          parameters: [{ name: 'offset', value: '45' }],
        },
      ],
      // An SDI-12 sensor goes without parameters.
      [
        'associateSensor',
        { deviceName: 'K2-0042', deviceSensorId: undefined, sensorId: 's3', parameters: null },
      ],
    ]);
  });

  it.each([
    ['gallon', '5', 5 * 6.309e-5],
    ['liter', '0.3', 0.3 * 0.001],
    ['liter', '', 0],
  ])('a flow rate in %s of %p goes as %p m³/s', async (volume, value, wire) => {
    const { api, calls } = fakeApi();
    // s9 has no association, so the one call is a POST. 5 gal/min becomes 5 × 6.309e-5 =
    // 0.00031545 m³/s, and an empty text becomes 0.
    await save(api, [change({ id: 's9', parameters: [{ name: 'flow_rate', value }] })], volume);
    const [, body] = calls[0] as [string, { parameters: { value: number }[] }];
    // The 12 digits matter: with the matcher's default of 2 digits, 0.0003 would pass as equal to
    // 0.
    expect(body.parameters[0].value).toBeCloseTo(wire, 12);
  });

  it('a sensor chosen and cleared again without an association sends nothing', async () => {
    const { api, calls } = fakeApi();
    // s7 is neither linked nor carries a deviceSensorId, so it fits none of the three groups and
    // there is nothing to remove.
    await save(api, [change({ id: 's7', isConnected: false })]);
    expect(calls).toEqual([]);
  });

  it('one POST refused rejects after all answered; the PUT stays done', async () => {
    const { api, calls } = fakeApi({ associateSensor: [CREATED, BAD] });
    await expect(
      save(api, [
        change({ id: 's1', deviceSensorId: 'd1' }),
        change({ id: 's5' }),
        change({ id: 's6' }),
      ]),
    ).rejects.toBeUndefined();
    // Both POSTs are in the log because they are sent together. The update was answered before
    // them, and no request follows to undo it.
    expect(calls.map(([name]) => name)).toEqual([
      'updateAssociatedSensor',
      'associateSensor',
      'associateSensor',
    ]);
  });

  it('a refused DELETE fails the save before anything else is sent', async () => {
    const { api, calls } = fakeApi({ deleteMultipleAssociatedSensor: [BAD] });
    await expect(
      save(api, [
        change({ id: 's2', deviceSensorId: 'd2', isConnected: false }),
        change({ id: 's5' }),
      ]),
    ).rejects.toBeUndefined();
    // The addition of s5 waits behind the DELETE, so the refusal stops it from being sent.
    expect(calls.map(([name]) => name)).toEqual(['deleteMultipleAssociatedSensor']);
  });

  it('without a device name nothing is sent and the save fails', async () => {
    const { api, calls } = fakeApi();
    await expect(
      saveSensorSetup(api, {
        sensorsToUpdate: [change({})],
        currentSensors: [],
        units: {},
        deviceName: undefined,
      }),
    ).rejects.toBeUndefined();
    expect(calls).toEqual([]);
  });
});

describe('a retry after a save that failed part-way', () => {
  // The change set of the first try: s1 (linked as d1) removed, s3 added, s2 (d2) updated.
  const FIRST: Record<string, SensorChange> = {
    s1: change({ id: 's1', isConnected: false, deviceSensorId: 'd1' }),
    s2: change({ id: 's2', deviceSensorId: 'd2' }),
    s3: change({ id: 's3' }),
  };
  // The same list serves as input to the rebase and as the save's current associations, so both
  // steps judge the changes by one state.
  const retry = (connectedNow: { id: string; sensor_id: string }[]) => {
    const { api, calls } = fakeApi();
    const sensorsToUpdate = Object.values(rebaseChanges(FIRST, connectedNow));
    return saveSensorSetup(api, {
      sensorsToUpdate,
      currentSensors: connectedNow,
      units: {},
      deviceName: 'K2-0042',
    }).then(() => calls.map(([name, request]) => [name, request]));
  };

  it.each([
    [
      'nothing landed: the same three requests again',
      [
        { id: 'd1', sensor_id: 's1' },
        { id: 'd2', sensor_id: 's2' },
      ],
      ['deleteMultipleAssociatedSensor', 'updateAssociatedSensor', 'associateSensor'],
    ],
    [
      'the removal landed: no DELETE again',
      [{ id: 'd2', sensor_id: 's2' }],
      ['updateAssociatedSensor', 'associateSensor'],
    ],
    [
      'the removal and the addition landed: the new association is updated, not added twice',
      [
        { id: 'd2', sensor_id: 's2' },
        { id: 'd9', sensor_id: 's3' },
      ],
      ['updateAssociatedSensor', 'updateAssociatedSensor'],
    ],
  ])('%s', async (_case, connectedNow, expected) => {
    const sent = await retry(connectedNow);
    expect(sent.map(([name]) => name)).toEqual(expected);
    // The names alone would not show a wrong id. In the last case s3 starts without a
    // deviceSensorId, so its update passes here only if the rebase has filled in d9.
    for (const [name, request] of sent) {
      if (name === 'updateAssociatedSensor') {
        const { sensorId, deviceSensorId } = request as SensorWireRequest;
        expect(connectedNow).toContainEqual({ id: deviceSensorId, sensor_id: sensorId });
      }
    }
  });
});

it('converts flow rates with the rounded gallon factor', () => {
  expect(GallonsPerMinuteToCubicMetersPerSecond(1)).toBe(6.309e-5);
  // The way back uses the same rounded factor, so 1 gal/min reads back as 1. A finer factor in one
  // direction alone would shift the value a little.
  expect(CubicMetersPerSecondToGallonsPerMinute(6.309e-5)).toBeCloseTo(1, 12);
  expect(LitersPerSecondToCubicMetersPerSecond(2)).toBe(0.002);
  expect(CubicMetersPerSecondToLitersPerSecond(0.002)).toBe(2);
});
