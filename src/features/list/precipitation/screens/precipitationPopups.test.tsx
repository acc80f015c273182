/*
 * Renders the two precipitation pop-ups against canned API answers and a fixed clock, and reads
 * the result through test ids. The observed and forecast builders together describe a site in Los
 * Angeles at 14:20 on May 1, 2024, with one small observed value and one larger forecast value, so
 * row positions and header figures can be worked out by hand. The spray pop-up is followed from
 * the zone request through loading, scrolling, missing data and closing; the weather now pop-up is
 * checked for its single list and its empty state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import type { Site } from '@/data/location';
import { trackAnalytics } from '@/foundation/analytics';
import { installFakeClock, resetClockPort } from '@/platform/clock';
import { deferred, failed, INCH_UNITS, ok, renderList, signedInState } from '@/testing';

import { precipitationIds } from '../../testIds';
import { NowPrecipitationPopup } from './NowPrecipitationPopup';
import { SprayPrecipitationPopup } from './SprayPrecipitationPopup';

// Only the tracking call is replaced; the action and screen constants stay real, so the test can
// compare the names that are sent.
jest.mock('@/foundation/analytics', () => ({
  ...jest.requireActual('@/foundation/analytics'),
  trackAnalytics: jest.fn(),
}));
const tracked = trackAnalytics as jest.MockedFunction<typeof trackAnalytics>;

const SPRAY = precipitationIds('LST');
const NOW_LIST = precipitationIds('LCI');
const ZONE = 'America/Los_Angeles';
const SITE = { id: 'site-7', name: 'North Block', lastSync: '2024-05-01T20:50:00Z' } as Site;
const pad = (n: number) => String(n).padStart(2, '0');

/** Observed hours of yesterday and today up to 13:00; 0.5 mm at 6am today, else nothing. */
const observedHours = () => [
  ...Array.from({ length: 24 }, (_, h) => ({
    local_time: `2024-04-30 ${pad(h)}:00:00`,
    precip: 0,
  })),
  ...Array.from({ length: 14 }, (_, h) => ({
    local_time: `2024-05-01 ${pad(h)}:00:00`,
    precip: h === 6 ? 0.5 : 0,
  })),
];
/** Forecast hours from 14:00 today, 5 mm at 18:00. */
const forecastHours = (count = 200) => ({
  hourly: Array.from({ length: count }, (_, i) => {
    // Date.UTC counts months from 0, so 4 is May, and hours past 23 roll over: i = 10 gives hour
    // 24, which is May 2 at 00:00.
    const at = new Date(Date.UTC(2024, 4, 1, 14 + i));
    const wall = at.toISOString().slice(0, 19);
    // The UTC fields serve as the wall clock and get the site's offset as text, so i = 4 reads
    // 18:00 at the site.
    return { time: `${wall}-07:00`, precip: i === 4 ? 5 : null };
  }),
});

/**
 * Gives the texts in the order of the rows, so an index into the result is an hour's position in
 * the list.
 */
const texts = (id: string) =>
  screen.queryAllByTestId(id).map((node) => String(node.props.children));

beforeEach(() => {
  tracked.mockClear();
  // The device zone differs from the site's: the same instant is 16:20 in Chicago, so a current
  // hour taken from the device would be 4pm instead of 2pm.
  installFakeClock('2024-05-01T14:20:00-07:00', 'America/Chicago');
});
afterEach(() => {
  resetClockPort();
  jest.restoreAllMocks();
});

function renderSprayPopup(answers: Record<string, unknown>, state = signedInState()) {
  const close = jest.fn();
  const rendered = renderList(
    <SprayPrecipitationPopup siteData={SITE} handleCloseModal={close} />,
    {
      answers: answers as never,
      state,
    },
  );
  return { ...rendered, close };
}

