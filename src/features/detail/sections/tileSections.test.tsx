/*
 * Renders the frost, heat, irrigation and crop growth sections over one shared set of site data
 * and checks their header tiles, collapsing and requests. Daily and hourly records go through the
 * real adapters, while clock, log, analytics and the store's client are replaced before each test,
 * so that "today" is 10 May 2024, 10:30 in Chicago. Scrolling is simulated with events whose
 * effect depends on the offsets sent before them, so the order of scrolls within a test matters.
 * The collapsed state is read back from the height of the header band.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DailyAdapter, HourlyAdapter } from '@/data/location';
import { setLanguage } from '@/foundation/i18n';
import { rem } from '@/foundation/theme';
import { createFakeAnalytics, resetAnalyticsPort, setAnalyticsPort } from '@/platform/analytics';
import { installFakeClock, resetClockPort } from '@/platform/clock';
import { installFakeLog, resetLogPort } from '@/platform/log';
import { fakeSecureApi, makeTestStore, ok, settle } from '@/testing';

import { TILE_SECTION_IDS } from '../testIds';
import { CropGrowth } from './cropGrowth/CropGrowth';
import { FrostEventsSection, HeatSpikesSection } from './frostHeat/FrostHeatSection';
import { IrrigationSection } from './irrigation/IrrigationSection';
import type { DetailSectionData, SectionItem } from './sectionData';

const UNITS = { measurement: 'mm', temperature: 'C', pressure: 'kp', speed: 'kph' };
/**
 * The values carry more decimals than the tiles show, so the tests also cover rounding: 1.4 reads
 * 1°C, 3.46 reads 3.5 mm and 21.04 reads 21.0 %.
 */
const SITE: SectionItem = {
  id: 'site-1',
  name: 'North Block',
  tz_name: '',
  time_offset: 0,
  current_device: { name: 'KD-7' },
  measurement: {
    tair: 1.4,
    ndvi: 0.5,
    etc: { value: 3.46 },
    soilMoisture: { value: 21.04 },
    gdd: {},
  },
};
/**
 * Two days before today, today and tomorrow. All four have the same figures, so a total tells how
 * many days were counted but not which ones.
 */
const DAYS = DailyAdapter.adaptDailyList(
  ['2024-05-08', '2024-05-09', '2024-05-10', '2024-05-11'].map((date) => ({
    time: `${date}T00:00:00Z`,
    precip: 2,
    etc: 3,
    mint: 1,
    maxt: 30,
  })),
  UNITS,
);
/**
 * The temperatures are 3.1, 3.2 and 3.3, and all three hours lie after the fixed 10:30, so the
 * forecast low is the 11:00 record.
 */
const FORECAST = HourlyAdapter.adaptHourlyList(
  [11, 12, 13].map((h) => ({
    time: `2024-05-10T${h}:00:00-05:00`,
    temp: 2 + h / 10,
    tdew: -1,
    rh: 0.8,
  })),
  UNITS,
);
/**
 * The week stops at today: slicing to three leaves out 11 May, giving totals of 6 for precip and 9
 * for ETc.
 */
const DATA: DetailSectionData = {
  days: DAYS,
  weeklyData: DAYS.slice(0, 3),
  forecastHourlyData: FORECAST,
  frostHeatChartData: [3, 2, 1, 1, 2, 4],
  timezoneName: 'America/Chicago',
  timeOffset: 0,
  units: UNITS,
};

/**
 * Made anew before each test, so its recorded calls hold only what the running test sent.
 */
let analytics: ReturnType<typeof createFakeAnalytics>;
beforeAll(() => setLanguage('en'));
beforeEach(() => {
  jest.useFakeTimers();
  installFakeClock('2024-05-10T15:30:00Z', 'America/Chicago');
  installFakeLog();
  analytics = createFakeAnalytics();
  setAnalyticsPort(analytics);
  // The accordion asks through the store's client.
  makeTestStore({
    clients: {
      secure: fakeSecureApi({
        siteHourlyData: ok([]),
        siteHistoricalData: ok({ hourly: [] }),
        siteSentekHourlyData: ok([]),
      }),
    },
  });
});
afterEach(() => {
  jest.useRealTimers();
  resetClockPort();
  resetLogPort();
  resetAnalyticsPort();
});

/**
 * The mocks here are shared by all tests. A test that inspects calls passes its own mock after the
 * spread, which overrides the one from here.
 */
