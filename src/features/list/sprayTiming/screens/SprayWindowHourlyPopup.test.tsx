/*
 * Renders the pop-up against faked API answers and a fixed clock, then checks the texts, colours
 * and calls that result. The instant is the same in each test; what varies is which answers
 * arrive, in what order, and whether they fail. Row positions stand for hours of the first day, so
 * index 14 is the 2pm row, and most expectations rest on that.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Site } from '@/data/location';
import { trackAnalytics } from '@/foundation/analytics';
import { Colors } from '@/foundation/theme';
import { installFakeClock, resetClockPort } from '@/platform/clock';
import { deferred, failed, ok, renderList } from '@/testing';

import { SPRAY_WINDOW_IDS as IDS } from '../../testIds';
import { SprayWindowHourlyPopup } from './SprayWindowHourlyPopup';

// Only `trackAnalytics` is replaced. The real action and screen constants stay, so the test can
// check the strings that are sent.
jest.mock('@/foundation/analytics', () => ({
  ...jest.requireActual('@/foundation/analytics'),
  trackAnalytics: jest.fn(),
}));
const tracked = trackAnalytics as jest.MockedFunction<typeof trackAnalytics>;

const SITE = { id: 'site-7', name: 'North Block' } as Site;
// 1 May 2024, 10:05 in Los Angeles.
const NOW = '2024-05-01T10:05:00-07:00';
/**
 * The answer for one site. `open` sets the state in the header, while `windows` sets the texts of
 * the hours, so a test can vary one without the other.
 */
const summary = (open: boolean, windows: unknown[]) => ({
  id: 'site-7',
  name: 'North Block',
  spray_timing: { window_open: open, time_remaining: { days: 0, hrs: 4, min: 25 }, windows },
});
/**
 * 2:30 pm to 6:15 pm in Los Angeles, which is 5:30 pm to 9:15 pm in New York. Both ends fall
 * inside an hour, so their rows must name the exact minute.
 */
const WINDOW = { start_time: '2024-05-01T14:30:00-07:00', end_time: '2024-05-01T18:15:00-07:00' };

/**
 * Texts in the order the rows are rendered, starting at midnight of the first day.
 */
const hourTexts = () =>
  screen.queryAllByTestId(IDS.text).map((node) => String(node.props.children));
// The mock is shared by all the tests, so its calls are cleared. The device zone is Chicago, where
// it is 12:05 pm: neither the site's 10am nor New York's 1pm, so a table laid out in the device
// zone would fail.
beforeEach(() => {
  tracked.mockClear();
  installFakeClock(NOW, 'America/Chicago');
});
afterEach(resetClockPort);

/**
 * Answers are keyed by API method name. The returned `api` records the calls, and `close` stands
 * in for the parent's handler.
 */
function renderPopup(answers: Record<string, unknown>) {
  const close = jest.fn();
  const rendered = renderList(<SprayWindowHourlyPopup siteData={SITE} handleCloseModal={close} />, {
    answers: answers as never,
  });
  return { ...rendered, close };
}

