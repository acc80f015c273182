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
    pixmere: 'Pixmere',
    allDeployment: 'All Deployment',
    noDeployment: 'No Deployments',
    DeploymentsList: 'Deployments List',
  },
  Settings: {
    cancel: 'Cancel',
    in: 'in',
  },
  SiteDetailScreen: {
    numberKeddos: 'Keddos',
    noDeviceTitle: 'No Devices Found',
    noDeviceSubtitle: 'You currently do not have any devices\ndeployed at this site',
    moreInfo: 'More Info',
    edit: 'Edit',
    editView: 'Edit View',
    devices: 'Devices',
    growthStages: 'Growth Stages',
    unassignedDevicesTitle: 'Unassigned Devices',
    showUnassignedDevicesOption: 'Show',
    hideUnassignedDevicesOption: 'Hide',
  },
  nowLocationList: {
    noSite: 'No Site Data Available.',
    noLocation: 'No Location Data Available.',
    temp: 'Temp',
    lastHrPre: 'Precip',
    delete: 'Delete',
    deleteSite: 'Site',
    remove: 'Remove Site',
    loadingUnassignedDevicesSign: 'Loading Unassigned Devices',
  },
  TermsOfService: {
    caughtError: 'Caught error while sending email.',
    emailSent: 'Email sent.',
    sendEmail: 'Send by Email',
    question: 'Questions? Let us know at ',
    dateOfLastRevision: 'Date of Last Revision: %{date}',
    disagree: 'Disagree',
    agree: 'Agree',
  },
};

export default widgets;
