// The browser journeys import this file as it is: keep it free of imports. The toast's ids are
// ACCESSIBILITY_IDS.general; ids a caller hands a widget stay with the caller.

/** The test ids the shared widgets carry of their own. */
export const WIDGET_IDS = {
  // No-internet screen and empty lists.
  noInternetView: 'GEN-NoInternetView',
  noInternetRetry: 'GEN-NoInternetRetryBtn',
  emptyList: 'GEN-EmptyListView',
  // A part of a screen whose code is still on its way.
  partLoading: 'GEN-PartLoading',
  // A whole screen whose code is still on its way.
  screenLoading: 'APP-ScreenLoading',
  noDeviceView: 'DEVS-NoDeviceView',
  noDeviceTitle: 'DEVS-NoDeviceTitle',
  noDeviceSubtitle: 'DEVS-NoDeviceSubTitle',

  // Item switch sheet.
  itemSwitchTitle: 'itemSwitchTitle',
  itemSwitchList: 'itemSwitchList',
  itemSwitchClose: 'itemSwitchClose',
  itemSwitchItem: (id: string | number) => `itemSwitch_${id}`,

  // Filter sheet.
  filterTitle: 'ALERT-FilterByLbl',
  filterHide: 'ALERT-FilterHideBtn',
  filterSelectedIcon: 'ALERT-FilterOptSelectedIcon',
  filterCancel: 'ALERT-FilterCancelBtn',
  filterDate: 'ALERT-FilterByDateOpt',
  filterWeather: 'ALERT-FilterByWeatherOpt',
  filterCropHealth: 'ALERT-FilterByCropHealthOpt',
  filterDevice: 'ALERT-FilterByDeviceOpt',
  filterAccount: 'ALERT-FilterByAccountOpt',
  filterAllImages: 'ALERT-FilterByPixmereAllImages',
  filterArchived: 'ALERT-FilterByPixmereArchived',

  // Information sheet, side menu and the forecast time line.
  infoTitle: 'DEVD-WATER-MoreInfo-Title',
  sideMenuTitle: 'DEVD-SideMenuTitleLable',
  sideMenuItemIcon: 'DEVD-SideMenuListItemImageIconView',
  sideMenuItemName: 'DEVD-SideMenuListItemNameView',
  forecastTime: 'HEFR-ForecastedTileTimeValue',

  // Hours until the next rain, on the summary's and the spray window's rain tiles.
  nextRainValue: 'SMRY-ForecastNextRainTileValue',
  nextRainLabel: 'SMRY-ForecastNextRainTileLbl',

  /** Parts of a widget that carries the caller's id, after that id. */
  progressFill: (id: string) => `${id}-Fill`,
  sheetOutside: (id: string) => `${id}-Outside`,
} as const;
