/*
 * Checks the legend that `buildLegend` returns for the map segments: title, label texts, label
 * places and, for some, colours and gradient stops. Tables of cases run through the `legend`
 * helper, with metric units unless a case passes others. The scale-driven legends are compared
 * with literal numbers, so a changed scale or placement formula shows up here. The Ukrainian cases
 * switch the shared `I18n.locale`, which has to go back to `en` after each of them.
 */
import { MAP_SEGMENTS } from '@/foundation/constants';
import { I18n } from '@/foundation/i18n';

import type { ScaleUnits } from './colorScales';
import { buildLegend } from './mapLegends';

/**
 * Speed is mph in both unit sets, so the wind cases override `speed` themselves.
 */
const METRIC: ScaleUnits = { temperature: 'C', measurement: 'mm', speed: 'mph' };
const IMPERIAL: ScaleUnits = { temperature: 'F', measurement: 'in', speed: 'mph' };

/**
 * The `never` cast lets a plain number stand in for the `MapSegment` parameter.
 */
const legend = (seg: number, units = METRIC) => buildLegend(seg as never, units);

describe('legend texts and places', () => {
  it.each([
    [
      'TEMP °C',
      MAP_SEGMENTS.TEMP,
      METRIC,
      '°C',
      ['-23', '4', '14', '25', '38', '60'],
      [0, 0.32, 0.44, 0.57, 0.73, 0.9],
    ],
    [
      'TEMP °F',
      MAP_SEGMENTS.TEMP,
      IMPERIAL,
      '°F',
      ['-10', '39', '57', '77', '100', '140'],
      [0, 0.32, 0.44, 0.57, 0.73, 0.9],
    ],
    ['HUMIDITY', MAP_SEGMENTS.HUMIDITY, METRIC, '%', ['0', '50', '100'], [0.05, 0.5, 0.9]],
    [
      'SOLAR_RADIATION',
      MAP_SEGMENTS.SOLAR_RADIATION,
      METRIC,
      'W/m²',
      ['Dark', 'Dim', 'Moderate', 'Bright'],
      [0, 0.25, 0.4, 0.79],
    ],
    [
      'CHLOROPHYLL',
      MAP_SEGMENTS.CHLOROPHYLL,
      METRIC,
      'CI',
      ['Low', 'Normal', 'High'],
      [0, 0.35, 0.88],
    ],
    ['NDVI', MAP_SEGMENTS.NDVI, METRIC, 'NDVI', ['Bare Earth', 'Full Canopy'], [0, 1]],
    ['PRECIP mm', MAP_SEGMENTS.PRECIP, METRIC, 'mm', ['0', '26', '51+'], [0.05, 0.5, 0.9]],
    ['PRECIP in', MAP_SEGMENTS.PRECIP, IMPERIAL, 'in', ['0', '1.02', '2.0+'], [0.05, 0.5, 0.9]],
    [
      'PRECIP_10_DAY mm',
      MAP_SEGMENTS.PRECIP_10_DAY,
      METRIC,
      'mm',
      ['0', '26', '51+'],
      [0.05, 0.5, 0.9],
    ],
    ['ET_10_DAY mm', MAP_SEGMENTS.ET_10_DAY, METRIC, 'mm', ['0', '50', '200+'], [0.05, 0.45, 0.88]],
    ['ET_10_DAY in', MAP_SEGMENTS.ET_10_DAY, IMPERIAL, 'in', ['0', '2', '8+'], [0.05, 0.45, 0.88]],
    ['ETC mm', MAP_SEGMENTS.ETC, METRIC, 'mm', ['0', '5', '20+'], [0.05, 0.45, 0.88]],
    ['ETC in', MAP_SEGMENTS.ETC, IMPERIAL, 'in', ['0', '0.2', '0.8+'], [0.05, 0.45, 0.88]],
    [
      'SOIL_MOISTURE',
      MAP_SEGMENTS.SOIL_MOISTURE,
      METRIC,
      'VWC %',
      ['0', '17.5', '35', '52.5', '70'],
      [0, 0.22, 0.48, 0.7, 0.96],
    ],
  ])('%s', (_label, seg, units, title, titles, places) => {
    const bar = legend(seg, units);
    // `toMatchObject` ignores properties not named here, such as the colours, but arrays must
    // match in full, so an extra label fails the case.
    expect(bar).toMatchObject({ title, titles, titleLocations: places });
  });

  // The same five stops appear in three units: the 20 mph label becomes 32 km/h and 9 m/s, while
  // the places stay equal because they depend on percentages.
  it.each([
    ['mph', 'mph', ['0', '20', '40', '60', '80']],
    ['kph', 'km/h', ['0', '32', '64', '97', '129']],
    ['mps', 'm/s', ['0', '9', '18', '27', '36']],
  ])('WIND in %s', (speed, title, titles) => {
    const bar = legend(MAP_SEGMENTS.WIND, { ...METRIC, speed });
    expect(bar?.title).toBe(title);
    expect(bar?.titles).toEqual(titles);
    // Places are divisions, so they are compared to four decimals: the 25% stop gives 25 / 110 +
    // 0.02 = 0.24727.
    bar?.titleLocations.forEach((place, i) =>
      expect(place).toBeCloseTo([0.02, 0.2473, 0.4745, 0.7018, 0.9291][i], 4),
    );
    expect(bar?.gradientColors).toEqual(['#E0EEF8', '#2D80CC', '#1773C6', '#064480', '#002049']);
    expect(bar?.locationArray).toEqual([0, 0.25, 0.5, 0.75, 1]);
  });

  it.each([
    ['C', 'GDD', ' (ºC)'],
    ['F', 'GDD', ' (ºF)'],
  ])('GDD in °%s reads GDD (º%s)', (temperature, title, unit) => {
    const bar = legend(MAP_SEGMENTS.GDD, { ...METRIC, temperature });
    expect(`${bar?.title}${bar?.unit}`).toBe(`${title}${unit}`);
    expect(bar?.titles).toEqual(['0', '1777', '3173', '4019', '5500']);
    // GDD divides by 115 instead of wind's 110, so its 100% stop lands at 0.8896 rather than
    // 0.9291.
    bar?.titleLocations.forEach((place, i) =>
      expect(place).toBeCloseTo([0.02, 0.3009, 0.5217, 0.6554, 0.8896][i], 4),
    );
    expect(bar?.gradientColors).toEqual(['#002049', '#1773C6', '#FFDE19', '#F5A623', '#FF7157']);
  });

  it('draws the soil moisture stops from its scale', () => {
    const bar = legend(MAP_SEGMENTS.SOIL_MOISTURE);
    expect(bar).toMatchObject({
      gradientColors: ['#FF7157', '#F7E71C', '#55DB73', '#34D0AD', '#0076C9'],
      locationArray: [0, 0.25, 0.5, 0.75, 1],
      isSoilMoisture: true,
    });
  });

  it('gives the legends their own colours, not the marker scales', () => {
    expect(legend(MAP_SEGMENTS.TEMP)?.gradientColors[0]).toBe('rgb(2,34,77)');
    // The middle ETC colour stop is 0.5 although its label stands at 0.45: stops and label places
    // are separate lists.
    expect(legend(MAP_SEGMENTS.ETC)?.locationArray).toEqual([0, 0.5, 1]);
    expect(legend(MAP_SEGMENTS.CHLOROPHYLL)).toMatchObject({
      gradientColors: ['rgb(237,112,86)', 'rgb(157,152,132)', 'rgb(92,210,199)'],
      locationArray: [0, 0.35, 1],
      isChlorophyl: true,
    });
  });

  it('has no bar for the spray window', () => {
    expect(legend(MAP_SEGMENTS.SPRAY_TIMING)).toBeNull();
  });

  describe('in Ukrainian', () => {
    beforeEach(() => {
      I18n.locale = 'uk';
    });
    // The locale is global state; left at `uk`, it would move the chlorophyll label in any test
    // that ran afterwards.
    afterEach(() => {
      I18n.locale = 'en';
    });

    it('moves the chlorophyll High label to 0.8 and enlarges the solar title', () => {
      expect(legend(MAP_SEGMENTS.CHLOROPHYLL)?.titleLocations).toEqual([0, 0.35, 0.8]);
      expect(legend(MAP_SEGMENTS.SOLAR_RADIATION)?.titleFontSize).toBe(18);
      // Temperature shows that the larger title belongs to solar radiation and not to the language
      // as a whole.
      expect(legend(MAP_SEGMENTS.TEMP)?.titleFontSize).toBeUndefined();
    });
  });
});
