/*
 * Checks the threshold and spray-window rules with tables that pair a stored or typed value and a
 * unit set with the exact result expected. Values go both ways: stored limits become shown text,
 * typed text is shaped and range-checked, and accepted entries are converted back to the stored
 * unit. Later groups cover the organisation's subscription list, the editing right and the stops
 * of the forecast window. The functions are called directly, with no store or rendering, so a
 * failing row points at one conversion, bound or rounding step.
 */
import type { Units } from '@/data/settings';

import { IMPERIAL, KPH, METRIC } from '../__fixtures__/thresholdFixtures';
import {
  convertDistanceThresholdValue,
  convertTempThresholdValue,
  temperatureThresholdChoices,
  thresholdRows,
  thresholdUnitKey,
  thresholdWriteBack,
  tiltThresholdValue,
  validateRainfallThresholdValue,
  validateTiltThresholdValue,
} from './alertThresholdRules';
import { getSprayTimingThresholdsEditable } from './editingRight';
import { nearestForecastStop } from './forecastWindow';
import {
  getTemparatureValue,
  getTemperatureWithDefaultUnit,
  getWindSpeedValue,
  getWindSpeedValueWithDefaultUnit,
  shapeHumidityText,
  shapeTemperatureText,
  shapeWindSpeedText,
  speedUnitKey,
  temperatureInputText,
  validateRH,
  validateTemparature,
  validateValueIsNumber,
  validateWindSpeed,
} from './sprayWindowRules';
import { SettingsHelperServices } from './subscriptionRules';

/**
 * Codes that none of the unit switches know. Wind speed then falls to its default branches ('0',
 * false or 0), while temperature is handled as °C because only the Fahrenheit code is tested for.
 */
const odd: Units = { measurement: 'yd', temperature: 'K', speed: 'knots' };

