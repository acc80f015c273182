// Analytics tab and its empty view.
const dashboards = {
  analytics: {
    title: 'Analytics',
    beta: 'Beta',
    allDashboards: 'All Dashboards',
    infoModalTitle: 'Analytics',
    summary: 'Summary',
    infoModalSubtitle: 'Dashboards of your organization, made for the phone.',
    infoModal:
      'Pick a dashboard from the list to view it. Turn your phone sideways for a wider view; scroll down and the filters step aside, scroll up and they come back.\n\nThe list holds the dashboards your organization and team have made available on mobile.',
  },
  DashboardScreen: {
    oops: 'Oops!',
    noDashboardFound: 'No dashboards have been made available for this organization yet.',
  },
};

/**
 * Changing this object's keys also changes the key paths that en.test.ts compares with its list.
 * Inside infoModal, the double line break separates two paragraphs, so a rewrite has to keep it
 * within the one string.
 */
export default dashboards;
