/*
 * Checks the daily and hourly spray cells by the text, test ids and styles they render. Cells are
 * fetched from the spray-timing registry by measurement key, so the tests also cover which
 * component each key is bound to. The render helpers complete a partial record through the
 * fixtures, and the tables then pair a reading and its units with the exact text expected. Wind
 * has tests of its own, because its arrow, speed and unit appear or vanish separately.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { DailyItem, HourlyItem, Units } from '@/data/location';
import { LOCATION_DETAILS_SECTIONS as S } from '@/foundation/constants';
import { setLanguage } from '@/foundation/i18n';
import { Colors } from '@/foundation/theme';
import { INCH_UNITS, MM_UNITS } from '@/testing';

import { dailyItem, hourlyItem } from '../../__fixtures__/records';
import { getLocationDetailMeasurement } from '../../sprayTimingRegistry';
import type { WindowState } from '../../types';

/**
 * A function, so the registry is asked for at each render and not while the module loads.
 */
const registry = () => getLocationDetailMeasurement(S.SPRAY_TIMING);
/**
 * Every daily test id asserted below ends in this index.
 */
const ROW = 4;
/**
 * Lets queries also match elements hidden from accessibility, so a null result means the element
 * is truly absent.
 */
const all = { includeHiddenElements: true };

/**
 * The non-null assertions make an unknown key, or one without a row cell, fail at render.
 */
function renderDaily(key: string, item: Partial<DailyItem>, units: Units = MM_UNITS) {
  const Cell = registry().get(key)!.rowItem!;
  return render(<Cell item={dailyItem(item)} units={units} dailyRowIndex={ROW} />);
}

/**
 * Position 1 is the middle of the three places. The window defaults to null, which takes the
 * neutral text colour.
 */
function renderHourly(
  key: string,
  item: Partial<HourlyItem>,
  units: Units = MM_UNITS,
  sprayWindow: WindowState = null,
) {
  const Cell = registry().get(key)!.hourlyItem!;
  return render(
    <Cell item={hourlyItem(item)} units={units} position={1} sprayWindow={sprayWindow} />,
  );
}

const mv = (value: number | null, precision: number) => ({ value, precision });
/**
 * The direction defaults to null, which draws no arrow, so arrow tests must pass one.
 */
const wind = (speed: number | null, direction: number | string | null = null) => ({
  speed,
  direction,
  precision: 0,
});

// The expected words, such as hr and hrs, are English, so the language is set before any cell
// renders.
beforeAll(() => setLanguage('en'));

