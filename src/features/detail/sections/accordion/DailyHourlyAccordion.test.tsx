/*
 * Drives the accordion through the real fetchDayHours and a fake API client, so pressing a day row
 * exercises the request arguments, the merging of hours and the rendered rows together. The clock
 * is fixed at 10:30 on 10 May in Chicago, and the day labels, the request windows and the split
 * between observed and forecast hours follow from that instant. Fixture values are tied to their
 * day index or hour, so an expected text can be traced back to the record it came from. Most tests
 * press a row, let pending work settle, then read rows by test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ApiResponse } from '@/data/api';
import { DailyAdapter, HourlyAdapter } from '@/data/location';
import { setLanguage } from '@/foundation/i18n';
import { Images } from '@/foundation/theme';
import { installFakeClock, resetClockPort } from '@/platform/clock';
import { installFakeLog, resetLogPort } from '@/platform/log';
import { deferred, failed, fakeSecureApi, ok, recordToasts, settle } from '@/testing';

import { DailyHourlyAccordion, type DailyHourlyAccordionProps } from './DailyHourlyAccordion';
import { fetchDayHours } from './fetchDayHours';
import { SEGMENT } from './segments';

/**
 * Used to adapt the fixtures and passed as the `units` prop. The speed here is kph while the
 * requests carry mps, because the request units are built from the separate measurement,
 * temperature, pressure and speed props.
 */
const UNITS = { measurement: 'mm', temperature: 'C', pressure: 'kp', speed: 'kph' };
// Without a pressure and speed from the host, the requests ask kilopascals and metres a second.
const REQUEST_UNITS = { measurement: 'mm', temperature: 'C', pressure: 'kp', speed: 'mps' };
/**
 * The id and the device name come back as arguments in the request assertions: 'site-1' in all
 * three requests and 'KD-1' in the soil one.
 */
const ITEM = {
  id: 'site-1',
  tz_name: '',
  time_offset: 0,
  current_device: { name: 'KD-1' },
};
/**
 * A date's position is the number in its row's test ids: 2 is yesterday, 3 today, 4 tomorrow.
 * Index 6 jumps to 27 May, 17 days ahead, to pass the 15-day limit of the hourly block. Inserting
 * a date shifts the ids used below.
 */
const DATES = [
  '2024-05-07',
  '2024-05-08',
  '2024-05-09',
  '2024-05-10',
  '2024-05-11',
  '2024-05-12',
  '2024-05-27',
];
/**
 * The minimum is 1 plus the index, so row 1 must read 2°C. Its time is expected as 5am, the clock
 * digits of mint_time, with no shift to Chicago time.
 */
const DAYS = DailyAdapter.adaptDailyList(
  DATES.map((date, i) => ({
    time: `${date}T00:00:00Z`,
    precip: i,
    etc: 1,
    mint: 1 + i,
    mint_time: `${date}T05:00:00Z`,
    tdew_at_mint: 0,
  })),
  UNITS,
);
/**
 * Temperatures encode their hour: today 11:00 gives 20 + 11 = 31, tomorrow 06:00 gives 10 + 6 =
 * 16. Tomorrow has only hours 0 and 6, which leaves gaps for the placeholder checks.
 */
const FORECAST = HourlyAdapter.adaptHourlyList(
  [
    ...[11, 12, 13].map((h) => ({ time: `2024-05-10T${h}:00:00-05:00`, temp: 20 + h })),
    ...[0, 6].map((h) => ({ time: `2024-05-11T0${h}:00:00-05:00`, temp: 10 + h })),
  ],
  UNITS,
);

/** Observed hours 00..10 of a day in Chicago, as the back end sends them. */
const observedHours = (date: string, count = 11) =>
  Array.from({ length: count }, (_, h) => ({
    time: `${date}T${String(h + 5).padStart(2, '0')}:00:00+00:00`,
    local_time: `${date}T${String(h).padStart(2, '0')}:00:00-05:00`,
    mint: 5 + h / 10,
    tdew: 1,
    precip: h === 2 ? 0.4 : 0,
  }));

/**
 * Only the hourly answer varies between tests. The single soil record is at 07:00 UTC, which is
 * 02:00 in Chicago, and its two sensors average (20 + 30) / 2 = 25, so only hour 2 of 9 May can
 * show moisture.
 */
