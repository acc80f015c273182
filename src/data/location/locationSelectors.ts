// Named reads of the `location` slice.
import type { WithLocationSlice } from './locationState';

// ---- the detail ---------------------------------------------------------------------------------

export const selectLocationDetailDays = (root: WithLocationSlice) => root.location.location;
/**
 * Null once `clearDetail` has run, so readers need a fallback zone or must wait for the next
 * detail.
 */
export const selectLocationTimeZoneName = (root: WithLocationSlice) => root.location.timezoneName;
/**
 * `clearDetail` does not touch this field, so it can outlive the daily data it came with.
 */
export const selectWeeklyData = (root: WithLocationSlice) => root.location.weeklyData;
export const selectFrostHeatChartData = (root: WithLocationSlice) =>
  root.location.frostHeatChartData;
export const selectDetailTimeOffset = (root: WithLocationSlice) => root.location.timeOffset;
/**
 * Null while a detail request runs and after a clean-up; otherwise the messages of the parts that
 * did not load.
 */
export const selectDetailErrors = (root: WithLocationSlice) =>
  root.location.errorsLoadingLocationDetails;
export const selectTimelineSummary = (root: WithLocationSlice) => root.location.timelineSummaryData;
export const selectCurrentHourlyObserved = (root: WithLocationSlice) =>
  root.location.currentHourlyObservedData;
export const selectForecastHourly = (root: WithLocationSlice) => root.location.forecastHourlyData;
export const selectTodayHourly = (root: WithLocationSlice) => root.location.todayHourlyData;
/**
 * Null when that part of the detail is absent, and not among the fields `clearDetail` resets.
 */
export const selectYesterdayHourly = (root: WithLocationSlice) => root.location.yesterdayHourlyData;
export const selectDayBeforeYesterdayHourly = (root: WithLocationSlice) =>
  root.location.dayBeforeYesterdayHourlyData;
export const selectCurrentGrowingSeason = (root: WithLocationSlice) =>
  root.location.locationCurrentGrowingSeason;
export const selectDetailLoading = (root: WithLocationSlice) =>
  root.location.isLocationDetailsLoading;
/**
 * Unlike the site's locations and name, the region stays in place when `clearDetail` runs.
 */
export const selectSiteRegion = (root: WithLocationSlice) => root.location.siteRegion;
/**
 * `clearDetail` assigns a fresh empty array, so a subscriber may see a new reference even if the
 * list was already empty.
 */
export const selectSiteLocations = (root: WithLocationSlice) => root.location.siteLocations;
export const selectSiteDetailDevicesOpen = (root: WithLocationSlice) =>
  root.location.siteDetailDevicesModalOpenStatus;
export const selectSiteDetailInfoOpen = (root: WithLocationSlice) =>
  root.location.siteDetailInfoModalOpenStatus;
export const selectSiteDetailEditViewOpen = (root: WithLocationSlice) =>
  root.location.siteDetailEditViewModalOpenStatus;
/**
 * Filled from the `name` of the site-locations answer and reset to null by `clearDetail`.
 */
export const selectSelectedSiteName = (root: WithLocationSlice) => root.location.selectedSiteName;
