/*
 * Checks the spray-timing header tiles, taken from the registry by measurement key. A fake clock
 * fixes the site's time, because the forecast, rain, leaf-wetness and tomorrow tiles choose their
 * records relative to now. Each test builds hourly or daily records around that moment, renders a
 * tile through one helper and reads the result back by test id. The last group covers what the
 * tiles share: frame size, background, sub-heading, offset and the collapsed state.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { HourlyItem, Units } from '@/data/location';
import { LOCATION_DETAILS_SECTIONS as S } from '@/foundation/constants';
import { setLanguage } from '@/foundation/i18n';
import { Images, rem } from '@/foundation/theme';
import { installFakeClock, resetClockPort } from '@/platform/clock';
import { INCH_UNITS, MM_UNITS } from '@/testing';

import { dailyItem, forecastHours } from '../../__fixtures__/records';
import { getLocationDetailMeasurement } from '../../sprayTimingRegistry';
import type { SprayTilesData } from '../../types';

// 12:30 at the site (Chicago, five hours behind UTC in May).
const NOW = '2024-05-10T17:30:00Z';
/**
 * Goes both to the clock and to the tile data, so that now and the records' local times refer to
 * the same zone.
 */
const ZONE = 'America/Chicago';
/**
 * Lets the lookups also find elements hidden from accessibility, which matters for values in a
 * collapsed header.
 */
const all = { includeHiddenElements: true };

/**
 * Passed to every tile and later compared by identity, so it must stay this one object.
 */
const BACKGROUND = Images.spraySquareBg1;

/**
 * The given data is spread after the defaults, so a test can replace the units or the zone. The
 * background is passed even to tiles that ignore it, which is how the tests tell the two kinds
 * apart.
 */
function renderTile(key: string, data: Partial<SprayTilesData>, hideTileValues = false) {
  const Tile = getLocationDetailMeasurement(S.SPRAY_TIMING).get(key)!.headerTile!;
  return render(
    <Tile
      nestedProps={{ timeZoneName: ZONE, units: MM_UNITS, ...data }}
      nestedState={{}}
      height={rem(105)}
      marginTop={0}
      innerViewMarginTop={-7}
      customBackground={BACKGROUND}
      hideTileValues={hideTileValues}
    />,
  );
}

const text = (id: string) => screen.getByTestId(id, all);
/**
 * Gives the opacity of the nearest ancestor that sets one. The text's own style is not looked at,
 * because the search starts at its parent.
 */
const opacityOf = (id: string): unknown => {
  // The value's row carries the transparency; walk up from the text to find it.
  let node = screen.getByTestId(id, all).parent;
  while (node) {
    const opacity = (StyleSheet.flatten(node.props.style) as { opacity?: number } | undefined)
      ?.opacity;
    // Compared with undefined because 0 is the very value the collapsed tests look for.
    if (opacity !== undefined) return opacity;
    node = node.parent;
  }
  // No ancestor sets an opacity, so the text is fully opaque.
  return 1;
};
/**
 * Requiring a style next to the source narrows the match, so one drawn background is counted once.
 */
const backgrounds = () =>
  screen.UNSAFE_root.findAll((node) => node.props.source === BACKGROUND && node.props.style);

const speedRow = (speed: number | null): Partial<HourlyItem> => ({
  wind: { speed, direction: 'N', precision: 0 },
});

beforeAll(() => setLanguage('en'));
// Set before each test and undone after it, so no test inherits another's time.
beforeEach(() => installFakeClock(NOW, ZONE));
afterEach(() => resetClockPort());

