/*
 * Checks how the sensor catalogue and the connected list decide what each tile shows. The tile
 * cases pass a small `data` record through `matchSpec` and hand the match, with the same record,
 * to `tileCaseOf`; others read the match alone or ask `devicesConnected`. The last argument
 * selects the Keddo 3 rules when true.
 */
import {
  CATALOGUE,
  CUP_ANEMOMETER,
  GEMS_ON_GEMS_PORT,
  link,
  PRESSURE_SWITCH,
  SONIC,
  WIND_VANE,
} from './__fixtures__/sensors';
import { devicesConnected, matchSpec, tileCaseOf } from './sensorPanelRules';

/**
 * Positions in `PortSpecDef`; reordering that table would break these.
 */
const WIND = 0;
const IRRIGATION = 1;
const SOIL = 2;

describe('matching the tiles', () => {
  it('a Keddo 2 with only a wind vane: Wind connected, two Validate tiles', () => {
    const data = { sensors: CATALOGUE, connectedSensors: [link('d1', WIND_VANE)] };
    const cases = [WIND, IRRIGATION, SOIL].map((spec) => {
      const match = matchSpec(data, spec, false);
      return [match.kind, tileCaseOf(data, match, false)];
    });
    // The one link makes the connected list non-empty, so the other two tiles have matches but no
    // connection, which gives 'validate' when `keddo3` is false.
    expect(cases).toEqual([
      ['wind', { type: 'connected', pressable: false }],
      ['irrigation', { type: 'validate' }],
      ['soil', { type: 'validate' }],
    ]);
    expect(matchSpec(data, WIND, false).modelName).toBe('Windwise WV-1');
  });

  it('a tile without a model of its kind has no kind (an empty label)', () => {
    const data = { sensors: [WIND_VANE], connectedSensors: [link('d1', WIND_VANE)] };
    const match = matchSpec(data, SOIL, false);
    expect(match).toMatchObject({ kind: null, hasMatches: false, connected: false });
    expect(tileCaseOf(data, match, false)).toEqual({ type: 'validate' });
  });

  it('names the connected wind model, else the first one in port order', () => {
    const connectedCup = { sensors: CATALOGUE, connectedSensors: [link('d1', CUP_ANEMOMETER)] };
    expect(matchSpec(connectedCup, WIND, false).modelName).toBe('Windwise CA-3');
    // The vane is listed first, so the cup's name comes out only if the catalogue is sorted by
    // port and 'pulse' falls after the cup's port.
    const none = {
      sensors: [{ ...WIND_VANE, port: 'pulse' }, CUP_ANEMOMETER],
      connectedSensors: [],
    };
    expect(matchSpec(none, WIND, false).modelName).toBe('Windwise CA-3');
  });

  it('a pressure sensor on the "gems" port counts for no tile', () => {
    const data = {
      sensors: [GEMS_ON_GEMS_PORT],
      connectedSensors: [link('d1', GEMS_ON_GEMS_PORT)],
    };
    // The link does not help: the sensor is filtered out of the matches before connections are
    // looked up.
    expect(matchSpec(data, IRRIGATION, false)).toMatchObject({
      hasMatches: false,
      connected: false,
    });
    expect(devicesConnected(data, false)).toBe(false);
  });

  it('a Keddo 3 with the sonic anemometer and an idle pressure switch', () => {
    const data = { sensors: CATALOGUE, connectedSensors: [link('d1', SONIC)] };
    const wind = matchSpec(data, WIND, true);
    const irrigation = matchSpec(data, IRRIGATION, true);
    expect(tileCaseOf(data, wind, true)).toEqual({ type: 'connected', pressable: false });
    expect(irrigation.kind).toBe('irrigation');
    // Another sensor is connected and the switch is not, so the tile loses the offer it would have
    // on an empty device.
    expect(tileCaseOf(data, irrigation, true)).toEqual({ type: 'noSensor' });
  });

  it('a Keddo 3 with both connected: only the Irrigation tile opens the set-up', () => {
    const data = {
      sensors: CATALOGUE,
      connectedSensors: [link('d1', SONIC), link('d2', PRESSURE_SWITCH)],
    };
    expect(tileCaseOf(data, matchSpec(data, WIND, true), true)).toEqual({
      type: 'connected',
      pressable: false,
    });
    expect(tileCaseOf(data, matchSpec(data, IRRIGATION, true), true)).toEqual({
      type: 'connected',
      pressable: true,
    });
  });

  it('a Keddo 3 with nothing connected offers the Irrigation tile and no other', () => {
    const data = { sensors: CATALOGUE, connectedSensors: [] };
    // The case is 'connected' although no sensor is: with an empty list `tileCaseOf` goes by the
    // kind alone.
    expect(tileCaseOf(data, matchSpec(data, IRRIGATION, true), true)).toEqual({
      type: 'connected',
      pressable: true,
    });
    expect(tileCaseOf(data, matchSpec(data, WIND, true), true)).toEqual({ type: 'noSensor' });
  });

  it.each([
    ['an empty record', {}],
    ['lists that are not lists', { sensors: 'x', connectedSensors: 7 }],
    [
      'only unrelated sensors connected',
      { sensors: CATALOGUE, connectedSensors: [link('d', { id: 'nope' })] },
    ],
  ])('nothing connected with %s', (_name, data) => {
    // The cast gets the malformed records past the type checker; they must yield false and not
    // throw.
    expect(devicesConnected(data as never, false)).toBe(false);
  });
});
