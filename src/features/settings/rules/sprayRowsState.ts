// View state of the organisation's default spray-window row: pure transitions, so the panel only
// applies their outcome (a write to hand to its host, an analytics event to send).
import type { SprayTimingSetting, Units } from '@/data/settings';
import { GA_ACTIONS } from '@/foundation/analytics';
import { UNITS } from '@/foundation/constants';
import type { Id } from '@/foundation/types';

import {
  getTemparatureValue,
  getTemperatureWithDefaultUnit,
  getWindSpeedValue,
  getWindSpeedValueWithDefaultUnit,
  shapeHumidityText,
  shapeTemperatureText,
  shapeWindSpeedText,
  SPRAY_LABELS,
  type SprayTimingParameter,
  sprayTimingTemplate,
  temperatureText,
  validateRH,
  validateTemparature,
  validateValueIsNumber,
  validateWindSpeed,
} from './sprayWindowRules';

export type SprayField = 'wind' | 'temperature' | 'humidity';

export const SPRAY_FIELDS: readonly SprayField[] = ['wind', 'temperature', 'humidity'];

/** The default row: an existing setting (with its id) or one still to be created. */
export interface SprayRow {
  settingId?: Id;
  siteId?: Id | null;
  parameters: SprayTimingParameter[];
}

export interface SprayFieldState {
  /** What the field shows. */
  text: string;
  /** The value last loaded or committed, in the stored unit. */
  held: number;
  error: boolean;
  /** The user's unit when the text was last shown (wind speed and temperature). */
  unit?: string;
}

export interface SprayRowsState {
  /** The row with the user's valid entries and switch presses applied; null while not in use. */
  working: SprayRow | null;
  fields: Partial<Record<SprayField, SprayFieldState>>;
}

export const INITIAL_SPRAY_ROWS_STATE: SprayRowsState = { working: null, fields: {} };

export type SprayWrite =
  | { kind: 'update'; settingId: Id; parameters: SprayTimingParameter[] }
  | { kind: 'create'; body: { org_id: Id; site_id?: Id; parameters: SprayTimingParameter[] } };

export interface SprayOutcome {
  state: SprayRowsState;
  write?: SprayWrite;
  /** The analytics event of the committed field. */
  event?: string;
}

const FIELD_PARAMETER: Record<SprayField, { label: string; bound: 'min' | 'max' }> = {
  wind: { label: SPRAY_LABELS.WIND_SPEED, bound: 'max' },
  temperature: { label: SPRAY_LABELS.TEMPERATURE, bound: 'max' },
  humidity: { label: SPRAY_LABELS.HUMIDITY, bound: 'min' },
};

const FIELD_EVENT: Record<SprayField, string> = {
  wind: GA_ACTIONS.SPRAY_WINDOW_THRESHOLDS_SETTINGS_WIND_SPEED_UPDATED_ORG,
  temperature: GA_ACTIONS.SPRAY_WINDOW_THRESHOLDS_SETTINGS_TEMP_UPDATED_ORG,
  humidity: GA_ACTIONS.SPRAY_WINDOW_THRESHOLDS_SETTINGS_RH_UPDATED_ORG,
};

const hasId = (id: unknown): id is Id => id !== null && id !== undefined && id !== '';

const isParameter = (value: unknown): value is SprayTimingParameter =>
  !!value && typeof value === 'object' && typeof (value as { label?: unknown }).label === 'string';

const templateRow = (): SprayRow => ({
  parameters: sprayTimingTemplate.map((parameter) => ({ ...parameter })),
});

/** The organisation's default setting (the one without a site), or the template to create. */
export function defaultSprayRow(
  settings: readonly SprayTimingSetting[] | null | undefined,
): SprayRow {
  const found = (Array.isArray(settings) ? settings : []).find(
    (setting) => !!setting && typeof setting === 'object' && !hasId(setting.site_id),
  );
  if (!found) return templateRow();
  const parameters = Array.isArray(found.parameters) ? found.parameters.filter(isParameter) : [];
  return { settingId: found.id as Id | undefined, siteId: found.site_id, parameters };
}