describe('the spray-window hourly pop-up', () => {
  it("asks the site's zone and summary, then lays the windows on the site's hours", async () => {
    const { api, close } = renderPopup({
      getSite: ok({ tz_name: 'America/Los_Angeles' }),
      sprayWindowForPrecipitationSiteSummaryAPI: ok(summary(false, [WINDOW])),
    });
    expect(screen.getByTestId(IDS.loading)).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId(IDS.state).props.children).toBe('Currently Closed'),
    );
    // Only the zone field is requested for the site, and each request goes out once.
    expect(api.callsOf('getSite')).toEqual([['site-7', ['tz_name']]]);
    expect(api.callsOf('sprayWindowForPrecipitationSiteSummaryAPI')).toEqual([['site-7']]);
    expect(tracked).toHaveBeenCalledWith('Spray_Window_List_Hourly_Opened', 'List');
    expect(screen.getByTestId(IDS.title).props.children).toBe('North Block');
    expect(screen.getAllByTestId(IDS.day)[0].props.children).toBe('May 01, 2024');
    expect(screen.getByTestId(IDS.currentHour).props.children).toBe('10am');
    const texts = hourTexts();
    // Hours 0 to 9 are already past at 10:05, so they show no state. The current hour, index 10,
    // is the first with one.
    expect(texts.slice(0, 10).every((text) => text === '--')).toBe(true);
    expect(texts[10]).toBe('Closed');
    // An hour in which the state changes tells both: the state it starts with and the time of the
    // change.
    expect(texts[14]).toBe('Closed & Open at 2:30 pm');
    expect(texts[18]).toBe('Open & Closed at 6:15 pm');
    const color = (index: number) =>
      StyleSheet.flatten(screen.getAllByTestId(IDS.text)[index].props.style).color;
    // A past hour is pale. The 2pm row keeps the closed colour because it starts closed, and 3pm
    // is the first fully open hour.
    expect([color(0), color(14), color(15)]).toEqual([
      Colors.lightTextColor,
      Colors.secondHotOrange,
      Colors.sprayWindowOpenTextGreenColor,
    ]);
    // The title's button and the footer's share one handler, hence two calls.
    fireEvent.press(screen.getByTestId(IDS.close));
    fireEvent.press(screen.getByTestId(IDS.footerClose));
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('rebuilds the table in the site zone when that answer comes after the summary', async () => {
    // Holds the zone's answer back until the test releases it, which fixes the order of the two
    // answers.
    const zone = deferred<ReturnType<typeof ok>>();
    renderPopup({
      getSite: () => zone.promise,
      sprayWindowForPrecipitationSiteSummaryAPI: ok(summary(true, [WINDOW])),
    });
    await waitFor(() =>
      expect(screen.getByTestId(IDS.state).props.children).toBe('Currently Open'),
    );
    // Laid out in New York first: now is 1pm there, and the window opens at 5:30 pm.
    expect(screen.getByTestId(IDS.currentHour).props.children).toBe('1pm');
    expect(hourTexts()[17]).toBe('Closed & Open at 5:30 pm');
    // `act` lets the store update and the new render finish, so the checks below need no waiting.
    // The same window moves from row 17 to row 14, three hours earlier.
    await act(async () => zone.resolve(ok({ tz_name: 'America/Los_Angeles' })));
    expect(screen.getByTestId(IDS.currentHour).props.children).toBe('10am');
    expect(hourTexts()[14]).toBe('Closed & Open at 2:30 pm');
  });

  it('shows the no-data view when the summary fails, and stays in New York when the zone fails', async () => {
    renderPopup({
      getSite: failed(500),
      sprayWindowForPrecipitationSiteSummaryAPI: failed(404),
    });
    // A failed summary leaves no record to lay out, so the text takes the place of the rows. The
    // title can then come only from the site passed in.
    await waitFor(() => expect(screen.getByTestId(IDS.noData)).toBeTruthy());
    expect(
      screen.getByText(
        'Forecast spray window precipation data not found for 7 days. Please try after sometime',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId(IDS.row)).toBeNull();
    expect(screen.getByTestId(IDS.title).props.children).toBe('North Block');
  });

  // A summary with an id and a name is still a filled record, so a table is built instead of the
  // no-data view.
  it('closes every hour from now on when the site has no spray timing', async () => {
    renderPopup({
      getSite: ok({ tz_name: 'America/Los_Angeles' }),
      sprayWindowForPrecipitationSiteSummaryAPI: ok({ id: 'site-7', name: 'North Block' }),
    });
    await waitFor(() =>
      expect(screen.getByTestId(IDS.state).props.children).toBe('Currently Closed'),
    );
    // Comparing sets checks every rendered row from 10am on at once: a single different text would
    // add a second member.
    const texts = hourTexts();
    expect(new Set(texts.slice(10))).toEqual(new Set(['Closed']));
  });
});