describe('alert thresholds for display', () => {
  // The stored limit may be text or a number, and anything without a numeric value shows as '--'.
  // Conversion comes before rounding: -19.5 °C is -3.1 °F and shows as -3. The -0.4 row also pins
  // that the result is '0', without a minus sign.
  it.each([
    ['35', METRIC, '35'],
    ['35', IMPERIAL, '95'],
    // whole degrees, halves away from zero (Math.round would give -1 and 1)
    ['-1.5', METRIC, '-2'],
    ['0.5', METRIC, '1'],
    ['-0.4', METRIC, '0'],
    ['-19.5', IMPERIAL, '-3'],
    [0, IMPERIAL, '32'],
    ['warm', METRIC, '--'],
    [null, METRIC, '--'],
  ])('heat or frost stored %p shows %p (%j)', (stored, units, shown) => {
    expect(convertTempThresholdValue(stored, units)).toBe(shown);
  });

  // Millimetres keep one decimal and inches two, without trailing zeros: 85 / 25.4 = 3.346 shows
  // as 3.35, and 12.7 / 25.4 as 0.5. A stored 0.1 mm is about 0.004 in, which two decimals turn
  // into '0'.
  it.each([
    ['85', IMPERIAL, '3.35'],
    ['12.0', METRIC, '12'],
    ['12.5', METRIC, '12.5'],
    ['12.25', METRIC, '12.3'],
    ['0.1', IMPERIAL, '0'],
    ['0.10', IMPERIAL, '0'],
    ['12.7', IMPERIAL, '0.5'],
    ['', METRIC, '--'],
  ])('rain stored %p shows %p (%j)', (stored, units, shown) => {
    expect(convertDistanceThresholdValue(stored, units)).toBe(shown);
  });

  it('shows tilt as stored', () => {
    expect(tiltThresholdValue('30')).toBe('30');
    expect(tiltThresholdValue(7)).toBe('7');
    expect(tiltThresholdValue(undefined)).toBe('--');
  });

  // Kinds are matched by their whole name: 'Rain Forecast' is dropped although it begins with the
  // name of a kept kind. The input is already in list order, so the ids 1, 2, 4 show that dropping
  // rows does not disturb the others.
  it('keeps rows for the four kinds only, in list order', () => {
    const rows = thresholdRows([
      { id: 1, order: 0, kind: 'Heat Spike', symbol: '≥', value: '35' },
      { id: 5, order: 9999, kind: 'Rain Forecast', symbol: '', value: '24' },
      { id: 2, order: 1, kind: 'Frost', symbol: '≤', value: '0' },
      { id: 6, order: 4, kind: 'Unknown', symbol: '', value: '1' },
      { id: 4, order: 3, kind: 'Tilt', symbol: '>', value: '30' },
    ]);
    expect(rows.map((row) => row.id)).toEqual([1, 2, 4]);
  });

  // Both ends are included, so the lengths are 85 + 40 + 1 = 126 and 185 + 40 + 1 = 226, and
  // indexes 125 and 225 are the last choices. Both scales can start at the same number because -40
  // °C equals -40 °F.
  it('offers whole degrees from −40 to 85 °C or 185 °F', () => {
    const celsius = temperatureThresholdChoices(METRIC);
    const fahrenheit = temperatureThresholdChoices(IMPERIAL);
    expect(celsius).toHaveLength(126);
    expect(fahrenheit).toHaveLength(226);
    expect([celsius[0], celsius[125], fahrenheit[225]]).toEqual([
      { label: '-40', value: '-40' },
      { label: '85', value: '85' },
      { label: '185', value: '185' },
    ]);
  });

  // Tilt has the same unit in both systems, so no key is looked up for it.
  it.each([
    ['Heat Spike', METRIC, 'Settings.c'],
    ['Frost', IMPERIAL, 'Settings.f'],
    ['Rain', METRIC, 'Settings.mmHr'],
    ['Rain', IMPERIAL, 'Settings.inHr'],
    ['Tilt', IMPERIAL, undefined],
  ])('the %s unit label in %j is %p', (kind, units, key) => {
    expect(thresholdUnitKey(kind, units)).toBe(key);
  });
});

