// The browser journeys import this file as it is: keep it free of imports.

/** The test ids of the location detail: screen, header, chooser, drawer, sheets and summary. */
export const DETAIL_IDS = {
  // The screen.
  detailLoader: 'DEVD-DetailLoader',
  detailScreen: 'DEVD-DetailScreen',
  offlineView: 'DEVD-OfflineView',
  spinLoader: 'DEVD-SpinLoader',
  // The number goes in as given: section 2 gives DEVD-SectionPlaceholder-2.
  sectionPlaceholder: (section: number) => `DEVD-SectionPlaceholder-${section}`,

  // Header.
  geoLocationIcon: 'DEVD-GeoLocationIcon',
  goBackArrowBtn: 'DEVD-GoBackArrowBtn',
  keddosIcon: 'DEVD-KeddosIcon',
  keddosLabel: 'DEVD-KeddosLabel',
  keddosNumber: 'DEVD-KeddosNumber',
  lastSyncIcon: 'DEVD-LastSyncIcon',
  lastSyncLbl: 'DEVD-LastSyncLbl',
  lastSyncValue: 'DEVD-LastSyncValue',
  locationLbl: 'DEVD-LocationLbl',
  pixmereDeviceActiveIcon: 'DEVD-PIXMERE-DEVICE-ACTIVE-ICON',
  pixmereDeviceInactiveIcon: 'DEVD-PIXMERE-DEVICE-INACTIVE-ICON',
  pixmereDeviceNoIcon: 'DEVD-PIXMERE-DEVICE-NO-ICON',
  pixmereSelectedDeviceName: 'DEVD-PIXMERE-SELECTED-DEVICE-NAME',
  selectedDeviceLbl: 'DEVD-SelectedDeviceLbl',
  siteName: 'DEVD-SiteName',

  // Section selector and chooser.
  closeDropdownBtn: 'DEVD-CloseDropdownBtn',
  dropdown: 'DEVD-Dropdown',
  dropdownCropGrowthOpt: 'DEVD-DropdownCropGrowthOpt',
  dropdownDeviceStatusOpt: 'DEVD-DropdownDeviceStatusOpt',
  dropdownFrostEventsOpt: 'DEVD-DropdownFrostEventsOpt',
  dropdownHeatSpikesOpt: 'DEVD-DropdownHeatSpikesOpt',
  dropdownIrrigationOpt: 'DEVD-DropdownIrrigationOpt',
  dropdownPixmereOpt: 'DEVD-DropdownPixmereOpt',
  dropdownSprayTimingOpt: 'DEVD-DropdownSprayTimingOpt',
  dropdownSummaryOpt: 'DEVD-DropdownSummaryOpt',
  dropdownWaterOpt: 'DEVD-DropdownWaterOpt',
  showMeCloseBtn: 'DEVD-ShowMeCloseBtn',
  showMeMenuDownBtn: 'DEVD-ShowMeMenuDownBtn',
  showMeSheet: 'DEVD-ShowMeSheet',
  /** The selector row's current section, by its shown name. */
  dropdownOptSelected: (section: string) => `DEVD-DropdownOptSelected-${section}`,

  // Drawer.
  informationBtn: 'DEVD-InformationBtn',
  pixmereDeploymentList: 'DEVD-PIXMERE-DEPLOYMENT-LIST',
  pixmereNoDeployment: 'DEVD-PIXMERE-NO-DEPLOYMENT',
  qquillfenLogoAndTextImage: 'DEVD-QquillfenLogoAndTextImage',
  sideMenu: 'DEVD-SideMenu',
  sideMenuListItemDevicesBtn: 'DEVD-SideMenuListItemDevicesBtn',
  sideMenuListItemEditViewBtn: 'DEVD-SideMenuListItemEditViewBtn',
  sideMenuListItemEditViewIcon: 'DEVD-SideMenuListItemEditViewIcon',
  sideMenuListItemEditViewTextLable: 'DEVD-SideMenuListItemEditViewTextLable',
  sideMenuListItemMoreInfoIcon: 'DEVD-SideMenuListItemMoreInfoIcon',
  sideMenuListItemMoreInfoTextLable: 'DEVD-SideMenuListItemMoreInfoTextLable',
  sideMenuListItemNotesBtn: 'DEVD-SideMenuListItemNotesBtn',
  sideMenuListItemNotesIcon: 'DEVD-SideMenuListItemNotesIcon',
  sideMenuListItemNotesTextLable: 'DEVD-SideMenuListItemNotesTextLable',
  // Called with one and the same index, this builder and the next three name the parts of one
  // deployment. The index is not shifted, so whether it counts from 0 or 1 is up to the caller.
  pixmereDeploymentView: (index: number) => `DEVD-PIXMERE-DEPLOYMENT-VIEW-${index}`,
  // Not the same id as pixmereDeploymentName: index 2 gives DEVD-PIXMERE-DeploymentName-2 here and
  // DEVD-PIXMERE-DEPLOYMENT-NAME-2 there, so the two texts can be told apart.
  pixmereDeploymentLine: (index: number) => `DEVD-PIXMERE-DeploymentName-${index}`,
  pixmereDeploymentStatusIcon: (index: number) => `DEVD-PIXMERE-DEPLOYMENT-STATUS-ICON-${index}`,
  pixmereDeploymentName: (index: number) => `DEVD-PIXMERE-DEPLOYMENT-NAME-${index}`,

  // Information and edit-view sheets.
  editViewSheetModal: 'DEVD-EditViewSheetModal',
  infoSheet: 'DEVD-InfoSheet',
  /** The close button of every info page. */
  infoSheetCloseBtn: 'SMRY-ModalInfoCloseBtn',
  infoSheetModal: 'DEVD-InfoSheetModal',

  // Summary section.
  currentAverageWindTile: 'SMRY-CurrentAverageWindTile',
  currentAverageWindTileRemoteOrLocalLabel: 'SMRY-CurrentAverageWindTileRemoteOrLocalLabel',
  currentConditionsLbl: 'SMRY-CurrentConditionsLbl',
  currentHumidityTile: 'SMRY-CurrentHumidityTile',
  currentMaxWindTile: 'SMRY-CurrentMaxWindTile',
  currentMaxWindTileRemoteOrLocalLabel: 'SMRY-CurrentMaxWindTileRemoteOrLocalLabel',
  currentPrecipitationLast48HrsLbl: 'SMRY-CurrentPrecipitationLast48HrsLbl',
  currentPrecipitationTile: 'SMRY-CurrentPrecipitationTile',
  currentSeasonCropTypeTile: 'SMRY-CurrentSeasonCropTypeTile',
  currentSeasonCropTypeTileCategory: 'SMRY-CurrentSeasonCropTypeTileCategory',
  currentSeasonCropTypeTileLbl: 'SMRY-CurrentSeasonCropTypeTileLbl',
  currentSeasonGrowthStageTile: 'SMRY-CurrentSeasonGrowthStageTile',
  currentSeasonGrowthStageTileLbl: 'SMRY-CurrentSeasonGrowthStageTileLbl',
  currentSeasonGrowthStageTileValue: 'SMRY-CurrentSeasonGrowthStageTileValue',
  currentSeasonLbl: 'SMRY-CurrentSeasonLbl',
  currentSeasonSeasonTile: 'SMRY-CurrentSeasonSeasonTile',
  currentSeasonSeasonTileLbl: 'SMRY-CurrentSeasonSeasonTileLbl',
  currentSeasonSeasonTileValue: 'SMRY-CurrentSeasonSeasonTileValue',
  currentTemperatureTile: 'SMRY-CurrentTemperatureTile',
  currentWindConditionsLbl: 'SMRY-CurrentWindConditionsLbl',
  forecastAverageWindTile: 'SMRY-ForecastAverageWindTile',
  forecastAverageWindTileNext4HoursLabel: 'SMRY-ForecastAverageWindTileNext4HoursLabel',
  forecastLbl: 'SMRY-ForecastLbl',
  forecastMaxTemperatureTile: 'SMRY-ForecastMaxTemperatureTile',
  forecastMinTemperatureTile: 'SMRY-ForecastMinTemperatureTile',
  forecastNext24HrsLbl: 'SMRY-ForecastNext24HrsLbl',
  forecastNextRainTile: 'SMRY-ForecastNextRainTile',
  forecastNoRainTileLbl: 'SMRY-ForecastNoRainTileLbl',
  recentCropActivityLast24HrsTile: 'SMRY-RecentCropActivityLast24HrsTile',
  recentCropActivityLast24HrsTileBottomLabel: 'SMRY-RecentCropActivityLast24HrsTileBottomLabel',
  recentCropActivityLast7DaysTileBottomLabel: 'SMRY-RecentCropActivityLast7DaysTileBottomLabel',
  recentCropActivityLast7HrsTile: 'SMRY-RecentCropActivityLast7HrsTile',
  recentCropActivityLbl: 'SMRY-RecentCropActivityLbl',
  recentCropActivityLeafWetnessLast24HrsTileValueBottomLabel:
    'SMRY-RecentCropActivityLeafWetnessLast24HrsTileValueBottomLabel',
  recentCropActivityLeafWetnessTile: 'SMRY-RecentCropActivityLeafWetnessTile',
  summaryList: 'SMRY-List',
  /** A tile's value and label, after the tile's own id. */
  tileValue: (tile: string) => `${tile}Value`,
  // Takes the tile's full id, not its key: SMRY-CurrentHumidityTile gives
  // SMRY-CurrentHumidityTileLbl. For the three season tiles the result equals an entry written out
  // above, such as currentSeasonCropTypeTileLbl, so a new suffix here has to be made there too.
  tileLabel: (tile: string) => `${tile}Lbl`,
} as const;