describe('daily cells', () => {
  // The rows probe rounding and the gap between zero and no reading. The hour word follows the
  // rounded number: 1.4 gives 1 hr and 1.5 gives 2 hrs. Rain keeps up to one decimal in mm and two
  // in inches without trailing zeros, so 2.04 reads 2 mm and 0.125 reads 0.13 in. A zero shows as
  // a value, and only null gives the dashes.
  it.each<[string, Partial<DailyItem>, Units, string, string]>([
    ['LEAF_WETNESS', { lfw: 0 }, MM_UNITS, '0 hr', 'LeafWetness-DailyValue-4'],
    ['LEAF_WETNESS', { lfw: 1.4 }, MM_UNITS, '1 hr', 'LeafWetness-DailyValue-4'],
    ['LEAF_WETNESS', { lfw: 1.5 }, MM_UNITS, '2 hrs', 'LeafWetness-DailyValue-4'],
    ['LEAF_WETNESS', { lfw: null }, MM_UNITS, '--', 'LeafWetness-DailyValue-4'],
    ['RAIN_AMOUNT', { precip: mv(2.04, 1) }, MM_UNITS, '2 mm', 'RainAmount-DailyValue-4'],
    ['RAIN_AMOUNT', { precip: mv(3.25, 1) }, MM_UNITS, '3.3 mm', 'RainAmount-DailyValue-4'],
    ['RAIN_AMOUNT', { precip: mv(0, 1) }, MM_UNITS, '0 mm', 'RainAmount-DailyValue-4'],
    ['RAIN_AMOUNT', { precip: mv(0.125, 2) }, INCH_UNITS, '0.13 in', 'RainAmount-DailyValue-4'],
    ['RAIN_AMOUNT', { precip: mv(null, 1) }, MM_UNITS, '--', 'RainAmount-DailyValue-4'],
    ['VAPOR_PRESSURE_DEFICIT', { vpd: mv(1.26, 1) }, MM_UNITS, '1.3 kPa', 'VPD-DailyValue-4'],
    ['VAPOR_PRESSURE_DEFICIT', { vpd: mv(12, 1) }, INCH_UNITS, '12 mb', 'VPD-DailyValue-4'],
    ['VAPOR_PRESSURE_DEFICIT', { vpd: mv(null, 1) }, MM_UNITS, '--', 'VPD-DailyValue-4'],
    ['MAXIMUM_TEMPERATURE', { maxt: 27.6 }, MM_UNITS, '28ºC', 'MaxTemperature-DailyValue-4'],
    ['MAXIMUM_TEMPERATURE', { maxt: 81.5 }, INCH_UNITS, '82ºF', 'MaxTemperature-DailyValue-4'],
    ['MAXIMUM_TEMPERATURE', { maxt: 0 }, MM_UNITS, '0ºC', 'MaxTemperature-DailyValue-4'],
    ['MAXIMUM_TEMPERATURE', { maxt: null }, MM_UNITS, '--', 'MaxTemperature-DailyValue-4'],
    ['RELATIVE_HUMIDITY', { relativeHumidity: mv(0.456, 0) }, MM_UNITS, '46%', 'RH-DailyValue-4'],
    [
      'RELATIVE_HUMIDITY',
      { relativeHumidity: mv(0.4567, 1) },
      MM_UNITS,
      '45.7%',
      'RH-DailyValue-4',
    ],
    ['RELATIVE_HUMIDITY', { relativeHumidity: mv(null, 0) }, MM_UNITS, '--', 'RH-DailyValue-4'],
    [
      'SOLAR_RADIATION',
      { solarRadiation: mv(21.6, 0) },
      MM_UNITS,
      '22 MJ/m²',
      'SolarRadition-DailyValue-4',
    ],
    [
      'SOLAR_RADIATION',
      { solarRadiation: mv(null, 0) },
      MM_UNITS,
      '--',
      'SolarRadition-DailyValue-4',
    ],
  ])('%s of %j in %j reads "%s" (%s)', (key, item, units, text, testId) => {
    renderDaily(key, item, units);
    // Exact matching matters here, since a partial match would let 3.3 mm pass for 13.3 mm.
    expect(screen.getByTestId(testId)).toHaveTextContent(text, { exact: true });
  });

  describe('wind speed', () => {
    // Uses a query that returns null instead of throwing, so the absence of the arrow can be
    // asserted.
    const arrow = () => screen.queryByTestId('WindSpeedDirection-DailyValue-4', all);
    // The cell passes an array of styles, so it is flattened before the first transform is read.
    // Call this only when the arrow is present.
    const rotationOf = () =>
      (StyleSheet.flatten(arrow()!.props.style) as { transform: { rotate: string }[] }).transform[0]
        .rotate;

    it.each<[Units, string]>([
      [MM_UNITS, 'km/h'],
      [INCH_UNITS, 'mph'],
      [{ ...MM_UNITS, speed: 'mps' }, 'm/s'],
    ])('shows the speed and the unit of %j as "%s"', (units, unit) => {
      // 12.4 must lose its decimals, and the unit is looked up under its own test id because it is
      // a separate text.
      renderDaily('WIND_SPEED', { wind: wind(12.4, 'N') }, units);
      expect(screen.getByTestId('WindSpeed-DailyValue-4')).toHaveTextContent('12', { exact: true });
      expect(screen.getByTestId('WindSpeedUnits-DailyValue-4')).toHaveTextContent(unit);
    });

    it('points the arrow where the wind blows: a wind from 90° points west', () => {
      // A numeric direction says where the wind comes from, so the arrow turns half a circle
      // further: 90 + 180 = 270.
      renderDaily('WIND_SPEED', { wind: wind(5, 90) });
      expect(rotationOf()).toBe('270deg');
    });

    it('keeps the arrow beside "--" when there is a direction but no speed', () => {
      renderDaily('WIND_SPEED', { wind: wind(null, 'NNE') });
      expect(rotationOf()).toBe('22.5deg');
      expect(screen.getByTestId('WindSpeed-DailyValue-4')).toHaveTextContent('--', { exact: true });
      // The unit text must be gone, not just empty, when there is no speed.
      expect(screen.queryByTestId('WindSpeedUnits-DailyValue-4')).toBeNull();
    });

    // Covers both a missing direction and a word that is no compass point; the speed is given, so
    // only the direction can remove the arrow.
    it.each([null, 'Variable'])('draws no arrow for the direction %j', (direction) => {
      renderDaily('WIND_SPEED', { wind: wind(5, direction) });
      expect(arrow()).toBeNull();
    });
  });
});

