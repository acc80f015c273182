import type { AnalyticsState } from './analyticsSlice';

type Root = { analytics: AnalyticsState };

export const selectDashboards = (root: Root) => root.analytics.dashboards;
export const selectDashboardsFetching = (root: Root) => root.analytics.fetching;
/** The remembered choice, written by the screen and kept across restarts. */
export const selectLastDashboardID = (root: Root) => root.analytics.lastDashboardID;
export const selectLastTeamID = (root: Root) => root.analytics.lastTeamID;
export const selectLastOrgID = (root: Root) => root.analytics.lastOrgID;

/** True while a dashboard is shown in landscape: the tab bar steps aside. */
export const selectTabBarHidden = (root: Root) => root.analytics.isHideTabBar === true;