/** The spray-timing section: header, banner, timers, daily rows (index after) and hourly rows. */
export const SPRAY_TIMING_IDS = {
  section: 'SW-SprayTimingSection',
  scrollView: 'SW-ScrollView',
  forecastLable: 'SW-ForecastLable',
  measurementTileView: 'SW-MeasurementTileView',
  openView: 'SW-OpenView',
  openImageView: 'SW-OpenImageView',
  openHeadingLable: 'SW-OpenHeadingLable',
  closedView: 'SW-ClosedView',
  closedImageView: 'SW-ClosedImageView',
  closedHeadingLable: 'SW-ClosedHeadingLable',
  closedFooterLable: 'SW-ClosedFooterLable',
  timerValue: 'SW-TimerHoursMinutesSecondsValue',
  timerImageView: 'SW-TimerImageView',
  openStartTimeLable: 'SW-OpenStartTimeLable',
  openEndTimeLable: 'SW-OpenEndTimeLable',
  progressView: 'SW-OpenStartAndEndTimeProgressView',
  dailyList: 'SW-DailyList',
  dailyRow: 'SW-DailyRowValue-',
  dailyRowToday: 'SW-DailyRowToday-',
  dailyRowTomorrow: 'SW-DailyRowTomorrow-',
  dailyRowYesterday: 'SW-DailyRowYesterday-',
  dailyRowDate: 'SW-DailyRowDateValue-',
  dailyRowMeasurements: 'SW-DailyRowMeasurementsValue-',
  dailyRowArrowView: 'SW-DailyRowArrowView-',
  dailyRowArrowImage: 'SW-DailyRowArrowImage-',
  // The hourly block and its rows carry ids of ours; the hour's index follows.
  hourlyBlock: 'SW-HourlyBlock',
  hourlyLoader: 'SW-HourlyLoader',
  hourlyRow: 'SW-HourlyRow-',
  currentHourlyRow: 'SW-CurrentHourlyRow-',
  hourlyTime: 'SW-HourlyRowTime-',
} as const;

