// Rules of the per-site threshold screens: which settings are listed and in what order, who may
// edit a site's spray-window limits, and how one entry of the limits is shown, judged and kept.
import type { Units } from '@/data/settings';
import { UNITS } from '@/foundation/constants';
import { ROLE_NAMES } from '@/foundation/roles';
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
  temperatureInputText,
  validateRH,
  validateTemparature,
  validateValueIsNumber,
  validateWindSpeed,
} from './sprayWindowRules';

/** A site's spray-window setting as the back end lists it. */
export interface SiteSpraySetting {
  id?: Id;
  org_id?: Id;
  site_id?: Id | null;
  parameters?: SprayTimingParameter[];
  [field: string]: unknown;
}

/** A site setting with the name of its site. */
export type NamedSpraySetting = SiteSpraySetting & { site_id: Id; name: string };

export interface SiteListRecord {
  id?: unknown;
  name?: unknown;
}

const hasId = (id: unknown): id is Id => id !== null && id !== undefined && id !== '';

/** A number and its text count as the same id. */
export const looseSameId = (a: unknown, b: unknown): boolean =>
  hasId(a) && hasId(b) && String(a) === String(b);

/** The `items` of the organisation's site list; anything else lists no site. */
export function siteItemsOf(sites: unknown): SiteListRecord[] {
  const items = (sites as { items?: unknown } | null | undefined)?.items;
  const list = Array.isArray(items) ? items : [];
  return list.filter((item): item is SiteListRecord => !!item && typeof item === 'object');
}

/** Plain character-code order, upper case before lower case. */
export const codeOrder = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

const collator = new Intl.Collator(undefined, { numeric: true, sensitivity: 'base' });

/** Natural order: case and accents ignored, digit runs by value ("Block 2" before "Block 10"). */
export const naturalOrder = (a: string, b: string): number => collator.compare(a, b);

/**
 * The settings of sites (not the organisation default), as copies named after their site in the
 * site list (matched on the id exactly), the unnamed ones left out, sorted by name (stable).
 */
export function namedSiteSettings(
  settings: unknown,
  sites: unknown,
  order: (a: string, b: string) => number,
): NamedSpraySetting[] {
  const items = siteItemsOf(sites);
  const named: NamedSpraySetting[] = [];
  for (const setting of Array.isArray(settings) ? settings : []) {
    if (!setting || typeof setting !== 'object') continue;
    const { site_id: siteId } = setting as SiteSpraySetting;
    if (!hasId(siteId)) continue;
    const name = items.find((item) => item.id === siteId)?.name;
    if (typeof name !== 'string' || name === '') continue;
    named.push({ ...(setting as SiteSpraySetting), site_id: siteId, name });
  }
  return named.sort((a, b) => order(a.name, b.name));
}

/** The entry of `currentSiteId`, else the first entry. */
export function shownSetting<T extends { site_id?: Id | null }>(
  list: readonly T[] | null,
  currentSiteId: Id | null,
): T | undefined {
  if (!list || list.length === 0) return undefined;
  const chosen = hasId(currentSiteId)
    ? list.find((entry) => entry.site_id === currentSiteId)
    : undefined;
  return chosen ?? list[0];
}

interface RoleRecord {
  role_name?: unknown;
  org_id?: unknown;
  user_id?: unknown;
}

const ADMIN_ROLES: readonly unknown[] = [
  ROLE_NAMES.ORG_ADMIN,
  ROLE_NAMES.SYS_ADMIN,
  ROLE_NAMES.TEAM_ADMIN,
];

/**
 * Whether the user may edit a site's spray-window setting: the first of their roles in the
 * setting's organisation decides; without one, a SYS_ADMIN role of theirs anywhere allows it.
 */
export function isUserAuthorized(
  setting: { org_id?: unknown } | undefined,
  roles: unknown,
  userId: unknown,
): boolean {
  if (!setting || !hasId(setting.org_id)) return false;
  const records = (Array.isArray(roles) ? roles : []).filter(
    (role): role is RoleRecord => !!role && typeof role === 'object',
  );
  const inOrg = records.filter((role) => looseSameId(role.org_id, setting.org_id));
  if (inOrg.length > 0) return ADMIN_ROLES.includes(inOrg[0].role_name);
  return records.some(
    (role) => looseSameId(role.user_id, userId) && role.role_name === ROLE_NAMES.SYS_ADMIN,
  );
}

export type SiteSprayField = 'wind' | 'temperature' | 'humidity';

export const SITE_SPRAY_FIELDS: readonly SiteSprayField[] = ['wind', 'temperature', 'humidity'];

const FIELD_PARAMETER: Record<SiteSprayField, { label: string; bound: 'min' | 'max' }> = {
  wind: { label: SPRAY_LABELS.WIND_SPEED, bound: 'max' },
  temperature: { label: SPRAY_LABELS.TEMPERATURE, bound: 'max' },
  humidity: { label: SPRAY_LABELS.HUMIDITY, bound: 'min' },
};