describe('the next 24 hours of the wind and VPD tiles', () => {
  it('starts at the first hour after the current one and takes 24 rows', () => {
    // 30 rows from 10:00: 10, 11 and 12 o'clock are not later than now; rows 4 to 27 count.
    const rows = forecastHours('2024-05-10', 10, 30, (i) => {
      // The keys are zero-based. Index 2 is 12:00, the current hour, and index 27 lies just past
      // the 24 rows, so their 99 and 77 must not win. Among indexes 3 to 26 the highest is 20.6,
      // shown as 21.
      const speeds: Record<number, number> = { 2: 99, 3: 18, 10: 20.6, 26: 19, 27: 77 };
      return speedRow(speeds[i] ?? 3);
    });
    renderTile('WIND_SPEED', { forecastHourData: rows });
    expect(text('SW-MeasurementTile-WindSpeedValue')).toHaveTextContent('21', { exact: true });
    expect(text('SW-MeasurementTile-WindSpeedUnitsValue')).toHaveTextContent('km/h');
  });

  it('begins with the first row when it lies two hours ahead', () => {
    // The first row is 14:00, already ahead, so the window is indexes 0 to 23. It ends on the 30
    // and leaves out the 40 at index 24.
    const rows = forecastHours('2024-05-10', 14, 26, (i) =>
      speedRow(i === 23 ? 30 : i === 24 ? 40 : 1),
    );
    renderTile('WIND_SPEED', { forecastHourData: rows, units: INCH_UNITS });
    expect(text('SW-MeasurementTile-WindSpeedValue')).toHaveTextContent('30', { exact: true });
    expect(text('SW-MeasurementTile-WindSpeedUnitsValue')).toHaveTextContent('mph');
  });

  it('takes fewer rows when the list ends, from a list that begins at midnight', () => {
    // Here the index is the hour of the day. The 50 at 11:00 is past, and of the hours after 12:00
    // the last, 19:00, is the highest with 19 + 1 = 20.
    const rows = forecastHours('2024-05-10', 0, 20, (i) => speedRow(i === 11 ? 50 : i + 1));
    renderTile('WIND_SPEED', { forecastHourData: rows });
    expect(text('SW-MeasurementTile-WindSpeedValue')).toHaveTextContent('20', { exact: true });
  });

  // The three ways to have no maximum must end alike: a null speed must not count as 0.
  it.each<[string, HourlyItem[] | null | undefined]>([
    ['rows without a speed', forecastHours('2024-05-10', 13, 24, () => speedRow(null))],
    ['an empty list', []],
    ['no list', undefined],
  ])('shows "--" and no unit for %s', (_case, rows) => {
    renderTile('WIND_SPEED', { forecastHourData: rows });
    expect(text('SW-MeasurementTile-WindSpeedValue')).toHaveTextContent('--', { exact: true });
    expect(screen.queryByTestId('SW-MeasurementTile-WindSpeedUnitsValue', all)).toBeNull();
  });

  it('shows the highest VPD ahead rounded to its row precision, with the pressure unit', () => {
    // Starts at 12:00, so index 0 with 3.9 is the current hour and is ignored. The highest ahead
    // is 1.26 at index 5, which a precision of 1 turns into 1.3; the null after it must be
    // skipped.
    const rows = forecastHours('2024-05-10', 12, 10, (i) => ({
      vaporPressureDeficit: {
        value: i === 0 ? 3.9 : i === 5 ? 1.26 : i === 6 ? null : 0.4,
        precision: 1,
      },
    }));
    renderTile('VAPOR_PRESSURE_DEFICIT', { forecastHourData: rows });
    expect(text('SW-MeasurementTile-VPDValue')).toHaveTextContent('1.3', { exact: true });
    expect(text('SW-MeasurementTile-VPDUnitsValue')).toHaveTextContent('kPa');
    expect(text('SW-MeasurementTile-VPDLable')).toHaveTextContent('Maximum\nVPD');
  });
});

