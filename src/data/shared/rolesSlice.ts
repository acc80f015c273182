import { createReducer } from '@reduxjs/toolkit';

import { sameId } from '@/data/api';
import { createActionTables, type NoFields } from '@/data/store';

/** One role record of the user, kept exactly as the back end sends it. */
export interface UserRole {
  role_name?: string;
  org_id?: string | number;
  team_id?: string | number | null;
  user_id?: string | number;
  [field: string]: unknown;
}

/**
 * Whether the user's roles are known: the role gate refuses data-changing actions unless they
 * are 'loaded'. A reload keeps the previous status (and roles) until its answer arrives.
 */
export type RolesStatus = 'notLoaded' | 'loaded' | 'failed';

export interface RolesState {
  userRole: UserRole[] | null;
  userRoleFetching: boolean;
  userRoleError: boolean;
  userRoleStatus: RolesStatus;
}

export const UserRoleAdapter = {
  /** The records of the requested user in answer order; anything but a list gives undefined. */
  adaptUserRole(body: unknown, userId: unknown): UserRole[] | undefined {
    if (!Array.isArray(body)) return undefined;
    return body.filter(
      (record): record is UserRole =>
        !!record && typeof record === 'object' && sameId((record as UserRole).user_id, userId),
    );
  },
};

type UserRolePayloads = {
  getUserRole: { userId: string | number | null | undefined };
  getUserRoleSuccess: { data: UserRole[] | null | undefined };
  getUserRoleError: NoFields;
  cleanUserRole: NoFields;
};

const { Types, Creators } = createActionTables<UserRolePayloads>()({
  getUserRole: ['userId'],
  getUserRoleSuccess: ['data'],
  getUserRoleError: [],
  cleanUserRole: [],
});

export const UserRoleTypes = Types;
export const UserRoleActions = Creators;

export type GetUserRoleAction = ReturnType<typeof Creators.getUserRole>;

export const INITIAL_STATE: RolesState = {
  userRole: null,
  userRoleFetching: false,
  userRoleError: false,
  userRoleStatus: 'notLoaded',
};

export const UserRolesReducer = createReducer(INITIAL_STATE, (builder) => {
  builder
    .addCase(Types.GET_USER_ROLE, (state) => {
      state.userRoleFetching = true;
    })
    .addCase(
      Types.GET_USER_ROLE_SUCCESS,
      (state, { data }: ReturnType<typeof Creators.getUserRoleSuccess>) => {
        const valid = Array.isArray(data);
        state.userRole = valid ? data : null;
        state.userRoleFetching = false;
        state.userRoleError = !valid;
        state.userRoleStatus = valid ? 'loaded' : 'failed';
      },
    )
    .addCase(Types.GET_USER_ROLE_ERROR, (state) => {
      state.userRole = null;
      state.userRoleFetching = false;
      state.userRoleError = true;
      state.userRoleStatus = 'failed';
    })
    .addCase(Types.CLEAN_USER_ROLE, () => INITIAL_STATE);
});

/** The roles and whether they are known, as the role gate reads them. */
export const selectRolesState = (state: { roles: RolesState }): RolesState => state.roles;