function siteApi(hourly: ApiResponse = ok(observedHours('2024-05-09'))) {
  return fakeSecureApi({
    siteHourlyData: hourly,
    siteHistoricalData: ok({ hourly: [] }),
    siteSentekHourlyData: ok([
      {
        time: '2024-05-09T07:00:00+00:00',
        num_of_sensors: 2,
        moisture_0_mean: 20,
        moisture_1_mean: 30,
      },
    ]),
  });
}

/**
 * Passing fetchHours binds the real request code to the fake client, whose recorded calls the
 * tests then read. The overrides are spread last, so a test can replace any default prop.
 */
function renderAccordion(props: Partial<DailyHourlyAccordionProps> = {}, api = siteApi()) {
  const onSelect = jest.fn();
  const onChangeLayout = jest.fn();
  const view = render(
    <DailyHourlyAccordion
      currentSeg={SEGMENT.FROST_EVENTS}
      item={ITEM}
      measurement="mm"
      temperature="C"
      onSelect={onSelect}
      onChangeLayout={onChangeLayout}
      days={DAYS}
      forecastHourlyData={FORECAST}
      timeOffset={0}
      timezoneName="America/Chicago"
      units={UNITS}
      fetchHours={(request) => fetchDayHours(request, api)}
      {...props}
    />,
  );
  return { ...view, api, onSelect, onChangeLayout };
}

/**
 * A press toggles the row: the first opens it, the next on the same row closes it.
 */
const pressDay = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The pattern accepts both the plain and the current-hour id, so the count includes the
 * highlighted row. The query form returns an empty list when no hour is shown instead of throwing.
 */
const hourRows = () => screen.queryAllByTestId(/^DEVD-(Current)?HourlyRowData-\d+$/);
const requestsOf = (api: ReturnType<typeof siteApi>) => api.calls.map((call) => call.method);
/**
 * The test renderer measures nothing, so a layout event has to be fired by hand, with the nesting
 * from which the component reads the height.
 */
const layout = (id: string, height: number) =>
  fireEvent(screen.getByTestId(id), 'layout', { nativeEvent: { layout: { height } } });

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  jest.useFakeTimers();
  // 15:30 UTC is 10:30 in Chicago at UTC-5, so hour 10 is the current one and 10 May is today both
  // there and in UTC.
  installFakeClock('2024-05-10T15:30:00Z', 'America/Chicago');
  installFakeLog();
});
// The clock and log ports outlive a single test, so both are put back along with the real timers.
afterEach(() => {
  jest.useRealTimers();
  resetClockPort();
  resetLogPort();
});

describe('DailyHourlyAccordion: day rows', () => {
  it('an empty day list shows no rows and sends nothing', () => {
    const { api } = renderAccordion({ days: [] });
    expect(screen.queryAllByTestId(/DailyRow/)).toEqual([]);
    expect(api.calls).toEqual([]);
  });

  it('labels today, yesterday and tomorrow, the other days by weekday, with the frost values', () => {
    renderAccordion();
    expect(screen.getByTestId('DEVD-FrostTodayDate-3')).toHaveTextContent('TODAY, 5/10');
    expect(screen.getByTestId('DEVD-FrostYesterdayDate-2')).toHaveTextContent('YESTERDAY, 5/9');
    expect(screen.getByTestId('DEVD-FrostTomorrowDate-4')).toHaveTextContent('TOMORROW, 5/11');
    expect(screen.getByTestId('DEVD-FrostDayAndDate-1')).toHaveTextContent('WED, 5/8');
    expect(screen.getByTestId('DEVD-HeaderTodayDailyRow')).toBeTruthy();
    expect(screen.getByTestId('DEVD-HeaderDailyRow0')).toBeTruthy();
    expect(screen.getByTestId('DEVD-FrostDailyTimeValue-1')).toHaveTextContent('5am');
    expect(screen.getByTestId('DEVD-FrostDailyMinTempValue-1')).toHaveTextContent('2°C');
    expect(screen.getByTestId('DEVD-FrostDailyDewPointValue-1')).toHaveTextContent('0°C');
    // Frost rows always carry the arrow.
    expect(screen.getByTestId('DEVD-DailyRowArrowImage-6')).toBeTruthy();
  });

  it('irrigation and crop-growth rows after tomorrow have no arrow but still open', async () => {
    const { api } = renderAccordion({ currentSeg: SEGMENT.IRRIGATION });
    expect(screen.getByTestId('DEVD-DailyRowArrowImage-4')).toBeTruthy();
    expect(screen.queryByTestId('DEVD-DailyRowArrowImage-5')).toBeNull();
    pressDay('DEVD-HeaderDailyRow5');
    await settle();
    // The three requests and 24 rows show that the missing arrow is only visual: the header still
    // reacts to a press.
    expect(requestsOf(api)).toHaveLength(3);
    expect(hourRows()).toHaveLength(24);
  });
});

