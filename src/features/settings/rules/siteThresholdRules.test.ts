/*
 * Exercises the rules that list, authorise, show and change per-site spray limits, by calling them
 * directly on small literal records. The limit tests share a parameter builder holding values in
 * the stored units, °C and m/s, and combine it with a units object and one of two screen rule
 * sets, so one stored value can be expected to read differently per screen. Entries run the other
 * way: typed text is shaped and judged, and accepted text is converted back into a copied
 * parameter list.
 */
import type { Units } from '@/data/settings';

import {
  ADD_SCREEN_RULES,
  codeOrder,
  isUserAuthorized,
  judgeEntry,
  namedSiteSettings,
  naturalOrder,
  restoredLimit,
  shownLimit,
  shownSetting,
  SITE_SCREEN_RULES,
  withEntry,
  withTemperatureHumidity,
} from './siteThresholdRules';

const METRIC: Units = { measurement: 'mm', temperature: 'C', speed: 'mps' };
/**
 * Mixes Fahrenheit with km/h, so one units object drives both the temperature and the wind
 * conversions.
 */
const F_KPH: Units = { measurement: 'in', temperature: 'F', speed: 'kph' };
const MPH: Units = { ...METRIC, speed: 'mph' };

/**
 * The order matters, because the entry tests read temperature, wind and humidity at indexes 0, 1
 * and 2. Humidity takes its limit as `min`, the other two as `max`, and `enabled` leaves wind
 * alone.
 */
const params = (tair: number, wind: number, rh: number, enabled = true) => [
  { label: 'tair', min: 0, max: tair, enabled },
  { label: 'wind_speed', min: 0, max: wind, enabled: true },
  { label: 'rh', min: rh, max: 100, enabled },
];

const SITES = {
  items: [
    { id: 's1', name: 'block 10' },
    { id: 's2', name: 'Block 2' },
    { id: 's3', name: 'Álamo' },
    { id: 's4', name: '' },
  ],
};
/**
 * Three of the six must drop out: 'org' has no site, 'd' points to a site with an empty name, and
 * 'e' to a site that SITES lacks.
 */
const SETTINGS = [
  { id: 'org', site_id: null, parameters: [] },
  { id: 'a', site_id: 's1', parameters: [] },
  { id: 'b', site_id: 's2', parameters: [] },
  { id: 'c', site_id: 's3', parameters: [] },
  { id: 'd', site_id: 's4', parameters: [] },
  { id: 'e', site_id: 's9', parameters: [] },
];

describe('named site settings', () => {
  it('leave out the default, unknown and unnamed sites, and sort by the order asked', () => {
    const names = (order: (a: string, b: string) => number) =>
      namedSiteSettings(SETTINGS, SITES, order).map((setting) => setting.name);
    // Character codes: capitals first, accented letters last.
    expect(names(codeOrder)).toEqual(['Block 2', 'block 10', 'Álamo']);
    // Natural: accents and case ignored, numbers by value.
    expect(names(naturalOrder)).toEqual(['Álamo', 'Block 2', 'block 10']);
  });

  it('match sites on the id exactly and name nothing without a site list', () => {
    // The number 1 and the text '1' differ here, since the site lookup uses strict equality,
    // unlike the organisation check in `isUserAuthorized`.
    expect(
      namedSiteSettings(
        [{ id: 'x', site_id: 1 }],
        { items: [{ id: '1', name: 'One' }] },
        codeOrder,
      ),
    ).toEqual([]);
    expect(namedSiteSettings(SETTINGS, { items: null }, codeOrder)).toEqual([]);
    expect(namedSiteSettings(null, SITES, codeOrder)).toEqual([]);
  });

  it('copy the settings, so the store is never changed', () => {
    // In code order the first result is 'Block 2', which was built from `SETTINGS[2]`, so both
    // checks below compare a copy with its own source.
    const [first] = namedSiteSettings(SETTINGS, SITES, codeOrder);
    expect(first).not.toBe(SETTINGS[2]);
    expect(SETTINGS[2]).not.toHaveProperty('name');
  });
});

it('the shown setting is the one of the chosen site, else the first', () => {
  const list = [{ site_id: 's1' }, { site_id: 's2' }];
  expect(shownSetting(list, 's2')).toBe(list[1]);
  // An id that matches no entry falls back to the first one, just as a null id does.
  expect(shownSetting(list, 's7')).toBe(list[0]);
  expect(shownSetting(list, null)).toBe(list[0]);
  expect(shownSetting(null, 's1')).toBeUndefined();
});

