/*
 * Exercises the spray-window section inside the rendered detail screen, with stubbed server
 * answers, a fixed clock and fake timers. Each test opens the screen through openSprayTiming,
 * which waits for the first load before it starts recording hourly requests, then drives the
 * section by ticking seconds, scrolling or tapping days. The banner tests follow the countdown and
 * its bar, the row tests follow loading and marking of hours, and the last group covers sensor
 * requests and stored tile preferences. The platform fakes are set before a test and reset after
 * it, so storage, log and analytics do not leak between tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { LOCATION_DETAILS_SECTIONS as S } from '@/foundation/constants';
import { setLanguage } from '@/foundation/i18n';
import { Images } from '@/foundation/theme';
import { WIDGET_IDS } from '@/foundation/widgets';
import { createFakeAnalytics, resetAnalyticsPort, setAnalyticsPort } from '@/platform/analytics';
import { installFakeClock, resetClockPort } from '@/platform/clock';
import { installFakeLog, resetLogPort } from '@/platform/log';
import { installFakeStorage, resetStoragePort } from '@/platform/storage';
import {
  deferred,
  DETAIL_NOW,
  DETAIL_STUB_ITEM,
  detailApi,
  failed,
  ok,
  recordToasts,
  renderDetail,
  settle,
  wireSiteSummary,
} from '@/testing';

import { SPRAY_TIMING_IDS as ids } from '../../testIds';

// DETAIL_NOW is 10:30 in Chicago (CDT, -05:00) on 10 May 2024.
const ZONE_OFFSET = '-05:00';
/**
 * Pads to two digits, so 8 becomes 08 and the built times are valid ISO strings.
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Both ends are included: from 11 to 23 gives 13 rows, and the defaults give the 24 hours of a
 * day. The extra fields are spread last and can replace the default readings.
 */
const wireHours = (day: string, from = 0, to = 23, fields: Record<string, unknown> = {}) =>
  Array.from({ length: to - from + 1 }, (_, i) => {
    const time = `${day}T${two(from + i)}:00:00${ZONE_OFFSET}`;
    return { time, local_time: time, tair: 20, rh: 0.5, ...fields };
  });
/**
 * Daily rows carry a bare date without an hour or offset, unlike the hourly rows above.
 */
const days = (...dates: string[]) => dates.map((time) => ({ time, maxt: 25, rh: 0.5 }));
/** The UTC start of a day in Chicago, as the hourly request sends it. */
const startOf = (day: string) => `${day}T05:00:00`;

/**
 * The first window contains the fixed time of 10:30. The two hours remaining deliberately differ
 * from the three and a half hours that the clock leaves until 14:00, which shows whether a figure
 * comes from the status or from the clock.
 */
const OPEN_WINDOW = {
  window_open: true,
  time_remaining: { days: 0, hrs: 2, min: 0 },
  windows: [
    {
      start_time: `2024-05-10T08:00:00${ZONE_OFFSET}`,
      end_time: `2024-05-10T14:00:00${ZONE_OFFSET}`,
    },
    {
      start_time: `2024-05-11T09:00:00${ZONE_OFFSET}`,
      end_time: `2024-05-11T12:00:00${ZONE_OFFSET}`,
    },
  ],
};

type HourlyArgs = { params: { start_time: string } };
/** A summary record without its `spray_timing` field. */
const NO_STATUS = Symbol('no status');

/**
 * Replaced before each test, so the recorded calls belong to the running test alone.
 */
let analytics: ReturnType<typeof createFakeAnalytics>;

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  // The countdown runs on timers; with fake ones a test decides when a second passes.
  jest.useFakeTimers();
  installFakeClock(DETAIL_NOW, 'America/Chicago');
  installFakeLog();
  analytics = createFakeAnalytics();
  setAnalyticsPort(analytics);
});
// The fakes are installed globally, so they are taken down here even when a test has failed.
afterEach(() => {
  jest.useRealTimers();
  resetClockPort();
  resetLogPort();
  resetAnalyticsPort();
  resetStoragePort();
});

/**
 * Reads the variable at the time of the call, so it sees the current test's recorder.
 */
const eventsNamed = (name: string) =>
  analytics.calls.filter((call) => call.op === 'logEvent' && call.name === name);

