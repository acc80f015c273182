// The browser journeys import this file as it is: keep it free of imports.

/** Ids of a site band, by the list that draws it ("LCI" weather now, "LDI" timeline, "LFO" forecast). */
export const rowHeaderIds = (origin: string) => ({
  row: `${origin}-LocationRow`,
  name: `${origin}-LocationName`,
  detailsButton: `${origin}-LocationDetailsBtn`,
  staleIcon: `${origin}-StaleDataIcon`,
});

/** Ids of a precipitation pop-up, by the list that opens it ("LCI" weather now, "LST" spray). */
export const precipitationIds = (origin: string) => ({
  sheet: `${origin}-PrecipitationPopup`,
  close: `${origin}-PrecipitationCloseBtn`,
  footerClose: `${origin}-PrecipitationFooterCloseBtn`,
  loading: `${origin}-PrecipitationLoading`,
  noData: `${origin}-PrecipitationNoData`,
  title: `${origin}-PrecipitationTitle`,
  largest: `${origin}-PrecipitationMax`,
  average: `${origin}-PrecipitationAvg`,
  day: `${origin}-PrecipitationDay`,
  row: `${origin}-PrecipitationRow`,
  hour: `${origin}-PrecipitationHour`,
  currentHour: `${origin}-PrecipitationCurrentHour`,
  forecast: `${origin}-PrecipitationFcst`,
  value: `${origin}-PrecipitationValue`,
});

const weatherBand = rowHeaderIds('LCI');
const timelineBand = rowHeaderIds('LDI');
const forecastBand = rowHeaderIds('LFO');
const weatherPrecipitation = precipitationIds('LCI');

/** The test ids of the list tab. */
export const LIST_IDS = {
  // Screen, header and drawer.
  screen: 'LWE-ListScreen',
  header: 'LWE-ListHeader',
  dropdown: 'LWE-WeatherAndWaterDropdown',
  dropdownText: 'LWE-WeatherAndWaterDropdownOptSelected',
  dropdownChosen: 'LWE-WeatherAndWaterDropdownOptSelectedOnPopup',
  search: 'LWE-SearchBtn',
  menu: 'LWE-HamburgerBtn',
  menuIcon: (kind: string) => `LWE-MenuIcon-${kind}`,
  current: 'LWE-CurrentTabBtn',
  daily: 'LWE-DailyTabBtn',
  drawer: 'LWE-ListMenu',
  moreInfo: 'LWE-MoreInfoMenuBtn',
  unassignedToggle: 'LWE-UnassignedDevicesToggle',
  show: 'LWE-ShowUnassignedDevicesBtn',
  hide: 'LWE-HideUnassignedDevicesBtn',
  infoSheet: 'LWE-ListInfoPopup',
  infoClose: 'LWE-ListInfoCloseBtn',
  sort: 'LCI-LocationSortBtn',
  sortArrow: (order: string) => `LCI-LocationSortArrow-${order}`,

  // The weather now list.
  list: 'LCI-NowList',
  loading: 'LCI-ListLoading',
  nextPage: 'LCI-NextPageLoading',
  sitelessLoading: 'LCI-SitelessLoading',
  pullToRefresh: 'LCI-PullToRefresh',
  band: weatherBand.detailsButton,
  bandRow: weatherBand.row,
  name: weatherBand.name,
  stale: weatherBand.staleIcon,
  row: 'LCI-LocationInfoRow',
  swipeRow: 'LCI-SwipeRow',
  temp: 'LCI-LocationTempValue',
  tempHot: 'LCI-TempHotArrow',
  tempCold: 'LCI-TempColdArrow',
  precip: 'LCI-LocationPrecipValue',
  wind: 'LCI-LocationLastSyncTimeValue',
  windArrow: 'LCI-WindArrow',
  tempColumn: 'LCI-TempColumnBtn',
  precipColumn: 'LCI-PrecipColumnBtn',
  windColumn: 'LCI-WindColumnBtn',
  edit: 'LCI-EditSiteBtn',
  delete: 'LCI-DeleteSiteBtn',
  deleteSheet: 'LCI-DeleteSiteSheet',
  deleteClose: 'LCI-DeleteSiteCloseBtn',
  deleteConfirm: 'LCI-DeleteSiteConfirmBtn',
  deleteCancel: 'LCI-DeleteSiteCancelBtn',
  addToSite: 'LCI-AddToSiteBtn',
  unassignedSheet: 'LCI-UnassignedDeviceSheet',
  unassignedClose: 'LCI-UnassignedDeviceCloseBtn',
  createSite: 'LCI-CreateNewSiteBtn',
  addDevice: 'LCI-AddDeviceToSiteBtn',
  unassignedCancel: 'LCI-UnassignedDeviceCancelBtn',
  precipitationSheet: weatherPrecipitation.sheet,
  precipitationClose: weatherPrecipitation.close,

  // The sort header of the weather columns.
  tempSort: { area: 'LCI-TempSortBtn', label: 'LCI-TempSortLbl', icon: 'LCI-TempSortIcon' },
  precipSort: {
    area: 'LCI-PrecipSortBtn',
    label: 'LCI-PrecipSortLbl',
    icon: 'LCI-PrecipSortIcon',
  },
  windSort: { area: 'LCI-WindSortBtn', label: 'LCI-WindSortLbl', icon: 'LCI-WindSortIcon' },

  // The timeline (daily) list; "day" is "Today", "Yesterday" or "Tomorrow".
  timeline: 'LDI-TimelineList',
  timelineLoading: 'LDI-ListLoading',
  timelineNextPage: 'LDI-NextPageLoading',
  timelineDates: 'LDI-DateHeader',
  timelineBand: timelineBand.detailsButton,
  timelineName: timelineBand.name,
  timelineRow: 'LDI-TimelineRow',
  dayColumnHeader: (day: string) => `LDI-${day}ColumnHeader`,
  dayMaxTemp: (day: string) => `LCI-Location${day}MaxTempValue`,
  dayMinTemp: (day: string) => `LCI-Location${day}MinTempValue`,
  dayPrecip: (day: string) => `LCI-Location${day}TotalPrecipValue`,

  // The forecast now list; "column" is "today", "tomorrow" or "next_rain".
  forecast: 'LFO-ForecastNowList',
  forecastLoading: 'LFO-ListLoading',
  forecastNextPage: 'LFO-NextPageLoading',
  forecastBand: forecastBand.detailsButton,
  forecastName: forecastBand.name,
  forecastRow: 'LFO-ForecastRow',
  forecastMinTemp: (column: string) => `LFO-${column}MinTempValue`,
  forecastMaxTemp: (column: string) => `LFO-${column}MaxTempValue`,
  forecastPrecip: (column: string) => `LFO-${column}PrecipValue`,
  forecastInfoSheet: 'LFO-ForecastInfoPopup',
  forecastInfoClose: 'LFO-ForecastInfoCloseBtn',

  // The bodies still to come.
  timelinePlaceholder: 'LDI-TimelinePlaceholder',
  forecastPlaceholder: 'LFO-ForecastPlaceholder',
} as const;