describe('the rain tile', () => {
  // With the default start at 12:00, the index of the rainy row equals the hours ahead. An index
  // of -1 matches no row and gives a dry list.
  const rain = (rainyIndex: number, firstHour = 12) =>
    forecastHours('2024-05-10', firstHour, 12, (i) => ({
      precip: { value: i === rainyIndex ? 0.4 : 0, precision: 1 },
    }));

  // Rain in the current hour is not rain ahead, so it must read the same as a dry list.
  it.each([
    ['the only rainy hour is the current one', rain(0)],
    ['no hour has rain', rain(-1)],
  ])('reads "No Rain Forecasted" when %s', (_case, rows) => {
    renderTile('RAIN_AMOUNT', { forecastHourData: rows });
    expect(text('SW-MeasurementTile-RainAmountNoRainLable')).toHaveTextContent(
      'No Rain Forecasted',
    );
    // The countdown has to be absent, since the no-rain text replaces it.
    expect(screen.queryByTestId('SMRY-ForecastNextRainTileValue', all)).toBeNull();
  });

  // Hours are counted from the start of the current hour: at 12:30 the 13:00 row is shown as 1 hr,
  // not as half an hour.
  it.each<[number, string]>([
    [1, '1 hr'],
    [5, '5 hrs'],
  ])('counts %i whole hours to the next rain', (index, shown) => {
    renderTile('RAIN_AMOUNT', { forecastHourData: rain(index) });
    expect(text('SMRY-ForecastNextRainTileValue')).toHaveTextContent(shown, { exact: true });
    expect(text('SMRY-ForecastNextRainTileLbl')).toHaveTextContent('Until Next Rain');
  });

  it('has no sub-heading and keeps the no-rain text while collapsed', () => {
    renderTile('RAIN_AMOUNT', { forecastHourData: rain(-1) }, true);
    expect(text('SW-MeasurementTile-SubHeading-RainAmount')).toHaveTextContent('', { exact: true });
    // An opacity of 1 means no ancestor hides the text; this message is content that stays, unlike
    // a tile's value.
    expect(opacityOf('SW-MeasurementTile-RainAmountNoRainLable')).toBe(1);
  });
});

describe('the leaf-wetness tile', () => {
  // The time is the site's local time without a zone, so it is only meaningful together with the
  // zone passed by renderTile.
  const record = (localTime: string, lfw: number | null) => ({ local_time: localTime, lfw });

  // In the two-day row 3 + 0.6 + 3 = 6.6 is rounded once, to 7. Yesterday's 11:45 is 24.75 hours
  // back and counts, while 11:00 is 25.5 hours back, so its 40 is dropped. Zero reads 0 hrs here,
  // whereas the daily cell writes 0 hr. A null reading gives the dashes, not a zero.
  it.each<[string, unknown[], unknown[], string]>([
    ['nothing wet', [record('2024-05-10 11:00:00', 0)], [], '0 hrs'],
    ['one hour', [record('2024-05-10 11:00:00', 1)], [], '1 hr'],
    [
      'hours of both days, the oldest beyond 25 hours left out',
      [record('2024-05-10 01:00:00', 3), record('2024-05-10 12:00:00', 0.6)],
      [record('2024-05-09 11:45:00', 3), record('2024-05-09 11:00:00', 40)],
      '7 hrs',
    ],
    ['no reading', [record('2024-05-10 11:00:00', null)], [], '--'],
  ])('sums the last 24 hours: %s', (_case, today, yesterday, shown) => {
    renderTile('LEAF_WETNESS', { todayHourlyData: today, yesterdayHourlyData: yesterday });
    expect(text('SW-MeasurementTile-LeafWetnessValue')).toHaveTextContent(shown, { exact: true });
    expect(text('SW-MeasurementTile-LeafWetnessLable')).toHaveTextContent('Leaf\nWetness');
  });

  it('keeps "(Last 24 hrs)" while collapsed and takes no background', () => {
    // Empty data is enough: even the no-data text sits in the row that goes transparent.
    renderTile('LEAF_WETNESS', {}, true);
    expect(screen.getByText('(Last 24 hrs)')).toBeOnTheScreen();
    expect(opacityOf('SW-MeasurementTile-LeafWetnessValue')).toBe(0);
    expect(backgrounds()).toHaveLength(0);
  });
});