describe('DailyHourlyAccordion: opening a day', () => {
  it('sends its three requests and shows 24 hours; closing or reopening it sends nothing', async () => {
    const { api } = renderAccordion();
    pressDay('DEVD-HeaderYesterdayDailyRow');
    expect(screen.getByTestId('DEVD-HourlyDataLoader')).toBeTruthy();
    await settle();
    expect(requestsOf(api)).toEqual([
      'siteHourlyData',
      'siteHistoricalData',
      'siteSentekHourlyData',
    ]);
    // Chicago's midnight on 9 May is 05:00 UTC. The end is the start of the last hour, 23:00 local
    // or 04:00 UTC the next day, so the inclusive window spans 24 hours.
    const window = { start_time: '2024-05-09T05:00:00', end_time: '2024-05-10T04:00:00' };
    expect(api.callsOf('siteHourlyData')[0]).toEqual([
      {
        params: {
          locationId: 'site-1',
          ...window,
          units: REQUEST_UNITS,
          time_offset: 'America/Chicago',
        },
      },
    ]);
    expect(api.callsOf('siteHistoricalData')[0]).toEqual([
      'site-1',
      { start_date: '2024-05-08', end_date: '2024-05-09', resolution: 'hourly' },
      REQUEST_UNITS,
    ]);
    expect(api.callsOf('siteSentekHourlyData')[0]).toEqual([
      'site-1',
      'KD-1',
      window.start_time,
      window.end_time,
      REQUEST_UNITS,
      'America/Chicago',
    ]);
    expect(hourRows()).toHaveLength(24);
    expect(screen.getByTestId('DEVD-FrostHourlyRowMinTempValue3')).toHaveTextContent('5°C');
    // The hour of the day minimum (05:00) is bold.
    expect(screen.getByTestId('DEVD-HourlyRowTimeValue5')).toHaveStyle({ fontWeight: 'bold' });
    // Observed hours stop at 10, so hour 20 is a filler row that keeps the day at 24 and shows
    // dashes.
    expect(screen.getByTestId('DEVD-FrostHourlyRowMinTempValue20')).toHaveTextContent('--');

    // The first press closes the row and the second reopens it. The total stays at 3 because the
    // last fetched window still matches.
    pressDay('DEVD-HeaderYesterdayDailyRow');
    pressDay('DEVD-HeaderYesterdayDailyRow');
    await settle();
    expect(api.calls).toHaveLength(3);

    pressDay('DEVD-HeaderDailyRow1');
    await settle();
    // Another day has a different window start, so three more requests join the first three.
    expect(api.calls).toHaveLength(6);
  });

  it('merges soil moisture into the irrigation hours and draws the rain bar', async () => {
    renderAccordion({ currentSeg: SEGMENT.IRRIGATION });
    pressDay('DEVD-HeaderYesterdayDailyRow');
    await settle();
    // Hour 2 is the only one with a soil record, the mean of 20 and 30; hour 3 below has none and
    // shows dashes.
    expect(screen.getByTestId('DEVD-IrrigationHourlyRowSoilMoistureValue2')).toHaveTextContent(
      '25.0 %',
    );
    expect(screen.getByTestId('DEVD-IrrigationHourlyRowSoilMoistureValue3')).toHaveTextContent(
      '--',
    );
    expect(screen.getByTestId('DEVD-IrrigationHourlyRowTotalPrecpValue2')).toHaveTextContent(
      '0.4 mm',
    );
    // Hour 2 is also the only one with rain in the fixture: 0.4 mm draws a bar 4 wide.
    expect(screen.getByTestId('DEVD-IrrigationHourlyPrepciptationBar-2')).toHaveStyle({ width: 4 });
    expect(screen.getByTestId('DEVD-IrrigationHourlyRowCWDValue2')).toHaveTextContent('0.4 mm');
  });

  it('today joins the observed hours with the forecast and marks the current hour', async () => {
    renderAccordion({}, siteApi(ok(observedHours('2024-05-10'))));
    pressDay('DEVD-HeaderTodayDailyRow');
    await settle();
    // Observed hours 0 to 10 are 11 rows and forecast hours 11 to 13 add 3, making 14. Today is
    // not filled up to 24.
    expect(hourRows()).toHaveLength(14);
    expect(screen.getByTestId('DEVD-CurrentHourlyRowData-10')).toBeTruthy();
    expect(screen.getByTestId('DEVD-HourlyRowCurrentTimeValue10')).toHaveTextContent('10am');
    expect(screen.getByTestId('DEVD-HourlyRowTimeValue11')).toHaveTextContent('11am');
    expect(screen.getByTestId('DEVD-FrostHourlyRowMinTempValue11')).toHaveTextContent('31°C');
  });

  it('tomorrow shows 24 rows of the forecast even though the fetched hours arrived', async () => {
    const { api } = renderAccordion({}, siteApi(ok(observedHours('2024-05-11'))));
    pressDay('DEVD-HeaderTomorrowDailyRow');
    await settle();
    expect(api.calls).toHaveLength(3);
    expect(hourRows()).toHaveLength(24);
    // Hour 0 tells the sources apart: the forecast has 10°C there, while the fetched record would
    // have read 5°C. Hour 1 is missing from the forecast and stays dashes, although a fetched
    // record exists for it.
    expect(screen.getByTestId('DEVD-FrostHourlyRowMinTempValue0')).toHaveTextContent('10°C');
    expect(screen.getByTestId('DEVD-FrostHourlyRowMinTempValue1')).toHaveTextContent('--');
    expect(screen.getByTestId('DEVD-FrostHourlyRowMinTempValue6')).toHaveTextContent('16°C');
  });

  it('a day more than 15 days ahead opens with no hourly block', async () => {
    const { api } = renderAccordion();
    pressDay('DEVD-HeaderDailyRow6');
    await settle();
    // The row still opens and asks for its hours; only the block below it is left out.
    expect(api.calls).toHaveLength(3);
    expect(screen.queryByTestId('DEVD-HourlyDataBackgroundView')).toBeNull();
  });

  it('a failed day shows what it has without hours and is asked again when reopened', async () => {
    const api = siteApi(failed(500));
    renderAccordion({}, api);
    pressDay('DEVD-HeaderYesterdayDailyRow');
    await settle();
    expect(screen.queryByTestId('DEVD-HourlyDataLoader')).toBeNull();
    expect(hourRows()).toHaveLength(0);
    // With the hourly request failed, the soil request is not sent, so one attempt counts two
    // calls.
    expect(requestsOf(api)).toEqual(['siteHourlyData', 'siteHistoricalData']);
    pressDay('DEVD-HeaderYesterdayDailyRow');
    pressDay('DEVD-HeaderYesterdayDailyRow');
    await settle();
    // Closing sends nothing and reopening repeats the two calls, 2 + 2 = 4, since a failed day is
    // not remembered as fetched.
    expect(requestsOf(api)).toHaveLength(4);
  });

  // The accordion is the day rows of all four tile sections: a day whose hours fail says so in
  // each, once per failed request; hours that arrive, or a soil probe that fails, say nothing.
  it.each([
    ['frost events: a failed day toasts', SEGMENT.FROST_EVENTS, failed(500), 1],
    ['heat spikes: a failed day toasts', SEGMENT.HEAT_SPIKES, failed(503), 1],
    ['irrigation: a failed day toasts', SEGMENT.IRRIGATION, failed(500), 1],
    [
      'crop growth: hours that are not a list are none, no toast',
      SEGMENT.CROP_GROWTH,
      ok('not a list') as ApiResponse,
      0,
    ],
    ['crop growth: refused hours toast', SEGMENT.CROP_GROWTH, failed(401), 1],
    [
      'irrigation: hours that arrive, no toast',
      SEGMENT.IRRIGATION,
      ok(observedHours('2024-05-09')),
      0,
    ],
  ])('%s', async (_name, currentSeg, hourly, expected) => {
    // Recording has to start before the press, because the toast is shown while the fetch settles.
    const recorder = recordToasts();
    renderAccordion({ currentSeg }, siteApi(hourly));
    pressDay('DEVD-HeaderYesterdayDailyRow');
    await settle();
    recorder.stop();
    expect(recorder.toasts).toEqual(
      Array.from({ length: expected }, () => ({
        text: "Couldn't load the hours of this day. Tap it to try again.",
        image: Images.xCircle,
      })),
    );
  });

  it('a day opened while another loads waits for it, then gets its own hours', async () => {
    // Holding the first answer open keeps the accordion in its loading state while a second day is
    // pressed.
    const first = deferred<ReturnType<typeof ok>>();
    let calls = 0;
    const api = fakeSecureApi({
      siteHourlyData: () => {
        calls += 1;
        // The first call hangs until the test resolves it; later calls answer at once with three
        // hours of 8 May.
        return calls === 1 ? first.promise : ok(observedHours('2024-05-08', 3));
      },
      siteHistoricalData: ok({}),
      siteSentekHourlyData: failed(404),
    });
    renderAccordion({}, api as never);
    pressDay('DEVD-HeaderYesterdayDailyRow');
    await settle();
    pressDay('DEVD-HeaderDailyRow1');
    await settle();
    expect(screen.getByTestId('DEVD-HourlyDataLoader')).toBeTruthy();
    // The second press has changed the open row but sent nothing: one fetch runs at a time, and
    // the loader covers the newly opened day meanwhile.
    expect(api.callsOf('siteHourlyData')).toHaveLength(1);
    await act(async () => first.resolve(ok(observedHours('2024-05-09'))));
    await settle();
    // Finishing the first fetch starts the second without another press, for the window of the day
    // that is now open.
    expect(api.callsOf('siteHourlyData')).toHaveLength(2);
    expect(api.callsOf('siteHourlyData')[1][0]).toMatchObject({
      params: { start_time: '2024-05-08T05:00:00' },
    });
    // The older day shows its own three observed hours, filled to 24.
    expect(screen.getByTestId('DEVD-FrostHourlyRowMinTempValue2')).toHaveTextContent('5°C');
    // Only hours 0 to 2 were observed on 8 May. Had the hours of 9 May been kept, hour 5 would
    // show a temperature here.
    expect(screen.getByTestId('DEVD-FrostHourlyRowMinTempValue5')).toHaveTextContent('--');
  });
});