const common = {
  item: SITE,
  loading: false,
  refreshAccordionData: jest.fn(),
  sendHeightToDetailScreen: jest.fn(),
  data: DATA,
};
/**
 * The frame's scroll handler reads only the vertical offset; the content and layout sizes just
 * complete the event.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId(TILE_SECTION_IDS.list), {
    nativeEvent: {
      contentOffset: { y },
      contentSize: { height: 2000 },
      layoutMeasurement: { height: 600 },
    },
  });
/**
 * Returns the band's style array, not a number. The height is a separate object in it, which is
 * why the tests look for it with toContainEqual.
 */
const bandHeight = () => screen.getByTestId(TILE_SECTION_IDS.headerBand).props.style;

describe('frost events and heat spikes', () => {
  it('frost: the current temperature with its chart, the forecast low, dew point and time', () => {
    render(<FrostEventsSection {...common} measurement="mm" temperature="C" />);
    expect(screen.getByTestId('DEVD-FrostCurrentTileTempValue')).toHaveTextContent('1°C');
    expect(screen.getByTestId('DEVD-FrostCurrentChart')).toBeTruthy();
    expect(screen.getByTestId('DEVD-FrostForecastedMinTempValue')).toHaveTextContent('3°C');
    expect(screen.getByTestId('DEVD-FrostForecastedDewPointValue')).toHaveTextContent('-1°C');
    expect(screen.getByTestId('HEFR-ForecastedTileTimeValue')).toHaveTextContent('11:00am');
    expect(screen.getByTestId('DEVD-FrostCurrentLable')).toHaveTextContent('Current');
    expect(screen.getByTestId('DEVD-FrostForecastLowLable')).toHaveTextContent(
      'Forecasted Low (next 24 hours)',
    );
    // Every day in DAYS has a mint of 1, so this checks that the row shows its minimum, not which
    // day the row stands for.
    expect(screen.getByTestId('DEVD-FrostDailyMinTempValue-2')).toHaveTextContent('1°C');
  });

  it('heat without chart data or forecast: the temperature alone and "- -" twice', () => {
    render(
      <HeatSpikesSection
        {...common}
        data={{ ...DATA, frostHeatChartData: null, forecastHourlyData: [] }}
        measurement="mm"
        temperature="C"
      />,
    );
    expect(screen.getByTestId('DEVD-HeatSpikeCurrentTileValue')).toHaveTextContent('1°C');
    // The query form returns null for an absent element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('DEVD-HeatSpikeCurrentChart')).toBeNull();
    expect(screen.getByTestId('DEVD-HeatSpikeForecastMaxTempValue')).toHaveTextContent('- -');
    expect(screen.getByTestId('DEVD-HeatSpikeForecastHumidityValue')).toHaveTextContent('- -');
    // The time has its own placeholder without a space, unlike the "- -" of the two values above.
    expect(screen.getByTestId('HEFR-ForecastedTileTimeValue')).toHaveTextContent('--');
    expect(screen.getByTestId('DEVD-HeatSpikeForecastedHighLabel')).toHaveTextContent(
      'Forecasted High (Next 24 hours)',
    );
  });

  it('collapses into column headings and opens again, unless the data are loading', () => {
    const { rerender } = render(
      <FrostEventsSection {...common} measurement="mm" temperature="C" />,
    );
    expect(bandHeight()).toContainEqual({ height: rem(150) });
    scrollTo(4);
    // The band loses exactly the scrolled distance while the collapse is still below its limit.
    expect(bandHeight()).toContainEqual({ height: rem(150) - 4 });
    scrollTo(200);
    // At the limit the frame also takes off its extra shortening; the two together remove rem(50)
    // + 20 from the resting rem(150).
    expect(bandHeight()).toContainEqual({ height: rem(100) - 20 });
    // Once compact, the same test ids carry the headings of the rows' columns instead of the
    // current values.
    expect(screen.getByTestId('DEVD-FrostCurrentTileTimeValue')).toHaveTextContent('Time');
    expect(screen.getByTestId('HEFR-ForecastedTileTimeValue')).toHaveTextContent('Min Temp');
    expect(screen.getByTestId('DEVD-FrostForecastedDewPointLabel')).toHaveTextContent('Dew Point');
    expect(screen.queryByTestId('DEVD-FrostCurrentTileTempValue')).toBeNull();
    // While loading, the scroll handler returns before it computes a step, so the scroll to 0
    // leaves the header collapsed and the saved state untouched.
    rerender(<FrostEventsSection {...common} loading measurement="mm" temperature="C" />);
    scrollTo(0);
    expect(bandHeight()).toContainEqual({ height: rem(100) - 20 });
    rerender(<FrostEventsSection {...common} measurement="mm" temperature="C" />);
    // A negative offset, as in a pull beyond the top, opens the header to its resting height and
    // no further.
    scrollTo(-10);
    expect(bandHeight()).toContainEqual({ height: rem(150) });
  });

  it('reports the rows to the detail screen and takes back their positions', () => {
    const send = jest.fn();
    render(
      <FrostEventsSection
        {...common}
        sendHeightToDetailScreen={send}
        measurement="mm"
        temperature="C"
      />,
    );
    fireEvent(screen.getByTestId(TILE_SECTION_IDS.rows), 'layout', {
      nativeEvent: { layout: { height: 4 * rem(84) } },
    });
    // The third argument is the frame's own setter, through which the detail screen hands back the
    // positions of yesterday's and today's rows.
    expect(send).toHaveBeenCalledWith(4 * rem(84), expect.anything(), expect.any(Function));
    expect(typeof send.mock.calls[0][1].scrollTo).toBe('function');
    // With yesterday at 81 and today at 165 the header holds until today's row has passed.
    act(() => send.mock.calls[0][2](81, 165));
    // The positions are kept in a ref, so this scroll already obeys them without a new render.
    // Both 100 and 164 lie before today's row at 165.
    scrollTo(100);
    scrollTo(164);
    expect(bandHeight()).toContainEqual({ height: rem(150) });
    scrollTo(170);
    // The 6 is the distance from the previous scroll, 170 − 164; counting from the row at 165
    // would give 5. Dropping the scroll to 164 would therefore change the result.
    expect(bandHeight()).toContainEqual({ height: rem(150) - 6 });
  });

  it('sends one "Expand_Selected" per layout of an opened day, also for today', async () => {
    render(<HeatSpikesSection {...common} measurement="mm" temperature="C" />);
    fireEvent.press(screen.getByTestId('DEVD-HeaderTodayDailyRow'));
    await settle();
    // The hourly block is looked up only after the press has settled, since it belongs to the
    // opened day.
    const block = screen.getByTestId('DEVD-HourlyDataBackgroundView');
    fireEvent(block, 'layout', { nativeEvent: { layout: { height: 400 } } });
    // A second layout of the same open block is reported again: the frame tracks each layout
    // callback and does not compare heights.
    fireEvent(block, 'layout', { nativeEvent: { layout: { height: 420 } } });
    await settle();
    const events = analytics.calls.filter(
      (call) => call.op === 'logEvent' && call.name === 'Expand_Selected',
    );
    expect(events).toEqual([
      { op: 'logEvent', name: 'Expand_Selected', params: { label: 'Detail HeatSpikes' } },
      { op: 'logEvent', name: 'Expand_Selected', params: { label: 'Detail HeatSpikes' } },
    ]);
  });
});

