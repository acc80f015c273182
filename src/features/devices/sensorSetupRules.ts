// The sensor set-up as plain transitions: the catalogue grouped by port, each port's selection
// and input texts, the change set that Validate saves, and the rule across the ports.
import type { Id } from '@/data/api';
import {
  DEVICE_MEASUREMENT_TYPE as M,
  DEVICE_PORT_TYPE,
  SENSOR_PARAMETERS,
  UNITS,
} from '@/foundation/constants';
import { log } from '@/platform/log';

import {
  CubicMetersPerSecondToGallonsPerMinute,
  CubicMetersPerSecondToLitersPerSecond,
} from './flowRateUnits';
import type { SensorChange } from './saveSensorSetup';
import {
  type CatalogueSensor,
  type ConnectedSensor,
  recordsOf,
  type SensorParameterValue,
  type SensorsData,
} from './sensorTypes';

const { DEGREES_OFFSET: OFFSET, FLOW_RATE: FLOW } = SENSOR_PARAMETERS;

/** The ports that carry sensors, in the order they are listed. */
export const SETUP_PORTS = [
  DEVICE_PORT_TYPE.ANALOG,
  DEVICE_PORT_TYPE.PULSE,
  DEVICE_PORT_TYPE.SDI_12,
] as const;

export interface PortEntry extends CatalogueSensor {
  isConnected: boolean;
  deviceSensorId?: Id;
  parameters: SensorParameterValue[];
}

export interface SetupPort {
  port: string;
  entries: PortEntry[];
}

/** The catalogue grouped by port; a Keddo 3 lists only its GEMS pressure sensors. */
export function buildSensorPorts(
  data: SensorsData | null | undefined,
  keddo3: boolean,
): SetupPort[] {
  let catalogue = recordsOf<CatalogueSensor>(data?.sensors);
  const connected = recordsOf<ConnectedSensor>(data?.connectedSensors);
  if (keddo3) {
    catalogue = catalogue.filter(
      (sensor) =>
        sensor.measurement_type === M.PRESSURE && sensor.make === 'GEMS' && !!sensor.parameters,
    );
  }
  const entries: PortEntry[] = catalogue.map((sensor) => {
    const link = connected.find((c) => c.sensor_id !== undefined && c.sensor_id === sensor.id);
    const own = Array.isArray(sensor.parameters) ? sensor.parameters : [];
    if (!link) return { ...sensor, isConnected: false, parameters: own };
    const linked = Array.isArray(link.parameters) && link.parameters.length ? link.parameters : own;
    return { ...sensor, isConnected: true, deviceSensorId: link.id, parameters: linked };
  });
  return SETUP_PORTS.map((port) => ({
    port,
    entries: entries.filter((entry) => entry.port === port),
  })).filter((group) => group.entries.length > 0);
}

/** The name of an entry's parameter, the one its input edits. */
export const parameterLabelOf = (entry: PortEntry | undefined): string =>
  String(entry?.parameters[0]?.name ?? '');

export const shouldRenderInputs = (entry: PortEntry, port: string): boolean =>
  port === DEVICE_PORT_TYPE.ANALOG && entry.parameters.length > 0;

const isGallons = (volume: string | null | undefined) => volume === UNITS.VOLUME.GALLON;

/** The text an entry's input starts with, in the user's unit. */
export function initialInputText(entry: PortEntry, volume: string | null | undefined): string {
  const first = entry.parameters[0];
  if (!first) return '';
  const isFlow = first.name === FLOW.LABEL;
  if (first.value === undefined || first.value === null || first.value === '') {
    return isFlow ? '' : '1';
  }
  const value = Number(first.value);
  if (!Number.isFinite(value)) return '';
  if (isFlow && isGallons(volume)) {
    const gpm = CubicMetersPerSecondToGallonsPerMinute(value);
    return gpm > FLOW.MAX_VALUE_GALLONS ? String(FLOW.MAX_VALUE_GALLONS) : gpm.toFixed(2);
  }
  if (isFlow) return String(Number(CubicMetersPerSecondToLitersPerSecond(value).toFixed(2)));
  return String(Math.round(value));
}