describe('DailyHourlyAccordion: reporting the open block', () => {
  it.each([
    ['yesterday', 'DEVD-HeaderYesterdayDailyRow', [240, true]],
    ['an older day', 'DEVD-HeaderDailyRow1', [240, false]],
    ['today', 'DEVD-HeaderTodayDailyRow', [0, false]],
    ['tomorrow', 'DEVD-HeaderTomorrowDailyRow', [0, false]],
  ])('%s reports %p', async (_name, row, expected) => {
    const { onSelect, onChangeLayout } = renderAccordion();
    pressDay(row);
    await settle();
    layout('DEVD-HourlyDataBackgroundView', 240);
    expect(onChangeLayout).toHaveBeenLastCalledWith(...expected);
    // An expected height of 0 marks today and tomorrow, for which onSelect must not be called
    // although the block was laid out at 240.
    expect(onSelect).toHaveBeenCalledTimes(expected[0] === 0 ? 0 : 1);
  });

  it('closing an opened past day reports false at the next layout of the list', async () => {
    const { onSelect, toJSON } = renderAccordion();
    pressDay('DEVD-HeaderYesterdayDailyRow');
    await settle();
    layout('DEVD-HourlyDataBackgroundView', 240);
    expect(onSelect).toHaveBeenLastCalledWith(true);
    pressDay('DEVD-HeaderYesterdayDailyRow');
    // The outermost rendered view carries the list's layout handler, so it is called directly to
    // stand for the resize that follows closing.
    const list = toJSON() as { props: { onLayout?: () => void } };
    act(() => list.props.onLayout?.());
    expect(onSelect).toHaveBeenLastCalledWith(false);
  });
});
