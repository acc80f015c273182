import { createReducer } from '@reduxjs/toolkit';

import { type ActionOf, createActionTables, type NoFields } from '@/data/store';

/** The `data` record of the sign-in answer, with `token` and `id` filled in by the sign-in worker. */
export interface SignedInUser {
  user_id?: string | number | null;
  id?: string | number | null;
  token?: string;
  mobile_display_language?: string | null;
  [field: string]: unknown;
}

export type AuthError = string | number | null | undefined;

export interface AuthState {
  fetching: boolean;
  error: AuthError;
  user: SignedInUser;
  isInternetAvailable: boolean;
}

type AuthPayloads = {
  loginRequest: { email: string; password: string };
  loginSuccess: { user: SignedInUser };
  checkUserReq: { email: string; password: string };
  loginFailure: { error: AuthError };
  logout: NoFields;
  /** The user asked to sign out: the shell runs the whole logout sequence. */
  logOutRequested: NoFields;
  changeInternetStatus: { isInternetAvailable: boolean };
};

const { Types, Creators } = createActionTables<AuthPayloads>()({
  loginRequest: ['email', 'password'],
  loginSuccess: ['user'],
  checkUserReq: ['email', 'password'],
  loginFailure: ['error'],
  logout: [],
  logOutRequested: [],
  changeInternetStatus: ['isInternetAvailable'],
});

export const AuthTypes = Types;
export const AuthActions = Creators;

export type LoginRequestAction = ActionOf<AuthPayloads, 'loginRequest'>;
export type LoginSuccessAction = ActionOf<AuthPayloads, 'loginSuccess'>;
export type LoginFailureAction = ActionOf<AuthPayloads, 'loginFailure'>;
export type ChangeInternetStatusAction = ActionOf<AuthPayloads, 'changeInternetStatus'>;

export const INITIAL_STATE: AuthState = {
  fetching: false,
  error: null,
  user: {},
  isInternetAvailable: false,
};

/** A request keeps the previous error until its own answer arrives. */
export const request = (state: AuthState): AuthState => ({ ...state, fetching: true });

export const success = (state: AuthState, { user }: LoginSuccessAction): AuthState => ({
  ...state,
  fetching: false,
  error: null,
  user,
});

export const failure = (state: AuthState, { error }: LoginFailureAction): AuthState => ({
  ...state,
  fetching: false,
  error,
});

/**
 * Logout drops the signed-in user and any sign-in error, so a later reconnect does not ask for a
 * user without a session. The connectivity flag describes the device, not the session, and stays.
 */
export const logoutRequest = (state: AuthState): AuthState => ({
  ...INITIAL_STATE,
  isInternetAvailable: state.isInternetAvailable,
});

export const changeInternetStatus = (
  state: AuthState,
  { isInternetAvailable }: ChangeInternetStatusAction,
): AuthState => ({ ...state, isInternetAvailable: Boolean(isInternetAvailable) });

export const authReducer = createReducer(INITIAL_STATE, (builder) => {
  builder
    .addCase(Types.LOGIN_REQUEST, request)
    .addCase(Types.CHECK_USER_REQ, request)
    .addCase(Types.LOGIN_SUCCESS, success)
    .addCase(Types.LOGIN_FAILURE, failure)
    .addCase(Types.LOGOUT, logoutRequest)
    .addCase(Types.CHANGE_INTERNET_STATUS, changeInternetStatus);
});
