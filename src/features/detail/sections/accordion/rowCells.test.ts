/*
 * Checks the texts, fonts and bar widths that day and hour rows show in each segment. The builders
 * `day` and `hour` send raw records through the real adapters, so the expected texts depend on the
 * adapters' values and precision as well as on the cell functions. Language is shared state that
 * decides the hour format, so it is set to English before each test and a test that needs
 * Ukrainian switches it itself.
 */
import { DailyAdapter, HourlyAdapter } from '@/data/location';
import { setLanguage } from '@/foundation/i18n';
import { Colors, Fonts } from '@/foundation/theme';

import {
  DailyRowUtils,
  dayRowCells,
  hourLabelOf,
  hourRowCells,
  isExtremeHour,
  precipBarWidth,
} from './rowCells';
import { SEGMENT } from './segments';

const MM = { measurement: 'mm', temperature: 'C' };
const INCHES = { measurement: 'in', temperature: 'F' };
/**
 * Fields in `wire` override the default time. The cast lets a units object with two fields pass,
 * and the spread gives each record its own copy.
 */
const day = (wire: Record<string, unknown>, units = MM) =>
  DailyAdapter.adaptDailyItem({ time: '2024-05-09T00:00:00Z', ...wire }, { ...units } as never);
/**
 * 19:00 UTC and 14:00 at -05:00 are the same instant; the extreme-hour test relies on the 14.
 */
const hour = (wire: Record<string, unknown>, units = MM) =>
  HourlyAdapter.adaptSiteHourlyItem(
    { time: '2024-05-09T19:00:00+00:00', local_time: '2024-05-09T14:00:00-05:00', ...wire },
    { ...units } as never,
  );
/**
 * Puts the label in brackets, so a unit merged into the value text would not compare equal.
 */
const texts = (cells: { text: string; label?: string }[]) =>
  cells.map((cell) => (cell.label ? `${cell.text} [${cell.label}]` : cell.text));

beforeEach(() => setLanguage('en'));

describe('day row cells', () => {
  // Irrigation rounds rain and ETc before subtracting: 0.456 in becomes 0.46, less 0.1 is 0.36. A
  // day deficit may be negative, as 10 - 14 = -4 shows. For frost and heat the value taken at the
  // extreme wins over the day's: `tdew_at_mint` 1.2 gives 1°C although `tdew` is 9.
  it.each([
    [
      'irrigation, rain and ETc',
      SEGMENT.IRRIGATION,
      { precip: 10, etc: 14 },
      MM,
      ['-4 mm', '10 mm', '--'],
    ],
    [
      'irrigation, rain without ETc',
      SEGMENT.IRRIGATION,
      { precip: 3.04 },
      MM,
      ['--', '3 mm', '--'],
    ],
    [
      'irrigation in inches',
      SEGMENT.IRRIGATION,
      { precip: 0.456, etc: 0.1 },
      INCHES,
      ['0.36 in', '0.46 in', '--'],
    ],
    [
      'frost',
      SEGMENT.FROST_EVENTS,
      { mint: 4.5, mint_time: '2024-05-09T05:00:00Z', tdew_at_mint: 1.2, tdew: 9 },
      MM,
      ['5am', '5°C', '1°C'],
    ],
    [
      'frost without the dew point at the minimum',
      SEGMENT.FROST_EVENTS,
      { mint: 4, tdew: 2.6 },
      MM,
      ['--', '4°C', '3°C'],
    ],
    [
      'heat',
      SEGMENT.HEAT_SPIKES,
      { maxt: 30.4, maxt_time: '2024-05-09T15:00:00Z', rh_at_maxt: 0.214 },
      MM,
      ['3pm', '30°C', '21%'],
    ],
    [
      'heat falls back on the day humidity',
      SEGMENT.HEAT_SPIKES,
      { maxt: 30, rh: 0.5 },
      MM,
      ['--', '30°C', '50%'],
    ],
    [
      'crop growth with NDVI, no ETc',
      SEGMENT.CROP_GROWTH,
      { cgdd: 412.6, ndvi: 0.456 },
      MM,
      ['413 [GDDs]', '0.46', '--'],
    ],
    [
      'crop growth without GDD',
      SEGMENT.CROP_GROWTH,
      { ndvi: 0.5, etc: 3.46 },
      MM,
      ['--', '0.5', '3.5 mm'],
    ],
    ['crop growth, no ETc at all', SEGMENT.CROP_GROWTH, { etc: 0 }, INCHES, ['--', '--', '0 in']],
    ['a segment without columns', SEGMENT.SPRAY_TIMING, { precip: 3 }, MM, ['', '', '']],
  ])('%s', (_name, segment, wire, units, expected) => {
    expect(texts(dayRowCells(day(wire, units), segment, units))).toEqual(expected);
  });

  // -0.04 is not 0, so it passes the no-data check, but at one decimal it is not above 0 and is
  // written as plain 0.
  it.each([
    [undefined, '--'],
    [0, '--'],
    [23.44, '23.4 %'],
    [-0.04, '0 %'],
  ])('daily soil moisture %p shows %p', (value, expected) => {
    const record = { ...day({ precip: 1, etc: 1 }), soilMoisture: { value, precision: 1 } };
    expect(dayRowCells(record, SEGMENT.IRRIGATION, MM)[2].text).toBe(expected);
  });

  // The colour is chosen from the rounded degree. At 35 °C the row's default black and semibold
  // remain; at 36 °C the rule replaces both.
  it.each([
    [
      'frost at 1 °C',
      SEGMENT.FROST_EVENTS,
      { mint: 1 },
      MM,
      Colors.primaryBlue,
      Fonts.type.metricBold,
    ],
    [
      'heat at 36 °C',
      SEGMENT.HEAT_SPIKES,
      { maxt: 36 },
      MM,
      Colors.bloodOrange,
      Fonts.type.metricBold,
    ],
    [
      'heat at 35 °C',
      SEGMENT.HEAT_SPIKES,
      { maxt: 35 },
      MM,
      Colors.textBlack,
      Fonts.type.metricSemibold,
    ],
    [
      'heat at 97 °F',
      SEGMENT.HEAT_SPIKES,
      { maxt: 97 },
      INCHES,
      Colors.bloodOrange,
      Fonts.type.metricBold,
    ],
  ])('%s takes the temperature rule', (_name, segment, wire, units, color, fontFamily) => {
    expect(dayRowCells(day(wire, units), segment, units)[1].font).toEqual({ color, fontFamily });
  });

  // The time is read at UTC offset 0, so the zone of the machine cannot shift the 5.
  it('writes the extreme hour in Ukrainian as 5:00', () => {
    setLanguage('uk');
    const cells = dayRowCells(day({ mint_time: '2024-05-09T05:00:00Z' }), SEGMENT.FROST_EVENTS, MM);
    expect(cells[0].text).toBe('5:00');
  });
});

