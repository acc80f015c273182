// Texts of the app shell: tab bar, the update notice, the loading screen and screens still to come.
const shell = {
  TabBarText: {
    list: 'list',
    map: 'Map',
    settings: 'settings',
    analytics: 'analytics',
    alerts: 'alerts',
    help: 'help',
  },
  ForceUpdate: {
    title: 'Update Available',
    message: 'A new version of the app is available. Please update.',
    button: 'Update Now',
  },
  Shell: {
    loading: 'Loading',
    back: 'Back',
    comingSoonTitle: 'Coming soon',
    comingSoonText: 'This part of the app is on its way.',
    logout: 'Log out',
    openMenu: 'Open menu',
    close: 'Close',
    info: 'More information',
    download: 'Download',
    filter: 'Filter',
    moveUp: 'Move up',
    moveDown: 'Move down',
  },
};

export default shell;