describe("tomorrow's temperature and humidity tiles", () => {
  // The clock stands on 10 May, so the second record is tomorrow. Today's values differ clearly,
  // so picking the wrong day would show 25 or 30%.
  const days = [
    dailyItem({ time: '2024-05-10', maxt: 25, rh: 0.3 }),
    dailyItem({ time: '2024-05-11', maxt: 31.4, rh: 0.456 }),
  ];

  // The number is not converted: 31.4 becomes 31 in both systems and only the letter changes. The
  // sign is also a different character from the one expected in the daily and hourly cells, which
  // exact matching would expose.
  it.each<[Units, string]>([
    [MM_UNITS, '31°C'],
    [INCH_UNITS, '31°F'],
  ])("reads tomorrow's maximum in %j with the degree sign", (units, shown) => {
    renderTile('MAXIMUM_TEMPERATURE', { location: days, units });
    expect(text('SW-MeasurementTile-MaxTempValue')).toHaveTextContent(shown, { exact: true });
    expect(text('SW-MeasurementTile-MaxTempLable')).toHaveTextContent('Maximum Temperature');
  });

  it("reads tomorrow's humidity as a whole percentage", () => {
    renderTile('RELATIVE_HUMIDITY', { location: days });
    expect(text('SW-MeasurementTile-RHValue')).toHaveTextContent('46%', { exact: true });
    expect(text('SW-MeasurementTile-RHLable')).toHaveTextContent('Relative Humidity');
  });

  it.each(['MAXIMUM_TEMPERATURE', 'RELATIVE_HUMIDITY'])(
    '%s reads "--" without a record for tomorrow',
    (key) => {
      // Only today's record is given, so falling back to it would show a number instead of the
      // dashes.
      renderTile(key, { location: [days[0]] });
      const id =
        key === 'RELATIVE_HUMIDITY'
          ? 'SW-MeasurementTile-RHValue'
          : 'SW-MeasurementTile-MaxTempValue';
      expect(text(id)).toHaveTextContent('--', { exact: true });
    },
  );
});

describe('the solar radiation tile', () => {
  // A function, because the sizes can be read only after a tile is rendered and must be read
  // afresh for each case.
  const sizes = () => ({
    value: StyleSheet.flatten(text('SW-MeasurementTile-SolarRadiationsValue').props.style).fontSize,
    unit: StyleSheet.flatten(text('SW-MeasurementTile-SolarRadiationsUnitsValue').props.style)
      .fontSize,
  });

  // The size follows the length of the rounded text: 1000 and 850 take the smaller pair, and the
  // two digits of 95 keep the normal one. 849.5 also checks rounding up.
  it.each<[number, string, { value: number; unit: number }]>([
    [1000.4, '1000', { value: rem(26), unit: rem(16) }],
    [849.5, '850', { value: rem(26), unit: rem(16) }],
    [95, '95', { value: rem(32), unit: rem(20) }],
  ])('shows %d as "%s" in its sizes', (sun, shown, expected) => {
    renderTile('SOLAR_RADIATION', { item: { measurement: { sun } } });
    expect(text('SW-MeasurementTile-SolarRadiationsValue')).toHaveTextContent(shown, {
      exact: true,
    });
    expect(text('SW-MeasurementTile-SolarRadiationsUnitsValue')).toHaveTextContent('W/m²');
    expect(sizes()).toEqual(expected);
  });

  it('reads "--" without a unit when the site has no reading', () => {
    // The measurement exists but has no sun value, so this covers a missing reading, not a missing
    // site item.
    renderTile('SOLAR_RADIATION', { item: { measurement: {} } });
    expect(text('SW-MeasurementTile-SolarRadiationsValue')).toHaveTextContent('--', {
      exact: true,
    });
    expect(screen.queryByTestId('SW-MeasurementTile-SolarRadiationsUnitsValue', all)).toBeNull();
  });
});

