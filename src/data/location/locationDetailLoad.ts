// The location detail's load: every series, summary and season it shows, in one parallel group
// of requests.
import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import { type ApiResponse, isBackendResponseOK, parseTextBody, type SecureApi } from '@/data/api';
import { guarded } from '@/data/store';
import { SEASON_REQUEST_FIELD } from '@/foundation/constants';
import { SortService } from '@/foundation/helpers';
import { log } from '@/platform/log';

import { type LocationActionOf, LocationActions } from './locationSlice';
import { dateKeyOf } from './timeText';
import type { WireRecord } from './types';
import { asList, asWire, isPresent, isRecord } from './wire';
import { atOneInstant, zoneClock, zoneOrDevice } from './zoneClock';

/** The fields of a site the detail reads. */
export const SITE_DETAIL_FIELDS = ['tz_name', 'region', 'locations', 'name'];

/**
 * Joined straight onto a day key, so it has to keep its leading T: 2024-01-10 becomes
 * 2024-01-10T23:00:00.
 */
const WALL_CLOCK_END_OF_DAY = 'T23:00:00';

/**
 * Both ends are UTC texts from wallClockToUtc. They go out as the start and end time of one hourly
 * request.
 */
interface DayWindow {
  start: string;
  end: string;
}

/** A day of the zone from 00:00 to 23:00, written as UTC. */
function dayWindow(day: string, zone: string): DayWindow {
  // Each end is converted on its own, so a day on which the clocks change still runs from local
  // midnight to local 23:00, whatever the hours between. In a zone five hours behind UTC,
  // 2024-01-10 runs from 05:00 UTC that day to 04:00 UTC on the 11th.
  return {
    start: zoneClock.wallClockToUtc(`${day}T00:00:00`, zone),
    end: zoneClock.wallClockToUtc(`${day}${WALL_CLOCK_END_OF_DAY}`, zone),
  };
}

/**
 * These names are the keys of the parallel group, of its answers and of PART_FAILURES. Because
 * that table is a full Record, a new part does not compile until it has its texts.
 */
type DetailPart =
  | 'daily'
  | 'historical'
  | 'historicalHourly'
  | 'growingSeasons'
  | 'forecast'
  | 'summary'
  | 'currentSeason'
  | 'today'
  | 'yesterday'
  | 'dayBeforeYesterday';

/** The text shown for a part that failed and the line sent to crash reporting. */
const PART_FAILURES: Record<DetailPart, [text: string, line: string]> = {
  daily: ["Couldn't load daily data", "Couldn't load daily data on location: "],
  historical: ["Couldn't load historical data", "Couldn't load historical data on location: "],
  historicalHourly: [
    "Couldn't load historical hourly data",
    "Couldn't load historical hourly data on location: ",
  ],
  growingSeasons: [
    "Couldn't load growing season data",
    "Couldn't load growing season data on location: ",
  ],
  forecast: ["Couldn't load forecast data", "Couldn't load forecast data on location: "],
  summary: ["Couldn't load timeline data", "Couldn't load timeline data on location: "],
  currentSeason: [
    "Couldn't load growing seasons data",
    "Couldn't load current growing season data on location: ",
  ],
  today: ["Couldn't load hourly data", "Couldn't load hourly data on location: "],
  yesterday: [
    "Couldn't load yesterday hourly data",
    "Couldn't load yesterday hourly data on location: ",
  ],
  dayBeforeYesterday: [
    "Couldn't load day before yesterday hourly data",
    "Couldn't load day before yesterday hourly data on location: ",
  ],
};

/**
 * Every answer of the detail is read like the list's: NaN and -Infinity stand for no value, and
 * a text that still is not JSON is a failed answer (its part then shows its toast and "--").
 */
const repaired = (response: ApiResponse | undefined): ApiResponse | undefined =>
  response ? parseTextBody(response, 'list') : response;

/** The back end did not answer at all: asking it more would only add timeouts. */
const UNREACHABLE = new Set(['TIMEOUT_ERROR', 'NETWORK_ERROR', 'CONNECTION_ERROR']);
/**
 * An answer with another problem, or no answer object at all, does not count as unreachable, so
 * the remaining requests still go out.
 */