describe('the spray-timing precipitation pop-up', () => {
  it("loads in the site's zone once it is known and scrolls to the current hour", async () => {
    // The spy replaces the real scroll, so only the requested target is recorded.
    const scrolls = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation();
    const { api } = renderSprayPopup({
      getSite: ok({ tz_name: ZONE }),
      siteHourlyData: ok(observedHours()),
      siteForecastData: ok(forecastHours()),
    });
    expect(screen.getByTestId(SPRAY.loading)).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId(SPRAY.largest)).toBeTruthy());
    expect(api.callsOf('getSite')).toEqual([['site-7', ['tz_name']]]);
    // Midnight of April 30 in Los Angeles is 07:00 UTC, which shows that the range starts on the
    // site's day and not on the device's.
    expect(api.callsOf('siteHourlyData')[0][0]).toMatchObject({
      params: { time_offset: ZONE, start_time: '2024-04-30T07:00:00Z' },
    });
    expect(tracked).toHaveBeenCalledWith('Spray_Window_List_Precep_Opened', 'SiteListScreen');
    expect(screen.getByText('Precipitation for 7 days')).toBeTruthy();
    // Largest 5 mm; the average over 216 hours.
    expect(screen.getByTestId(SPRAY.largest).props.children).toBe('5 mm');
    // The sum is 0.5 + 5 = 5.5, and 5.5 / 216 is about 0.03, which one decimal rounds to 0.
    expect(screen.getByTestId(SPRAY.average).props.children).toBe('Avg 0 mm');
    expect(texts(SPRAY.day).slice(0, 2)).toEqual(['April 30, 2024', 'May 01, 2024']);
    expect(screen.getByTestId(SPRAY.currentHour).props.children).toBe('2pm');
    const values = texts(SPRAY.value);
    // Yesterday fills the first 24 rows, so 24 + 6 is 6am today; 24 + 14 is the first forecast
    // hour, which has no value, and 24 + 18 holds the 5 mm.
    expect(values[24 + 6]).toBe('0.5  mm');
    expect(values[24 + 14]).toBe('--');
    expect(values[24 + 18]).toBe('5  mm');
    expect(screen.getAllByTestId(SPRAY.forecast).length).toBeGreaterThan(0);

    const list = screen.UNSAFE_getByType(SectionList);
    // The content size alone must not scroll; the list's own layout has to be known too.
    fireEvent(list, 'contentSizeChange', 390, 8000);
    expect(scrolls).not.toHaveBeenCalled();
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    // A further size change after the scroll was requested must not cause a second one.
    fireEvent(list, 'contentSizeChange', 390, 9000);
    await waitFor(() => expect(scrolls).toHaveBeenCalled());
    await act(async () => {});
    // Section 1 is May 1 and item 14 is its 2pm row, as both indexes count from 0.
    expect(scrolls.mock.calls).toEqual([
      [{ sectionIndex: 1, itemIndex: 14, viewPosition: 0.5, animated: true }],
    ]);
  });

  it('writes inches with two decimals', async () => {
    const state = signedInState();
    renderSprayPopup(
      {
        getSite: ok({ tz_name: ZONE }),
        siteHourlyData: ok([{ local_time: '2024-05-01 13:00:00', precip: 0.125 }]),
        siteForecastData: ok({ hourly: [] }),
      },
      { ...state, settings: { ...state.settings!, units: INCH_UNITS } },
    );
    await waitFor(() => expect(screen.getByTestId(SPRAY.largest)).toBeTruthy());
    // This header joins number and unit text directly, giving one blank, while the rows put a
    // blank of their own before it, giving two.
    expect(screen.getByTestId(SPRAY.largest).props.children).toBe('0.13 in');
    expect(texts(SPRAY.value)).toEqual(['0.13  in']);
  });

  // Both cases end in an empty series, so no day sections exist; the header is still drawn, with 0
  // as its largest value.
  it.each([
    ['the forecast fails', { siteForecastData: failed(500), siteHourlyData: ok([]) }],
    ['both answer without any hour', { siteForecastData: ok({}), siteHourlyData: ok([]) }],
  ])('shows the no-data view when %s', async (_label, answers) => {
    renderSprayPopup({ getSite: ok({ tz_name: ZONE }), ...answers });
    await waitFor(() => expect(screen.getByTestId(SPRAY.noData)).toBeTruthy());
    expect(screen.getByTestId(SPRAY.largest).props.children).toBe('0 mm');
  });

  // Offline, the load ends before it requests any hours. With a failed zone request no load starts
  // at all, and the end of that request is what stops the spinner.
  it('asks nothing and shows the no-data view offline, or when the zone does not come', async () => {
    const state = signedInState();
    const offline = renderSprayPopup(
      { getSite: ok({ tz_name: ZONE }) },
      { ...state, auth: { ...state.auth!, isInternetAvailable: false } },
    );
    await waitFor(() => expect(screen.getByTestId(SPRAY.noData)).toBeTruthy());
    expect(offline.api.callsOf('siteHourlyData')).toEqual([]);
    offline.unmount();

    const noZone = renderSprayPopup({ getSite: failed(500) });
    await waitFor(() => expect(screen.getByTestId(SPRAY.noData)).toBeTruthy());
    expect(noZone.api.callsOf('siteHourlyData')).toEqual([]);
  });

  it('drops answers that come after it closed', async () => {
    // Holding back the observed hours keeps the load pending until after the unmount.
    const hours = deferred<ReturnType<typeof ok>>();
    const errors = jest.spyOn(console, 'error');
    const { unmount } = renderSprayPopup({
      getSite: ok({ tz_name: ZONE }),
      siteHourlyData: () => hours.promise,
      siteForecastData: ok(forecastHours()),
    });
    // Lets the zone answer arrive and the load begin before the pop-up is closed.
    await act(async () => {});
    unmount();
    // The unmount has moved the load counter on, so this answer no longer matches its ticket and
    // sets no state.
    await act(async () => hours.resolve(ok(observedHours())));
    expect(errors).not.toHaveBeenCalled();
  });
});

