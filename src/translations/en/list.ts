// Texts of the location list tab: header, drawer, info sheet, rows and the sheets of the weather
// list. Groups shared with later screens (mapView, sprayTiming, sitelessScreen,
// editSiteScreen, PopupInfoDialogue) live here: add their keys here rather than starting a copy.
const list = {
  LocationListScreen: {
    goTo: 'Go to',
    weather: 'Weather',
    forecast: 'Forecast',
    cropGrowth: 'Crop Growth',
    devices: 'Devices',
    deleteSiteMsg: 'has been deleted',
    deleteSiteMsgError: 'Error deleting',
    sortByName: 'Sort by name',
    search: 'Search',
    openMenu: 'Open menu',
    placeholderTitle: 'Coming soon',
    placeholderText: 'This view is on its way. Weather › Current lists your sites now.',
  },
  CustomSegment: {
    now: 'Current',
    timeline: 'Daily',
  },
  mapView: {
    sprayWindow: 'Spray Window',
  },
  sprayTiming: {
    wind: 'Wind',
    localizedData: 'Local Data',
    remoteData: 'Remote Data',
  },
  PopupInfoDialogue: {
    info: 'List View Info',
    siteDetails:
      'The list shows every site of the chosen organization and team with its latest readings. Tap a site to open its details.',
    currently: 'Current',
    temp: 'Temp',
    tempAsDesc: 'Air temperature of the last reading.',
    last: 'Precipitation',
    lastHrDesc: 'Precipitation over the last hour.',
    wind: 'Wind',
    siteWindDesc: 'Wind speed of the last reading; the arrow points where the wind blows.',
    delayedDelivery: 'Delayed delivery:',
    delayedDeliveryDescription1: 'A',
    delayedDeliveryDescription2:
      'beside a site means its device has not sent data for more than 90 minutes.',
    daily: 'Daily',
    viewThe: 'View the',
    lastDays: 'last 7 days',
    historical: 'of historical data and the',
    next7: 'next 7 days',
    forecasts: 'of forecasts. The',
    current: 'current day',
    combines: 'combines observed and forecast values.',
    temperatures: 'Temperatures',
    dailyTemp: 'Daily high and low air temperature.',
    Precipitation: 'Precipitation',
    totalRainFall: 'Total rainfall of the day.',
    deviceNaming: 'Device Naming',
    siteUntitledLocation: 'A device that belongs to no site shows as an unassigned device. Tap',
    addToSite: 'ADD TO SITE',
    buttonSite: 'to create a site for it or to add it to one of your sites.',
  },
  FlatlistFooter: {
    addLocationToSite: 'ADD TO SITE',
  },
  ModalUnassignedDevice: {
    unassignedDevice: 'Unassigned Device',
    createNewSite: 'Create New Site',
    addDevice: 'Add Device to Site',
    chooseSite: 'Choose a site',
    confirm: 'Add',
    noSuggestions: 'No site is near this device.',
  },
  sitelessScreen: {
    deviceAddedMsg: 'Device Added to the site',
    deviceAddedErrorMsg: 'Some errors have ocurred adding the device',
  },
  editSiteScreen: {
    errorSite: 'Unable to fetch site details!',
  },
};

/**
 * Several PopupInfoDialogue texts are fragments of one sentence and make sense only in sequence.
 * From viewThe to combines they read: View the, last 7 days, of historical data and the, next 7
 * days, of forecasts. The, current day, combines observed and forecast values. None has a space at
 * its edges, so the spacing has to come from where they are joined. The same holds for
 * siteUntitledLocation, addToSite and buttonSite. The words ADD TO SITE also stand in
 * FlatlistFooter, so change both together. The 90 minutes in delayedDeliveryDescription2 are plain
 * text, not a placeholder, and do not follow a changed limit by themselves.
 */
export default list;
