// The browser journeys import this file as it is: keep it free of imports. The sign-in road keeps
// its own in signin/testIds.ts.

/** The test ids of the shell: start-up, the tab bar and the stand-ins of screens still to come. */
export const SHELL_IDS = {
  loading: 'APP-LoadingAnimation',
  /** A screen whose code is still on its way. */

  // The tab bar.
  tabBar: 'GEN-TabBar',
  listTab: 'GEN-NavListBtn',
  mapTab: 'GEN-NavMapBtn',
  settingsTab: 'GEN-NavSettingsBtn',
  analyticsTab: 'GEN-NavAnalyticsBtn',
  alertsTab: 'GEN-NavAlertsBtn',
  /** The icon of the tab in front, after the tab's own id. */
  selectedTab: (tab: string) => `${tab}-Selected`,
  tabBadge: 'GEN-TabBadge',
  tabBadgeCount: 'GEN-TabBadgeCount',

  // Stand-ins.
  listScreen: 'PH-List',
  listMenuButton: 'PH-List-MenuBtn',
  listMenu: 'PH-LocationListMenu',
  locationDetailScreen: 'PH-LocationDetail',
  locationDetailMenuButton: 'PH-LocationDetail-MenuBtn',
  locationDetailMenu: 'PH-LocationDetailMenu',
  /** A stand-in screen of a private route, by the route's name. */
  placeholder: (route: string) => `PH-${route}`,
  /** The back arrow and the title of a stand-in, after its own id. */
  placeholderBack: (screen: string) => `${screen}-BackBtn`,
  placeholderTitle: (screen: string) => `${screen}-Title`,
} as const;