/** Reads an input text as the number it means; an empty text is 0. */
const readNumber = (text: string): number => (text.trim() === '' ? 0 : Number(text));

export function isValidSensorParameter(
  n: number,
  label: string,
  volume: string | null | undefined,
): boolean {
  if (!Number.isFinite(n)) return false;
  if (label === OFFSET.LABEL) {
    return Number.isInteger(n) && n >= OFFSET.MIN_VALUE && n <= OFFSET.MAX_VALUE;
  }
  if (label === FLOW.LABEL) {
    return isGallons(volume)
      ? n >= FLOW.MIN_VALUE_GALLONS && n <= FLOW.MAX_VALUE_GALLONS
      : n >= FLOW.MIN_VALUE_LITERS && n <= FLOW.MAX_VALUE_LITERS;
  }
  return true;
}

/** The flow-rate range message's text, or null when the text is in range or not a number. */
export function flowRateRangeMessage(
  text: string,
  volume: string | null | undefined,
): string | null {
  const n = readNumber(text);
  if (Number.isNaN(n)) return null;
  if (isValidSensorParameter(n, FLOW.LABEL, volume)) return null;
  return isGallons(volume)
    ? `Please insert a number between ${FLOW.MIN_VALUE_GALLONS} to ${FLOW.MAX_VALUE_GALLONS}`
    : `Please insert a number between ${FLOW.MIN_VALUE_LITERS} to ${FLOW.MAX_VALUE_LITERS}`;
}

/** A flow rate keeps two decimals, cut rather than rounded: 12.345 stays 12.34. */
function truncateTwoDecimals(n: number): string {
  const text = String(n);
  const point = text.indexOf('.');
  if (point < 0 || /e/i.test(text)) return String(n);
  return String(Number(text.slice(0, point + 3)));
}

export const inputLengthOf = (label: string): number => (label === OFFSET.LABEL ? 3 : 7);

// ---- one port's selection and texts -------------------------------------------------------------

export interface PortState {
  selected: number | null;
  inputs: string[];
  /** The texts as they stood at the last accepted entry. */
  accepted: string[];
}

export interface PortUpdate {
  type: string;
  index: number;
  value: string;
  isConnected: boolean;
}

export function initialPortState(group: SetupPort, volume: string | null | undefined): PortState {
  const inputs = group.entries.map((entry) => initialInputText(entry, volume));
  const firstConnected = group.entries.findIndex((entry) => entry.isConnected);
  return { selected: firstConnected < 0 ? null : firstConnected, inputs, accepted: [...inputs] };
}

export interface PortStep {
  state: PortState;
  updates: PortUpdate[];
}

/**
 * A tap on a row's name (`allowDeselect` false) or on its CLEAR (true). The port keeps at most
 * one sensor: choosing a row records the others as not connected (on the analog port every
 * other row, elsewhere the row chosen before). `value` is the text recorded for the row.
 */
export function pressRow(
  state: PortState,
  port: string,
  childIndex: number,
  allowDeselect: boolean,
  value: string = state.inputs[childIndex] ?? '',
): PortStep {
  const target = childIndex === state.selected ? null : childIndex;
  if (target === null && !allowDeselect) return { state, updates: [] };
  const updates: PortUpdate[] = [];
  if (port === DEVICE_PORT_TYPE.ANALOG) {
    state.inputs.forEach((text, index) => {
      if (index !== childIndex)
        updates.push({ type: port, index, value: text, isConnected: false });
    });
  } else if (target !== null && state.selected !== null) {
    updates.push({
      type: port,
      index: state.selected,
      value: state.inputs[state.selected] ?? '',
      isConnected: false,
    });
  }
  updates.push({ type: port, index: childIndex, value, isConnected: target !== null });
  return { state: { ...state, selected: target }, updates };
}

