// Test ids of the tiles, cells and edit views, shared by the components and the browser tests.

/** The square and sub-heading of a spray-timing tile of the given type. */
export const sprayTileIds = (type: string) => ({
  square: `SW-MeasurementTile-${type}`,
  subHeading: `SW-MeasurementTile-SubHeading-${type}`,
});

export const SPRAY_TILE_IDS = {
  rainNoRain: 'SW-MeasurementTile-RainAmountNoRainLable',
  windValue: 'SW-MeasurementTile-WindSpeedValue',
  windUnit: 'SW-MeasurementTile-WindSpeedUnitsValue',
  windLabel: 'SW-MeasurementTile-WindSpeedLable',
  vpdValue: 'SW-MeasurementTile-VPDValue',
  vpdUnit: 'SW-MeasurementTile-VPDUnitsValue',
  vpdLabel: 'SW-MeasurementTile-VPDLable',
  maxTempValue: 'SW-MeasurementTile-MaxTempValue',
  maxTempLabel: 'SW-MeasurementTile-MaxTempLable',
  rhValue: 'SW-MeasurementTile-RHValue',
  rhLabel: 'SW-MeasurementTile-RHLable',
  solarValue: 'SW-MeasurementTile-SolarRadiationsValue',
  solarUnit: 'SW-MeasurementTile-SolarRadiationsUnitsValue',
  solarLabel: 'SW-MeasurementTile-SolarRadiationsLable',
  // The leaf-wetness tile gives its frame no type; these two are ours.
  leafWetnessValue: 'SW-MeasurementTile-LeafWetnessValue',
  leafWetnessLabel: 'SW-MeasurementTile-LeafWetnessLable',
} as const;

/** Prefixes of the daily cells; the row index follows. */
export const SPRAY_DAILY_IDS = {
  leafWetness: 'LeafWetness-DailyValue-',
  rainAmount: 'RainAmount-DailyValue-',
  windSpeed: 'WindSpeed-DailyValue-',
  windSpeedUnit: 'WindSpeedUnits-DailyValue-',
  windDirection: 'WindSpeedDirection-DailyValue-',
  vpd: 'VPD-DailyValue-',
  maxTemperature: 'MaxTemperature-DailyValue-',
  humidity: 'RH-DailyValue-',
  solarRadiation: 'SolarRadition-DailyValue-',
} as const;

/** Prefixes of the water period cells; the row index follows (two without a dash). */
export const WATER_ROW_IDS = {
  precipitation: 'DEVD-WATER-PrecipitationRowValue-',
  refillProximity: 'DEVD-WATER-ProximityToRefillRowValue-',
  waterBalanceChange: 'DEVD-WATER-WaterBalanceChangeRowValue-',
  heatStress: 'DEVD-WATER-HoursOfHeatStressRowValue',
  replacementEtc: 'DEVD-WATER-ReplacementToEtcRowValue-',
  irrigationRuntime: 'DEVD-WATER-IrrigationRuntimeHoursRowValue',
} as const;

export const WATER_TILE_IDS = {
  precipitationValue: 'DEVD-WATER-PrecipitationValue',
  precipitationUnit: 'DEVD-WATER-PrecipitationMeasurement',
  precipitationLabel: 'DEVD-WATER-PrecipitationTile',
  refillValue: 'DEVD-WATER-ProximityToRefillValueAndMeasurement',
  refillLabel: 'DEVD-WATER-ProximityToRefillTile',
  refillInfoIcon: 'DEVD-WATER-ProximityToRefillInfoIcon',
  refillInfoText: 'DEVD-WATER-ProximityToRefillInfoText',
  balanceValue: 'DEVD-WATER-WaterBalanceChangeValue',
  balanceUnit: 'DEVD-WATER-WaterBalanceChangeMeasurement',
  balanceLabel: 'DEVD-WATER-WaterBalanceChangeTile',
  heatValue: 'DEVD-WATER-HoursOfHeatStressValue',
  heatUnit: 'DEVD-WATER-HoursOfHeatStressMeasurement',
  heatLabel: 'DEVD-WATER-HoursOfHeatStressTile',
  replacementValue: 'DEVD-WATER-ReplacementToEtcValue',
  replacementUnit: 'DEVD-WATER-ReplacementToEtcMeasurement',
  replacementLabel: 'DEVD-WATER-ReplacementToEtcTile',
  replacementInfoIcon: 'DEVD-WATER-ReplacementToEtcInfoIcon',
  replacementInfoText: 'DEVD-WATER-ReplacementToEtcInfoValue',
  runtimeValue: 'DEVD-WATER-IrrigationRuntimeHoursValue',
  runtimeUnit: 'DEVD-WATER-IrrigationRuntimeHoursMeasurement',
  runtimeLabel: 'DEVD-WATER-IrrigationRuntimeHoursTile',
  runtimeInfoIcon: 'DEVD-WATER-IrrigationRuntimeHoursInfoIcon',
  runtimeInfoText: 'DEVD-WATER-IrrigationRuntimeHoursInfoText',
} as const;