/** How the two site screens differ in showing and judging the limits. */
export interface SiteSprayRules {
  /** km/h is shown at most 32.3 (the site screen) or as computed (the add screen). */
  capKph: boolean;
  /** The add screen's lower mph bound (1.11847 instead of 1.1). */
  strictMph: boolean;
}

export const SITE_SCREEN_RULES: SiteSprayRules = { capKph: true, strictMph: false };
export const ADD_SCREEN_RULES: SiteSprayRules = { capKph: false, strictMph: true };

const storedOf = (parameters: readonly SprayTimingParameter[], field: SiteSprayField) => {
  const { label, bound } = FIELD_PARAMETER[field];
  const value = parameters.find((parameter) => parameter.label === label)?.[bound];
  return typeof value === 'number' ? value : undefined;
};

/**
 * A stored limit as an input shows it while the user has typed nothing: in °C the stored value
 * cut before the point (29.96 shows 29), in °F the shown rule's value cut the same way.
 */
export function shownLimit(
  parameters: readonly SprayTimingParameter[],
  field: SiteSprayField,
  units: Units,
  rules: SiteSprayRules,
): string {
  const stored = storedOf(parameters, field);
  if (stored === undefined) return '';
  switch (field) {
    case 'wind':
      return getWindSpeedValue(stored, units, { capKph: rules.capKph });
    case 'temperature':
      return units.temperature === UNITS.TEMPERATURE.FAHRENHEIT
        ? temperatureInputText(getTemparatureValue(stored, units))
        : String(Math.trunc(stored));
    case 'humidity':
      return String(stored);
  }
}

/** The entry that replaces a refused one when the input is left: the shown rule's value. */
export function restoredLimit(
  parameters: readonly SprayTimingParameter[],
  field: SiteSprayField,
  units: Units,
  rules: SiteSprayRules,
): string {
  if (field !== 'temperature') return shownLimit(parameters, field, units, rules);
  const stored = storedOf(parameters, field);
  return stored === undefined ? '' : temperatureInputText(getTemparatureValue(stored, units));
}

const SHAPE: Record<SiteSprayField, (typed: string) => string> = {
  wind: shapeWindSpeedText,
  temperature: shapeTemperatureText,
  humidity: shapeHumidityText,
};

/** A keystroke: the entry as kept and whether it is refused. */
export function judgeEntry(
  field: SiteSprayField,
  typed: string,
  units: Units,
  rules: SiteSprayRules,
): { text: string; invalid: boolean } {
  const text = SHAPE[field](typed);
  if (!validateValueIsNumber(text)) return { text, invalid: true };
  const value = Number(text);
  const valid =
    field === 'wind'
      ? validateWindSpeed(value, units, { strictMph: rules.strictMph })
      : field === 'temperature'
        ? validateTemparature(value, units)
        : validateRH(value);
  return { text, invalid: !valid };
}

/** The parameters with an accepted entry converted once into the kept unit (unrounded). */
export function withEntry(
  parameters: readonly SprayTimingParameter[],
  field: SiteSprayField,
  text: string,
  units: Units,
): SprayTimingParameter[] {
  const shown = Number(text);
  const kept =
    field === 'wind'
      ? getWindSpeedValueWithDefaultUnit(shown, units)
      : field === 'temperature'
        ? getTemperatureWithDefaultUnit(shown, units)
        : shown;
  const { label, bound } = FIELD_PARAMETER[field];
  return parameters.map((parameter) =>
    parameter.label === label ? { ...parameter, [bound]: kept } : { ...parameter },
  );
}

/** Temperature and humidity go in or out of force together. */
export function withTemperatureHumidity(
  parameters: readonly SprayTimingParameter[],
  on: boolean,
): SprayTimingParameter[] {
  return parameters.map((parameter) =>
    parameter.label === SPRAY_LABELS.TEMPERATURE || parameter.label === SPRAY_LABELS.HUMIDITY
      ? { ...parameter, enabled: on }
      : { ...parameter },
  );
}

/** Whether a limit is in force ("tair" for the temperature row, "rh" for the humidity row). */
export function isLimitOn(
  parameters: readonly SprayTimingParameter[],
  field: SiteSprayField,
): boolean {
  return (
    parameters.find((parameter) => parameter.label === FIELD_PARAMETER[field].label)?.enabled ===
    true
  );
}

/** The parameters as copies, or none when the value is not a list of parameters. */
export function parametersOf(value: unknown): SprayTimingParameter[] {
  return (Array.isArray(value) ? value : [])
    .filter(
      (parameter): parameter is SprayTimingParameter =>
        !!parameter &&
        typeof parameter === 'object' &&
        typeof (parameter as { label?: unknown }).label === 'string',
    )
    .map((parameter) => ({ ...parameter }));
}