/** The detail opened at its spray-timing section over the days 8 to 19 May. */
async function openSprayTiming(
  sprayTiming: unknown = OPEN_WINDOW,
  hourly: (args: HourlyArgs) => unknown = () => ok([]),
  summaryFields: Record<string, unknown> = {},
) {
  // Returned by reference: the array handed to the test goes on filling as later taps send
  // requests.
  const hourlyStarts: string[] = [];
  // The detail's own load asks hourly data too; the section's taps come after it.
  let armed = false;
  const summary = wireSiteSummary({ spray_timing: sprayTiming, ...summaryFields });
  // The key is removed rather than set to undefined, so the record has no status at all. A symbol
  // is needed to ask for this, because passing undefined as the argument would bring in the
  // default OPEN_WINDOW.
  if (sprayTiming === NO_STATUS) delete summary.spray_timing;
  const api = detailApi({
    timelineSiteSummaryAPI: ok(summary),
    siteSentekHourlyData: ok([]),
    siteDailyData: ok(days('2024-05-08', '2024-05-09', '2024-05-10')),
    siteForecastData: ok({
      daily: days(...Array.from({ length: 9 }, (_, i) => `2024-05-${two(11 + i)}`)),
      hourly: [...wireHours('2024-05-10', 11, 23), ...wireHours('2024-05-11', 0, 19)],
    }),
    siteHourlyData: ((args: HourlyArgs) => {
      if (!armed) return ok([]);
      hourlyStarts.push(args.params.start_time);
      return hourly(args);
    }) as never,
  });
  const view = renderDetail({
    api,
    params: { item: DETAIL_STUB_ITEM, isToSite: true, currentSection: S.SPRAY_TIMING },
  });
  // The first load has to finish before recording is switched on; otherwise its own hourly
  // requests would be counted as if a tap had sent them.
  await settle();
  await screen.findByTestId(ids.section);
  armed = true;
  return { ...view, hourlyStarts };
}

/**
 * Advances one second per act, so React renders and runs its effects between ticks. The final
 * settle lets pending promises finish.
 */
const seconds = async (n: number) => {
  for (let i = 0; i < n; i++) {
    act(() => jest.advanceTimersByTime(1000));
  }
  await settle();
};
/**
 * Takes the raw child string, so the leading blank is part of what the tests compare.
 */
const timerText = () => screen.getByTestId(ids.timerValue).props.children as string;
/**
 * Serialises the whole style, which finds the width whether the style is an object or a nested
 * array.
 */
const barFill = () =>
  JSON.stringify(screen.getByTestId(WIDGET_IDS.progressFill(ids.progressView)).props.style);
/**
 * The index is the row's place in the list of days, where 0 is 8 May, 1 is yesterday, 2 is today
 * and 3 is tomorrow. Settling afterwards lets an hourly answer that is already available reach the
 * screen.
 */
const tapDay = async (index: number) => {
  fireEvent.press(screen.getByTestId(`${ids.dailyRow}${index}`));
  await settle();
};