const isUnreachable = (response: ApiResponse | undefined): boolean =>
  !!response && typeof response.problem === 'string' && UNREACHABLE.has(response.problem);

/**
 * Null stands for a failed answer and a list for a good one, so an empty day stays distinct from a
 * failure. The caller has to test for null and record the failure itself, since nothing is logged
 * here.
 */
const hourlyList = (response: ApiResponse): WireRecord[] | null =>
  isBackendResponseOK(response) ? asList<WireRecord>(response.data) : null;

/** The season whose start and stop dates hold today, both ends included. */
function currentSeasonOf(seasons: WireRecord[], today: string): WireRecord | null {
  // The search stops at the first match, so where seasons overlap, the order of the list decides.
  return (
    seasons.find((season) => {
      // The dates are cut to day keys and compared as text, which works because year, month and
      // day stand in that order at fixed width. A season from 2024-04-01 to 2024-09-30 still holds
      // 2024-09-30, and one lacking either date is skipped.
      const start = dateKeyOf(season.start_date);
      const stop = dateKeyOf(season.stop_date);
      return start !== undefined && stop !== undefined && start <= today && today <= stop;
    }) ?? null
  );
}

/**
 * Everything the location detail shows, in one parallel group of requests. Never fails as a
 * whole: each part that failed is named in `errorsLoadingLocationDetails` and logged.
 */
