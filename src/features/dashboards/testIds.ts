/** Test ids of the analytics tab and the support chat (screens and e2e share them). */
export const DASHBOARDS_IDS = {
  screen: 'ANA-Screen',
  loading: 'ANA-Loading',
  topLine: 'ANA-SelectedOrgAndTeam',
  selectedOrg: 'ANA-SelectedOrg',
  selectedTeam: 'ANA-SelectedTeam',
  title: 'ANA-Title',
  infoButton: 'ANA-InformationBtn',
  filterToggle: 'ANA-HamburgerBtn',
  orgDropdown: 'ANA-OrgDropdown',
  teamDropdown: 'ANA-TeamDropdown',
  dashboardDropdown: 'ANA-DashboardDropdown',
  webView: 'ANA-WebView',
  emptyView: 'ANA-EmptyView',
  landscapeHeader: 'ANA-LandscapeHeader',
  landscapeClose: 'ANA-LandscapeCloseBtn',
  infoSheetClose: 'ANA-InfoModalCloseBtn',
} as const;

export const SUPPORT_CHAT_IDS = {
  screen: 'SUP-Screen',
  close: 'SUP-CloseBtn',
  webView: 'SUP-WebView',
  loading: 'SUP-Loading',
} as const;
