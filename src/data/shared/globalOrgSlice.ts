/*
 * Holds the organisation and team the app is scoped to, the teams to choose from, and the progress
 * of two requests: the teams and the default organisation. Setting or clearing the organisation
 * leaves `team` and `teams` untouched, so replacing them takes actions of their own. The
 * default-organisation request empties the team as it starts, so a remembered team has to be set
 * after that action, not before it.
 */
import { createReducer } from '@reduxjs/toolkit';

import { readId, readRecord, readText } from '@/data/api';
import { createActionTables, type NoFields } from '@/data/store';
import { SortService } from '@/foundation/helpers';
import type { Id } from '@/foundation/types';

export type { Id };

/** A team as choosers and this slice hold it. */
export interface Team {
  id?: Id;
  text?: string;
  orgId?: Id;
}

/** The organisation the app is scoped to; `text` is its name. Empty when none is chosen. */
export interface GlobalOrganization {
  id?: Id;
  text?: string;
}

export type TeamsError = string | number | null | undefined;

export interface GlobalOrgState {
  organization: GlobalOrganization;
  /** Empty means the whole organisation. */
  team: Team;
  /** The user's teams in the current organisation, ascending by `text`. */
  teams: Team[];
  /**
   * Belongs to the teams request; a failed default-organisation request shows in `defaultOrgError`
   * instead.
   */
  error: TeamsError;
  /**
   * Set by the teams request only, while `isTeamsLoading` is already true from the moment an
   * organisation is set.
   */
  loading: boolean;
  defaultOrgFetching: boolean;
  defaultOrgError: boolean;
  isTeamsLoading: boolean;
}

export const TeamsAdapter = {
  adaptTeamsListItem(item: unknown): Team {
    const record = readRecord(item);
    return {
      id: readId(record.id) ?? undefined,
      text: readText(record.name) ?? undefined,
      orgId: readId(record.org_id) ?? undefined,
    };
  },
  adaptTeamsList(list: unknown): Team[] {
    return Array.isArray(list) ? list.map(TeamsAdapter.adaptTeamsListItem) : [];
  },
};

type GlobalOrgPayloads = {
  setGlobalOrg: { organization: GlobalOrganization };
  /**
   * Already adapted, unlike the flags payload: the reducer only sorts them.
   */
  successfullSetTeams: { teams: Team[] };
  failedSetTeams: { error: TeamsError };
  globalTeamsRequest: { userId: Id; orgId: Id };
  setGlobalTeam: { team: Team };
  clearGlobalOrg: NoFields;
  /**
   * The reducer reads none of these fields; they travel with the action for the worker, which uses
   * the previous ids and name to restore the last choice.
   */
  getDefaultUserOrg: {
    userId: Id | null | undefined;
    pervOrgId: Id | null | undefined;
    prevTeamId: Id | null | undefined;
    prevTeamName: string | null | undefined;
  };
  /**
   * Still has the back end's `name`, which the reducer stores as `text`.
   */
  getDefaultUserOrgSuccess: { data: { id?: Id; name?: string } | null | undefined };
  getDefaultUserOrgError: NoFields;
};

const { Types, Creators } = createActionTables<GlobalOrgPayloads>()({
  setGlobalOrg: ['organization'],
  successfullSetTeams: ['teams'],
  failedSetTeams: ['error'],
  globalTeamsRequest: ['userId', 'orgId'],
  setGlobalTeam: ['team'],
  clearGlobalOrg: [],
  getDefaultUserOrg: ['userId', 'pervOrgId', 'prevTeamId', 'prevTeamName'],
  getDefaultUserOrgSuccess: ['data'],
  getDefaultUserOrgError: [],
});

export const GlobalOrgTypes = Types;
export const GlobalOrgActions = Creators;

export type GlobalTeamsRequestAction = ReturnType<typeof Creators.globalTeamsRequest>;
export type GetDefaultUserOrgAction = ReturnType<typeof Creators.getDefaultUserOrg>;

export const INITIAL_STATE: GlobalOrgState = {
  organization: {},
  team: {},
  teams: [],
  error: null,
  loading: false,
  defaultOrgFetching: false,
  defaultOrgError: false,
  isTeamsLoading: false,
};

export const globalOrgReducer = createReducer(INITIAL_STATE, (builder) => {
  builder
    .addCase(
      Types.SET_GLOBAL_ORG,
      (state, { organization }: ReturnType<typeof Creators.setGlobalOrg>) => {
        // A copy, so the state does not share the caller's object.
        state.organization = { ...organization };
        state.error = null;
        // Stays true until a teams success or failure arrives, so screens do not take the old list
        // for the new organisation's.
        state.isTeamsLoading = true;
      },
    )
    .addCase(
      Types.SUCCESSFULL_SET_TEAMS,
      (state, { teams }: ReturnType<typeof Creators.successfullSetTeams>) => {
        // The spread hands the sort a new array, so the action's own list keeps its order;
        // anything but a list becomes empty.
        state.teams = SortService.sort([...(Array.isArray(teams) ? teams : [])], 'text');
        state.error = null;
        state.loading = false;
        state.isTeamsLoading = false;
      },
    )
    .addCase(
      Types.FAILED_SET_TEAMS,
      (state, { error }: ReturnType<typeof Creators.failedSetTeams>) => {
        // The earlier teams go too, so a failure never leaves an outdated list beside its error.
        state.teams = [];
        state.error = error;
        state.loading = false;
        state.isTeamsLoading = false;
      },
    )
    .addCase(Types.GLOBAL_TEAMS_REQUEST, (state) => {
      state.loading = true;
      state.isTeamsLoading = true;
    })
    .addCase(
      Types.SET_GLOBAL_TEAM,
      (state, { team }: ReturnType<typeof Creators.setGlobalTeam>) => {
        // A null team becomes the empty object, which stands for the whole organisation.
        state.team = { ...(team ?? {}) };
        state.error = null;
      },
    )
    .addCase(Types.CLEAR_GLOBAL_ORG, (state) => {
      state.organization = {};
    })
    .addCase(Types.GET_DEFAULT_USER_ORG, (state) => {
      state.defaultOrgFetching = true;
      // The organisation and the last `defaultOrgError` stay until the answer arrives; only the
      // team goes at once.
      state.team = {};
    })
    .addCase(
      Types.GET_DEFAULT_USER_ORG_SUCCESS,
      (state, { data }: ReturnType<typeof Creators.getDefaultUserOrgSuccess>) => {
        // An answer without data is no error: { id: 4, name: 'North' } gives { id: 4, text:
        // 'North' }, and undefined gives {}.
        state.organization = data ? { id: data.id, text: data.name } : {};
        state.defaultOrgFetching = false;
        state.defaultOrgError = false;
      },
    )
    .addCase(Types.GET_DEFAULT_USER_ORG_ERROR, (state) => {
      state.organization = {};
      state.defaultOrgFetching = false;
      state.defaultOrgError = true;
    });
});