// The tile sections and their day rows. ---------------------------------------------------------

/** The collapsing header band of the tile sections and the block of their day rows. */
export const TILE_SECTION_IDS = {
  headerBand: 'DEVD-TileHeaderBand',
  list: 'DEVD-TileSectionList',
  rows: 'DEVD-TileSectionRows',
} as const;

/** Which day a row stands for, as its test ids name it. */
export type DayKind = 'today' | 'yesterday' | 'tomorrow' | 'other';

// The tables below are keyed by the accordion's `SEGMENT` values: 1 irrigation, 3 frost events,
// 4 heat spikes, 5 crop growth (2, spray timing, has no columns).

/** The word of a segment in its date-label ids; none for a segment without columns. */
const SEGMENT_WORD: Record<number, string> = {
  1: 'Irrigation',
  3: 'Frost',
  4: 'HeatSpike',
  5: 'CropGrowth',
};

/**
 * The empty word keeps "undefined" out of the ids built from it, and lets dateLabelIds test for a
 * segment without columns: 3 gives Frost, 2 gives an empty string.
 */
const wordOf = (segment: number): string => SEGMENT_WORD[segment] ?? '';

/**
 * Leaving out 'other' from the keys makes the type checker ask for an entry here when DayKind
 * gains a named day. Each part ends in a hyphen because the index is appended directly.
 */
