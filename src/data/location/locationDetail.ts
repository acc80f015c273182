// The detail area of the `location` slice: the open location's (or site's) data, summaries,
// site records and sheets (its selectors are in ./locationSelectors).
import { type ActionReducerMapBuilder, original } from '@reduxjs/toolkit';

import { type ActionOf as TableActionOf, createActionTables, type NoFields } from '@/data/store';
import { windDirectionToString } from '@/foundation/units';
import { log } from '@/platform/log';

import { LocationAdapter } from './LocationAdapter';
import type { Body, ErrorValue } from './locationReaders';
import { asList, asRecord, clearDetail, genericFailure } from './locationReaders';
import type { LocationDetailState, LocationState } from './locationState';
import { LocationUtils } from './LocationUtils';
import type { DetailForecastInput, Id, Units, WireRecord } from './types';
import { copyOf } from './wire';

/**
 * Each key names an action and its value lists the fields that action carries. The same keys
 * return in the createActionTables call below, whose arrays turn the fields into positional
 * arguments, so a field added here needs its name added there too.
 */
export type LocationDetailPayloads = {
  // Sheets and the shown section
  setSiteDetailInfoModalOpenStatus: { status: boolean };
  setSiteDetailEditViewModalOpenStatus: { status: boolean };
  setSiteDetailDevicesModalOpenStatus: { status: boolean };
  changeCurrentSection: { currentSection: number | null };
  // Detail data and summaries
  locationDetailsRequest: {
    locationId: Id;
    start_time: string;
    end_time: string;
    units: Units;
    time_offset?: number | string | null;
    timezoneName?: string | null;
    isComingFromDailyList?: boolean;
    isToSite?: boolean;
  };
  locationDetailsSuccess: {
    forecast: DetailForecastInput;
    time_offset?: number | string | null;
    timezoneName?: string | null;
    units: Units;
    rawDailyData: WireRecord[];
    locationId: Id;
    rawGrowingSeasons: WireRecord[];
    rawCurrentGrowingSeason: WireRecord | null;
    rawCurrentSeasonMetrics: WireRecord | null;
    rawHistoricalData: WireRecord[];
    rawHistoricalHourlyData: WireRecord[];
    todayHourlyData: WireRecord[] | null;
    /**
     * Null and an empty list differ for the three day lists: null stands for a day that failed to
     * load, an empty list for a day that answered with no hours.
     */
    yesterdayHourlyData: WireRecord[] | null;
    dayBeforeYesterdayHourlyData: WireRecord[] | null;
    /**
     * Null when no part failed, otherwise one message for each failed part. A success action can
     * therefore carry partly missing data.
     */
    errorsLoadingLocationDetails: string[] | null;
    isToSite?: boolean;
    siteRegion: unknown;
    siteLocations: WireRecord[];
    selectedSiteName: string | null;
  };
  cleanPreviousLocationData: NoFields;
  sentekDailyRequest: {
    locationId: Id;
    device?: string | null;
    start_time: string;
    end_time: string;
    units: Units;
    timezoneName?: string | null;
    isToSite?: boolean;
  };
  sentekDailySuccess: { data: Body; locationId: Id; timezoneName?: string | null };
  locationDetailSummaryRequest: { locationID: Id; units: Units };
  locationDetailSummarySuccess: { data: Body; units: Units };
  locationDetailSummaryFailure: { error: ErrorValue };
  dailyEmptyFailure: { error: ErrorValue };
  hourlyRequest: {
    locationId: Id;
    device?: string | null;
    start_time: string;
    end_time: string;
    units: Units;
    time_offset?: number | string | null;
  };
  hourlySuccess: { hours: Body; time_offset?: number | string | null };
  timelineSummaryRequest: { locationId: Id; units: Units };
  timelineSummarySuccess: { data: Body; units: Units };
  timelineSummaryFailure: { error: ErrorValue };
  /**
   * No reducer case below handles this request, so the state stays as it is until the success or
   * error action arrives.
   */
  loadCurrentWindFromHistorical: { locationID: Id; units: Units; timezoneName?: string | null };
  loadCurrentWindFromHistoricalSuccess: {
    rawCurrentDayHourlyWindData: Body;
    rawPrevDayHourlyWindData: Body;
    units: Units;
    locationID: Id;
  };
  loadCurrentWindFromHistoricalError: { error: ErrorValue };
  // The open site's record
  getOnlySiteLocations: { siteID: Id };
  getOnlySiteLocationsResponse: { responseData: Body };
};