describe('irrigation', () => {
  it('asks the 28 days of soil moisture once when shown online, with the device name', () => {
    const requestSoilMoisture = jest.fn();
    const { rerender } = render(
      <IrrigationSection
        {...common}
        measurement="mm"
        temperature="C"
        online
        requestSoilMoisture={requestSoilMoisture}
      />,
    );
    // Rendering again with equal props and the same mock shows that the request belongs to the
    // first showing and not to each render.
    rerender(
      <IrrigationSection
        {...common}
        measurement="mm"
        temperature="C"
        online
        requestSoilMoisture={requestSoilMoisture}
      />,
    );
    expect(requestSoilMoisture).toHaveBeenCalledTimes(1);
    // The range runs from 12 April to 10 May, 18 days to the end of April plus 10 in May, counted
    // back from the fixed clock.
    expect(requestSoilMoisture).toHaveBeenCalledWith({
      siteId: 'site-1',
      device: 'KD-7',
      startTime: '2024-04-12',
      currentTime: '2024-05-10',
      units: UNITS,
      timezoneName: 'America/Chicago',
    });
  });

  it('asks nothing when shown offline', () => {
    const requestSoilMoisture = jest.fn();
    render(
      <IrrigationSection
        {...common}
        measurement="mm"
        temperature="C"
        online={false}
        requestSoilMoisture={requestSoilMoisture}
      />,
    );
    expect(requestSoilMoisture).not.toHaveBeenCalled();
  });

  it('shows the week and the soil moisture, hides the values fully collapsed, shows them again', () => {
    render(
      <IrrigationSection
        {...common}
        measurement="mm"
        temperature="C"
        online={false}
        requestSoilMoisture={jest.fn()}
      />,
    );
    // Over the three days up to today, precip of 3 × 2 = 6 less ETc of 3 × 3 = 9 gives −3.0.
    // Counting tomorrow too would give −4.0 here and 8.0 below.
    expect(screen.getByTestId('DEVD-Irrigation-CWD-Value')).toHaveTextContent('-3.0 mm');
    expect(screen.getByTestId('DEVD-Irrigation-TotalPrecp-Value')).toHaveTextContent('6.0 mm');
    expect(screen.getByTestId('DEVD-Irrigation-SoilMoisture-Value')).toHaveTextContent('21.0 %');
    expect(screen.getByTestId('DEVD-Irrigation-CWD-Last7Days-Title')).toHaveTextContent(
      'last 7 days',
    );
    scrollTo(300);
    // The hidden value stays mounted with opacity 0, so the test checks its style rather than its
    // absence.
    expect(screen.getByTestId('DEVD-Irrigation-CWD-Value')).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('DEVD-Irrigation-CWD-Title')).not.toHaveStyle({ opacity: 0 });
    // Scrolling back by 10 is enough to leave the fully collapsed state, which brings the values
    // back before the header is fully open.
    scrollTo(290);
    expect(screen.getByTestId('DEVD-Irrigation-CWD-Value')).not.toHaveStyle({ opacity: 0 });
  });

  it('Polish takes the taller header', () => {
    setLanguage('pl');
    render(
      <IrrigationSection
        {...common}
        measurement="mm"
        temperature="C"
        online={false}
        requestSoilMoisture={jest.fn()}
      />,
    );
    expect(bandHeight()).toContainEqual({ height: rem(170) });
    // English is set once for the whole run and not before each test, so a test that changes the
    // language has to put it back for those after it.
    setLanguage('en');
  });
});