const SPECIAL_DAY: Record<Exclude<DayKind, 'other'>, { date: string; header: string }> = {
  today: { date: 'TodayDate-', header: 'DailyRowTodayHeader-' },
  tomorrow: { date: 'TomorrowDate-', header: 'DailyRowTomorrowHeader-' },
  yesterday: { date: 'YesterdayDate-', header: 'DailyRowYesterdayHeader-' },
};

/** The ids of a day row's date label: its text and its container. */
export function dateLabelIds(segment: number, kind: DayKind, index: number) {
  // May be empty. The named days below simply drop it, while the other days need ids of their own
  // in that case.
  const word = wordOf(segment);
  // Checked before the word, so a named day keeps its day in the id even in a segment without
  // columns: segment 2, today, index 0 gives DEVD-TodayDate-0 and DEVD-DailyRowTodayHeader-0.
  if (kind !== 'other') {
    // The check above narrows kind to the three keys of the table, so the lookup cannot miss.
    const special = SPECIAL_DAY[kind];
    // Segment 3, today, index 0 gives the text DEVD-FrostTodayDate-0 and the container
    // DEVD-FrostDailyRowTodayHeader-0.
    return {
      text: `DEVD-${word}${special.date}${index}`,
      container: `DEVD-${word}${special.header}${index}`,
    };
  }
  // Needed for the text id: with an empty word the general form below would give
  // DEVD-DayAndDate-4, where this one gives DEVD-DailyRowDayAndDate-4. The container id comes out
  // the same either way.
  if (!word) {
    return {
      text: `DEVD-DailyRowDayAndDate-${index}`,
      container: `DEVD-DailyRowDateHeader${index}`,
    };
  }
  // The text has a hyphen before the index and the container has none: segment 3 with index 4
  // gives DEVD-FrostDayAndDate-4 and DEVD-FrostDailyRowDateHeader4. A test has to copy each form
  // exactly.
  return {
    text: `DEVD-${word}DayAndDate-${index}`,
    container: `DEVD-${word}DailyRowDateHeader${index}`,
  };
}

/**
 * These ids carry no index, and dayRowId drops the one it is given, so they are unique only while
 * a list holds at most one row of each named day. The 'other' rows are numbered instead, as in
 * DEVD-HeaderDailyRow4.
 */