/**
 * The order of names in an array is the order of the creator's arguments. For example,
 * locationDetailsRequest(55, '2024-04-05', '2024-05-03', ...) puts the first date in start_time
 * because it is listed second. Moving a name changes what existing calls mean, and two
 * neighbouring string fields can swap without looking wrong.
 */
const { Types, Creators } = createActionTables<LocationDetailPayloads>()({
  setSiteDetailInfoModalOpenStatus: ['status'],
  setSiteDetailEditViewModalOpenStatus: ['status'],
  setSiteDetailDevicesModalOpenStatus: ['status'],
  changeCurrentSection: ['currentSection'],
  locationDetailsRequest: [
    'locationId',
    'start_time',
    'end_time',
    'units',
    'time_offset',
    'timezoneName',
    'isComingFromDailyList',
    'isToSite',
  ],
  locationDetailsSuccess: [
    'forecast',
    'time_offset',
    'timezoneName',
    'units',
    'rawDailyData',
    'locationId',
    'rawGrowingSeasons',
    'rawCurrentGrowingSeason',
    'rawCurrentSeasonMetrics',
    'rawHistoricalData',
    'rawHistoricalHourlyData',
    'todayHourlyData',
    'yesterdayHourlyData',
    'dayBeforeYesterdayHourlyData',
    'errorsLoadingLocationDetails',
    'isToSite',
    'siteRegion',
    'siteLocations',
    'selectedSiteName',
  ],
  cleanPreviousLocationData: [],
  sentekDailyRequest: [
    'locationId',
    'device',
    'start_time',
    'end_time',
    'units',
    'timezoneName',
    'isToSite',
  ],
  sentekDailySuccess: ['data', 'locationId', 'timezoneName'],
  locationDetailSummaryRequest: ['locationID', 'units'],
  locationDetailSummarySuccess: ['data', 'units'],
  locationDetailSummaryFailure: ['error'],
  dailyEmptyFailure: ['error'],
  hourlyRequest: ['locationId', 'device', 'start_time', 'end_time', 'units', 'time_offset'],
  hourlySuccess: ['hours', 'time_offset'],
  timelineSummaryRequest: ['locationId', 'units'],
  timelineSummarySuccess: ['data', 'units'],
  timelineSummaryFailure: ['error'],
  loadCurrentWindFromHistorical: ['locationID', 'units', 'timezoneName'],
  loadCurrentWindFromHistoricalSuccess: [
    'rawCurrentDayHourlyWindData',
    'rawPrevDayHourlyWindData',
    'units',
    'locationID',
  ],
  loadCurrentWindFromHistoricalError: ['error'],
  getOnlySiteLocations: ['siteID'],
  getOnlySiteLocationsResponse: ['responseData'],
});

export const LocationDetailTypes = Types;
export const LocationDetailActions = Creators;

/**
 * Fixes the payload map, so a reducer below names just its action key and gets the matching fields
 * typed.
 */
type ActionOf<K extends keyof LocationDetailPayloads & string> = TableActionOf<
  LocationDetailPayloads,
  K
>;

/**
 * The starting values hold empty lists and nulls, but locationData is built by adapting two empty
 * records, so it has the adapter's shape before any summary arrives. There is no starting value
 * here for locationId, timeOffset, frostHeatChartData or currentHourlyObservedData, which the
 * details success case writes later.
 */
