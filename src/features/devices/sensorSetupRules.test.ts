/*
 * Checks the sensor set-up's pure transitions without rendering anything. Catalogue fixtures and
 * device links are first grouped into ports, then a port's state is passed through presses,
 * keystrokes and ends of editing. Each step returns a new state plus updates, and the updates are
 * folded in order into one change set, which the cross-port rule then reads. Rows are addressed by
 * their index within a port, so the fixtures' order matters: on the analog port 0 is the wind
 * vane, 1 the flow switch and 2 the cup anemometer.
 */
import { log } from '@/platform/log';

import {
  CATALOGUE,
  CUP_ANEMOMETER,
  FLOW_SWITCH,
  link,
  PRESSURE_SWITCH,
  SOIL_PROBE,
  SOIL_PROBE_2,
  WIND_VANE,
} from './__fixtures__/sensors';
import {
  buildSensorPorts,
  type ChangeSet,
  checkAnalogPortRule,
  endEditing,
  flowRateRangeMessage,
  initialInputText,
  initialPortState,
  type PortState,
  type PortUpdate,
  pressRow,
  recordUpdates,
  type SetupPort,
  typeInRow,
} from './sensorSetupRules';

/**
 * Every call groups the full catalogue, so cases differ only in what is linked to the device and
 * in the Keddo 3 flag.
 */
const portsOf = (connectedSensors: unknown[], keddo3 = false) =>
  buildSensorPorts({ sensors: CATALOGUE, connectedSensors }, keddo3);

describe('grouping the catalogue', () => {
  // The link's own parameters replace the catalogue's, which is how offset 12 reaches the wind
  // vane's entry.
  it('lists analog, pulse and SDI-12 in that order, other ports left out', () => {
    const ports = portsOf([link('d1', WIND_VANE, [{ name: 'offset', value: 12 }])]);
    expect(ports.map((p) => [p.port, p.entries.map((e) => e.id)])).toEqual([
      ['analog', ['sv', 'sf', 'sc']],
      ['pulse', ['sp']],
      ['sdi12', ['ss', 'ss2']],
    ]);
    expect(ports[0].entries[0]).toMatchObject({
      isConnected: true,
      deviceSensorId: 'd1',
      parameters: [{ name: 'offset', value: 12 }],
    });
    expect(ports[0].entries[1]).toMatchObject({ isConnected: false });
  });

  // An empty parameter list on the link counts as none. Without this fallback the entry would have
  // no input, and recordUpdates would skip it.
  it('a connected sensor without parameters keeps the catalogue ones', () => {
    const [analog] = portsOf([link('d1', WIND_VANE, [])]);
    expect(analog.entries[0].parameters).toEqual(WIND_VANE.parameters);
  });

  // The pulse and SDI-12 groups vanish altogether, because a port whose entries are all filtered
  // out is dropped rather than listed empty.
  it('a Keddo 3 lists only GEMS pressure sensors that have parameters', () => {
    expect(portsOf([], true).map((p) => [p.port, p.entries.map((e) => e.id)])).toEqual([
      ['analog', ['sf']],
    ]);
  });

  it('without analog sensors the pulse port comes first', () => {
    const ports = buildSensorPorts({ sensors: [PRESSURE_SWITCH, SOIL_PROBE] }, false);
    expect(ports.map((p) => p.port)).toEqual(['pulse', 'sdi12']);
  });
});

describe('initial input texts', () => {
  const entry = (parameters: unknown[]) =>
    ({ ...FLOW_SWITCH, isConnected: true, parameters }) as SetupPort['entries'][number];
  // Gallons keep two fixed decimals (5.00), while litres pass through Number again and lose
  // trailing zeros (0.3, not 0.30). A missing value gives an empty flow rate but an offset of 1.
  it.each([
    ['5 gal/min in gallons', [{ name: 'flow_rate', value: 5 * 6.309e-5 }], 'gallon', '5.00'],
    ['0.3 l/s in litres', [{ name: 'flow_rate', value: 0.0003 }], 'liter', '0.3'],
    ['2 m³/s in gallons, at most 31700', [{ name: 'flow_rate', value: 2 }], 'gallon', '31700'],
    ['a flow rate without value', [{ name: 'flow_rate' }], 'gallon', ''],
    ['an offset without value', [{ name: 'offset' }], 'gallon', '1'],
    ['an offset of 12.4', [{ name: 'offset', value: 12.4 }], 'liter', '12'],
    ['no parameters', [], 'gallon', ''],
  ])('%s: %p', (_name, parameters, volume, text) => {
    expect(initialInputText(entry(parameters), volume)).toBe(text);
  });
});

