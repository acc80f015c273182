/*
 * Maps the root state to single fields of its `location` slice, so a caller names the value it
 * wants and not the path to it. Each function is a plain property read that hands back the stored
 * value itself, with no copy, default or derivation. A missing value therefore reaches the caller
 * as it is, and two reads of an unchanged state give the same reference. The functions share no
 * state and can be called in any order.
 */
import type { LocationState } from './locationSlice';

/**
 * Named reads of the `location` slice for the location detail, its header, drawer and sections
 * (the slice's own selectors cover its days, zone, device and locations).
 */
interface WithLocation {
  /**
   * The one key these reads need, so a larger root state fits as well as a bare `{ location }`
   * object.
   */
  location: LocationState;
}

export const selectWeeklyData = (root: WithLocation) => root.location.weeklyData;
export const selectDetailErrors = (root: WithLocation) =>
  root.location.errorsLoadingLocationDetails;
export const selectTimelineSummary = (root: WithLocation) => root.location.timelineSummaryData;
/**
 * The name differs from the field in places, as here, so a renamed slice field has to be followed
 * by its path, not by the selector's name.
 */
export const selectCurrentHourlyObserved = (root: WithLocation) =>
  root.location.currentHourlyObservedData;
export const selectForecastHourly = (root: WithLocation) => root.location.forecastHourlyData;
export const selectTodayHourly = (root: WithLocation) => root.location.todayHourlyData;
export const selectYesterdayHourly = (root: WithLocation) => root.location.yesterdayHourlyData;
export const selectDayBeforeYesterdayHourly = (root: WithLocation) =>
  root.location.dayBeforeYesterdayHourlyData;
export const selectCurrentGrowingSeason = (root: WithLocation) =>
  root.location.locationCurrentGrowingSeason;
export const selectDetailLoading = (root: WithLocation) => root.location.isLocationDetailsLoading;
export const selectLocationDeviceFetching = (root: WithLocation) =>
  root.location.locationDeviceFetching;
export const selectSiteRegion = (root: WithLocation) => root.location.siteRegion;
export const selectSiteLocations = (root: WithLocation) => root.location.siteLocations;
export const selectSiteDetailDevicesOpen = (root: WithLocation) =>
  root.location.siteDetailDevicesModalOpenStatus;
export const selectSiteDetailInfoOpen = (root: WithLocation) =>
  root.location.siteDetailInfoModalOpenStatus;
export const selectSiteDetailEditViewOpen = (root: WithLocation) =>
  root.location.siteDetailEditViewModalOpenStatus;
export const selectSelectedDeviceFromPixmere = (root: WithLocation) =>
  root.location.selectedDeviceFromPixmere;
export const selectLocationDevicePixmere = (root: WithLocation) =>
  root.location.locationDevicePixmere;
export const selectCurrentPixmereDeployment = (root: WithLocation) =>
  root.location.currentPixmereDeployment;
export const selectSelectedSiteName = (root: WithLocation) => root.location.selectedSiteName;