export const LOCATION_DETAIL_INITIAL_STATE: LocationDetailState = {
  location: [],
  locationData: LocationAdapter.adaptLocation({}, {}),
  rawDailyData: [],
  weeklyData: [],
  forecastHourlyData: [],
  historyHourly: [],
  timelineSummaryData: null,
  rawForecastDailyData: [],
  rawHistoricalData: [],
  todayHourlyData: null,
  yesterdayHourlyData: null,
  rawGrowingSeasons: [],
  locationCurrentGrowingSeason: null,
  currentWindFromHistorical: null,
  isLocationDetailsLoading: false,
  errorsLoadingLocationDetails: null,
  siteDetailInfoModalOpenStatus: false,
  siteDetailEditViewModalOpenStatus: false,
  siteDetailDevicesModalOpenStatus: false,
  siteRegion: null,
  timezoneName: null,
  siteLocations: [],
  currentSection: null,
  selectedSiteName: null,
};

/**
 * The three sheet actions share the single field status, which lets one reducer body serve them
 * all.
 */
type SheetAction = ActionOf<
  | 'setSiteDetailInfoModalOpenStatus'
  | 'setSiteDetailEditViewModalOpenStatus'
  | 'setSiteDetailDevicesModalOpenStatus'
>;

/** The site's sheets: each action opens or closes its own. */
const SHEETS = [
  [Types.SET_SITE_DETAIL_INFO_MODAL_OPEN_STATUS, 'siteDetailInfoModalOpenStatus'],
  [Types.SET_SITE_DETAIL_EDIT_VIEW_MODAL_OPEN_STATUS, 'siteDetailEditViewModalOpenStatus'],
  [Types.SET_SITE_DETAIL_DEVICES_MODAL_OPEN_STATUS, 'siteDetailDevicesModalOpenStatus'],
] as const;

/** Requests whose only mark in the state is the slice's fetching flag. */
const FETCHING = [
  Types.SENTEK_DAILY_REQUEST,
  Types.LOCATION_DETAIL_SUMMARY_REQUEST,
  Types.HOURLY_REQUEST,
  Types.TIMELINE_SUMMARY_REQUEST,
];

/**
 * Registers the cases of this area on the slice's builder. Redux Toolkit throws when one builder
 * gets two cases for the same action type, so a type listed in SHEETS or FETCHING must not get its
 * own addCase here as well; take it out of the list first if it needs more work than the loop
 * does.
 */