/** The row the section shows: the working values while they are in use. */
export function sprayRowOf(
  state: SprayRowsState,
  settings: readonly SprayTimingSetting[],
): SprayRow {
  return state.working ?? defaultSprayRow(settings);
}

export function parameterOf(row: SprayRow, label: string): SprayTimingParameter | undefined {
  return row.parameters.find((parameter) => parameter.label === label);
}

/** Temperature and humidity are in force while the "tair" limit is enabled. */
export function isTemperatureHumidityOn(row: SprayRow): boolean {
  return parameterOf(row, SPRAY_LABELS.TEMPERATURE)?.enabled === true;
}

/** A copy of the row with one parameter changed; a parameter the row lacks is added from the template. */
function withParameter(
  row: SprayRow,
  label: string,
  change: Partial<SprayTimingParameter>,
): SprayRow {
  const present = row.parameters.some((parameter) => parameter.label === label);
  const template = sprayTimingTemplate.find((parameter) => parameter.label === label);
  const parameters = present
    ? row.parameters.map((parameter) =>
        parameter.label === label ? { ...parameter, ...change } : { ...parameter },
      )
    : [...row.parameters.map((p) => ({ ...p })), { ...template!, ...change }];
  return { ...row, parameters };
}

const storedValueOf = (row: SprayRow, field: SprayField): number => {
  const { label, bound } = FIELD_PARAMETER[field];
  const value = parameterOf(row, label)?.[bound];
  return typeof value === 'number' ? value : Number.NaN;
};

/** A stored value as the field shows it in the user's unit. */
export function shownText(field: SprayField, stored: number, units: Units): string {
  switch (field) {
    case 'wind':
      return getWindSpeedValue(stored, units);
    case 'temperature':
      return getTemparatureValue(stored, units);
    case 'humidity':
      return Number.isNaN(stored) ? '' : String(stored);
  }
}

const isF = (code: string | undefined) => code === UNITS.TEMPERATURE.FAHRENHEIT;

/** The temperature text moved from the unit it was shown in to the user's unit. */
function convertTemperatureField(current: SprayFieldState, units: Units): SprayFieldState {
  const next = { ...current, unit: units.temperature, error: false };
  const typed = Number(current.text);
  if (current.error || current.text.trim() === '' || Number.isNaN(typed)) {
    return { ...next, text: getTemparatureValue(current.held, units) };
  }
  let converted = typed;
  if (isF(current.unit) && !isF(units.temperature)) converted = (typed - 32) * 0.5555555555555556;
  if (!isF(current.unit) && isF(units.temperature)) converted = 1.8 * typed + 32;
  if (!validateTemparature(converted, units)) {
    return { ...next, text: getTemparatureValue(current.held, units), error: true };
  }
  return { ...next, text: temperatureText(converted) };
}

/**
 * The fields as the row and the user's units show them: a field seen for the first time takes
 * the row's value; a field last shown in another unit follows the new unit.
 */
export function withShownFields(
  state: SprayRowsState,
  row: SprayRow,
  units: Units,
): SprayRowsState {
  let fields = state.fields;
  for (const field of SPRAY_FIELDS) {
    const current = fields[field];
    let next: SprayFieldState | undefined;
    if (!current) {
      const held = storedValueOf(row, field);
      next = {
        text: shownText(field, held, units),
        held,
        error: false,
        unit: unitOf(field, units),
      };
    } else if (field === 'wind' && current.unit !== units.speed) {
      next = { text: shownText('wind', current.held, units), held: current.held, error: false };
      next.unit = units.speed;
    } else if (field === 'temperature' && current.unit !== units.temperature) {
      next = convertTemperatureField(current, units);
    }
    if (next) fields = { ...fields, [field]: next };
  }
  return fields === state.fields ? state : { ...state, fields };
}