describe('the spray-window banner', () => {
  it('an open window: heading, a countdown that ticks each second, and the bar over the window', async () => {
    await openSprayTiming();
    // Kept as a baseline: the count is compared again after three ticks, to show that re-rendering
    // does not log the opening again.
    const opened = eventsNamed('Spray_Window_Details_Opened').length;
    expect(opened).toBeGreaterThan(0);
    expect(screen.getByTestId(ids.openHeadingLable)).toHaveTextContent('Window Open');
    expect(screen.queryByTestId(ids.closedView)).toBeNull();
    expect(timerText()).toBe(' 0d:02h:00m');
    expect(screen.getByTestId(ids.openStartTimeLable)).toHaveTextContent('8:00 am');
    expect(screen.getByTestId(ids.openEndTimeLable)).toHaveTextContent('2:00 pm');
    // The site has a zone: both ends carry their date.
    expect(screen.getAllByText('05/10/2024')).toHaveLength(2);

    await seconds(1);
    // After one second 1:59:59 remains, and the text drops the seconds instead of rounding up.
    expect(timerText()).toBe(' 0d:01h:59m');
    // Empty for three ticks, then the seconds gone of the six hours: two thirds and a bit.
    expect(barFill()).toContain('"width":"0%"');
    await seconds(1);
    expect(barFill()).toContain('"width":"0%"');
    await seconds(1);
    // Two hours left of a six-hour window means four gone, and 4 / 6 is 66.6 percent; the few
    // ticked seconds barely move it. Going by the clock, 10:30 would be 2.5 of 6 hours, about 41.7
    // percent, so the bar follows the time remaining.
    expect(barFill()).toMatch(/"width":"66\.6[0-9]*%"/);
    // Ticking builds nothing afresh.
    expect(eventsNamed('Spray_Window_Details_Opened')).toHaveLength(opened);
  });

  // In the second case one null part discards the whole time remaining: the day and the five
  // minutes are not used, and the text is the same seven days as for a missing status.
  it.each([
    ['a missing status', NO_STATUS, ' 7d:00h:00m'],
    [
      'a missing part of the time remaining',
      { window_open: false, time_remaining: { days: 1, hrs: null, min: 5 } },
      ' 7d:00h:00m',
    ],
    [
      'a closed window',
      { window_open: false, time_remaining: { days: 1, hrs: 2, min: 0 }, windows: [] },
      ' 1d:02h:00m',
    ],
  ])('%s shows the closed view counting down from the status', async (_label, status, text) => {
    await openSprayTiming(status);
    expect(screen.getByTestId(ids.closedHeadingLable)).toHaveTextContent('Window Currently Closed');
    expect(screen.getByTestId(ids.closedFooterLable)).toHaveTextContent('Until Window Opens');
    expect(screen.queryByTestId(ids.progressView)).toBeNull();
    expect(timerText()).toBe(text);
  });

  it('a countdown at zero never changes', async () => {
    // Five ticks from zero must neither go negative nor jump to the seven-day default.
    await openSprayTiming({ window_open: false, time_remaining: { days: 0, hrs: 0, min: 0 } });
    await seconds(5);
    expect(timerText()).toBe(' 0d:00h:00m');
  });

  it('an open window without windows shows the countdown and no bar', async () => {
    await openSprayTiming({ ...OPEN_WINDOW, windows: [] });
    expect(timerText()).toBe(' 0d:02h:00m');
    expect(screen.queryByTestId(ids.progressView)).toBeNull();
  });

  it('collapses on scroll, hiding the countdown; expanding starts it again from the status', async () => {
    await openSprayTiming();
    await seconds(2);
    // Two ticks leave 1:59:58, so the 02h:00m expected at the end can only come from a fresh
    // start.
    expect(timerText()).toBe(' 0d:01h:59m');
    const scroll = screen.getByTestId(ids.scrollView);
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 800 } } });
    expect(screen.queryByTestId(ids.timerValue)).toBeNull();
    // Collapsing removes the countdown but keeps the open view itself.
    expect(screen.getByTestId(ids.openView)).toBeTruthy();
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(timerText()).toBe(' 0d:02h:00m');
  });
});