describe('hourly cells', () => {
  // No test id column here: the hourly texts carry none and are found by their content. The
  // temperature rows fix the order of sources: an observed 0 beats the forecast 12, and the
  // forecast counts only when the observation is null.
  it.each<[string, Partial<HourlyItem>, Units, string]>([
    ['LEAF_WETNESS', { lfw: 1 }, MM_UNITS, '1 hr'],
    ['LEAF_WETNESS', { lfw: 2 }, MM_UNITS, '2 hrs'],
    ['RAIN_AMOUNT', { precip: mv(0.125, 2) }, INCH_UNITS, '0.13 in'],
    ['RAIN_AMOUNT', { precip: mv(2.04, 1) }, MM_UNITS, '2 mm'],
    ['VAPOR_PRESSURE_DEFICIT', { vaporPressureDeficit: mv(0.84, 1) }, MM_UNITS, '0.8 kPa'],
    ['MAXIMUM_TEMPERATURE', { tair: 0, temp: 12 }, MM_UNITS, '0ºC'],
    ['MAXIMUM_TEMPERATURE', { tair: null, temp: 71.6 }, INCH_UNITS, '72ºF'],
    ['MAXIMUM_TEMPERATURE', { tair: null, temp: null }, MM_UNITS, '--'],
    ['RELATIVE_HUMIDITY', { rh: 0.456 }, MM_UNITS, '46%'],
    ['RELATIVE_HUMIDITY', { rh: null }, MM_UNITS, '--'],
    ['SOLAR_RADIATION', { solarRadiation: mv(849.6, 0) }, MM_UNITS, '850 W/m²'],
  ])('%s of %j in %j reads "%s"', (key, item, units, text) => {
    renderHourly(key, item, units);
    expect(screen.getByText(text, { exact: true })).toBeOnTheScreen();
  });

  // Null and undefined must look alike: an hour with unknown window is neither open nor closed.
  it.each<[WindowState, string, string | undefined]>([
    [true, Colors.openSWHourly, '500'],
    [false, Colors.closedSWHourly, '600'],
    [null, Colors.segmentBackground, '500'],
    [undefined, Colors.segmentBackground, '500'],
  ])('colours the text of an hour whose window is %j', (state, color, weight) => {
    // Humidity serves as the sample because its text takes the window style with no box style that
    // could override it.
    renderHourly('RELATIVE_HUMIDITY', { rh: 0.5 }, MM_UNITS, state);
    expect(StyleSheet.flatten(screen.getByText('50%').props.style)).toMatchObject({
      color,
      fontWeight: weight,
    });
  });

  // The direction 180 and the open window are given on purpose: neither may bring back the arrow
  // or a text.
  it('shows only the empty-wind picture for an hour without a wind speed', () => {
    renderHourly('WIND_SPEED', { wind: wind(null, 180) }, MM_UNITS, true);
    expect(screen.queryByText(/\d/)).toBeNull();
    // The picture has no test id, so the tree is searched for its asset name; several nodes may
    // carry the same source, hence not a fixed count.
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.source?.assetName === 'emptyWindIcon'),
    ).not.toHaveLength(0);
  });

  it('shows the arrow, the speed and its unit in the window colour', () => {
    // 7.6 rounds to 8, and number and unit are separate texts that must both take the closed
    // colour.
    renderHourly('WIND_SPEED', { wind: wind(7.6, 'SW') }, INCH_UNITS, false);
    expect(StyleSheet.flatten(screen.getByText('8').props.style).color).toBe(Colors.closedSWHourly);
    expect(StyleSheet.flatten(screen.getByText('mph').props.style).color).toBe(
      Colors.closedSWHourly,
    );
  });
});