describe('DailyRowUtils', () => {
  // ETc keeps its trailing zero, 2.04 giving 2.0, but an exact 0 is written without decimals.
  // Inches take two decimals: 0.136 gives 0.14.
  it.each([
    [{ etc: 0 }, MM, '0 mm'],
    [{ etc: 2.04 }, MM, '2.0 mm'],
    [{ etc: 0.136 }, INCHES, '0.14 in'],
    [{}, MM, '--'],
  ])('ETc of %p', (wire, units, expected) => {
    expect(DailyRowUtils.getETCValue(day(wire, units), units)).toBe(expected);
  });
});

describe('hour row cells', () => {
  // Unlike a day row, an hour row shows no negative deficit: 0.1 - 0.3 = -0.2 is written as 0 mm.
  it.each([
    ['rain above ETc', { precip: 0.8, etc: 0.3 }, ['0.8 mm', '--', '0.5 mm']],
    ['ETc above the rain', { precip: 0.1, etc: 0.3 }, ['0.1 mm', '--', '0 mm']],
    ['no rain at all', { precip: 0, etc: 0.2 }, ['0 mm', '--', '0 mm']],
  ])('irrigation: %s', (_name, wire, [second, third, deficit]) => {
    const cells = hourRowCells(hour(wire), SEGMENT.IRRIGATION, MM, false);
    expect([cells.second.text, cells.third.text, cells.deficit]).toEqual([second, third, deficit]);
  });

  it('a fill-in hour shows "--" everywhere and a deficit of 0', () => {
    const filler = HourlyAdapter.adaptHourlyItem(
      {
        time: '2024-05-09T03:00:00-05:00',
        local_time: '2024-05-09T03:00:00-05:00',
        empty_record: true,
      },
      MM as never,
    );
    for (const segment of [SEGMENT.FROST_EVENTS, SEGMENT.HEAT_SPIKES, SEGMENT.CROP_GROWTH]) {
      const cells = hourRowCells(filler, segment, MM, false);
      expect([cells.second.text, cells.third.text]).toEqual(['--', '--']);
    }
    // Missing rain and ETc count as 0 in the subtraction, so the deficit is 0 mm even while the
    // rain cell has no value.
    expect(hourRowCells(filler, SEGMENT.IRRIGATION, MM, false)).toMatchObject({
      second: { text: '--' },
      third: { text: '--' },
      deficit: '0 mm',
    });
  });

  it('hour soil moisture: 0 shows "--", a value one decimal and the percentage', () => {
    const withSoil = (value: number) => ({ ...hour({}), soilMoisture: { value, precision: 1 } });
    expect(hourRowCells(withSoil(0), SEGMENT.IRRIGATION, MM, false).third.text).toBe('--');
    expect(hourRowCells(withSoil(31.26), SEGMENT.IRRIGATION, MM, false).third.text).toBe('31.3 %');
  });

  // `temp` is read only when `mint` or `maxt` is null or undefined. Frost rounds `mint` 3.4 to 3
  // and ignores `maxt` 20.
  it('frost and heat hours read mint or maxt, else the forecast temp, and bold the extreme', () => {
    const observed = hour({ mint: 3.4, maxt: 20, tdew: -0.6, rh: 0.55 });
    const forecast = HourlyAdapter.adaptHourlyItem(
      { time: '2024-05-11T03:00:00-05:00', temp: 36 },
      MM as never,
    );
    expect(hourRowCells(observed, SEGMENT.FROST_EVENTS, MM, false)).toMatchObject({
      second: {
        text: '3°C',
        font: { color: Colors.textLightBlack, fontFamily: Fonts.type.metricRegular },
      },
      third: { text: '-1°C' },
    });
    // The two columns get bold by different paths: the second inside `temperatureCell`, the third
    // through `withBold`, which leaves a "--" cell as it is.
    const bold = hourRowCells(observed, SEGMENT.FROST_EVENTS, MM, true);
    expect(bold.second.font?.fontFamily).toBe(Fonts.type.metricBold);
    expect(bold.third.font?.fontFamily).toBe(Fonts.type.metricBold);
    expect(hourRowCells(forecast, SEGMENT.HEAT_SPIKES, MM, false)).toMatchObject({
      second: { text: '36°C', font: { color: Colors.bloodOrange } },
      third: { text: '--' },
    });
  });

  it('crop-growth hours: NDVI and ETc or "--"', () => {
    const cells = hourRowCells(hour({ etc: 0.26 }), SEGMENT.CROP_GROWTH, MM, false);
    expect([cells.second.text, cells.third.text]).toEqual(['--', '0.3 mm']);
  });

  // The hour keys are compared as written, without converting offsets: 14:00-05:00 matches 14:00Z
  // though the instants are five hours apart. The heat segment looks at `maxt_time`, which this
  // day lacks.
  it('finds the hour of the day extreme by date and hour', () => {
    const record = hour({});
    const frost = day({ mint_time: '2024-05-09T14:00Z' });
    expect(isExtremeHour(record, frost, SEGMENT.FROST_EVENTS)).toBe(true);
    expect(isExtremeHour(record, frost, SEGMENT.HEAT_SPIKES)).toBe(false);
    expect(
      isExtremeHour(record, day({ mint_time: '2024-05-09T15:00Z' }), SEGMENT.FROST_EVENTS),
    ).toBe(false);
  });
});