/** Runs the steps on one port, collecting what it records. */
function run(
  ports: SetupPort[],
  portIndex: number,
  steps: ((s: PortState) => { state: PortState; updates: PortUpdate[] })[],
) {
  // The state always starts in gallons, so a step that ends editing should pass the same unit.
  let state = initialPortState(ports[portIndex], 'gallon');
  let changes: ChangeSet = {};
  for (const step of steps) {
    const next = step(state);
    state = next.state;
    // Folding after each step lets a later update of a sensor replace its earlier record, as
    // repeated presses on a screen would.
    changes = recordUpdates(changes, ports, next.updates);
  }
  return { state, changes };
}

describe('a wind vane at offset 12', () => {
  const ports = portsOf([link('d1', WIND_VANE, [{ name: 'offset', value: 12 }])]);

  it('opens selected with 12', () => {
    expect(initialPortState(ports[0], 'gallon')).toMatchObject({
      selected: 0,
      inputs: ['12', '', ''],
    });
  });

  // Typing alters only the inputs, since row 0 is already selected and so yields no update. Ending
  // the edit then finds 400 out of range and copies the accepted texts back.
  it('refuses 400 and keeps 12, recording nothing', () => {
    const { state, changes } = run(ports, 0, [
      (s) => typeInRow(s, 'analog', 0, '400'),
      (s) => endEditing(s, 'analog', 0, 'offset', 'gallon'),
    ]);
    expect(state.inputs[0]).toBe('12');
    expect(changes).toEqual({});
  });

  // The record comes from endEditing alone, and its value stays a string. The link's id d1 travels
  // with it, so the change still points at the existing association.
  it('accepts 45 as the text 45', () => {
    const { changes } = run(ports, 0, [
      (s) => typeInRow(s, 'analog', 0, '45'),
      (s) => endEditing(s, 'analog', 0, 'offset', 'gallon'),
    ]);
    expect(changes.sv).toEqual({
      id: 'sv',
      type: 'analog',
      isConnected: true,
      deviceSensorId: 'd1',
      parameters: [{ name: 'offset', value: '45' }],
    });
  });

  // Pressing row 1 emits updates for rows 0 and 2 as not connected, then for row 1 as connected.
  // Row 2 is dropped later, in recordUpdates.
  it('a second analog sensor records the first as not connected', () => {
    const { state, changes } = run(ports, 0, [(s) => pressRow(s, 'analog', 1, false)]);
    expect(state.selected).toBe(1);
    expect(changes.sv).toMatchObject({ isConnected: false, deviceSensorId: 'd1' });
    expect(changes.sf).toMatchObject({ isConnected: true });
    // The cup anemometer has no parameters: nothing is recorded for it.
    expect(changes).not.toHaveProperty('sc');
  });

  // Both presses hit the selected row, so the target becomes null; only the last argument decides
  // whether that is ignored or clears the port.
  it('a tap on the selected row keeps it; CLEAR clears it', () => {
    const kept = run(ports, 0, [(s) => pressRow(s, 'analog', 0, false)]);
    expect(kept.state.selected).toBe(0);
    expect(kept.changes).toEqual({});
    const cleared = run(ports, 0, [(s) => pressRow(s, 'analog', 0, true)]);
    expect(cleared.state.selected).toBeNull();
    expect(cleared.changes.sv).toMatchObject({ isConnected: false });
  });
});

describe('flow rates', () => {
  const ports = portsOf([]);
  // The cut is made on the number's text, not by arithmetic: 0.29 * 100 is 28.999999999999996 in
  // floating point, so flooring it would give 0.28. The text 5.00 becomes 5 because it is read as
  // a number first.
  it.each([
    ['12.345', 'liter', '12.34'],
    ['0.29', 'liter', '0.29'],
    ['100', 'gallon', '100'],
    ['5.00', 'gallon', '5'],
  ])('%p in %s is kept as %p', (typed, volume, kept) => {
    let state = initialPortState(ports[0], volume);
    state = typeInRow(state, 'analog', 1, typed).state;
    const { state: after, updates } = endEditing(state, 'analog', 1, 'flow_rate', volume);
    expect(after.inputs[1]).toBe(kept);
    expect(updates).toEqual([{ type: 'analog', index: 1, value: kept, isConnected: true }]);
  });

  // Nothing has been accepted on row 1 yet, so its recorded value is the empty starting text. The
  // update is looked up by index because the press also emits updates for the other analog rows.
  it('a keystroke records the last accepted text, never the one being typed', () => {
    const state = initialPortState(ports[0], 'gallon');
    const { updates } = typeInRow(state, 'analog', 1, '99999');
    expect(updates.find((u) => u.index === 1)).toEqual({
      type: 'analog',
      index: 1,
      value: '',
      isConnected: true,
    });
  });

  // An empty text reads as 0 and so falls below the minimum, whereas abc is not a number and gives
  // no message.
  it.each([
    ['0.1', 'gallon', 'Please insert a number between 0.15 to 31700'],
    ['', 'gallon', 'Please insert a number between 0.15 to 31700'],
    ['2001', 'liter', 'Please insert a number between 0.01 to 2000'],
    ['abc', 'liter', null],
    ['15', 'liter', null],
  ])('range message of %p in %s', (text, volume, message) => {
    expect(flowRateRangeMessage(text, volume)).toBe(message);
  });
});