const ROW_OF_KIND: Record<Exclude<DayKind, 'other'>, string> = {
  today: 'DEVD-HeaderTodayDailyRow',
  yesterday: 'DEVD-HeaderYesterdayDailyRow',
  tomorrow: 'DEVD-HeaderTomorrowDailyRow',
};

/** The day row's own container. */
export const dayRowId = (kind: DayKind, index: number): string =>
  kind === 'other' ? `DEVD-HeaderDailyRow${index}` : ROW_OF_KIND[kind];

/**
 * Each triple is in column order, and dayValueIds returns it in that order, so swapping two
 * entries puts the ids on the wrong texts. The closing hyphen belongs to the id, as the index is
 * added straight after it.
 */
const DAY_VALUE_IDS: Record<number, readonly [string, string, string]> = {
  1: [
    'DEVD-IrrigationDailyCWDValue-',
    'DEVD-IrrigationDailyTotalPrecpValue-',
    'DEVD-IrrigationDailySoilMoistureValue-',
  ],
  3: ['DEVD-FrostDailyTimeValue-', 'DEVD-FrostDailyMinTempValue-', 'DEVD-FrostDailyDewPointValue-'],
  4: [
    'DEVD-HeatSpikeDailyTimeValue-',
    'DEVD-HeatSpikeDailyMaxTempValue-',
    'DEVD-HeatSpikeDailyHumidityValue-',
  ],
  5: [
    'DEVD-CropGrowthDailyGDDValue-',
    'DEVD-CropGrowthDailyNDVIValue-',
    'DEVD-CropGrowthDailyETCValue-',
  ],
};

/** The three value texts of a day row; segments without columns use ids without an index. */
export function dayValueIds(segment: number, index: number): [string, string, string] {
  // The key type is any number, so it does not promise an entry; the check below handles the
  // segments that have none.
  const ids = DAY_VALUE_IDS[segment];
  // Segment 2 and unlisted numbers end here. The index is ignored, so all such rows share these
  // three ids, and a test has to tell them apart by position or by the row that holds them.
  if (!ids)
    return ['DEVD-DailyRowValueFirst', 'DEVD-DailyRowValueSecond', 'DEVD-DailyRowValueThird'];
  // Segment 3 with index 2 gives DEVD-FrostDailyTimeValue-2, DEVD-FrostDailyMinTempValue-2 and
  // DEVD-FrostDailyDewPointValue-2.
  return [`${ids[0]}${index}`, `${ids[1]}${index}`, `${ids[2]}${index}`];
}

/**
 * Has the same keys as DAY_VALUE_IDS and SEGMENT_WORD, and a segment with columns needs an entry
 * in all three: without one here its hour rows would fall back to the shared ids while its day
 * rows stay numbered. Unlike the day ids, these do not end in a hyphen.
 */
const HOUR_VALUE_IDS: Record<number, readonly [string, string]> = {
  1: ['DEVD-IrrigationHourlyRowTotalPrecpValue', 'DEVD-IrrigationHourlyRowSoilMoistureValue'],
  3: ['DEVD-FrostHourlyRowMinTempValue', 'DEVD-FrostHourlyRowDewPointValue'],
  4: ['DEVD-HeatSpikeHourlyRowMaxTempValue', 'DEVD-HeatSpikeHourlyRowHumidityValue'],
  5: ['DEVD-CropGrowthHourlyRowNdviValue', 'DEVD-CropGrowthHourlyRowEtcValue'],
};

/** The second and third column texts of an hour row. */
export function hourValueIds(segment: number, hour: number): [string, string] {
  // The pair starts at the second column, so its first element belongs to column two, not column
  // one.
  const ids = HOUR_VALUE_IDS[segment];
  // As with the day values, the fallback ignores the number: each hour of such a segment gets the
  // same two ids.
  if (!ids) return ['DEVD-HourlyRowMeasuredValue', 'DEVD-HourlyRowSecondaryMeasuredValue'];
  // Segment 4 at hour 13 gives DEVD-HeatSpikeHourlyRowMaxTempValue13 and
  // DEVD-HeatSpikeHourlyRowHumidityValue13.
  return [`${ids[0]}${hour}`, `${ids[1]}${hour}`];
}