function* readLocationDetails(
  api: SecureApi,
  action: LocationActionOf<'locationDetailsRequest'>,
): SagaIterator {
  // time_offset is only handed on to the success action. The windows and the hourly requests use
  // the zone worked out below.
  const { locationId, start_time, end_time, units, time_offset, timezoneName, isToSite } = action;

  // These defaults go into the success action unchanged for a plain location, and stand in for
  // whatever a site's record does not give.
  let siteRegion: unknown = null;
  let selectedSiteName: string | null = null;
  let siteLocations: WireRecord[] = [];
  let siteZone: string | undefined;
  // Only the site request can set this, so for a plain location the parallel group is sent in any
  // case.
  let unreachable = false;
  if (isToSite) {
    // The site's record has to be read before the group goes out, because its zone decides where
    // the day windows begin and end.
    const siteAnswer = repaired(
      (yield call(api.getSite, locationId, SITE_DETAIL_FIELDS)) as ApiResponse | undefined,
    );
    unreachable = isUnreachable(siteAnswer);
    // A failed record is read as an empty one, so the load goes on with the defaults instead of
    // stopping here.
    const site = asWire(isBackendResponseOK(siteAnswer) ? siteAnswer?.data : null);
    siteRegion = site.region ?? null;
    selectedSiteName = typeof site.name === 'string' ? site.name : null;
    // Entries without a device are dropped first, because the sort key reaches through device_name
    // to last_post.
    siteLocations = SortService.sort(
      asList<WireRecord>(site.locations).filter((entry) => isPresent(asWire(entry).device_name)),
      'device_name.last_post',
    );
    // An empty zone name is turned into undefined, so the checks below have one kind of missing
    // zone to handle.
    siteZone = typeof site.tz_name === 'string' && site.tz_name !== '' ? site.tz_name : undefined;
  }

  // A site always takes its own zone; a location only when the screen passed none.
  const needsSiteZone = !timezoneName || isToSite;
  // Reported but not fatal. A plain location never has a siteZone, so one opened without a
  // timezoneName also ends up here.
  if (needsSiteZone && !siteZone) {
    log.crashEvent('Undefined timezone name', { id: String(locationId) });
    log.crashLog(`Undefined timezone name on location: ${String(locationId)}`);
  }
  // This name goes to the store, while the zone below does the calculating, and the two can
  // differ. For a site without tz_name opened with America/Denver, zoneName is America/Denver but
  // the windows follow the device's zone.
  const zoneName = needsSiteZone && siteZone ? siteZone : timezoneName;
  // Without a known zone the detail is computed in the device's zone.
  const zone = zoneOrDevice(needsSiteZone ? siteZone : timezoneName);
  // All windows from one reading of the clock, so they cannot straddle midnight.
  const { today, todayWindow, yesterdayWindow, dayBeforeWindow, nowWall, dayAgoWall } =
    atOneInstant(() => {
      const day = zoneClock.todayKey(zone);
      // The first ten characters of the wall clock are the date, so slice(10) keeps just the time.
      // At 2024-03-01T14:30:00 the day before is 2024-02-29, which makes dayAgoWall
      // 2024-02-29T14:30:00.
      const wall = zoneClock.nowWallClock(zone);
      return {
        today: day,
        todayWindow: dayWindow(day, zone),
        yesterdayWindow: dayWindow(zoneClock.addDays(day, -1), zone),
        dayBeforeWindow: dayWindow(zoneClock.addDays(day, -2), zone),
        nowWall: wall,
        dayAgoWall: `${zoneClock.addDays(day, -1)}${wall.slice(10)}`,
      };
    });
  const dailyRange = { start_date: start_time, end_date: end_time, resolution: 'daily' };
  // Covers the last day up to now in wall clock time of the zone, unlike the day windows, which
  // are written as UTC.
  const hourlyRange = { start_date: dayAgoWall, end_date: nowWall, resolution: 'hourly' };

  // Only builds the effect; the request starts when the group is yielded. The site call takes one
  // params object and the location call takes positional arguments, but both receive the same
  // window and zone.
  const hourlyCall = (window: DayWindow) =>
    isToSite
      ? call(api.siteHourlyData, {
          params: {
            locationId,
            units,
            time_offset: zone,
            start_time: window.start,
            end_time: window.end,
          },
        })
      : call(api.hourlyData, locationId, null, window.start, window.end, units, zone);

  // An object given to all comes back with the same keys, once the slowest request is done. When
  // the back end was unreachable nothing is sent, and the empty object makes the parts below count
  // as failed. A call that throws ends the whole group and leaves this generator.
  const asked: Partial<Record<DetailPart, ApiResponse>> = unreachable
    ? {}
    : yield all({
        daily: isToSite
          ? call(api.siteDailyData, locationId, null, start_time, end_time, units)
          : call(api.dailyData, locationId, null, start_time, end_time, units),
        growingSeasons: isToSite
          ? call(api.getSiteGrowingSeasonData, locationId, units)
          : call(api.getGrowingSeasonData, locationId, start_time, end_time, units),
        historical: isToSite
          ? call(api.siteHistoricalData, locationId, dailyRange, units)
          : call(api.historicalData, locationId, dailyRange, units),
        historicalHourly: isToSite
          ? call(api.siteHistoricalData, locationId, hourlyRange, units)
          : call(api.historicalData, locationId, hourlyRange, units),
        today: hourlyCall(todayWindow),
        yesterday: hourlyCall(yesterdayWindow),
        dayBeforeYesterday: hourlyCall(dayBeforeWindow),
        forecast: isToSite
          ? call(api.siteForecastData, locationId, units)
          : call(api.forecastData, locationId, units),
        summary: isToSite
          ? call(api.timelineSiteSummaryAPI, locationId, units)
          : call(api.timelineSummaryAPI, locationId, units),
        ...(isToSite
          ? {}
          : { currentSeason: call(api.getCurrentGrowingSeasonData, locationId, today, true) }),
      });
  // A part that was not asked for stays undefined here, which ok treats as a failure.
  const answers: Partial<Record<DetailPart, ApiResponse>> = {};
  for (const [part, answer] of Object.entries(asked) as [DetailPart, ApiResponse][]) {
    answers[part] = repaired(answer);
  }

  const errors: string[] = [];
  // The text goes to the screen and the line, with the location's id, to the log. The texts are
  // listed in the order of the checks below, not in the order of the requests.
  const failed = (part: DetailPart) => {
    const [text, line] = PART_FAILURES[part];
    errors.push(text);
    log.crashLog(`${line}${String(locationId)}`);
  };
  // Besides answering, this records the failure, so ask once per part, and only for parts that
  // were requested. A second call would list the same text twice.
  const ok = (part: DetailPart): boolean => {
    const answer = answers[part];
    if (answer && isBackendResponseOK(answer)) return true;
    failed(part);
    return false;
  };

  // The daily body is itself the list, while the two historical bodies keep theirs under daily and
  // hourly. A failed part becomes an empty list, and only its text in errors tells it from a
  // series without data.
  const rawDailyData = ok('daily') ? asList<WireRecord>(answers.daily?.data) : [];
  const rawHistoricalData = ok('historical')
    ? asList<WireRecord>(asWire(answers.historical?.data).daily)
    : [];
  const rawHistoricalHourlyData = ok('historicalHourly')
    ? asList<WireRecord>(asWire(answers.historicalHourly?.data).hourly)
    : [];
  // Judged by the items array alone and not through ok: an empty array means no seasons, anything
  // other than an array means the part failed.
  const seasonItems = asWire(answers.growingSeasons?.data).items;
  const rawGrowingSeasons = Array.isArray(seasonItems) ? (seasonItems as WireRecord[]) : [];
  if (!Array.isArray(seasonItems)) failed('growingSeasons');
  // The substitute keeps both lists, so whoever reads the forecast finds the same two fields after
  // a failure.
  const forecastResponse = ok('forecast')
    ? (answers.forecast?.data as WireRecord)
    : { daily: [], hourly: [] };
  const summaryBody = ok('summary') ? asWire(answers.summary?.data) : {};
  let growingSeasonResponse: WireRecord | undefined;
  // The isToSite test has to come first. A site never asks for this part, and ok would report it
  // as failed.
  if (!isToSite && ok('currentSeason')) {
    growingSeasonResponse = asWire(answers.currentSeason?.data) as WireRecord;
  }
  // The three hourly series keep null after a failure, instead of an empty list, and are passed on
  // that way.
  const todayHourlyData = hourlyList(answers.today as ApiResponse);
  if (todayHourlyData === null) failed('today');
  const yesterdayHourlyData = hourlyList(answers.yesterday as ApiResponse);
  if (yesterdayHourlyData === null) failed('yesterday');
  const dayBeforeYesterdayHourlyData = hourlyList(answers.dayBeforeYesterday as ApiResponse);
  if (dayBeforeYesterdayHourlyData === null) failed('dayBeforeYesterday');

  const rawCurrentGrowingSeason = currentSeasonOf(rawGrowingSeasons, today);
  let rawCurrentSeasonMetrics: WireRecord = {};
  // This request cannot join the group, because the season's id comes from the group's answer. If
  // it fails, the metrics stay empty and no text is added to errors.
  if (rawCurrentGrowingSeason && isPresent(rawCurrentGrowingSeason.id)) {
    const metrics = repaired(
      (yield call(api.getSiteGrowingSeason, rawCurrentGrowingSeason.id as string | number, units, [
        SEASON_REQUEST_FIELD.GDD_METRICS,
      ])) as ApiResponse | undefined,
    );
    if (metrics && isBackendResponseOK(metrics) && isRecord(metrics.data)) {
      rawCurrentSeasonMetrics = metrics.data as WireRecord;
    }
  }

  // Dispatched even when parts failed; errors is null only when none did. The arguments are
  // positional, so their order has to match the parameters of locationDetailsSuccess.
  yield put(
    LocationActions.locationDetailsSuccess(
      { forecastResponse, timelineResponse: summaryBody as WireRecord, growingSeasonResponse },
      time_offset,
      zoneName,
      units,
      rawDailyData,
      locationId,
      rawGrowingSeasons,
      rawCurrentGrowingSeason,
      rawCurrentSeasonMetrics,
      rawHistoricalData,
      rawHistoricalHourlyData,
      todayHourlyData,
      yesterdayHourlyData,
      dayBeforeYesterdayHourlyData,
      errors.length ? errors : null,
      isToSite,
      siteRegion,
      siteLocations,
      selectedSiteName,
    ),
  );
}

/** Loads the detail; an unexpected exception still ends its loading state. */
export function* getLocationDetailsData(
  api: SecureApi,
  action: LocationActionOf<'locationDetailsRequest'>,
): SagaIterator {
  // Failed answers are dealt with inside readLocationDetails, so only something thrown there
  // reaches this failure action.
  yield call(guarded, action.type, LocationActions.dailyEmptyFailure, function* () {
    yield call(readLocationDetails, api, action);
  });
}
