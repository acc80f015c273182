/*
 * Keeps the sign-in state: whether a request is running, its error, the signed-in user and the
 * connectivity flag. One table yields both the action types and their creators, and the reducer
 * maps each type to a function that returns a new state object. A request raises `fetching`;
 * success, failure or logout lowers it again.
 */
import type { UnknownAction } from 'redux';
import { createActions, createReducer } from 'reduxsauce';

/** The `data` record of the sign-in answer, with `token` and `id` filled in by the sign-in worker. */
export interface SignedInUser {
  user_id?: string | number | null;
  id?: string | number | null;
  token?: string;
  mobile_display_language?: string | null;
  /**
   * Further fields of the sign-in record are kept as they came, so readers must check their type
   * first.
   */
  [field: string]: unknown;
}

export type AuthError = string | number | null;

export interface AuthState {
  fetching: boolean;
  error: AuthError;
  user: SignedInUser;
  isInternetAvailable: boolean;
}

/**
 * reduxsauce derives each type from the creator's name, `checkUserReq` giving CHECK_USER_REQ, so a
 * creator renamed below needs its key renamed here.
 */
export interface AuthTypesTable {
  LOGIN_REQUEST: 'LOGIN_REQUEST';
  LOGIN_SUCCESS: 'LOGIN_SUCCESS';
  CHECK_USER_REQ: 'CHECK_USER_REQ';
  LOGIN_FAILURE: 'LOGIN_FAILURE';
  LOGOUT: 'LOGOUT';
  CHANGE_INTERNET_STATUS: 'CHANGE_INTERNET_STATUS';
}

export interface LoginRequestAction {
  type: 'LOGIN_REQUEST';
  email: string;
  password: string;
}
export interface LoginSuccessAction {
  type: 'LOGIN_SUCCESS';
  user: SignedInUser;
}
export interface LoginFailureAction {
  type: 'LOGIN_FAILURE';
  error: AuthError;
}
export interface ChangeInternetStatusAction {
  type: 'CHANGE_INTERNET_STATUS';
  isInternetAvailable: boolean;
}

export interface AuthCreators {
  loginRequest(email: string, password: string): LoginRequestAction;
  loginSuccess(user: SignedInUser): LoginSuccessAction;
  checkUserReq(
    email: string,
    password: string,
  ): { type: 'CHECK_USER_REQ'; email: string; password: string };
  loginFailure(error: AuthError): LoginFailureAction;
  logout(): { type: 'LOGOUT' };
  changeInternetStatus(isInternetAvailable: boolean): ChangeInternetStatusAction;
}

/**
 * The arrays name the action's fields in argument order: `loginRequest('a', 'b')` gives `email:
 * 'a'` and `password: 'b'`. With `null` the action carries only its type.
 */
const { Types, Creators } = createActions<AuthTypesTable, AuthCreators>({
  loginRequest: ['email', 'password'],
  loginSuccess: ['user'],
  checkUserReq: ['email', 'password'],
  loginFailure: ['error'],
  logout: null,
  changeInternetStatus: ['isInternetAvailable'],
});

export const AuthTypes = Types;
export const AuthActions = Creators;

/**
 * Counts as offline until the first CHANGE_INTERNET_STATUS arrives. An empty `user` stands for
 * nobody signed in.
 */
export const INITIAL_STATE: AuthState = {
  fetching: false,
  error: null,
  user: {},
  isInternetAvailable: false,
};

/** A request keeps the previous error until its own answer arrives. */
export const request = (state: AuthState): AuthState => ({ ...state, fetching: true });

/**
 * The user is replaced whole, not merged, so no field of an earlier user survives.
 */
export const success = (state: AuthState, { user }: LoginSuccessAction): AuthState => ({
  ...state,
  fetching: false,
  error: null,
  user,
});

/**
 * Leaves `user` as it was; only logout empties it.
 */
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

/**
 * The conversion keeps the flag a real boolean even if an untyped caller passes null or undefined.
 */
export const changeInternetStatus = (
  state: AuthState,
  { isInternetAvailable }: ChangeInternetStatusAction,
): AuthState => ({ ...state, isInternetAvailable: Boolean(isInternetAvailable) });

/**
 * Types missing from this table leave the state unchanged.
 */
export const authReducer = createReducer<AuthState, UnknownAction>(INITIAL_STATE, {
  [Types.LOGIN_REQUEST]: request,
  [Types.CHECK_USER_REQ]: request,
  [Types.LOGIN_SUCCESS]: success,
  [Types.LOGIN_FAILURE]: failure,
  [Types.LOGOUT]: logoutRequest,
  [Types.CHANGE_INTERNET_STATUS]: changeInternetStatus,
});