describe('crop growth', () => {
  // The cast to never lets this partial season pass for the full type; only the GDD metric and its
  // provenance are filled in.
  const season = { lastMetric: { cumulativeGDD: 812.4, provenance: 'mix' } } as never;

  it('shows the season GDD, the NDVI and the ETc of the site', () => {
    render(
      <CropGrowth
        {...common}
        isLoading={false}
        units={UNITS}
        isToSite
        currentGrowingSeason={season}
      />,
    );
    expect(screen.getByTestId('CROP-CurrentSeasonGDDTileValue')).toHaveTextContent('812');
    expect(screen.getByTestId('CROP-CurrentSeasonGDDTileLbl')).toHaveTextContent('GDDs (ºC)');
    expect(screen.getByTestId('CROP-CurrentSeasonNDVITileValue')).toHaveTextContent('0.50');
    expect(screen.getByTestId('CROP-CurrentSeasonETcTileValue')).toHaveTextContent('3.5 mm');
  });

  it.each([
    ['fr', 175],
    ['de', 175],
    ['en', 135],
  ])('a mixed GDD provenance in %s gives a %p rem header', (language, height) => {
    // The language is set before rendering because the header's resting height depends on it.
    setLanguage(language);
    render(
      <CropGrowth
        {...common}
        isLoading={false}
        units={UNITS}
        isToSite
        currentGrowingSeason={season}
      />,
    );
    expect(bandHeight()).toContainEqual({ height: rem(height) });
    setLanguage('en');
  });

  it('collapses up to 79 rem, counting the rows at the top until they are reported', () => {
    render(
      <CropGrowth
        {...common}
        isLoading={false}
        units={UNITS}
        isToSite
        currentGrowingSeason={null}
      />,
    );
    // Without a growing season the GDD value is not rendered at all, rather than shown as a
    // placeholder.
    expect(screen.queryByTestId('CROP-CurrentSeasonGDDTileValue')).toBeNull();
    scrollTo(500);
    // One large scroll of 500 is held at the limit, so the band keeps a remainder instead of
    // shrinking to 0.
    expect(bandHeight()).toContainEqual({ height: rem(135) - rem(79) });
  });
});
