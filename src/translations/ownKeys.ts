/**
 * The keys the app asks for beyond the catalogue's key lists, each with the reason it exists.
 * The English table holds exactly the listed keys plus these (its key-set test checks both);
 * other languages may translate them like any other key.
 */
export const OWN_KEYS: Readonly<Record<string, string>> = {
  'Language.notSaved': 'toast when the back end did not take a language save and the app went back',
  // Accessible names of controls that show only an icon (the browser build reads them aloud).
  'LocationListScreen.openMenu': 'menu button of the list header',
  'LocationListScreen.search': 'search button of the list header',
  'LocationListScreen.sortByName': 'sort-by-name button of the list columns',
  'mapView.openMenu': 'button that opens the visible sites list on the map',
  'mapView.chooseMeasurement': 'button that opens the measurement chooser on the map',
  'mapView.centerMap': 'button that centres the map on the user',
  'mapView.showAllMarkers': 'button that fits every marker into the map',
  'search.clear': 'clear button of the search field',
  'Shell.back': 'back arrow of the sign-in screens, the site screens and screens still to come',
  'Shell.openMenu': 'menu button of screens still to come',
  'Shell.close': 'close buttons that show only a cross',
  'Shell.info': 'info buttons that show only an "i"',
  'Shell.download': 'download button of the image gallery',
  'Shell.filter': 'filter button of the analytics tab',
  'Shell.moveUp': 'arrow that moves a measurement up in the edit views',
  'Shell.moveDown': 'arrow that moves a measurement down in the edit views',
  'Shell.loading': 'start-up animation',
  'SignInScreen.showPassword': 'eye button of the password fields (password hidden)',
  'SignInScreen.hidePassword': 'eye button of the password fields (password shown)',
  'SignInScreen.clearEmail': 'clear button of the e-mail field',
  'DevicesListScreen.siteInfo': 'info button of a device row',
  'DevicesListScreen.openSite': 'button of a device row that opens its site',
  'device.batteryChart': 'battery history chart of the device-status section',

  // Texts of screens and messages that the lists leave without a key.
  'ForceUpdate.title': 'store-version alert: its title',
  'ForceUpdate.message': 'store-version alert: its message',
  'ForceUpdate.button': 'store-version alert: the button that opens the store page',
  'SignInScreen.server': 'label of the server picker of non-production builds',
  'SignInScreen.sessionEnded': 'notice on the sign-in screen after the back end ended the session',
  'sprayTiming.hourlyLoadFailed': 'toast when the hourly rows of a spray-timing day fail to load',
  'editSiteScreen.siteNameFailed':
    'edit site: a rename that failed for another reason than the name',
  'sitelessScreen.accessDenied': 'site writes the back end refused for want of rights',
  'sitelessScreen.followUpFailed':
    'create site: the site exists but some of its follow-up steps failed',
  'sitelessScreen.stepAssign': 'create site: the follow-up step that adds its devices',
  'sitelessScreen.stepSeason': 'create site: the follow-up step that creates its season',
  'sitelessScreen.stepTeam': 'create site: the follow-up step that adds it to the team',
  'sitelessScreen.zoomIn': 'boundary maps: accessible name of the "+" button',
  'sitelessScreen.zoomOut': 'boundary maps: accessible name of the "-" button',
  'sitelessScreen.lockMap': 'boundary maps: accessible name of the drawing lock',
  'errors.notPermitted': 'any answer 403: the account may not do what it asked',
  'errors.requestTooLarge': 'answer 413: what was sent is larger than the server takes',
  'errors.requestTooLong': 'answers 414 and 431: the request address (a search term) is too long',
  'NoteScreen.saveFailed': 'notes: toast when a note could not be saved',
  'NoteScreen.saveNotAllowed': 'notes: toast when the back end refused a note for want of rights',
  'NoteScreen.saveUnconfirmed': 'notes: toast when a saved note does not show in the reloaded list',
  'NoteScreen.readOnly': 'notes: line under the text area of a read-only user',

  // Stand-ins for screens still to come; they go with their stand-ins.
  'Shell.comingSoonTitle': 'title of a stand-in screen',
  'Shell.comingSoonText': 'text of a stand-in screen',
  'Shell.logout': 'log-out action of the stand-in settings tab',
};