describe('frames and the collapsed header', () => {
  // The columns are the registry key, the ending of the frame's test ids, the expanded sub-heading
  // and whether the background is drawn. Leaf wetness is left out because its frame has no test
  // ids.
  const framed: [string, string, string, boolean][] = [
    ['RAIN_AMOUNT', 'RainAmount', '', true],
    ['WIND_SPEED', 'WindSpeed', '(Next 24 hrs)', true],
    ['VAPOR_PRESSURE_DEFICIT', 'VPD', '(Next 24 hrs)', false],
    ['MAXIMUM_TEMPERATURE', 'MaxTemperature', '(Next 24 hrs)', true],
    ['RELATIVE_HUMIDITY', 'RH', '(Next 24 hrs)', false],
    ['SOLAR_RADIATION', 'SolarRadition', '(Current)', false],
  ];

  it.each(framed)(
    '%s: square "SW-MeasurementTile-%s", sub-heading "%s"',
    (key, type, sub, picture) => {
      // No readings are given: the frame must keep its size, sub-heading and picture without data.
      renderTile(key, {});
      const square = text(`SW-MeasurementTile-${type}`);
      expect(StyleSheet.flatten(square.props.style)).toMatchObject({
        height: rem(105),
        marginTop: 0,
      });
      expect(text(`SW-MeasurementTile-SubHeading-${type}`)).toHaveTextContent(sub, { exact: true });
      // Every tile receives the same picture, so a count of 0 shows that the tile itself declined
      // it.
      expect(backgrounds()).toHaveLength(picture ? 1 : 0);
    },
  );

  // Rain is filtered out because its sub-heading is empty in either state and its value comes from
  // a separate widget, tested below.
  it.each(framed.filter(([key]) => key !== 'RAIN_AMOUNT'))(
    '%s collapsed: the value goes transparent, the sub-heading empty, the label stays',
    (key, type) => {
      renderTile(key, {}, true);
      expect(text(`SW-MeasurementTile-SubHeading-${type}`)).toHaveTextContent('', { exact: true });
      // Spelled out because several ids differ from the frame's type, such as MaxTemp against
      // MaxTemperature.
      const valueIds: Record<string, string> = {
        WIND_SPEED: 'SW-MeasurementTile-WindSpeedValue',
        VAPOR_PRESSURE_DEFICIT: 'SW-MeasurementTile-VPDValue',
        MAXIMUM_TEMPERATURE: 'SW-MeasurementTile-MaxTempValue',
        RELATIVE_HUMIDITY: 'SW-MeasurementTile-RHValue',
        SOLAR_RADIATION: 'SW-MeasurementTile-SolarRadiationsValue',
      };
      expect(opacityOf(valueIds[key])).toBe(0);
      // Each id contains Value once, so the replacement gives the label's id. The label is a
      // sibling of the transparent row, not a child, and so stays opaque.
      expect(opacityOf(valueIds[key].replace('Value', 'Lable'))).toBe(1);
    },
  );

  it('hides the hours until rain while collapsed, keeping its label', () => {
    const rows = forecastHours('2024-05-10', 12, 6, (i) => ({
      precip: { value: i === 3 ? 1 : 0, precision: 1 },
    }));
    renderTile('RAIN_AMOUNT', { forecastHourData: rows }, true);
    // The widget sets the opacity on the value's own text, so the style is read directly;
    // opacityOf starts at the parent and would miss it.
    expect(StyleSheet.flatten(text('SMRY-ForecastNextRainTileValue').props.style).opacity).toBe(0);
    expect(text('SMRY-ForecastNextRainTileLbl')).toHaveTextContent('Until Next Rain');
  });

  it('offsets the content by the host offset', () => {
    renderTile('WIND_SPEED', {});
    // The offset view has no test id and is found by its margin. The -7 is the inner margin set in
    // renderTile; the square's own margin is 0 and cannot match.
    const offset = screen.UNSAFE_root.findAll(
      (node) =>
        (StyleSheet.flatten(node.props.style) as { marginTop?: number } | undefined)?.marginTop ===
        -7,
    );
    // A component and the native view it renders can both carry the style, so at least one match
    // is asked for instead of an exact number.
    expect(offset.length).toBeGreaterThan(0);
  });
});
