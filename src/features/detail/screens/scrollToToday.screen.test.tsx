import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLanguage } from '@/foundation/i18n';
import { rem } from '@/foundation/theme';
import { installFakeClock, resetClockPort } from '@/platform/clock';
import { installFakeLog, resetLogPort } from '@/platform/log';
import { DETAIL_NOW, DETAIL_STUB_ITEM, detailApi, ok, renderDetail, settle } from '@/testing';

import type { SendHeightToDetailScreen } from '../sections/sectionHost';

// The heat-spikes body reports its layout the way the tile sections do.
const reports: { send?: SendHeightToDetailScreen } = {};
// Just HeatSpikesSection is replaced; requireActual keeps the module's other exports working for
// whoever imports them.
jest.mock('../sections/frostHeat/FrostHeatSection', () => {
  const actual = jest.requireActual('../sections/frostHeat/FrostHeatSection');
  return {
    ...actual,
    HeatSpikesSection: (props: { sendHeightToDetailScreen: SendHeightToDetailScreen }) => {
      // Stored again on each render, so a report goes through the callback of the latest render.
      reports.send = props.sendHeightToDetailScreen;
      return null;
    },
  };
});

const days = (...dates: string[]) => dates.map((time) => ({ time }));

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  jest.useFakeTimers();
  // The fixed time and zone decide which row counts as today.
  installFakeClock(DETAIL_NOW, 'America/Chicago');
  installFakeLog();
});
afterEach(() => {
  jest.useRealTimers();
  resetClockPort();
  resetLogPort();
});

/**
 * The height of one row, the unit for the expected positions and the reported heights.
 */
const R = rem(84);

async function openAtHeatSpikes() {
  // Three daily rows and two forecast rows make five, which puts 10 May at index 2.
  const api = detailApi({
    siteDailyData: ok(days('2024-05-08', '2024-05-09', '2024-05-10')),
    siteForecastData: ok({ daily: days('2024-05-11', '2024-05-12'), hourly: [] }),
  });
  const view = renderDetail({
    api,
    params: { item: DETAIL_STUB_ITEM, isToSite: true, currentSection: 3 },
  });
  // The section is mounted once the load has ended. `reports` is shared between cases, so
  // reporting earlier could reach the callback of a former screen.
  await settle();
  return view;
}

/** One layout report of the section: returns where it scrolled and what it was told. */
function report(height: number) {
  // New mocks for each report, so an assertion concerns that report alone.
  const scrollTo = jest.fn();
  const onPositions = jest.fn();
  act(() => reports.send?.(height, { scrollTo }, onPositions));
  return { scrollTo, onPositions };
}

describe('scrolling a section to today', () => {
  // Rows 8 to 12 May; today (10 May) is row 2.
  const today = 2 * R - rem(3);

  it('scrolls once, to yesterday, and tells the section both positions', async () => {
    await openAtHeatSpikes();
    const first = report(5 * R);
    // Yesterday is row 1, so y is 2R - rem(3) - R, which is R - rem(3).
    expect(first.scrollTo).toHaveBeenCalledWith({ x: 0, y: today - R, animated: false });
    expect(first.onPositions).toHaveBeenCalledWith(today - R, today);
    expect(report(5 * R).scrollTo).not.toHaveBeenCalled();
  });

  it('waits for a report tall enough for every row', async () => {
    await openAtHeatSpikes();
    // One unit short of five rows: the report is ignored and does not use up the single scroll, as
    // the next line shows.
    expect(report(5 * R - 1).scrollTo).not.toHaveBeenCalled();
    expect(report(5 * R).scrollTo).toHaveBeenCalledTimes(1);
  });

  it('opening and closing the chooser without a choice arms it again', async () => {
    await openAtHeatSpikes();
    // Uses up the scroll, so the one expected at the end can come just from the chooser having
    // been opened and closed.
    report(5 * R);
    fireEvent.press(screen.getByTestId('DEVD-Dropdown'));
    fireEvent.press(screen.getByTestId('DEVD-ShowMeCloseBtn'));
    expect(report(5 * R).scrollTo).toHaveBeenCalledTimes(1);
  });
});
