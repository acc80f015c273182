/*
 * Opens the detail screen at one section after another while a single back-end answer fails, and
 * checks what the user is told and still sees. The table pairs a section with a failing request
 * and its toast text. Each run records toasts from before the render until the load has settled,
 * then compares the record and looks for the section.
 */
import { screen } from '@testing-library/react-native';

import { LOCATION_DETAILS_SECTIONS as S, type LocationDetailSection } from '@/foundation/constants';
import { setLanguage } from '@/foundation/i18n';
import { Images } from '@/foundation/theme';
import { installFakeBackHandler, resetBackHandlerPort } from '@/platform/backHandler';
import { installFakeClock, resetClockPort } from '@/platform/clock';
import { installFakeLog, resetLogPort } from '@/platform/log';
import { installFakeStorage, resetStoragePort } from '@/platform/storage';
import {
  DETAIL_NOW,
  DETAIL_STUB_ITEM,
  detailApi,
  failed,
  recordToasts,
  renderDetail,
  settle,
} from '@/testing';

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  // No line here advances the timers, so work waiting on a timeout, such as a delayed device
  // fetch, adds nothing to the toast record.
  jest.useFakeTimers();
  installFakeClock(DETAIL_NOW, 'America/Chicago');
  installFakeLog();
  installFakeBackHandler();
  installFakeStorage();
});
// Undoes each fake set up above, so clock, log, back handler and storage don't leak into the next
// case.
afterEach(() => {
  jest.useRealTimers();
  resetClockPort();
  resetLogPort();
  resetBackHandlerPort();
  resetStoragePort();
});

/**
 * Taken from detailApi itself, so a misspelt or changed answer in the table is a type error.
 */
type Answers = Parameters<typeof detailApi>[0];

// Every section is drawn from the one detail load: whichever is open when a part of it fails,
// the part's text shows as the toast, once, and the section still draws what did arrive.
describe('a failed part of the detail load toasts in every section', () => {
  // Columns: case name, section to open, raised flags, replaced answers, expected toast, and a
  // test id that must be drawn. The water and pixmere rows raise a flag because openingSection
  // falls back to another section when the one asked for is not in the chooser's list.
  it.each<[string, LocationDetailSection, string[], Answers, string, string]>([
    [
      'summary',
      S.SUMMARY,
      [],
      { timelineSiteSummaryAPI: failed(500) },
      "Couldn't load timeline data",
      'DEVD-DropdownOptSelected-Summary',
    ],
    [
      'water',
      S.WATER,
      ['water'],
      { siteDailyData: failed(500) },
      "Couldn't load daily data",
      'DEVD-DropdownOptSelected-Water',
    ],
    [
      'irrigation',
      S.IRRIGATION,
      [],
      { siteHistoricalData: failed(500) },
      "Couldn't load historical data",
      'DEVD-Irrigation-CWD-Tile',
    ],
    [
      'frost events',
      S.FROST_EVENTS,
      [],
      { siteForecastData: failed(500) },
      "Couldn't load forecast data",
      'DEVD-FrostCurrentSection',
    ],
    [
      'heat spikes',
      S.HEAT_SPIKES,
      [],
      { siteHourlyData: failed(500) },
      "Couldn't load hourly data",
      'DEVD-DropdownOptSelected-Heat Spikes',
    ],
    [
      'spray window',
      S.SPRAY_TIMING,
      [],
      { getSiteGrowingSeasonData: failed(500) },
      "Couldn't load growing season data",
      'DEVD-DropdownOptSelected-Spray Window',
    ],
    [
      'crop growth',
      S.CROP_GROWTH,
      [],
      { siteDailyData: failed(502) },
      "Couldn't load daily data",
      'CROP-CurrentSeasonGDDTile',
    ],
    [
      'pixmere',
      S.PIXMERE,
      ['pixmere'],
      { siteForecastData: failed(500) },
      "Couldn't load forecast data",
      'DEVD-DropdownOptSelected-Pixmere',
    ],
    [
      'device status',
      S.DEVICE_STATUS,
      [],
      { siteDailyData: failed(500) },
      "Couldn't load daily data",
      'DEVD-DropdownOptSelected-Device Status',
    ],
  ])('%s', async (_name, section, flags, answers, text, drawn) => {
    // Must start before the render, or a toast raised early in the load would be missed.
    const recorder = recordToasts();
    renderDetail({
      params: { item: DETAIL_STUB_ITEM, isToSite: true, currentSection: section },
      api: detailApi(answers),
      flags,
    });
    await settle();
    recorder.stop();
    // Comparing the whole array also proves the count: a repeated toast or a second text fails the
    // case.
    expect(recorder.toasts).toEqual([{ text, image: Images.toast_noInternet }]);
    expect(screen.getByTestId(drawn)).toBeTruthy();
    // The spinner must be gone too: a failed part still lets the load come to its end.
    expect(screen.queryByTestId('DEVD-DetailLoader')).toBeNull();
  });
});