export function addLocationDetailCases(builder: ActionReducerMapBuilder<LocationState>): void {
  for (const [type, sheet] of SHEETS) {
    builder.addCase(type, (state, action: SheetAction) => {
      // The flag is copied from the action and not toggled, so sending the same status twice
      // changes nothing.
      state[sheet] = action.status;
    });
  }
  for (const type of FETCHING) {
    builder.addCase(type, (state) => {
      state.fetching = true;
    });
  }
  builder.addCase(
    Types.CHANGE_CURRENT_SECTION,
    (state, action: ActionOf<'changeCurrentSection'>) => {
      state.currentSection = action.currentSection;
    },
  );
  // Kept out of FETCHING because it does more than raise the shared flag. The separate loading
  // flag comes down again in the success case or in the DAILY_EMPTY_FAILURE case, so a load has to
  // end in one of them. Apart from today's hours and the error list, this case leaves the earlier
  // detail data in place.
  builder.addCase(Types.LOCATION_DETAILS_REQUEST, (state) => {
    state.fetching = true;
    state.isLocationDetailsLoading = true;
    state.todayHourlyData = null;
    state.errorsLoadingLocationDetails = null;
  });
  builder.addCase(
    Types.LOCATION_DETAILS_SUCCESS,
    (state, action: ActionOf<'locationDetailsSuccess'>) => {
      // With no current season the stored value becomes null, which also drops the season of a
      // location opened before.
      state.locationCurrentGrowingSeason = action.rawCurrentGrowingSeason
        ? LocationAdapter.adaptGrowingSeason(action.rawCurrentGrowingSeason, action.units)
        : null;
      // The raw parts are turned into display data in one call, from the action alone and not from
      // the previous state. The arguments are positional and several are lists of the same type,
      // so keep their order. If the call throws, Immer discards the draft and none of this case's
      // writes reach the store.
      const detail = LocationUtils.getForecastDataProcessed(
        action.rawDailyData,
        action.todayHourlyData,
        action.forecast,
        action.timezoneName,
        action.units,
        action.rawGrowingSeasons,
        action.rawHistoricalData,
        action.rawHistoricalHourlyData,
        action.rawCurrentSeasonMetrics,
        action.rawCurrentGrowingSeason,
        action.isToSite,
      );
      state.location = detail.location;
      state.weeklyData = detail.weeklyData;
      state.forecastHourlyData = detail.forecastHourlyData;
      state.rawForecastDailyData = detail.rawForecastDailyData;
      state.frostHeatChartData = detail.frostHeatChartData;
      state.timelineSummaryData = detail.timelineSummaryData;
      state.currentHourlyObservedData = detail.currentHourlyObservedData;
      // The raw answers are kept next to the processed data, passed through asList because the
      // state holds them as lists.
      state.rawDailyData = asList(action.rawDailyData);
      state.timeOffset = action.time_offset;
      state.locationId = action.locationId;
      state.rawGrowingSeasons = asList(action.rawGrowingSeasons);
      state.rawHistoricalData = asList(action.rawHistoricalData);
      // The three day lists skip asList, so that null, a failed load, stays distinct from an empty
      // day.
      state.todayHourlyData = action.todayHourlyData;
      state.yesterdayHourlyData = action.yesterdayHourlyData;
      state.dayBeforeYesterdayHourlyData = action.dayBeforeYesterdayHourlyData;
      state.errorsLoadingLocationDetails = action.errorsLoadingLocationDetails;
      state.siteRegion = action.siteRegion;
      state.timezoneName = action.timezoneName;
      state.siteLocations = asList(action.siteLocations);
      state.selectedSiteName = action.selectedSiteName;
      state.fetching = false;
      // The general error is cleared even when some parts failed; those are reported through
      // errorsLoadingLocationDetails alone.
      state.error = null;
      state.isLocationDetailsLoading = false;
    },
  );
  builder.addCase(Types.CLEAN_PREVIOUS_LOCATION_DATA, (state) => {
    clearDetail(state);
    state.siteRegion = null;
    state.errorsLoadingLocationDetails = null;
    // This list is emptied along with the detail, so a screen that reads locationsByOrg has to
    // load it again after this action.
    state.locationsByOrg = [];
    state.fetching = false;
  });
  // Merges soil moisture into the days already loaded, so it has an effect on the days only after
  // a details load has filled state.location. With no days there, the result is an empty list.
  builder.addCase(Types.SENTEK_DAILY_SUCCESS, (state, action: ActionOf<'sentekDailySuccess'>) => {
    const soil = LocationUtils.getSoilMoistureFixedData(action.data);
    const byTime = new Map<unknown, (typeof soil)[number]>();
    // When two pairs share a time the first one wins, and later duplicates are ignored.
    for (const pair of soil) if (!byTime.has(pair.time)) byTime.set(pair.time, pair);
    // Reads the plain days behind the Immer draft, so copyOf and getWeeklyDays get ordinary
    // objects and not draft proxies. A day without a matching pair keeps its identity.
    const days = (original(state)?.location ?? []).map((day) => {
      // The lookup needs equal keys, not just the same date: a day at '2024-05-02T00:00:00' does
      // not match a pair at '2024-05-02'.
      const pair = byTime.get(day.time);
      return pair ? copyOf(day, pair) : day;
    });
    state.location = days;
    // The weekly view is derived from the merged days, so it must be rebuilt whenever they change
    // or the two would disagree.
    state.weeklyData = LocationUtils.getWeeklyDays(days, action.timezoneName);
    state.locationId = action.locationId;
    state.timezoneName = action.timezoneName;
    state.fetching = false;
    state.error = null;
  });
  builder.addCase(
    Types.LOCATION_DETAIL_SUMMARY_SUCCESS,
    (state, action: ActionOf<'locationDetailSummarySuccess'>) => {
      state.fetching = false;
      state.locationData = LocationAdapter.adaptLocation(asRecord(action.data), action.units);
    },
  );
  // locationData is not touched, so the last summary that loaded remains after a failure.
  builder.addCase(
    Types.LOCATION_DETAIL_SUMMARY_FAILURE,
    (state, action: ActionOf<'locationDetailSummaryFailure'>) => {
      state.fetching = false;
      state.error = action.error;
    },
  );
  builder.addCase(Types.DAILY_EMPTY_FAILURE, (state, action: ActionOf<'dailyEmptyFailure'>) => {
    // Also the end of a detail load that broke: the detail must not stay "loading".
    state.isLocationDetailsLoading = false;
    state.fetching = false;
    state.error = action.error;
    // The day list is emptied, while this case leaves weeklyData and the raw lists as they were.
    state.location = [];
  });
  builder.addCase(Types.HOURLY_SUCCESS, (state, action: ActionOf<'hourlySuccess'>) => {
    state.fetching = false;
    state.error = null;
    state.historyHourly = action.hours;
    // Shares timeOffset with the details success case, so the later of the two actions decides it.
    // An action without an offset sets it to undefined.
    state.timeOffset = action.time_offset;
  });
  builder.addCase(
    Types.TIMELINE_SUMMARY_SUCCESS,
    (state, action: ActionOf<'timelineSummarySuccess'>) => {
      state.fetching = false;
      state.error = null;
      // The details success case writes this field too, and whichever action comes last replaces
      // the whole value.
      state.timelineSummaryData = LocationAdapter.adaptLocation(
        asRecord(action.data),
        action.units,
      );
    },
  );
  builder.addCase(
    Types.TIMELINE_SUMMARY_FAILURE,
    (state, action: ActionOf<'timelineSummaryFailure'>) => {
      genericFailure(state, action.error);
    },
  );
  builder.addCase(
    Types.LOAD_CURRENT_WIND_FROM_HISTORICAL_SUCCESS,
    (state, action: ActionOf<'loadCurrentWindFromHistoricalSuccess'>) => {
      // The previous day goes first so that the last element is the latest reading, provided both
      // lists run from oldest to newest. With 24 earlier and 15 current records, index 38 is
      // taken, from the current day; with none for the current day, index 23 gives the last
      // reading of the previous day. concat builds a new array, so the lists in the action stay
      // unchanged.
      const records = asList(action.rawPrevDayHourlyWindData).concat(
        asList(action.rawCurrentDayHourlyWindData),
      );
      const last = records[records.length - 1];
      // Two empty lists make the index -1, which reads as undefined and stores null.
      state.currentWindFromHistorical = last
        ? LocationAdapter.adaptWindValue(
            last.wind_speed as number | null | undefined,
            windDirectionToString(last.wind_direction as number),
            action.units,
          )
        : null;
    },
  );
  // The failure goes to the log and not to state.error, and the wind is cleared so that an older
  // reading is not shown as current.
  builder.addCase(Types.LOAD_CURRENT_WIND_FROM_HISTORICAL_ERROR, (state) => {
    log.error('Cannot load current wind data from historical');
    state.currentWindFromHistorical = null;
  });
  builder.addCase(Types.GET_ONLY_SITE_LOCATIONS, (state) => {
    state.error = null;
    state.locationDevicePixmere = null;
  });
  builder.addCase(
    Types.GET_ONLY_SITE_LOCATIONS_RESPONSE,
    (state, action: ActionOf<'getOnlySiteLocationsResponse'>) => {
      // The fields are checked one at a time because the answer is untyped. A missing zone becomes
      // an empty string, whereas a missing name or region becomes null, so readers must test for
      // the two differently.
      const site = asRecord(action.responseData);
      state.siteLocations = asList(site.locations);
      state.siteTimeZoneName = typeof site.tz_name === 'string' ? site.tz_name : '';
      state.selectedSiteName = typeof site.name === 'string' ? site.name : null;
      state.siteRegion = site.region ?? null;
      state.isFetchingSiteTimeZoneRequest = false;
    },
  );
}