/** The fixed ids of the day rows and the hourly block, with the index where they take one. */
export const ACCORDION_IDS = {
  // One id for the line that holds the values; the single value texts inside a row get theirs from
  // dayValueIds.
  valuesLine: (index: number) => `DEVD-HeaderDailyRowValuesText-${index}`,
  // The box and the image take the same index but share no stem: index 2 gives
  // DEVD-ArrowDailyRowValues-2 for the box and DEVD-DailyRowArrowImage-2 for the image. Neither
  // can be derived from the other.
  arrowBox: (index: number) => `DEVD-ArrowDailyRowValues-${index}`,
  arrowImage: (index: number) => `DEVD-DailyRowArrowImage-${index}`,
  hourlyBlock: 'DEVD-HourlyDataBackgroundView',
  hourlyLoader: 'DEVD-HourlyDataLoader',
  // The current hour has no plain id: hour 9 is DEVD-CurrentHourlyRowData-9 while it is current
  // and DEVD-HourlyRowData-9 otherwise. A test that looks for the plain form misses the current
  // row.
  hourRow: (hour: number, current: boolean) =>
    current ? `DEVD-CurrentHourlyRowData-${hour}` : `DEVD-HourlyRowData-${hour}`,
  // Written with a hyphen, unlike the three cell builders that follow: hour 7 gives
  // DEVD-EmptyTextView-7.
  emptyCell: (hour: number) => `DEVD-EmptyTextView-${hour}`,
  // Close to the fallback of hourValueIds but not equal: this one reads Measure and ends in the
  // hour, as in DEVD-HourlyRowMeasureValue7, while the fallback reads Measured and has no number.
  // A search by prefix for hour 1 would also match hours 10 to 19.
  measureCell: (hour: number) => `DEVD-HourlyRowMeasureValue${hour}`,
  // The same one-letter difference holds here: SecondaryMeasure with the hour for the cell,
  // SecondaryMeasured without it for the fallback text.
  secondaryCell: (hour: number) => `DEVD-HourlyRowSecondaryMeasureValue${hour}`,
  // Names one box for both the time and the first measure, so the time's own text is found through
  // hourLabel.
  timeBox: (hour: number) => `DEVD-HourlyRowTimeAndFirstMeasureValue${hour}`,
  // Takes the same flag as hourRow, and both need the same value for one hour or the row and its
  // label disagree. The word Current sits elsewhere here: hour 9 gives
  // DEVD-HourlyRowCurrentTimeValue9, against DEVD-CurrentHourlyRowData-9 for the row.
  hourLabel: (hour: number, current: boolean) =>
    current ? `DEVD-HourlyRowCurrentTimeValue${hour}` : `DEVD-HourlyRowTimeValue${hour}`,
  // Kept outside HOUR_VALUE_IDS, whose pairs cover only the second and third columns. It has the
  // form of the irrigation ids there, with the hour straight after the word:
  // DEVD-IrrigationHourlyRowCWDValue7.
  deficit: (hour: number) => `DEVD-IrrigationHourlyRowCWDValue${hour}`,
  // Has a hyphen before the hour, unlike the deficit id above, so hour 7 ends in Bar-7. The
  // spelling is part of the id and has to be matched letter for letter.
  precipBar: (hour: number) => `DEVD-IrrigationHourlyPrepciptationBar-${hour}`,
} as const;