describe('alert threshold entry', () => {
  // The returned text has its first comma turned into a point even when the entry is refused, so
  // '1,2,3' comes back as '1.2,3'. Metric entries run from 0.1 to 85 with one decimal at most,
  // inch entries from 0.004 to 3.35 with up to three; both ends are included. A digit is required
  // before the point, which is why '.5' fails.
  it.each([
    ['1,5', METRIC, true, '1.5'],
    ['0.1', METRIC, true, '0.1'],
    ['85', METRIC, true, '85'],
    ['85.0', METRIC, true, '85.0'],
    ['1.55', METRIC, false, '1.55'],
    ['100', METRIC, false, '100'],
    ['0.05', METRIC, false, '0.05'],
    ['0', METRIC, false, '0'],
    ['85.1', METRIC, false, '85.1'],
    ['', METRIC, false, ''],
    ['.5', METRIC, false, '.5'],
    ['0.004', IMPERIAL, true, '0.004'],
    ['3.35', IMPERIAL, true, '3.35'],
    ['0,5', IMPERIAL, true, '0.5'],
    ['0.003', IMPERIAL, false, '0.003'],
    ['3.4', IMPERIAL, false, '3.4'],
    ['4', IMPERIAL, false, '4'],
    ['1.0001', IMPERIAL, false, '1.0001'],
    ['1,2,3', IMPERIAL, false, '1.2,3'],
  ])('rain %p in %j: valid %p, shows %p', (typed, units, valid, text) => {
    expect(validateRainfallThresholdValue(typed, units)).toEqual({ valid, text });
  });

  // The check covers the form as well as the range: '07' passes, but '045' fails on its third
  // digit although its value is 45.
  it.each([
    ['45', true],
    ['0', true],
    ['07', true],
    ['46', false],
    ['045', false],
    ['4.5', false],
    ['-1', false],
    ['', false],
  ])('tilt %p valid %p', (typed, valid) => {
    expect(validateTiltThresholdValue(typed).valid).toBe(valid);
  });

  // Converted values are stored as text with two decimals: (35 - 32) / 1.8 = 1.67 and 3.35 * 25.4
  // = 85.09. Without a conversion, heat, frost and tilt are stored as a whole number, so '07'
  // becomes '7', while rain keeps its decimal. Undefined means there is nothing to write, either
  // because the kind has no editable threshold or because the entry is not a number.
  it.each([
    ['Heat Spike', '95', IMPERIAL, '35.00'],
    ['Frost', '35', IMPERIAL, '1.67'],
    ['Frost', '-40', IMPERIAL, '-40.00'],
    ['Heat Spike', '35', METRIC, '35'],
    // leading whole number: cut, not rounded
    ['Heat Spike', '35.9', METRIC, '35'],
    ['Rain', '12.5', METRIC, '12.5'],
    ['Rain', '0.5', IMPERIAL, '12.70'],
    ['Rain', '3.35', IMPERIAL, '85.09'],
    ['Rain', '0.004', IMPERIAL, '0.10'],
    ['Tilt', '07', METRIC, '7'],
    ['Tilt', '45', IMPERIAL, '45'],
    ['GDD', '12', METRIC, undefined],
    ['Rain Forecast', '24', METRIC, undefined],
    ['Heat Spike', 'hot', METRIC, undefined],
  ])('%s entered as %p in %j is stored as %p', (kind, entered, units, stored) => {
    expect(thresholdWriteBack(kind, entered, units)).toBe(stored);
  });

  // Chains both directions: 0.5 in is stored as 12.70 mm and 95 °F as 35.00 °C, and the display
  // functions must return the typed text from those.
  it('writes an accepted inch entry back so that it shows again as entered', () => {
    const stored = thresholdWriteBack('Rain', '0.5', IMPERIAL);
    expect(convertDistanceThresholdValue(stored, IMPERIAL)).toBe('0.5');
    expect(
      convertTempThresholdValue(thresholdWriteBack('Heat Spike', '95', IMPERIAL), IMPERIAL),
    ).toBe('95');
  });
});

describe('spray-window limits for display', () => {
  // One decimal is kept after the conversion: 6 * 2.237 = 13.422 shows as 13.4. At the top limit 9
  // * 3.6 = 32.4 is lowered to 32.3, since validateWindSpeed refuses 32.4 km/h and the panel would
  // otherwise show a value it does not accept. A missing limit gives an empty text, an unknown
  // speed code '0'.
  it.each([
    [6, METRIC, '6'],
    [6, IMPERIAL, '13.4'],
    [6, KPH, '21.6'],
    [9, IMPERIAL, '20.1'],
    [9, KPH, '32.3'],
    [0.5, IMPERIAL, '1.1'],
    [0.5, KPH, '1.8'],
    [4.45, METRIC, '4.5'],
    [5, METRIC, '5'],
    [6, odd, '0'],
    [undefined, METRIC, ''],
  ])('wind %p m/s shows %p (%j)', (stored, units, shown) => {
    expect(getWindSpeedValue(stored, units)).toBe(shown);
  });

  it('shows km/h without the cap where asked', () => {
    expect(getWindSpeedValue(9, KPH, { capKph: false })).toBe('32.4');
  });

  // Unlike the alert thresholds, this limit must be a number: the text '29' gives an empty result.
  // Whole results drop the decimal, so 30 °C reads 86 and not 86.0, while 25.5 °C becomes 77.9.
  it.each([
    [25.5, IMPERIAL, '77.9'],
    [30, IMPERIAL, '86'],
    [25.5, METRIC, '25.5'],
    [25.25, METRIC, '25.3'],
    [29, METRIC, '29'],
    [29, odd, '29'],
    ['29', METRIC, ''],
  ])('air temperature %p °C shows %p (%j)', (stored, units, shown) => {
    expect(getTemparatureValue(stored, units)).toBe(shown);
  });

  // The text is cut at the point without being parsed, so the sign survives: '-0.5' gives '-0'.
  it('cuts a temperature input before the point', () => {
    expect(temperatureInputText('77.9')).toBe('77');
    expect(temperatureInputText('-0.5')).toBe('-0');
    expect(temperatureInputText('86')).toBe('86');
  });

  // The key is built from the speed code in lower case, so a new code needs a matching 'units.'
  // label.
  it.each([
    [METRIC, 'units.mps'],
    [IMPERIAL, 'units.mph'],
    [KPH, 'units.kph'],
  ])('the speed label in %j is %p', (units, key) => {
    expect(speedUnitKey(units)).toBe(key);
  });
});