describe('pulse and SDI-12 ports', () => {
  // Outside the analog port only the previously selected row is released, not every other row. The
  // port's position is looked up because empty ports are left out of the list.
  it('a new SDI-12 selection records the new sensor and the one before it', () => {
    const ports = portsOf([link('d9', SOIL_PROBE)]);
    const sdi = ports.findIndex((p) => p.port === 'sdi12');
    const { changes } = run(ports, sdi, [(s) => pressRow(s, 'sdi12', 1, false)]);
    expect(changes[SOIL_PROBE_2.id]).toMatchObject({ isConnected: true, type: 'sdi12' });
    expect(changes[SOIL_PROBE.id]).toMatchObject({ isConnected: false, deviceSensorId: 'd9' });
  });

  // With no earlier selection there is nothing to release, so the change set holds exactly one
  // key.
  it('a first selection on an empty port records only the new one', () => {
    const ports = portsOf([]);
    const sdi = ports.findIndex((p) => p.port === 'sdi12');
    const { changes } = run(ports, sdi, [(s) => pressRow(s, 'sdi12', 1, false)]);
    expect(Object.keys(changes)).toEqual([SOIL_PROBE_2.id]);
  });

  // Selection happens in pressRow, before recordUpdates finds the empty parameter list, warns and
  // skips the sensor. The logger is stubbed to keep the output quiet and to check the warning.
  it('a sensor without parameters is chosen on screen but not recorded', () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const ports = portsOf([]);
    const { state, changes } = run(ports, 0, [(s) => pressRow(s, 'analog', 2, false)]);
    expect(state.selected).toBe(2);
    expect(changes).not.toHaveProperty(CUP_ANEMOMETER.id);
    expect(warn).toHaveBeenCalledWith('Sensor parameters not found');
    warn.mockRestore();
  });
});

// Both the wind vane and the pressure switch start connected, the one situation in which emptying
// the analog port matters.
describe('the analog-port rule', () => {
  const withSwitch = portsOf([
    link('d1', WIND_VANE, [{ name: 'offset', value: 3 }]),
    link('d2', PRESSURE_SWITCH),
  ]);

  // Clearing leaves analog records in the change set with none connected, which is the error. The
  // same changes pass for a Keddo 3, where the rule does not apply.
  it('clearing the analog sensor with the pressure switch connected is an error', () => {
    const { changes } = run(withSwitch, 0, [(s) => pressRow(s, 'analog', 0, true)]);
    expect(checkAnalogPortRule(changes, withSwitch, false)).toBe(true);
    expect(checkAnalogPortRule(changes, withSwitch, true)).toBe(false);
  });

  it('choosing an analog sensor again removes the error', () => {
    const { changes } = run(withSwitch, 0, [
      (s) => pressRow(s, 'analog', 0, true),
      (s) => pressRow(s, 'analog', 1, false),
    ]);
    expect(checkAnalogPortRule(changes, withSwitch, false)).toBe(false);
  });

  // A recorded change outranks the state the port was built with, so the switch counts as
  // disconnected although its entry still says connected.
  it('no error once the pressure switch itself is recorded as not connected', () => {
    let { changes } = run(withSwitch, 0, [(s) => pressRow(s, 'analog', 0, true)]);
    changes = recordUpdates(changes, withSwitch, [
      { type: 'pulse', index: 0, value: '', isConnected: false },
    ]);
    expect(checkAnalogPortRule(changes, withSwitch, false)).toBe(false);
  });

  // The rule judges recorded analog changes only; an empty change set passes even with the switch
  // connected.
  it('an untouched analog port sets no error', () => {
    expect(checkAnalogPortRule({}, withSwitch, false)).toBe(false);
  });
});