/** The test ids of the spray-timing tab. */
export const SPRAY_IDS = {
  list: 'LST-SprayTimingList',
  loading: 'LST-ListLoading',
  nextPage: 'LST-NextPageLoading',
  row: 'LST-SiteRow',
  band: 'LST-LocationDetailsBtn',
  name: 'LST-LocationName',
  windowOpen: 'LST-WindowOpenImage',
  windowClosed: 'LST-WindowClosedImage',
  countdown: 'LST-Countdown',
  countdownButton: 'LST-CountdownBtn',
  humidity: 'LST-Humidity',
  temperature: 'LST-Temperature',
  precipitationButton: 'LST-PrecipBtn',
  windSpeed: 'LST-WindSpeed',
  windUnit: 'LST-WindUnit',
  windArrow: 'LST-WindArrow',
  infoSheet: 'LST-InfoPopup',
  infoClose: 'LST-InfoCloseBtn',
} as const;

/** The test ids of the spray-window hourly pop-up. */
export const SPRAY_WINDOW_IDS = {
  sheet: 'LST-SprayWindowPopup',
  close: 'LST-SprayWindowCloseBtn',
  footerClose: 'LST-SprayWindowFooterCloseBtn',
  loading: 'LST-SprayWindowLoading',
  noData: 'LST-SprayWindowNoData',
  title: 'LST-SprayWindowTitle',
  state: 'LST-SprayWindowState',
  day: 'LST-SprayWindowDay',
  row: 'LST-SprayWindowHour',
  hour: 'LST-SprayWindowHourLabel',
  currentHour: 'LST-SprayWindowCurrentHour',
  text: 'LST-SprayWindowHourText',
} as const;

/** Ids shared by the season tabs, by tab ("LWA" water, "LCG" crop growth, "LGS" growth stages). */
export const seasonTabIds = (origin: string) => ({
  list: `${origin}-SeasonList`,
  loading: `${origin}-ListLoading`,
  nextPage: `${origin}-NextPageLoading`,
  band: `${origin}-LocationDetailsBtn`,
  name: `${origin}-LocationName`,
  row: `${origin}-SeasonRow`,
  infoSheet: `${origin}-InfoPopup`,
  infoClose: `${origin}-InfoCloseBtn`,
});

/** The test ids of the water tab. */
export const WATER_LIST_IDS = {
  ...seasonTabIds('LWA'),
  replaceEt: 'LWA-IrrigationReplaceEtValue',
  lastDate: 'LWA-LastIrrigationDate',
  lastRuntime: 'LWA-LastIrrigationRuntime',
  refill: 'LWA-RefillProximityValue',
  replaceEtColumn: 'LWA-IrrigationReplaceEtColumn',
  runtimeColumn: 'LWA-IrrigationRuntimeSortBtn',
  refillColumn: 'LWA-RefillProximityColumn',
} as const;

/** The test ids of the crop-growth tab. */
export const CROP_GROWTH_LIST_IDS = {
  ...seasonTabIds('LCG'),
  stage: 'LCG-GrowthStageValue',
  gdd: 'LCG-GddValue',
  ndvi: 'LCG-NdviValue',
  ndviIcon: 'LCG-NdviIcon',
  stageColumn: 'LCG-GrowthStageColumn',
  gddColumn: 'LCG-GddSortBtn',
  ndviColumn: 'LCG-NdviSortBtn',
} as const;

/** The test ids of the growth-stage tab. */
export const GROWTH_STAGE_LIST_IDS = {
  ...seasonTabIds('LGS'),
  crop: 'LGS-CropTypeValue',
  varietal: 'LGS-VarietalValue',
  start: 'LGS-SeasonStartValue',
  end: 'LGS-SeasonEndValue',
  stage: 'LGS-GrowthStageValue',
  cropColumn: 'LGS-CropTypeSortBtn',
  seasonColumn: 'LGS-SeasonSortBtn',
  stageColumn: 'LGS-GrowthStageColumn',
} as const;
