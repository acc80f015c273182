/*
 * Tracks three password-related requests: a temporary password, a password change and sending the
 * terms by e-mail. They share one `fetching` flag and one `error`, so the state tells that
 * something is running or failed, but not which of the three. Types and creators come from one
 * table, and each request is answered by its own success or failure action. Answer data travels in
 * the success actions but is not kept in the state.
 */
import type { UnknownAction } from 'redux';
import { createActions, createReducer } from 'reduxsauce';

export type PasswordError = string | number | null;

export interface PasswordState {
  fetching: boolean;
  error: PasswordError;
}

/**
 * The keys must match what reduxsauce derives from the creator names below, `tempPasswordRequest`
 * giving TEMP_PASSWORD_REQUEST.
 */
export interface PasswordTypesTable {
  TEMP_PASSWORD_REQUEST: 'TEMP_PASSWORD_REQUEST';
  TEMP_PASSWORD_SUCCESS: 'TEMP_PASSWORD_SUCCESS';
  TEMP_PASSWORD_FAILURE: 'TEMP_PASSWORD_FAILURE';
  CHANGE_PASSWORD_REQUEST: 'CHANGE_PASSWORD_REQUEST';
  CHANGE_PASSWORD_SUCCESS: 'CHANGE_PASSWORD_SUCCESS';
  CHANGE_PASSWORD_FAILURE: 'CHANGE_PASSWORD_FAILURE';
  SEND_TERMS_AND_CONDITIONS_REQUEST: 'SEND_TERMS_AND_CONDITIONS_REQUEST';
  SEND_TERMS_AND_CONDITIONS_SUCCESS: 'SEND_TERMS_AND_CONDITIONS_SUCCESS';
  SEND_TERMS_AND_CONDITIONS_FAILURE: 'SEND_TERMS_AND_CONDITIONS_FAILURE';
}

export interface TempPasswordRequestAction {
  type: 'TEMP_PASSWORD_REQUEST';
  email: string;
  language: string;
}
export interface ChangePasswordRequestAction {
  type: 'CHANGE_PASSWORD_REQUEST';
  /**
   * Sign-in ids may be numbers or text, and the request takes either as it is.
   */
  userID: string | number;
  tempPassword: string;
  newPassword: string;
  language: string;
}
export interface SendTermsAndConditionsRequestAction {
  type: 'SEND_TERMS_AND_CONDITIONS_REQUEST';
  data?: unknown;
}
/**
 * `type` is a plain string so that one function can serve the failures of several requests.
 */
interface FailureAction {
  type: string;
  error: PasswordError;
}

export interface PasswordCreators {
  tempPasswordRequest(email: string, language: string): TempPasswordRequestAction;
  tempPasswordSuccess(data: unknown): { type: 'TEMP_PASSWORD_SUCCESS'; data: unknown };
  tempPasswordFailure(error: PasswordError): {
    type: 'TEMP_PASSWORD_FAILURE';
    error: PasswordError;
  };
  changePasswordRequest(
    userID: string | number,
    tempPassword: string,
    newPassword: string,
    language: string,
  ): ChangePasswordRequestAction;
  changePasswordSuccess(data: unknown): { type: 'CHANGE_PASSWORD_SUCCESS'; data: unknown };
  changePasswordFailure(error: PasswordError): {
    type: 'CHANGE_PASSWORD_FAILURE';
    error: PasswordError;
  };
  sendTermsAndConditionsRequest(data?: unknown): SendTermsAndConditionsRequestAction;
  sendTermsAndConditionsSuccess(data: unknown): {
    type: 'SEND_TERMS_AND_CONDITIONS_SUCCESS';
    data: unknown;
  };
  /**
   * The error travels in the action, but the reducer puts its own fixed text in the state.
   */
  sendTermsAndConditionsFailure(error: PasswordError): {
    type: 'SEND_TERMS_AND_CONDITIONS_FAILURE';
    error: PasswordError;
  };
}

/**
 * Arguments are matched to these names by position. The order has to agree with
 * `PasswordCreators`: swapping `tempPassword` and `newPassword` here would still compile, as both
 * are strings, and would exchange the two values.
 */
const { Types, Creators } = createActions<PasswordTypesTable, PasswordCreators>({
  tempPasswordRequest: ['email', 'language'],
  tempPasswordSuccess: ['data'],
  tempPasswordFailure: ['error'],
  changePasswordRequest: ['userID', 'tempPassword', 'newPassword', 'language'],
  changePasswordSuccess: ['data'],
  changePasswordFailure: ['error'],
  sendTermsAndConditionsRequest: ['data'],
  sendTermsAndConditionsSuccess: ['data'],
  sendTermsAndConditionsFailure: ['error'],
});

export const PasswordTypes = Types;
/** The same table under its older name. */
export const PasswordType = Types;
export const PasswordActions = Creators;

export const SEND_TERMS_ERROR_TEXT = 'Caught error while sending email.';

export const INITIAL_STATE: PasswordState = { fetching: false, error: null };

/**
 * The error of an earlier request stays visible while the new one runs; its answer then clears or
 * replaces it.
 */
export const request = (state: PasswordState): PasswordState => ({ ...state, fetching: true });

/**
 * Ignores the action, so a screen that needs the answer's `data` will not find it in this slice.
 */
const succeeded = (state: PasswordState): PasswordState => ({
  ...state,
  fetching: false,
  error: null,
});
const failed = (state: PasswordState, { error }: FailureAction): PasswordState => ({
  ...state,
  fetching: false,
  error,
});

/**
 * One function stands behind all three success names, so a change to `succeeded` affects every
 * request; `failed` is likewise shared by two of the failures.
 */
export const tempPasswordSuccess = succeeded;
export const tempPasswordFailure = failed;
export const changePasswordSuccess = succeeded;
export const changePasswordFailure = failed;
export const sendTermsAndConditionsSuccess = succeeded;
/** The screen shows one fixed text whatever the back end answered. */
export const sendTermsAndConditionsFailure = (state: PasswordState): PasswordState => ({
  ...state,
  fetching: false,
  error: SEND_TERMS_ERROR_TEXT,
});

/**
 * All three requests start through the same `request`. A new request type needs its success and
 * failure rows as well, or `fetching` would stay true after its answer.
 */
export const passwordReducer = createReducer<PasswordState, UnknownAction>(INITIAL_STATE, {
  [Types.TEMP_PASSWORD_REQUEST]: request,
  [Types.TEMP_PASSWORD_SUCCESS]: tempPasswordSuccess,
  [Types.TEMP_PASSWORD_FAILURE]: tempPasswordFailure,
  [Types.CHANGE_PASSWORD_REQUEST]: request,
  [Types.CHANGE_PASSWORD_SUCCESS]: changePasswordSuccess,
  [Types.CHANGE_PASSWORD_FAILURE]: changePasswordFailure,
  [Types.SEND_TERMS_AND_CONDITIONS_REQUEST]: request,
  [Types.SEND_TERMS_AND_CONDITIONS_SUCCESS]: sendTermsAndConditionsSuccess,
  [Types.SEND_TERMS_AND_CONDITIONS_FAILURE]: sendTermsAndConditionsFailure,
});