/** The test ids of the frost and heat sections' header tiles (the heat headings have none). */
export const FROST_HEAT_IDS = {
  frost: {
    section: 'DEVD-FrostEventsBody',
    square: 'DEVD-FrostCurrentSection',
    current: 'DEVD-FrostCurrentTileTempValue',
    chart: 'DEVD-FrostCurrentChart',
    rectangle: 'DEVD-FrostForecastedSection',
    firstValue: 'DEVD-FrostForecastedMinTempValue',
    firstLabel: 'DEVD-FrostForecastedMinTempLabel',
    secondValue: 'DEVD-FrostForecastedDewPointValue',
    secondLabel: 'DEVD-FrostForecastedDewPointLabel',
    currentCaption: 'DEVD-FrostCurrentLable',
    forecastCaption: 'DEVD-FrostForecastLowLable',
    compactTime: 'DEVD-FrostCurrentTileTimeValue',
    compactFirst: 'HEFR-ForecastedTileTimeValue',
    compactSecond: 'DEVD-FrostForecastedDewPointLabel',
  },
  heat: {
    section: 'DEVD-HeatSpikesBody',
    square: 'DEVD-HeatSpikeCurrentTile',
    current: 'DEVD-HeatSpikeCurrentTileValue',
    chart: 'DEVD-HeatSpikeCurrentChart',
    rectangle: 'DEVD-HeatSpikeForecastedTile',
    firstValue: 'DEVD-HeatSpikeForecastMaxTempValue',
    firstLabel: 'DEVD-HeatSpikeForecastMaxTempLabel',
    secondValue: 'DEVD-HeatSpikeForecastHumidityValue',
    secondLabel: 'DEVD-HeatSpikeForecastHumidityLabel',
    currentCaption: 'DEVD-HeatSpikeCurrentLabel',
    forecastCaption: 'DEVD-HeatSpikeForecastedHighLabel',
    compactTime: null,
    compactFirst: null,
    compactSecond: null,
  },
  /** The forecast time label of both (the frost section's compact Min Temp heading too). */
  forecastTime: 'HEFR-ForecastedTileTimeValue',
} as const;

/** The test ids of the irrigation header. */
export const IRRIGATION_IDS = {
  section: 'DEVD-IrrigationBody',
  deficit: {
    tile: 'DEVD-Irrigation-CWD-Tile',
    value: 'DEVD-Irrigation-CWD-Value',
    title: 'DEVD-Irrigation-CWD-Title',
  },
  precipitation: {
    tile: 'DEVD-Irrigation-TotalPrecp-Tile',
    value: 'DEVD-Irrigation-TotalPrecp-Value',
    title: 'DEVD-Irrigation-TotalPrecp-Title',
  },
  soilMoisture: {
    tile: 'DEVD-Irrigation-SoilMoisture-Tile',
    value: 'DEVD-Irrigation-SoilMoisture-Value',
    title: 'DEVD-Irrigation-SoilMoisture-Title',
  },
  deficitCaption: 'DEVD-Irrigation-CWD-Last7Days-Title',
  precipitationCaption: 'DEVD-Irrigation-TotalPrecp-Last7Days-Title',
  soilMoistureCaption: 'DEVD-Irrigation-SoilMoisture-Current-Title',
} as const;

/** The test ids of the crop-growth header. */
export const CROP_GROWTH_IDS = {
  section: 'CROP-CropGrowthBody',
  gdd: {
    tile: 'CROP-CurrentSeasonGDDTile',
    value: 'CROP-CurrentSeasonGDDTileValue',
    title: 'CROP-CurrentSeasonGDDTileLbl',
  },
  ndvi: {
    tile: 'CROP-CurrentSeasonNDVITile',
    value: 'CROP-CurrentSeasonNDVITileValue',
    title: 'CROP-CurrentSeasonNDVITileLbl',
  },
  etc: {
    tile: 'CROP-CurrentSeasonETcTile',
    value: 'CROP-CurrentSeasonETcTileValue',
    title: 'CROP-CurrentSeasonETcTileLbl',
  },
  provenance: 'CROP-CurrentSeasonGDDProvenanceLbl',
} as const;
