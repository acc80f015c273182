/*
 * Renders the whole summary against a real test store and checks the text, size or presence of its
 * tiles by test ID. A render helper supplies default props and a location slice, and each case
 * overrides just the part it is about. The clock is faked before every test, because the time
 * windows (last 24 and 48 hours, next 4 and 24 hours, hours until rain) are measured from the
 * present hour, which is 10 o'clock on 10 May 2024 in these cases. The expected strings are
 * English, so the language is set once up front.
 */
import { screen, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { INITIAL_STATE as LOCATION_INITIAL_STATE, type LocationState } from '@/data/location';
import { DataSource } from '@/foundation/constants';
import { setLanguage } from '@/foundation/i18n';
import { rem } from '@/foundation/theme';
import { fitsAt } from '@/foundation/widgets';
import { installFakeClock, resetClockPort } from '@/platform/clock';
import { makeTestStore, renderWithStore } from '@/testing';

import { TILE_TEXT_WIDTH_REM } from '../../styles/summaryStyles';
import { currentHour, day, forecastHour, NOW, rawHour, season, ZONE } from './summaryFixtures';
import { SummarySection, type SummarySectionProps } from './SummarySection';

/**
 * Location state to lay over the initial state; a field left out keeps its initial value.
 */
type Slice = Partial<LocationState>;

/**
 * Both overrides are spread last, so a case's values win over the defaults. The store's time zone
 * is the one the fake clock uses; if they differed, the hours in the fixtures would fall into
 * other windows.
 */
function renderSummary(props: Partial<SummarySectionProps> = {}, slice: Slice = {}) {
  const store = makeTestStore({
    preloadedState: {
      location: { ...LOCATION_INITIAL_STATE, timezoneName: ZONE, ...slice },
    },
  });
  // This mock is the default reload callback. It is returned so that a test can count its calls,
  // which works as long as the test does not pass its own `refreshAccordionData`.
  const refresh = jest.fn();
  renderWithStore(
    <SummarySection
      refreshAccordionData={refresh}
      item={{ measurement: { tair: 21.6, rh: 0.456 } }}
      measurement="mm"
      temperature="C"
      loading={false}
      currentHourItem={currentHour({ speed: 12, max_speed: 20 })}
      forecastHourlyData={[]}
      {...props}
    />,
    { store },
  );
  return { refresh, store };
}

/**
 * Returns the rendered element, not its string, and throws when the ID matches no element or more
 * than one.
 */
const text = (id: string) => screen.getByTestId(id);
/**
 * The style prop is an array in which later entries win, so it has to be flattened before the
 * effective font size can be read.
 */
const fontSizeOf = (id: string) =>
  (StyleSheet.flatten(screen.getByTestId(id).props.style) as { fontSize?: number }).fontSize;

// The assertions compare translated text such as "Temp" and "1 hr", which hold in English only.
beforeAll(() => setLanguage('en'));
beforeEach(() => installFakeClock(NOW, ZONE));
// Puts the clock port back after each test, so that the fixed time does not leak into the next
// one.
afterEach(() => resetClockPort());

describe('SummarySection: current conditions', () => {
  // Current readings round halves away from zero: -2.5 becomes -3, and a humidity fraction of
  // 0.005 is 0.5 %, which becomes 1 %. The forecast extremes further down round the same -2.5 to
  // -2, so the two roundings must not be merged.
  it.each([
    ['a reading', { tair: 21.6, rh: 0.456 }, '22°C', '46%'],
    ['halves away from zero', { tair: -2.5, rh: 0.005 }, '-3°C', '1%'],
    ['no temperature or humidity', {}, '--', '--'],
  ])('%s', (_name, measurement, temperature, humidity) => {
    renderSummary({ item: { measurement } });
    expect(text('SMRY-CurrentTemperatureTileValue')).toHaveTextContent(temperature);
    expect(text('SMRY-CurrentHumidityTileValue')).toHaveTextContent(humidity);
    expect(text('SMRY-CurrentTemperatureTileLbl')).toHaveTextContent('Temp');
  });

  // Covers the 48-hour sum and its formatting: 1.5 + 1.5 reads "3" without a trailing ".0", 0.25
  // reads "0.3", and a true sum of 0 keeps its unit instead of turning into "--".
  it.each([
    [
      'a 48-hour sum of 3.0 mm shows 3 and the small millimetre text',
      'mm',
      [rawHour('2024-05-10T09:00:00', { precip: 1.5 })],
      [rawHour('2024-05-09T12:00:00', { precip: 1.5 })],
      '3 mm',
    ],
    [
      'only hours older than 48 are left out',
      'mm',
      [rawHour('2024-05-10T09:00:00', { precip: 0.25 })],
      [],
      '0.3 mm',
    ],
    [
      'a sum of 0 shows 0 with the unit',
      'in',
      [rawHour('2024-05-10T09:00:00', { precip: 0 })],
      [],
      '0 in',
    ],
  ])('%s', (_name, measurement, today, yesterday, expected) => {
    // The 9 in the oldest list lies 49 hours before 10 o'clock, so it must stay out of each row's
    // sum. If it were counted, the first row would read 12 mm and not 3 mm.
    renderSummary(
      { measurement },
      {
        todayHourlyData: today,
        yesterdayHourlyData: yesterday,
        dayBeforeYesterdayHourlyData: [rawHour('2024-05-08T09:00:00', { precip: 9 })],
      },
    );
    expect(text('SMRY-CurrentPrecipitationTileValue')).toHaveTextContent(expected);
    expect(text('SMRY-CurrentPrecipitationLast48HrsLbl')).toHaveTextContent('(Last 48 hrs)');
  });
});

describe('SummarySection: when the hourly requests failed', () => {
  it('shows "--" in the hourly sums but 0 for the weekly ETc', () => {
    // A null list means that no data arrived, which is shown as "--". The weekly list is empty
    // rather than null here, and an empty week adds up to "0 mm".
    renderSummary(
      {},
      {
        todayHourlyData: null,
        yesterdayHourlyData: null,
        dayBeforeYesterdayHourlyData: null,
        weeklyData: [],
      },
    );
    expect(text('SMRY-CurrentPrecipitationTileValue')).toHaveTextContent('--', { exact: true });
    expect(text('SMRY-RecentCropActivityLast24HrsTileValue')).toHaveTextContent('--', {
      exact: true,
    });
    expect(text('SMRY-RecentCropActivityLeafWetnessTileValue')).toHaveTextContent('--', {
      exact: true,
    });
    expect(text('SMRY-RecentCropActivityLast7HrsTileValue')).toHaveTextContent('0 mm');
  });
});

describe('SummarySection: current and forecast wind', () => {
  it('shows both current values with their sources', () => {
    // The average and the maximum carry separate source fields, so each value gets a caption of
    // its own; 12.4 is rounded to 12.
    renderSummary({
      currentHourItem: currentHour({
        speed: 12.4,
        max_speed: 20,
        source: DataSource.LOCAL,
        maxSpeedSource: DataSource.LOCAL,
      }),
    });
    expect(text('SMRY-CurrentAverageWindTileValue')).toHaveTextContent('12 km/h');
    expect(text('SMRY-CurrentMaxWindTileValue')).toHaveTextContent('20 km/h');
    expect(text('SMRY-CurrentAverageWindTileRemoteOrLocalLabel')).toHaveTextContent('(Local Data)');
    expect(text('SMRY-ForecastAverageWindTileNext4HoursLabel')).toHaveTextContent('(Next 4 hrs)');
  });

  it('a record without a maximum shows "--" without a caption beside a remote average', () => {
    // With no maximum there is no source to name. The caption is then an empty text that is still
    // rendered, which is why it can be found by its ID and compared with ''.
    renderSummary({
      currentHourItem: currentHour({ speed: 7, max_speed: undefined, source: DataSource.REMOTE }),
    });
    expect(text('SMRY-CurrentAverageWindTileValue')).toHaveTextContent('7 km/h');
    expect(text('SMRY-CurrentAverageWindTileRemoteOrLocalLabel')).toHaveTextContent(
      '(Remote Data)',
    );
    expect(text('SMRY-CurrentMaxWindTileValue')).toHaveTextContent('--', { exact: true });
    expect(text('SMRY-CurrentMaxWindTileRemoteOrLocalLabel')).toHaveTextContent('', {
      exact: true,
    });
  });

  // In the first row the window is 11 to 14 o'clock. The null speed is skipped and not counted as
  // 0: (10 + 11 + 15) / 3 = 12, where dividing by four would give 9. The 100 at 10 o'clock and the
  // 90 at 15 o'clock sit just outside and would show a window that is off by one. In the second
  // row no hour lies ahead, so the first four records are used: (4 + 6 + 8 + 10) / 4 = 7, without
  // the 50.
  it.each([
    [
      'the four hours from the next hour on',
      [
        forecastHour('2024-05-10T10', { speed: 100 }),
        forecastHour('2024-05-10T11', { speed: 10 }),
        forecastHour('2024-05-10T12', { speed: 11 }),
        forecastHour('2024-05-10T13', { speed: null }),
        forecastHour('2024-05-10T14', { speed: 15 }),
        forecastHour('2024-05-10T15', { speed: 90 }),
      ],
      '12 km/h',
    ],
    [
      'the first four records when every hour lies at or before now',
      [
        forecastHour('2024-05-10T07', { speed: 4 }),
        forecastHour('2024-05-10T08', { speed: 6 }),
        forecastHour('2024-05-10T09', { speed: 8 }),
        forecastHour('2024-05-10T10', { speed: 10 }),
        forecastHour('2024-05-10T10', { speed: 50 }),
      ],
      '7 km/h',
    ],
    ['no forecast at all', [], '--'],
    ['no speeds in those hours', [forecastHour('2024-05-10T11', { speed: null })], '--'],
  ])('forecast average: %s', (_name, forecast, expected) => {
    renderSummary({ forecastHourlyData: forecast });
    expect(text('SMRY-ForecastAverageWindTileValue')).toHaveTextContent(expected, { exact: true });
  });

  // Wind sizes follow the length of the text: the two characters of "--" get the largest size, the
  // seven of "12 km/h" a smaller one.
  it.each([
    ['--', 32],
    ['12 km/h', 22],
  ])('a wind value "%s" is drawn at %i rem', (value, size) => {
    renderSummary({
      currentHourItem: currentHour({ speed: value === '--' ? null : 12 }),
    });
    expect(fontSizeOf('SMRY-CurrentAverageWindTileValue')).toBeCloseTo(rem(size));
  });
});

describe('SummarySection: forecast of the next 24 hours', () => {
  // Halves go upward here, so 24.5 becomes 25 and -2.5 becomes -2. The 40 at 9 o'clock is already
  // past at 10 and must not become the maximum.
  it.each([
    [
      'extremes round halves upward',
      [
        forecastHour('2024-05-10T11', { temp: -2.5 }),
        forecastHour('2024-05-10T12', { temp: 24.5 }),
      ],
      '25°C',
      '-2°C',
    ],
    [
      'an hour in the past does not count',
      [
        forecastHour('2024-05-10T09', { temp: 40 }),
        forecastHour('2024-05-10T11', { temp: 20 }),
        forecastHour('2024-05-10T12', { temp: 18 }),
      ],
      '20°C',
      '18°C',
    ],
    ['no forecast', [], '--', '--'],
  ])('%s', (_name, forecast, max, min) => {
    renderSummary({ forecastHourlyData: forecast });
    expect(text('SMRY-ForecastMaxTemperatureTileValue')).toHaveTextContent(max, { exact: true });
    expect(text('SMRY-ForecastMinTemperatureTileValue')).toHaveTextContent(min, { exact: true });
  });

  // The count runs from the current hour: 13 - 10 = 3 and 11 - 10 = 1, the second also checking
  // the singular unit.
  it.each([
    ['rain three hours ahead', '2024-05-10T13', '3 hrs'],
    ['rain one hour ahead', '2024-05-10T11', '1 hr'],
  ])('%s', (_name, hour, expected) => {
    renderSummary({ forecastHourlyData: [forecastHour(hour, { precip: 0.4 })] });
    const tile = text('SMRY-ForecastNextRainTile');
    // Searching within the tile also proves that the countdown sits inside the rain tile and not
    // merely somewhere on the screen.
    expect(within(tile).getByTestId('SMRY-ForecastNextRainTileValue')).toHaveTextContent(expected);
    expect(within(tile).getByTestId('SMRY-ForecastNextRainTileLbl')).toHaveTextContent(
      'Until Next Rain',
    );
  });

  // Only an hour after the current one with precipitation above 0 counts as coming rain, so rain
  // falling right now still leads to the "no rain" text.
  it.each([
    ['only in the current hour', [forecastHour('2024-05-10T10', { precip: 2 })]],
    ['only in past hours', [forecastHour('2024-05-10T08', { precip: 2 })]],
    ['in no hour', [forecastHour('2024-05-10T12', { precip: 0 })]],
  ])('rain %s: "No Rain Forecasted"', (_name, forecast) => {
    renderSummary({ forecastHourlyData: forecast });
    expect(text('SMRY-ForecastNoRainTileLbl')).toHaveTextContent('No Rain Forecasted');
    // The two contents exclude each other, so the countdown has to be absent as well.
    expect(screen.queryByTestId('SMRY-ForecastNextRainTileValue')).toBeNull();
  });
});

describe('SummarySection: recent crop activity', () => {
  // First row: 0.34 + 0.5 = 0.84 reads 0.8 mm, 1.26 + 2.04 with the null day skipped reads 3.3 mm,
  // and 0.9 + 0.5 = 1.4 wet hours read "1 hr". Inches keep two decimals, so 0.114 + 0.2 = 0.314
  // reads 0.31. In the last row the record is 25 hours old although it is stored in today's list:
  // the time stamp decides, not the list it came in.
  it.each([
    [
      'millimetres',
      'mm',
      [
        rawHour('2024-05-10T08:00:00', { etc: 0.34, lfw: 0.9 }),
        rawHour('2024-05-10T09:00:00', { etc: 0.5, lfw: 0.5 }),
      ],
      [day(1.26), day(2.04), day(null)],
      '0.8 mm',
      '3.3 mm',
      '1 hr',
    ],
    [
      'inches keep two decimals',
      'in',
      [rawHour('2024-05-10T09:00:00', { etc: 1.2, lfw: 0 })],
      [day(0.114, 2), day(0.2, 2)],
      '1.20 in',
      '0.31 in',
      '0 hrs',
    ],
    [
      'a day more than 24 hours old counts only for precipitation',
      'mm',
      [rawHour('2024-05-09T09:00:00', { etc: 5, lfw: 3, precip: 1 })],
      [],
      '--',
      '0 mm',
      '--',
    ],
  ])('%s', (_name, measurement, today, weekly, etc24, etc7, leaf) => {
    // The cast lets the short fixture days stand in for the store's full weekly type.
    renderSummary({ measurement }, { todayHourlyData: today, weeklyData: weekly as never });
    expect(text('SMRY-RecentCropActivityLast24HrsTileValue')).toHaveTextContent(etc24, {
      exact: true,
    });
    expect(text('SMRY-RecentCropActivityLast7HrsTileValue')).toHaveTextContent(etc7);
    expect(text('SMRY-RecentCropActivityLeafWetnessTileValue')).toHaveTextContent(leaf);
  });

  // Taken as written, 09:00 on the 10th is inside the last 24 hours, and 08:00 on the 9th is 26
  // hours back, so it counts for the 48-hour precipitation only. That gives 1 + 1 = 2 mm of rain,
  // but 0.5 mm and 2 hrs without the two 9s.
  it('reads hourly times by their wall clock when the back end writes an offset behind them', () => {
    renderSummary(
      {},
      {
        todayHourlyData: [rawHour('2024-05-10T09:00:00-05:00', { etc: 0.5, precip: 1, lfw: 2 })],
        yesterdayHourlyData: [rawHour('2024-05-09T08:00:00-05:00', { etc: 9, precip: 1, lfw: 9 })],
      },
    );
    expect(text('SMRY-CurrentPrecipitationTileValue')).toHaveTextContent('2 mm');
    expect(text('SMRY-RecentCropActivityLast24HrsTileValue')).toHaveTextContent('0.5 mm');
    expect(text('SMRY-RecentCropActivityLeafWetnessTileValue')).toHaveTextContent('2 hrs');
  });

  it('a value too long for one line of the large size is drawn smaller; short ones are not', () => {
    // Hours 11 to 23 of the previous day are wet, which makes 13 hours, all within 24 hours of 10
    // o'clock.
    const wetHours = Array.from({ length: 24 }, (_v, hour) =>
      rawHour(`2024-05-09T${String(hour).padStart(2, '0')}:00:00`, { lfw: hour > 10 ? 1 : 0 }),
    );
    renderSummary({ item: { measurement: { tair: 5 } } }, { yesterdayHourlyData: wetHours });
    expect(text('SMRY-RecentCropActivityLeafWetnessTileValue')).toHaveTextContent('13 hrs');
    expect(fontSizeOf('SMRY-RecentCropActivityLeafWetnessTileValue')).toBeLessThan(rem(32));
    // The short temperature in the same render keeps the full size, so shrinking is decided for
    // each tile by its own text.
    expect(fontSizeOf('SMRY-CurrentTemperatureTileValue')).toBeCloseTo(rem(32));
  });

  // The unit is chosen after rounding: 1.4 becomes 1 and therefore takes the singular.
  it('leaf wetness of 1.4 hours reads 1 hr', () => {
    renderSummary({}, { todayHourlyData: [rawHour('2024-05-10T09:00:00', { lfw: 1.4 })] });
    expect(text('SMRY-RecentCropActivityLeafWetnessTileValue')).toHaveTextContent('1 hr', {
      exact: true,
    });
  });
});

describe('SummarySection: current season', () => {
  it('no season: "--" in all three tiles and no varietal line', () => {
    renderSummary({}, { locationCurrentGrowingSeason: null });
    // The crop type and the varietal line share this ID, and a lookup for a single element throws
    // on two matches. Finding exactly one is what proves that the varietal line is missing.
    expect(text('SMRY-CurrentSeasonCropTypeTileCategory')).toHaveTextContent('--', { exact: true });
    expect(text('SMRY-CurrentSeasonSeasonTileValue')).toHaveTextContent('--', { exact: true });
    expect(text('SMRY-CurrentSeasonGrowthStageTileValue')).toHaveTextContent('--', {
      exact: true,
    });
  });

  it('shows crop, varietal, dates and stage; a long crop name is cut to 15 characters', () => {
    renderSummary(
      {},
      {
        locationCurrentGrowingSeason: season({
          cropType: 'Cabernet Sauvignon X',
          varietal: 'Clone 337',
          seasonStartTime: '2024-03-01',
          seasonEndTime: '2024-10-31',
          growthStage: 'Bloom',
        }),
      },
    );
    // The crop type and the varietal line are two texts of their own sizes, two lines each.
    const [crop, varietal] = screen.getAllByTestId('SMRY-CurrentSeasonCropTypeTileCategory');
    expect(crop).toHaveTextContent('Cabernet Sauvig...', { exact: true });
    expect(varietal).toHaveTextContent('Clone 337', { exact: true });
    // "Sauvig..." is wider than the tile at the long names' size: it shrinks, never breaks.
    const cropSize = StyleSheet.flatten(crop.props.style).fontSize as number;
    // 22 rem is the upper limit for long season texts, so a smaller size shows that fitting took
    // place.
    expect(cropSize).toBeLessThan(rem(22));
    // Width and line count have to match what the component fits against; otherwise the check
    // below would measure a different box.
    const tileText = { width: rem(TILE_TEXT_WIDTH_REM), largest: rem(22), smallest: 0, lines: 2 };
    expect(fitsAt('Cabernet Sauvig...', cropSize, tileText)).toBe(true);
    expect(StyleSheet.flatten(varietal.props.style).fontSize).toBeCloseTo(rem(14));
    expect([crop.props.numberOfLines, varietal.props.numberOfLines]).toEqual([2, 2]);
    expect(text('SMRY-CurrentSeasonSeasonTileValue')).toHaveTextContent('3/1/24 10/31/24');
    expect(text('SMRY-CurrentSeasonGrowthStageTileValue')).toHaveTextContent('Bloom');
    expect(fontSizeOf('SMRY-CurrentSeasonGrowthStageTileValue')).toBeCloseTo(rem(28));
  });

  // "Sweet Corn" has ten characters, so it starts from the size for long names, and each word fits
  // on a line of its own without shrinking.
  it("a long crop name whose words fit the tile keeps the long names' size", () => {
    renderSummary({}, { locationCurrentGrowingSeason: season({ cropType: 'Sweet Corn' }) });
    const [crop] = screen.getAllByTestId('SMRY-CurrentSeasonCropTypeTileCategory');
    expect(StyleSheet.flatten(crop.props.style).fontSize).toBeCloseTo(rem(22));
  });

  // A missing end date is replaced on its own and does not blank the start date.
  it('a season with only a start date shows it over "--"', () => {
    renderSummary({}, { locationCurrentGrowingSeason: season({ seasonStartTime: '2024-03-01' }) });
    expect(text('SMRY-CurrentSeasonSeasonTileValue')).toHaveTextContent('3/1/24 --');
  });
});

describe('SummarySection: loading and refresh', () => {
  it('shows only the spinner while loading', () => {
    renderSummary({ loading: true });
    expect(screen.getByTestId('DEVD-SpinLoader')).toBeTruthy();
    expect(screen.queryByTestId('SMRY-CurrentTemperatureTile')).toBeNull();
  });

  it('a pull calls the detail screen reload', () => {
    const { refresh } = renderSummary();
    // The control carries no test ID, so it is found by its type, and its handler is called
    // directly in place of a pull gesture.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