/** The edit views: the frame (spray timing only) and the rows, whose index follows. */
export const EDIT_VIEW_IDS = {
  scrollView: 'EDITVIEW-ModelScrollView',
  leftButton: 'EDITVIEW-ModelLeftButton',
  leftLabel: 'EDITVIEW-ModelLeftLabel',
  rightButton: 'EDITVIEW-ModelRightButton',
  rightLabel: 'EDITVIEW-ModelRightLabel',
  heading: 'EDITVIEW-CategoryHeadingLable',
  description: 'EDITVIEW-CategoryDescriptionLable',
  mainView: 'EDITVIEW-CategoryMainViewLable',
  moreView: 'EDITVIEW-CategoryMoreViewLable',
  removeIcon: 'EDITVIEW-CategorySelectedItemRemoveIcon-',
  selectedItem: 'EDITVIEW-CategorySelectedItem-',
  arrowUp: 'EDITVIEW-ArrowGrayUp-',
  arrowDown: 'EDITVIEW-ArrowGrayDown-',
  deleteItem: 'EDITVIEW-CategoryDeleteItem-',
  availableButton: 'EDITVIEW-CategoryNotSelectedItemButton-',
  availableView: 'EDITVIEW-CategoryNotSelectedItemView-',
  addIcon: 'EDITVIEW-CategoryNotSelectedAddCircleIcon-',
  availableItem: 'EDITVIEW-CategoryNotSelectedItem-',
} as const;

/** The water section: tabs, period rows, body states and the info sheet. */
export const WATER_SECTION_IDS = {
  section: 'DEVD-WATER-Section',
  tabs: 'DEVD-TABITEM-VIEW',
  tabDaily: 'DEVD-WATER-TABNAME-DAILY',
  tabWeekly: 'DEVD-WATER-TABNAME-WEEKLY',
  tabGrowthStage: 'DEVD-WATER-TABNAME-GROWTHSTAGE',
  tileRow: 'DEVD-WATER-TileRow',
  list: 'DEVD-WATER-List',
  spinner: 'DEVD-WATER-Spinner',
  noSeason: 'DEVD-WATER-NoSeason',
  error: 'DEVD-WATER-Error',
  /** The row index follows. */
  rowLabel: 'DEVD-WATER-WEEKLYDATE-ROWITEM-',
  infoSubtitle: 'DEVD-WATER-MoreInfo-SubTitle',
  infoCategory: 'DEVD-WATER-MoreInfo-CategoryMeasurement',
} as const;

/** The info sheet's measurement rows; "-Title" and "-Description" follow. */
export const WATER_INFO_ROW_IDS = {
  waterBalanceChange: 'DEVD-WATER-Measurement-WaterBalanceChange',
  irrigationRuntime: 'DEVD-WATER-Measurement-IrrigationRunTimeHours',
  refillProximity: 'DEVD-WATER-Measurement-ProximityToRefill',
  heatStress: 'DEVD-WATER-Measurement-HeatStressHours',
  precipitation: 'DEVD-WATER-Measurement-Precipitation',
  replacementEtc: 'DEVD-WATER-Measurement-EtcReplacement',
} as const;

/** The site water screen and its drawer (the period rows' index follows `row`). */
export const SITE_WATER_IDS = {
  screen: 'SDW-Screen',
  backBtn: 'SDW-GoBackBtn',
  siteName: 'SDW-SiteName',
  menuBtn: 'SDW-MenuBtn',
  deviceCount: 'SDW-DeviceCount',
  waterTitle: 'SDW-WaterTitle',
  tileRow: 'SDW-TileRow',
  list: 'SDW-List',
  row: 'SDW-Row-',
  spinner: 'SDW-Spinner',
  returnBtn: 'SDW-ReturnToMySitesBtn',
  infoCloseBtn: 'SDW-InfoCloseBtn',
  editViewSheet: 'SDW-EditViewSheet',
  menu: 'SDW-Menu',
  menuLogo: 'SDW-MenuLogo',
  menuEditViewBtn: 'SDW-EditViewMenuBtn',
  menuMoreInfoBtn: 'SDW-MoreInfoMenuBtn',
} as const;