describe('isUserAuthorized', () => {
  const setting = { org_id: 'org-1' };
  // Where a role belongs to the setting's organisation its `role_name` alone decides, so those
  // rows need no `user_id`; the id counts in the fallback to SYS_ADMIN roles.
  it.each([
    ['an admin role of the organisation', [{ role_name: 'TEAM_ADMIN', org_id: 'org-1' }], true],
    [
      'the first role of the organisation decides',
      [
        { role_name: 'VIEWER', org_id: 'org-1' },
        { role_name: 'ORG_ADMIN', org_id: 'org-1' },
      ],
      false,
    ],
    [
      'no role there, SYS_ADMIN of the user elsewhere',
      [{ role_name: 'SYS_ADMIN', org_id: 'org-9', user_id: 7 }],
      true,
    ],
    [
      'no role there, SYS_ADMIN of another user',
      [{ role_name: 'SYS_ADMIN', org_id: 'org-9', user_id: 8 }],
      false,
    ],
    [
      'a viewer of the organisation though SYS_ADMIN elsewhere',
      [
        { role_name: 'VIEWER', org_id: 'org-1' },
        { role_name: 'SYS_ADMIN', org_id: 'org-9', user_id: 7 },
      ],
      false,
    ],
    ['roles not loaded', null, false],
  ])('%s', (_case, roles, allowed) => {
    expect(isUserAuthorized(setting, roles, 7)).toBe(allowed);
  });

  it('compares a number with its text and refuses a setting without an organisation', () => {
    expect(isUserAuthorized({ org_id: 5 }, [{ role_name: 'ORG_ADMIN', org_id: '5' }], 7)).toBe(
      true,
    );
    // A missing `org_id` refuses before the roles are read, so even the user's own SYS_ADMIN role
    // does not help.
    expect(isUserAuthorized({}, [{ role_name: 'SYS_ADMIN', user_id: 7 }], 7)).toBe(false);
    expect(isUserAuthorized(undefined, [], 7)).toBe(false);
  });
});

describe('shown limits', () => {
  // 29.96 °C is 85.928 °F, which is cut to 85 and not rounded to 86. 9 m/s times 3.6 is 32.4 km/h,
  // which the site screen caps at 32.3.
  it.each([
    ['29.96 °C cut in °C', 'temperature', params(29.96, 1, 40), METRIC, SITE_SCREEN_RULES, '29'],
    ['29.96 °C in °F', 'temperature', params(29.96, 1, 40), F_KPH, SITE_SCREEN_RULES, '85'],
    [
      '9 m/s capped in km/h on the site screen',
      'wind',
      params(20, 9, 40),
      F_KPH,
      SITE_SCREEN_RULES,
      '32.3',
    ],
    [
      '9 m/s as computed on the add screen',
      'wind',
      params(20, 9, 40),
      F_KPH,
      ADD_SCREEN_RULES,
      '32.4',
    ],
    ['humidity as stored', 'humidity', params(20, 9, 45), METRIC, SITE_SCREEN_RULES, '45'],
  ] as const)('%s', (_case, field, parameters, units, rules, shown) => {
    expect(shownLimit(parameters, field, units, rules)).toBe(shown);
  });

  it('a refused temperature gives way to the rounded value', () => {
    // The same stored 29.96 reads 29 through `shownLimit`; only the restoring path rounds it in
    // °C.
    expect(restoredLimit(params(29.96, 1, 40), 'temperature', METRIC, SITE_SCREEN_RULES)).toBe(
      '30',
    );
  });
});

describe('entries', () => {
  // 1.1 mph meets the site screen's bound of 1.1 but falls below the add screen's 1.11847, while
  // 1.2 passes there. 40 °C is accepted and 41 °C is not.
  it.each([
    ['1.1 mph on the site screen', 'wind', '1.1', MPH, SITE_SCREEN_RULES, false],
    ['1.1 mph on the add screen', 'wind', '1.1', MPH, ADD_SCREEN_RULES, true],
    ['1.2 mph on the add screen', 'wind', '1.2', MPH, ADD_SCREEN_RULES, false],
    ['41 °C', 'temperature', '41', METRIC, SITE_SCREEN_RULES, true],
    ['40 °C', 'temperature', '40', METRIC, SITE_SCREEN_RULES, false],
    ['29 %', 'humidity', '29', METRIC, SITE_SCREEN_RULES, true],
    ['nothing', 'humidity', '', METRIC, SITE_SCREEN_RULES, true],
  ] as const)('%s', (_case, field, typed, units, rules, invalid) => {
    expect(judgeEntry(field, typed, units, rules).invalid).toBe(invalid);
  });

  it('shapes what is typed', () => {
    // Surplus digits are cut, not rounded: 3.456 becomes 3.4, not 3.5. It is the shaped text, not
    // the raw one, that is then judged.
    expect(judgeEntry('wind', '3.456', METRIC, SITE_SCREEN_RULES).text).toBe('3.4');
    expect(judgeEntry('humidity', '455', METRIC, SITE_SCREEN_RULES).text).toBe('45');
  });

  it('an accepted entry is kept in the stored unit, unrounded, on a copy', () => {
    const before = params(20, 5, 40);
    const after = withEntry(before, 'temperature', '95', F_KPH);
    // (95 − 32) ÷ 1.8 is 35; the comparison is approximate because the conversion works in
    // floating point.
    expect(after[0].max).toBeCloseTo(35, 10);
    expect(withEntry(before, 'wind', '18', F_KPH)[1].max).toBe(5);
    // Humidity has no unit to convert, and it is written to `min`, not `max`.
    expect(withEntry(before, 'humidity', '50', METRIC)[2].min).toBe(50);
    expect(before[0].max).toBe(20);
  });

  it('temperature and humidity switch together', () => {
    const off = withTemperatureHumidity(params(20, 5, 40), false);
    // The builder enables all three parameters by default, so the wind entry in the middle shows
    // that the switch leaves it untouched.
    expect(off.map((parameter) => parameter.enabled)).toEqual([false, true, false]);
  });
});
