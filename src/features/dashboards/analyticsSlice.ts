/*
 * Holds the dashboards the screen lists, the choice it remembers and the flag that makes the tab
 * bar step aside. A request raises fetching and changes nothing else; the success or failure that
 * answers it lowers the flag and records the result. The remembered choice and the tab bar flag
 * have actions of their own, which leave the list alone. Logout resets every field at once.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { DashboardItem } from '@/data/api';
import { AuthTypes } from '@/data/auth';
import { createActionTables } from '@/data/store';
import type { Id } from '@/foundation/types';

/** One dashboard as the screen lists it. */
export type { DashboardItem };

type Error = string | number | null | undefined;

export interface AnalyticsState {
  dashboards: DashboardItem[];
  /**
   * An empty string means nothing is remembered; the three ids start that way and return to it at
   * logout.
   */
  lastDashboardID: Id | '';
  lastTeamID: Id | '';
  lastOrgID: Id | '';
  isHideTabBar: boolean;
  fetching: boolean;
  error: Error;
}

type AnalyticsPayloads = {
  getDashboardsRequest: {
    isSitesEnabled: boolean;
    orgId: Id | null | undefined;
    teamId: Id | null | undefined;
  };
  getDashboardsSuccess: { dashboards: DashboardItem[] | null };
  getDashboardsFailure: { error: Error };
  setCurrentDashboard: { dashboardID: Id | ''; teamID: Id | ''; orgID: Id | '' };
  toggleTabBarDisplay: { display: boolean };
};

/**
 * Each array gives the order of the creator's arguments: getDashboardsRequest(true, 4, '') carries
 * isSitesEnabled true, orgId 4 and an empty teamId. Reordering the names changes what existing
 * calls mean.
 */
const { Types, Creators } = createActionTables<AnalyticsPayloads>()({
  getDashboardsRequest: ['isSitesEnabled', 'orgId', 'teamId'],
  getDashboardsSuccess: ['dashboards'],
  getDashboardsFailure: ['error'],
  setCurrentDashboard: ['dashboardID', 'teamID', 'orgID'],
  toggleTabBarDisplay: ['display'],
});

export const AnalyticsTypes = Types;
export const AnalyticsActions = Creators;

type ActionOf<K extends keyof typeof Creators> = ReturnType<(typeof Creators)[K]>;
export type GetDashboardsRequestAction = ActionOf<'getDashboardsRequest'>;

export const INITIAL_STATE: AnalyticsState = {
  dashboards: [],
  lastDashboardID: '',
  lastTeamID: '',
  lastOrgID: '',
  isHideTabBar: false,
  fetching: false,
  error: null,
};

export const analyticsReducer = createReducer(INITIAL_STATE, (builder) => {
  builder
    .addCase(Types.GET_DASHBOARDS_REQUEST, (state) => {
      state.fetching = true;
    })
    .addCase(
      Types.GET_DASHBOARDS_SUCCESS,
      (state, { dashboards }: ActionOf<'getDashboardsSuccess'>) => {
        state.fetching = false;
        state.error = null;
        // A null list becomes an empty one, so readers can iterate without a check.
        state.dashboards = Array.isArray(dashboards) ? dashboards : [];
      },
    )
    .addCase(Types.GET_DASHBOARDS_FAILURE, (state, { error }: ActionOf<'getDashboardsFailure'>) => {
      state.fetching = false;
      // The list of the last success stays, so a failed reload does not empty it.
      state.error = error;
    })
    .addCase(
      Types.SET_CURRENT_DASHBOARD,
      (state, { dashboardID, teamID, orgID }: ActionOf<'setCurrentDashboard'>) => {
        state.lastDashboardID = dashboardID;
        state.lastTeamID = teamID;
        state.lastOrgID = orgID;
      },
    )
    .addCase(
      Types.TOGGLE_TAB_BAR_DISPLAY,
      (state, { display }: ActionOf<'toggleTabBarDisplay'>) => {
        state.isHideTabBar = Boolean(display);
      },
    )
    // The next account must not open on this one's dashboards or remembered choice.
    .addCase(AuthTypes.LOGOUT, () => INITIAL_STATE);
});