describe('hour labels', () => {
  // The label keeps the wall clock of the text, so 02:00 at +02:00 reads 2am and not midnight UTC.
  // A blank between date and time is accepted.
  it.each([
    ['en', { local_time: '2024-05-09T14:00:00-05:00' }, '2pm'],
    ['en', { time: '2024-05-09 02:00:00+02:00' }, '2am'],
    ['uk', { local_time: '2024-05-09T14:00:00-05:00' }, '14:00'],
    ['en', { local_time: 'soon' }, '--'],
    ['en', {}, '--'],
  ])('%s %p reads %p', (language, record, expected) => {
    setLanguage(language);
    expect(hourLabelOf(record)).toBe(expected);
  });
});

describe('the precipitation bar', () => {
  // Rounding only decides whether a bar is drawn; its width comes from the raw value. At precision
  // 1, 0.04 rounds to 0 and gives none, while 0.06 rounds to 0.1 and gives 0.06 * 10 = 0.6. In
  // inches the factor is 100, so 0.45 would be 45 and is cut to 40.
  it.each([
    [0, 1, 'mm', 0],
    [0.04, 1, 'mm', 0],
    [0.06, 1, 'mm', 0.6],
    [3.9, 1, 'mm', 39],
    [4, 1, 'mm', 40],
    [12, 1, 'mm', 40],
    [0.2, 2, 'in', 20],
    [0.45, 2, 'in', 40],
  ])('%p (precision %p, %s) is %p wide', (value, precision, measurement, width) => {
    expect(precipBarWidth({ precip: { value, precision } }, measurement)).toBeCloseTo(width);
  });

  // The amounts cross the cap at 4 mm: 35, 39, then 40 for the rest.
  it('never narrows as the amount grows', () => {
    const widths = [3.5, 3.9, 4, 4.5, 8, 30].map((value) =>
      precipBarWidth({ precip: { value, precision: 1 } }, 'mm'),
    );
    // `sort` works in place, so without the copy the array would be compared with itself and the
    // check could not fail.
    expect(widths).toEqual([...widths].sort((a, b) => a - b));
  });
});
