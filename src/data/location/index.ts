export { fetchOrganizationName, type OrganizationLookup } from './deviceOrganization';
export type { HourlyDataRequest, PrecipitationStripRequest } from './hourlyRequests';
export * from './LocationAdapter';
export {
  selectCurrentPixmereDeployment,
  selectDevicePowerData,
  selectDeviceSensorsData,
  selectDeviceSensorsFetching,
  selectLocationDevice,
  selectLocationDeviceFetching,
  selectLocationDevicePixmere,
  selectSelectedDevice,
  selectSelectedDeviceFetching,
  selectSelectedDeviceFromPixmere,
} from './locationDevices';
export {
  selectCategoryList,
  selectCurrentMapRegion,
  selectCurrentSection,
  selectIsAlphaSortActive,
  selectIsDailyScreenToggled,
  selectLanguageChangeReload,
  selectListInfoModalOpen,
  selectLoadedLocationId,
  selectLocationListShouldBeReloaded,
  selectLocationPageNumber,
  selectLocations,
  selectLocationsRefreshFailed,
  selectLocationsRefreshing,
  selectLocationTotal,
  selectLocationTotalPages,
  selectMapSegment,
  selectMapShouldBeReloaded,
  selectTimelineData,
  selectTimelinePageNumber,
  selectTimelineRequestInProgress,
  selectTimelineTotalPage,
} from './locationList';
export { locationListWatchers } from './locationListWorkers';
export {
  selectCurrentGrowingSeason,
  selectCurrentHourlyObserved,
  selectDayBeforeYesterdayHourly,
  selectDetailErrors,
  selectDetailLoading,
  selectDetailTimeOffset,
  selectForecastHourly,
  selectFrostHeatChartData,
  selectLocationDetailDays,
  selectLocationTimeZoneName,
  selectSelectedSiteName,
  selectSiteDetailDevicesOpen,
  selectSiteDetailEditViewOpen,
  selectSiteDetailInfoOpen,
  selectSiteLocations,
  selectSiteRegion,
  selectTimelineSummary,
  selectTodayHourly,
  selectWeeklyData,
  selectYesterdayHourly,
} from './locationSelectors';
export * from './locationSlice';
export {
  selectRefreshListWhenThresholdChanged,
  selectSiteTimeZoneLoading,
  selectSiteTimeZoneName,
  selectSprayWindowList,
  selectSprayWindowListFailed,
  selectSprayWindowListLoading,
  selectSprayWindowListPage,
  selectSprayWindowListPages,
  selectSprayWindowListUpdating,
  selectSprayWindowSummary,
  selectSprayWindowSummaryLoading,
} from './locationSpray';
export * from './LocationUtils';
export { locationWatchers } from './locationWorkers';
export * from './seriesAdapters';
export * from './seriesCalculations';
export {
  buildSprayPrecipitationSeries,
  loadSprayPrecipitation,
  type SprayPrecipitationRequest,
} from './sprayPrecipitation';
export { readSprayWindowStatus } from './sprayWindowStatus';
export { TimelineAdapter } from './timelineAdapter';
export { dateKeyOf, hourKeyOf, wallClockOf } from './timeText';
export type * from './types';
export { asList, asWire, isRecord, type Wire } from './wire';