function unitOf(field: SprayField, units: Units): string | undefined {
  if (field === 'wind') return units.speed;
  if (field === 'temperature') return units.temperature;
  return undefined;
}

const SHAPE: Record<SprayField, (text: string) => string> = {
  wind: shapeWindSpeedText,
  temperature: shapeTemperatureText,
  humidity: shapeHumidityText,
};

/** The stored value of an accepted entry, or undefined when the entry is refused. */
function acceptedValue(field: SprayField, text: string, units: Units): number | undefined {
  if (!validateValueIsNumber(text)) return undefined;
  const value = Number(text);
  switch (field) {
    case 'wind':
      return validateWindSpeed(value, units)
        ? getWindSpeedValueWithDefaultUnit(value, units)
        : undefined;
    case 'temperature':
      return validateTemparature(value, units)
        ? getTemperatureWithDefaultUnit(value, units)
        : undefined;
    case 'humidity':
      return validateRH(value) ? value : undefined;
  }
}

/** A keystroke: the shaped text shows; an accepted entry goes into the working values at once. */
export function typeIntoField(
  state: SprayRowsState,
  field: SprayField,
  typed: string,
  row: SprayRow,
  units: Units,
): SprayRowsState {
  const shown = withShownFields(state, row, units);
  const text = SHAPE[field](typed);
  const stored = acceptedValue(field, text, units);
  const current = shown.fields[field]!;
  const fields = { ...shown.fields, [field]: { ...current, text, error: stored === undefined } };
  if (stored === undefined) return { ...shown, fields };
  const { label, bound } = FIELD_PARAMETER[field];
  return { fields, working: withParameter(row, label, { [bound]: stored }) };
}

function writeOf(row: SprayRow, selectedOrg: Id): SprayWrite {
  const parameters = row.parameters.map((parameter) => ({ ...parameter }));
  if (hasId(row.settingId)) return { kind: 'update', settingId: row.settingId, parameters };
  const body: { org_id: Id; site_id?: Id; parameters: SprayTimingParameter[] } = {
    org_id: selectedOrg,
    parameters,
  };
  if (hasId(row.siteId)) body.site_id = row.siteId;
  return { kind: 'create', body };
}

/**
 * The end of an edit. A refused entry shows the held value again and sends nothing; otherwise
 * the working values (each entry converted once, when typed) are sent when they are in use, and
 * the field's event goes out either way.
 */
export function commitField(
  state: SprayRowsState,
  field: SprayField,
  row: SprayRow,
  units: Units,
  selectedOrg: Id,
): SprayOutcome {
  const shown = withShownFields(state, row, units);
  const current = shown.fields[field]!;
  if (current.error) {
    const text = shownText(field, current.held, units);
    return {
      state: { ...shown, fields: { ...shown.fields, [field]: { ...current, text, error: false } } },
    };
  }
  if (!shown.working) return { state: shown, event: FIELD_EVENT[field] };
  const held = storedValueOf(shown.working, field);
  return {
    state: { ...shown, fields: { ...shown.fields, [field]: { ...current, held } } },
    write: writeOf(shown.working, selectedOrg),
    event: FIELD_EVENT[field],
  };
}

/** The On/Off switch: temperature and humidity go in or out of force, and the row is sent at once. */
export function switchTemperatureHumidity(
  state: SprayRowsState,
  on: boolean,
  row: SprayRow,
  selectedOrg: Id,
): SprayOutcome {
  const working = withParameter(
    withParameter(row, SPRAY_LABELS.HUMIDITY, { enabled: on }),
    SPRAY_LABELS.TEMPERATURE,
    { enabled: on },
  );
  return { state: { ...state, working }, write: writeOf(working, selectedOrg) };
}

/** The rows are read again from the host's list; the fields keep their texts and held values. */
export function dropWorking(state: SprayRowsState): SprayRowsState {
  return state.working ? { ...state, working: null } : state;
}
