import type { Units } from '@/data/settings';
import { GA_ACTIONS } from '@/foundation/analytics';
import { ChannelKind } from '@/foundation/constants';
import { ROLE_NAMES } from '@/foundation/roles';

import type { OrgAlertSubscription } from './subscriptionRules';

/** The unit key the back end names its field after: "distance" → "distance_unit". */
export type UnitKey = 'distance' | 'temperature' | 'pressure' | 'speed' | 'volume';

export interface UnitButtonDef {
  code: string;
  /** Translation key of the button text. */
  textKey: string;
  /** Part of the button's test id: "SETS-" + row + name + "Tgl". */
  name: string;
}

export interface UnitRowDef {
  /** Part of the row's test ids: "SETS-" + row + "Lbl". */
  row: string;
  labelKey: string;
  field: keyof Units;
  unitKey: UnitKey;
  event: string;
  buttons: readonly UnitButtonDef[];
  /** Only shown with the water feature. */
  waterOnly?: boolean;
}

export const UNIT_ROWS_DEF: readonly UnitRowDef[] = [
  {
    row: 'Measurements',
    labelKey: 'Settings.measurements',
    field: 'measurement',
    unitKey: 'distance',
    event: 'Measurements_Selected',
    buttons: [
      { code: 'in', textKey: 'Settings.in', name: 'IN' },
      { code: 'mm', textKey: 'Settings.mm', name: 'MM' },
    ],
  },
  {
    row: 'Temperature',
    labelKey: 'Settings.temperature',
    field: 'temperature',
    unitKey: 'temperature',
    event: 'Temperature_Selected',
    buttons: [
      { code: 'F', textKey: 'Settings.f', name: 'Fahrenheit' },
      { code: 'C', textKey: 'Settings.c', name: 'Celcius' },
    ],
  },
  {
    row: 'Pressure',
    labelKey: 'Settings.pressure',
    field: 'pressure',
    unitKey: 'pressure',
    event: 'Pressure_Selected',
    buttons: [
      { code: 'mb', textKey: 'Settings.mb', name: 'Millibar' },
      { code: 'kp', textKey: 'Settings.kPa', name: 'Kilopaskal' },
    ],
  },
  {
    row: 'Speed',
    labelKey: 'Settings.speed',
    field: 'speed',
    unitKey: 'speed',
    event: 'Speed_Unit_Changed',
    buttons: [
      { code: 'mph', textKey: 'units.mph', name: 'MilesPerHour' },
      { code: 'kph', textKey: 'units.kph', name: 'KilometersPerHour' },
      { code: 'mps', textKey: 'units.mps', name: 'MetersPerSecond' },
    ],
  },
  {
    row: 'Volume',
    labelKey: 'Settings.volume',
    field: 'volume',
    unitKey: 'volume',
    event: 'Volume_Unit_Changed',
    waterOnly: true,
    buttons: [
      { code: 'gallon', textKey: 'units.gallon', name: 'Gallon' },
      { code: 'liter', textKey: 'units.liter', name: 'Liter' },
    ],
  },
];

/** The one-field user update of a unit write: {speed: "kph"} (sent as {"speed_unit": "kph"}). */
export const unitUpdate = (unitKey: UnitKey, code: string): Partial<Record<UnitKey, string>> => ({
  [unitKey]: code,
});

/** Button text size: smaller for the long Ukrainian and German unit names. */
export function unitButtonFontSize(code: string, language: string): number | undefined {
  if (language === 'uk') return { mph: 10, kph: 12, gallon: 14 }[code];
  if (language === 'de' && code === 'gallon') return 14;
  return undefined;
}

/** The host of a plain base URL ("https://api.example.org/v1/" → "api.example.org"), else it all. */
export function apiHostOf(url: string): string {
  const match = /^[^/]*\/\/([^/]*)\//.exec(url);
  return match && /^[a-z.-]+$/.test(match[1]) ? match[1] : url;
}

export type MapTypeName = 'satellite' | 'map' | 'none';

/** Which name the map-type row shows for a stored type. */
export function mapTypeName(stored: string | null | undefined): MapTypeName {
  const type = (stored ?? '').toLowerCase();
  if (type === '' || type === 'satellite' || type === 'hybrid') return 'satellite';
  if (type === 'standard') return 'map';
  return 'none';
}

const sameId = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

interface RoleLike {
  role_name?: unknown;
  org_id?: unknown;
}

interface SpraySettingLike {
  site_id?: unknown;
}

interface SiteLike {
  id?: unknown;
  name?: unknown;
}

/** The sites of the organisation's site-list answer; nothing before it arrived. */
export function sitesOfOrgItems(sitesOfOrg: unknown): SiteLike[] {
  const items = (sitesOfOrg as { items?: unknown } | null | undefined)?.items;
  const list = Array.isArray(items) ? items : Array.isArray(sitesOfOrg) ? sitesOfOrg : [];
  return list.filter((site): site is SiteLike => !!site && typeof site === 'object');
}

/** True when some spray-window setting belongs to a site (the organisation's own has none). */
export const hasSiteSpraySetting = (settings: readonly unknown[]): boolean =>
  settings.some((setting) => {
    const siteId = (setting as SpraySettingLike | null)?.site_id;
    return siteId !== null && siteId !== undefined && siteId !== '';
  });

/**
 * Whether the site spray-window row may be pressed: any system admin; else the first role of the
 * chosen organisation decides when it is an organisation or team admin; else only while a named
 * site of the organisation has a setting of its own.
 */
export function isSprayRowEnabled(
  roles: unknown,
  orgId: unknown,
  sprayTimingThresholds: readonly unknown[],
  sitesOfOrg: unknown,
): boolean {
  const records = Array.isArray(roles)
    ? roles.filter((role): role is RoleLike => !!role && typeof role === 'object')
    : [];
  if (records.some((role) => role.role_name === ROLE_NAMES.SYS_ADMIN)) return true;
  const own = records.find((role) => sameId(role.org_id, orgId));
  if (own && (own.role_name === ROLE_NAMES.ORG_ADMIN || own.role_name === ROLE_NAMES.TEAM_ADMIN)) {
    return true;
  }
  const sites = sitesOfOrgItems(sitesOfOrg);
  return sprayTimingThresholds.some((setting) => {
    const siteId = (setting as SpraySettingLike | null)?.site_id;
    if (siteId === null || siteId === undefined || siteId === '') return false;
    const site = sites.find((candidate) => sameId(candidate.id, siteId));
    return typeof site?.name === 'string' && site.name !== '';
  });
}

/**
 * The organisation entries with the kind switched to `available`: every channel's availability,
 * and the push entries' subscription with it; the other channels keep their subscription.
 */
export function entriesSetTo(
  entries: readonly OrgAlertSubscription[],
  available: boolean,
): OrgAlertSubscription[] {
  return entries.map((entry) => ({
    ...entry,
    available,
    subscribed: entry.channel_kind === ChannelKind.PUSH ? available : entry.subscribed,
  }));
}

/** Analytics event of a threshold write, by alert kind; other kinds send none. */
export const THRESHOLD_EVENTS_DEF: Readonly<Record<string, string>> = {
  'Heat Spike': GA_ACTIONS.HEAT_ALERT_THRESHOLD_CHANGED,
  Frost: GA_ACTIONS.FROST_ALERT_THRESHOLD_CHANGED,
  Rain: GA_ACTIONS.RAINFALL_ALERT_THRESHOLD_CHANGED,
  Tilt: GA_ACTIONS.TILT_ALERT_THRESHOLD_CHANGED,
};