describe('the daily rows', () => {
  // The stub has three observed days, 8 to 10 May, and nine forecast days, 11 to 19 May, so the
  // rows run from index 0 to 11.
  it('labels yesterday, today and tomorrow, and offers hours up to a week ahead', async () => {
    await openSprayTiming();
    expect(screen.getByTestId(`${ids.dailyRowYesterday}1`)).toHaveTextContent('YESTERDAY, 5/9');
    expect(screen.getByTestId(`${ids.dailyRowToday}2`)).toHaveTextContent('TODAY, 5/10');
    expect(screen.getByTestId(`${ids.dailyRowTomorrow}3`)).toHaveTextContent('TOMORROW, 5/11');
    expect(screen.getByTestId(`${ids.dailyRowDate}0`)).toHaveTextContent('WED, 5/8');
    // 17 May is a week ahead (row 9); 18 May (row 10) opens no hours.
    expect(screen.getByTestId(`${ids.dailyRowArrowImage}9`)).toBeTruthy();
    expect(screen.queryByTestId(`${ids.dailyRowArrowView}10`)).toBeNull();
    expect(screen.queryByTestId(ids.hourlyBlock)).toBeNull();
  });

  it('a tap on a past day loads its hours once; a second tap closes it and loads nothing', async () => {
    const { hourlyStarts } = await openSprayTiming(OPEN_WINDOW, () => ok(wireHours('2024-05-09')));
    await tapDay(1);
    expect(hourlyStarts).toEqual([startOf('2024-05-09')]);
    expect(screen.getAllByTestId(/^SW-HourlyRowTime-/)).toHaveLength(24);
    // Past hours outside every window are undetermined: a plain label.
    expect(screen.getByTestId(`${ids.hourlyTime}0`).props.children).toBe('12am');
    // A function rather than a stored node, so the caret is looked up again after each tap.
    const caret = () => within(screen.getByTestId(`${ids.dailyRowArrowView}1`));
    expect(caret().UNSAFE_queryAllByType(Images.upAccordionDark)).toHaveLength(1);

    await tapDay(1);
    expect(screen.queryByTestId(ids.hourlyBlock)).toBeNull();
    expect(caret().UNSAFE_queryAllByType(Images.caretDown)).toHaveLength(1);
    await tapDay(1);
    // The third tap opens the day from hours already held, so the request count stays at one.
    expect(hourlyStarts).toHaveLength(1);
    // Opening, closing and opening again each log the event, which makes three for three taps.
    expect(eventsNamed('Spray_Window_Details_Hourly_Opened')).toHaveLength(3);
  });

  it('today: observed hours then forecast, each marked by the windows, the current hour lit', async () => {
    // Only the request for today's start gets rows, eleven of them from 00:00 to 10:00; the
    // forecast supplies 11:00 to 23:00, and 11 + 13 = 24.
    await openSprayTiming(OPEN_WINDOW, ({ params }) =>
      ok(params.start_time === startOf('2024-05-10') ? wireHours('2024-05-10', 0, 10) : []),
    );
    await tapDay(2);
    // With one row per hour from midnight, the index of a label is its hour.
    const labels = screen.getAllByTestId(/^SW-HourlyRowTime-/).map((node) => node.props.children);
    expect(labels).toHaveLength(24);
    // 7am is past and outside every window, so its label is plain. 8am is past but inside the
    // first window, and 3pm is still to come; both carry the indent of a marked hour, which
    // therefore does not by itself mean that the window is open.
    expect(labels[7]).toBe('7am');
    expect(labels[8]).toBe('  8am');
    expect(labels[15]).toBe('  3pm');
    // 10:00 is the current hour, inside the window.
    expect(screen.getByTestId(`${ids.currentHourlyRow}10`)).toBeTruthy();
    expect(screen.queryByTestId(`${ids.hourlyRow}10`)).toBeNull();
  });

  it('tomorrow shows 24 hours from the forecast without asking the server for them', async () => {
    await openSprayTiming();
    await tapDay(3);
    const labels = screen.getAllByTestId(/^SW-HourlyRowTime-/).map((node) => node.props.children);
    // The stub forecast holds 20 hours of 11 May, 00:00 to 19:00, yet the day is expected to show
    // all 24 rows.
    expect(labels).toHaveLength(24);
    // 09:00 to 11:00 lie in tomorrow's window.
    expect(labels.slice(8, 13)).toEqual(['  8am', '  9am', '  10am', '  11am', '  12pm']);
  });

  it('a failed load says so, leaves the past day empty and asks again at the next tap', async () => {
    const recorder = recordToasts();
    // The answer is chosen when a request arrives, so flipping this flag later makes the same stub
    // succeed.
    let fail = true;
    const { hourlyStarts } = await openSprayTiming(OPEN_WINDOW, () =>
      fail ? failed(500) : ok(wireHours('2024-05-09')),
    );
    await tapDay(1);
    expect(recorder.texts()).toEqual(["Couldn't load the hours of this day. Tap it to try again."]);
    expect(screen.getByTestId(ids.hourlyBlock)).toBeTruthy();
    expect(screen.queryAllByTestId(/^SW-HourlyRowTime-/)).toHaveLength(0);
    fail = false;
    // The day is still open after the failure, so two taps are needed: the first closes it and the
    // second opens it again with a new request.
    await tapDay(1);
    await tapDay(1);
    // Stopped before the last assertions, so a failure there does not leave the recorder running.
    recorder.stop();
    expect(hourlyStarts).toEqual([startOf('2024-05-09'), startOf('2024-05-09')]);
    expect(screen.getAllByTestId(/^SW-HourlyRowTime-/)).toHaveLength(24);
  });

  it('a day opened while another loads shows only its own hours, loaded after the first', async () => {
    // Keeps the answer for 8 May pending until the test resolves it, which holds the first load
    // open while the second day is tapped.
    const first = deferred<unknown>();
    const { hourlyStarts } = await openSprayTiming(OPEN_WINDOW, ({ params }) =>
      params.start_time === startOf('2024-05-08') ? first.promise : ok(wireHours('2024-05-09')),
    );
    await tapDay(0);
    expect(screen.getByTestId(ids.hourlyLoader)).toBeTruthy();
    await tapDay(1);
    // The request for 9 May waits its turn: only one start has been recorded although two days
    // were tapped.
    expect(hourlyStarts).toEqual([startOf('2024-05-08')]);
    expect(screen.getByTestId(ids.hourlyLoader)).toBeTruthy();
    // Three rows for 8 May against 24 for 9 May, so the final count tells whose hours are on
    // screen.
    first.resolve(ok(wireHours('2024-05-08', 0, 2)));
    await settle();
    expect(hourlyStarts).toEqual([startOf('2024-05-08'), startOf('2024-05-09')]);
    expect(screen.getAllByTestId(/^SW-HourlyRowTime-/)).toHaveLength(24);
  });
});