describe('spray-window entry', () => {
  // The blank rows matter because Number('') and Number(' ') are both 0, which would pass the
  // not-negative test if blank text were not refused first.
  it.each([
    ['12', true],
    ['0', true],
    ['1.5', true],
    ['', false],
    [' ', false],
    ['-1', false],
    ['abc', false],
  ])('%p is a number that can be a limit: %p', (text, ok) => {
    expect(validateValueIsNumber(text)).toBe(ok);
  });

  // The rows sit on either side of each bound. The highest shown values, 32.3 km/h and 20.1 mph,
  // must pass so that an unchanged limit of 9 m/s can be saved again. The bound itself is accepted
  // at 9 m/s but refused at 32.4 km/h.
  it.each([
    [32.3, KPH, true],
    [32.4, KPH, false],
    [1.8, KPH, true],
    [1.7, KPH, false],
    [9, METRIC, true],
    [9.1, METRIC, false],
    [0.5, METRIC, true],
    [0.4, METRIC, false],
    [20.1, IMPERIAL, true],
    [20.2, IMPERIAL, false],
    [1.1, IMPERIAL, true],
    [1.0, IMPERIAL, false],
    [5, odd, false],
  ])('wind %p in %j valid %p', (value, units, valid) => {
    expect(validateWindSpeed(value, units)).toBe(valid);
  });

  // 0.5 m/s shows as 1.1 mph, which lies below the strict bound of 1.11847, so 1.12 is the first
  // of these to pass. The strict option leaves the upper bound alone, and 20.1324 stays excluded.
  it('the add-site screen refuses 1.1 mph', () => {
    expect(validateWindSpeed(1.1, IMPERIAL, { strictMph: true })).toBe(false);
    expect(validateWindSpeed(1.12, IMPERIAL, { strictMph: true })).toBe(true);
    expect(validateWindSpeed(20.1324, IMPERIAL, { strictMph: true })).toBe(false);
  });

  // With the unknown code 41 fails and 40 passes, which shows that the °C range applies there;
  // under the °F range both would be judged by 32 to 104.
  it.each([
    [0, METRIC, true],
    [40, METRIC, true],
    [41, METRIC, false],
    [-1, METRIC, false],
    [32, IMPERIAL, true],
    [104, IMPERIAL, true],
    [105, IMPERIAL, false],
    [31, IMPERIAL, false],
    [41, odd, false],
    [40, odd, true],
  ])('temperature %p in %j valid %p', (value, units, valid) => {
    expect(validateTemparature(value, units)).toBe(valid);
  });

  it.each([
    [29, false],
    [30, true],
    [95, true],
    [96, false],
  ])('relative humidity %p valid %p', (value, valid) => {
    expect(validateRH(value)).toBe(valid);
  });

  // Extra decimals are cut, not rounded: '1.25' becomes '1.2'. The wind field drops a trailing
  // comma but has no rule for a trailing point, whereas the whole-number fields drop both. The
  // length cut comes last, so '30.' loses its point first and then fits the two characters of
  // humidity.
  it.each([
    [shapeWindSpeedText, '13.45', '13.4'],
    [shapeWindSpeedText, '13,', '13'],
    [shapeWindSpeedText, '123456', '1234'],
    [shapeWindSpeedText, '1.25', '1.2'],
    [shapeTemperatureText, '30.', '30'],
    [shapeTemperatureText, '30,', '30'],
    [shapeTemperatureText, '1000', '100'],
    [shapeHumidityText, '30.', '30'],
    [shapeHumidityText, '456', '45'],
  ])('%p shapes %p into %p', (shape, typed, shaped) => {
    expect(shape(typed)).toBe(shaped);
  });

  // Full precision is kept on purpose: 13.4 / 2.237 is about 5.9902, not the 6 m/s that shows as
  // 13.4. toBe allows no tolerance, so the expected value repeats the division.
  it.each([
    [13.4, IMPERIAL, 13.4 / 2.237],
    [21.6, KPH, 6],
    [6, METRIC, 6],
    [6, odd, 0],
  ])('wind %p shown in %j is stored as %p m/s, not rounded', (shown, units, stored) => {
    expect(getWindSpeedValueWithDefaultUnit(shown, units)).toBe(stored);
  });

  // The 100 °F row is written as a product because its result, about 37.78, has no short decimal
  // form and toBe compares every bit.
  it.each([
    [95, IMPERIAL, 35],
    [86, IMPERIAL, 30],
    [100, IMPERIAL, (100 - 32) * 0.5555555555555556],
    [25, METRIC, 25],
  ])('temperature %p in %j is stored as %p °C', (shown, units, stored) => {
    expect(getTemperatureWithDefaultUnit(shown, units)).toBe(stored);
  });
});

