// Texts of the shared widgets. Several groups here (notifications, Pixmere, Settings,
// SiteDetailScreen, nowLocationList, TermsOfService) are shared with the screens that come later:
// add their keys to these groups here rather than starting a second copy of the group elsewhere.
const widgets = {
  noInternet: {
    oops: 'Oops!',
    description: 'No internet connection found. Please check your connection.',
    button: 'Tap To Retry',
  },
  notifications: {
    date: 'Date',
    weather: 'Weather Alerts',
    cropHealth: 'Crop Health Alerts',
    device: 'Device Alerts',
    account: 'Account Alerts',
    filterBy: 'Filter by:',
    cancel: 'Cancel',
  },
  Pixmere: {
    allImages: 'All Images',
    archived: 'Archived',
    view: 'View',
  },
  Settings: {
    cancel: 'Cancel',
  },
  SiteDetailScreen: {
    numberKeddos: 'Keddos',
    noDeviceTitle: 'No Devices Found',
    noDeviceSubtitle: 'You currently do not have any devices\ndeployed at this site',
  },
  nowLocationList: {
    noSite: 'No Site Data Available.',
    noLocation: 'No Location Data Available.',
  },
  TermsOfService: {
    caughtError: 'Caught error while sending email.',
    emailSent: 'Email sent.',
  },
};

export default widgets;