describe('what the section takes from around it', () => {
  const sensorRequests = (store: { actions: unknown[] }) =>
    (store.actions as { type: string; deviceId?: unknown }[]).filter(
      (action) => action.type === 'DEVICE_SENSORS_REQUEST',
    );
  // The given fields are spread last, so a test adds only the flag it is about.
  const summaryWithDevice = (device: Record<string, unknown>) => ({
    summary: {
      last_sync: '2024-05-10T15:00:00Z',
      devices: [{ device_name: 'K-new', last_sync: '2024-05-10T15:00:00Z', ...device }],
      measurements: { tair: 21.6 },
    },
  });

  it('asks the sensors of a Tethra device when it opens, and none of another device', async () => {
    const tethra = await openSprayTiming(
      OPEN_WINDOW,
      undefined,
      summaryWithDevice({ has_tethra: true }),
    );
    // Asks only that the device is among those requested, not that it was requested once.
    expect(sensorRequests(tethra.store).map((action) => action.deviceId)).toContain('K-new');
    // Unmounted first, so the second detail runs alone and its store holds no action of this one.
    tethra.unmount();

    const plain = await openSprayTiming(OPEN_WINDOW, undefined, summaryWithDevice({}));
    expect(sensorRequests(plain.store)).toEqual([]);
  });

  it('a stored key the registry lacks draws no tile or cell; the others keep their places', async () => {
    // Has to be in place before the detail opens, as the screen reads the stored preferences from
    // it. The unknown key sits in the middle, so a shift of the later tile would be visible.
    installFakeStorage({
      usersLogged: JSON.stringify([
        { id: 'user-1', 'locationDetailPreferences-7': ['wind_speed', 'no_such', 'rain_amount'] },
      ]),
    });
    await openSprayTiming(OPEN_WINDOW, () => ok(wireHours('2024-05-09')));
    const tiles = within(screen.getByTestId(ids.measurementTileView));
    // The rain tile stands third in the stored list, so it keeps the third picture.
    expect(tiles.UNSAFE_queryAllByType(Images.spraySquareBg)).toHaveLength(1);
    expect(tiles.UNSAFE_queryAllByType(Images.spraySquareBg1)).toHaveLength(0);
    expect(
      within(screen.getByTestId('SW-MeasurementTile-RainAmount')).UNSAFE_queryAllByType(
        Images.spraySquareBg2,
      ),
    ).toHaveLength(1);
    // Flattens nested children and drops the empty ones, so a key that draws nothing is not
    // counted: three stored keys give two cells.
    const drawn = (children: unknown) => (children as unknown[]).flat().filter(Boolean).length;
    expect(drawn(screen.getByTestId(`${ids.dailyRowMeasurements}1`).props.children)).toBe(2);
    await tapDay(1);
    const hour = screen.getByTestId(`${ids.hourlyRow}0`);
    // The time cell and two measurement cells.
    expect(drawn(hour.props.children)).toBe(3);
  });
});