describe('organisation-level subscriptions', () => {
  // The id joins kind and channel, so a failed selection names the entries it picked. available is
  // unknown because the list also holds a text and a number there.
  const entry = (alert_kind: string, channel_kind: string, available: unknown) => ({
    id: `${alert_kind}-${channel_kind}`,
    alert_kind,
    channel_kind,
    available,
    subscribed: false,
  });
  // Heat Spike is off for push and on for sms, so one available channel must be enough. The fax
  // entry is the only available one of its kind, and the three forecast kinds stand in mixed order
  // to make list order visible.
  const list = [
    entry('Heat Spike', 'push', false),
    entry('Heat Spike', 'sms', true),
    entry('Frost', 'email', true),
    entry('Frost', 'push', 'true'),
    entry('Rain', 'app', 1),
    entry('Rain Forecast', 'voice', false),
    entry('Frost Forecast', 'push', true),
    entry('Heat Spike Forecast', 'app', false),
    entry('Heat Spike Forecast', 'fax', true),
  ];

  it.each([
    ['Heat Spike', true],
    // a channel outside the four, a text and a number do not count
    ['Frost', false],
    ['Rain', false],
    ['Heat Spike Forecast', false],
    ['Frost Forecast', true],
    ['GDD', false],
  ])('%s is available: %p', (kind, available) => {
    expect(SettingsHelperServices.hasOgrLevelDefaultAlertsNeedToBeEnabled(kind, list)).toBe(
      available,
    );
  });

  // A value that is not an array is read as an empty list, so callers may ask before the
  // subscriptions have loaded.
  it('answers false and selects nothing for an empty or missing list', () => {
    expect(SettingsHelperServices.hasOgrLevelDefaultAlertsNeedToBeEnabled('Frost', [])).toBe(false);
    expect(SettingsHelperServices.hasOgrLevelDefaultAlertsNeedToBeEnabled('Frost', undefined)).toBe(
      false,
    );
    expect(SettingsHelperServices.getAllOrgLevelAlertsForSpecificKind('Frost', null)).toEqual([]);
    expect(SettingsHelperServices.isForecastGroupAvailable(undefined)).toBe(false);
  });

  // Selection ignores whether an entry is available: 'Frost-push' is kept with the text 'true',
  // while the available email entry is dropped for its channel. Asking for one forecast kind
  // returns all three. The group still counts as available, through the Frost Forecast push entry
  // alone.
  it('selects a kind on the four channels, and the forecast kinds as one group, in list order', () => {
    const ids = (kind: string) =>
      SettingsHelperServices.getAllOrgLevelAlertsForSpecificKind(kind, list).map((e) => e.id);
    expect(ids('Frost')).toEqual(['Frost-push']);
    expect(ids('Rain Forecast')).toEqual([
      'Rain Forecast-voice',
      'Frost Forecast-push',
      'Heat Spike Forecast-app',
    ]);
    expect(SettingsHelperServices.isForecastGroupAvailable(list)).toBe(true);
  });
});