/**
 * A keystroke: the text changes and the row is chosen, but only the last accepted text is
 * recorded, so a value that was never accepted cannot be saved.
 */
export function typeInRow(
  state: PortState,
  port: string,
  childIndex: number,
  text: string,
): PortStep {
  const inputs = state.inputs.map((old, index) => (index === childIndex ? text : old));
  const typed = { ...state, inputs };
  return pressRow(typed, port, childIndex, false, state.accepted[childIndex] ?? '');
}

/** The end of editing: an accepted number is written back and recorded, else the texts return. */
export function endEditing(
  state: PortState,
  port: string,
  childIndex: number,
  label: string,
  volume: string | null | undefined,
): PortStep {
  const n = readNumber(state.inputs[childIndex] ?? '');
  if (!isValidSensorParameter(n, label, volume)) {
    return { state: { ...state, inputs: [...state.accepted] }, updates: [] };
  }
  const text = label === FLOW.LABEL ? truncateTwoDecimals(n) : String(n);
  const inputs = state.inputs.map((old, index) => (index === childIndex ? text : old));
  return {
    state: { ...state, inputs, accepted: [...inputs] },
    updates: [{ type: port, index: childIndex, value: text, isConnected: true }],
  };
}

// ---- the change set ------------------------------------------------------------------------------

export type ChangeSet = Readonly<Record<string, SensorChange>>;

/** Records updates under their catalogue ids; a later update of a sensor replaces its record. */
export function recordUpdates(
  changes: ChangeSet,
  ports: readonly SetupPort[],
  updates: readonly PortUpdate[],
): ChangeSet {
  const next: Record<string, SensorChange> = { ...changes };
  for (const update of updates) {
    const entry = ports.find((group) => group.port === update.type)?.entries[update.index];
    if (!entry || entry.id === undefined) continue;
    if (entry.parameters.length === 0) {
      log.warn('Sensor parameters not found');
      continue;
    }
    next[String(entry.id)] = {
      parameters: [{ name: parameterLabelOf(entry), value: update.value }],
      deviceSensorId: entry.deviceSensorId,
      id: entry.id,
      type: update.type,
      isConnected: update.isConnected,
    };
  }
  return next;
}

/**
 * The change set against the device's associations as they are now: after a save that failed
 * part-way, what did land must not be sent again as if it had not (an addition that landed is
 * now an update of its association, a removal that landed sends nothing).
 */
export function rebaseChanges(
  changes: ChangeSet,
  connected: readonly ConnectedSensor[] | null | undefined,
): ChangeSet {
  const next: Record<string, SensorChange> = {};
  for (const [key, change] of Object.entries(changes)) {
    const link = (connected ?? []).find((sensor) => sensor.sensor_id === change.id);
    next[key] = { ...change, deviceSensorId: link?.id };
  }
  return next;
}

/**
 * With the pulse port's pressure switch connected, the analog port must keep a sensor: true
 * when the change set holds analog sensors and none of them as connected.
 */
export function checkAnalogPortRule(
  changes: ChangeSet,
  ports: readonly SetupPort[],
  keddo3: boolean,
): boolean {
  if (keddo3) return false;
  const pulse = ports.find((group) => group.port === DEVICE_PORT_TYPE.PULSE)?.entries[0];
  if (!pulse) return false;
  const pulseChange = pulse.id === undefined ? undefined : changes[String(pulse.id)];
  const pulseConnected = pulseChange ? pulseChange.isConnected : pulse.isConnected;
  if (!pulseConnected) return false;
  const analog = ports.find((group) => group.port === DEVICE_PORT_TYPE.ANALOG)?.entries ?? [];
  const held = analog
    .map((entry) => (entry.id === undefined ? undefined : changes[String(entry.id)]))
    .filter((change): change is SensorChange => change !== undefined);
  return held.length > 0 && !held.some((change) => change.isConnected);
}