describe("the weather now list's precipitation pop-up", () => {
  it('shows the observed and forecast hours of the site in one list under the largest and the average', async () => {
    const closeModal = jest.fn();
    renderList(<NowPrecipitationPopup item={SITE} closeModal={closeModal} />, {
      answers: {
        getSite: ok({ tz_name: ZONE }),
        siteHourlyData: ok(observedHours().slice(-14)),
        siteForecastData: ok(forecastHours(25)),
      } as never,
    });
    expect(screen.getByTestId(NOW_LIST.loading)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId(NOW_LIST.loading)).toBeNull());
    expect(screen.getByText('Precipitation 05/01/24')).toBeTruthy();
    // Two blanks here, unlike in the spray header: this pop-up adds one before a unit text that
    // already begins with one.
    expect(screen.getByTestId(NOW_LIST.largest).props.children).toBe('5  mm');
    // The hours are not grouped by day in this pop-up, so no day header may appear.
    expect(screen.queryByTestId(NOW_LIST.day)).toBeNull();
    expect(texts(NOW_LIST.value)).toContain('5  mm');
    expect(screen.getAllByTestId(NOW_LIST.forecast).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId(NOW_LIST.footerClose));
    expect(closeModal).toHaveBeenCalled();
  });

  // The empty series gives 0 for both figures, and the list is drawn without rows instead of being
  // replaced by a no-data view.
  it('leaves an empty body under a header of zeros when the site returns no data', async () => {
    renderList(<NowPrecipitationPopup item={SITE} />, {
      answers: { getSite: failed(500) } as never,
    });
    await waitFor(() => expect(screen.queryByTestId(NOW_LIST.loading)).toBeNull());
    expect(screen.getByTestId(NOW_LIST.largest).props.children).toBe('0  mm');
    expect(screen.getByTestId(NOW_LIST.average).props.children).toBe('Avg 0  mm');
    expect(screen.queryByTestId(NOW_LIST.row)).toBeNull();
    expect(screen.queryByTestId(NOW_LIST.noData)).toBeNull();
  });
});