describe('the right to edit the forecast window and spray limits', () => {
  const role = (role_name: string, org_id: string | number) => ({ role_name, org_id, user_id: 1 });

  // The third column says whether the setting is edited at organisation level. It decides the team
  // admin's case, who may edit at site level only, while a system admin's role counts whichever
  // organisation it names.
  it.each([
    ['no roles', [], true, false],
    ['roles not known yet', null, true, false],
    ['an org admin of the organisation', [role('ORG_ADMIN', 'org-1')], true, true],
    ['an org admin, the id given as a number', [role('ORG_ADMIN', 7)], true, true],
    ['a team admin at organisation level', [role('TEAM_ADMIN', 'org-1')], true, false],
    ['a team admin at site level', [role('TEAM_ADMIN', 'org-1')], false, true],
    ['a reader', [role('ORG_READER', 'org-1')], true, false],
    ['a system admin of another organisation', [role('SYS_ADMIN', 'org-9')], true, true],
    // only roles of the selected organisation count, even when the user has one role in all
    ['the only role: admin of another organisation', [role('ORG_ADMIN', 'org-9')], true, false],
    [
      'admin elsewhere, reader here',
      [role('ORG_ADMIN', 'org-9'), role('ORG_READER', 'org-1')],
      true,
      false,
    ],
  ])('%s: %p', (_, roles, isOrg, allowed) => {
    // The row with the numeric id 7 is asked about organisation '7', so the match has to hold
    // between a number and a text. Other rows use 'org-1', including the null one, where the
    // optional call gives undefined.
    const org = (roles as { org_id: unknown }[] | null)?.some((r) => r.org_id === 7)
      ? '7'
      : 'org-1';
    expect(getSprayTimingThresholdsEditable(roles, org, isOrg as boolean)).toBe(allowed);
  });
});

describe('forecast window stops', () => {
  // Distance is measured between positions on the slider, not between hours. The 24 and 48 hour
  // stops sit at 27 and 50, so their middle is 38.5: 38 still gives 24, although by hours it would
  // be nearer 48. A tie goes to the lower stop, and values beyond the ends take the first or last
  // one.
  it.each([
    [26, 24],
    [27, 24],
    [38, 24],
    [38.5, 24],
    [39, 48],
    [4, 3],
    [4.5, 3],
    [5, 6],
    [1, 3],
    [400, 168],
  ])('released at %p writes %p hours', (x, hours) => {
    expect(nearestForecastStop(x).hours).toBe(hours);
  });

  // The stored hours are passed in as if they were a position, and the nearest stop supplies the
  // place to draw. An in-between value such as 36 is 9 away from 27 and 14 from 50, so it sits at
  // 27.
  it.each([
    [24, 27],
    [48, 50],
    [30, 27],
    [36, 27],
    [39, 50],
    [168, 168],
  ])('a stored window of %p hours sits at %p', (hours, position) => {
    expect(nearestForecastStop(hours).position).toBe(position);
  });
});
