/*
 * Keeps one fetching flag and one error for three flows: the temporary password, the password
 * change and the terms e-mail. The payload map and the field lists go into createActionTables,
 * which yields the action types and creators; the reducer then maps each type to one of four small
 * state functions. A flow goes from request to success or failure. The flows share both fields, so
 * the answer that arrives last decides what they say.
 */
import { createReducer } from '@reduxjs/toolkit';

import { type ActionOf, createActionTables, type NoFields } from '@/data/store';

export type PasswordError = string | number | null | undefined;

export interface PasswordState {
  fetching: boolean;
  error: PasswordError;
}

type PasswordPayloads = {
  tempPasswordRequest: { email: string; language: string };
  tempPasswordSuccess: { data: unknown };
  tempPasswordFailure: { error: PasswordError };
  changePasswordRequest: {
    userID: string | number;
    tempPassword: string;
    newPassword: string;
    language: string;
  };
  changePasswordSuccess: { data: unknown };
  changePasswordFailure: { error: PasswordError };
  /**
   * Its field list below is empty, so the creator is called without arguments.
   */
  sendTermsAndConditionsRequest: { data?: unknown } | NoFields;
  sendTermsAndConditionsSuccess: { data: unknown };
  sendTermsAndConditionsFailure: { error: PasswordError };
};

/**
 * The order of names in a list is the order of the creator's arguments: changePasswordRequest(7,
 * 'tmp', 'new', 'en-us') puts 7 in userID and 'tmp' in tempPassword. Reordering a list therefore
 * changes what existing calls mean.
 */
const { Types, Creators } = createActionTables<PasswordPayloads>()({
  tempPasswordRequest: ['email', 'language'],
  tempPasswordSuccess: ['data'],
  tempPasswordFailure: ['error'],
  changePasswordRequest: ['userID', 'tempPassword', 'newPassword', 'language'],
  changePasswordSuccess: ['data'],
  changePasswordFailure: ['error'],
  sendTermsAndConditionsRequest: [],
  sendTermsAndConditionsSuccess: ['data'],
  sendTermsAndConditionsFailure: ['error'],
});

export const PasswordTypes = Types;
/** The same table under its older name. */
export const PasswordType = Types;
export const PasswordActions = Creators;

export type TempPasswordRequestAction = ActionOf<PasswordPayloads, 'tempPasswordRequest'>;
export type ChangePasswordRequestAction = ActionOf<PasswordPayloads, 'changePasswordRequest'>;
export type SendTermsAndConditionsRequestAction = ActionOf<
  PasswordPayloads,
  'sendTermsAndConditionsRequest'
>;

export const SEND_TERMS_ERROR_TEXT = 'Caught error while sending email.';

export const INITIAL_STATE: PasswordState = { fetching: false, error: null };

/**
 * The error of an earlier attempt stays until a success clears it or a failure replaces it.
 */
export const request = (state: PasswordState): PasswordState => ({ ...state, fetching: true });

/**
 * The answer's data is not stored; success only ends the wait and clears the error.
 */
const succeeded = (state: PasswordState): PasswordState => ({
  ...state,
  fetching: false,
  error: null,
});
/**
 * Stores the error as it came, so an action without one leaves undefined rather than null.
 */
const failed = (
  state: PasswordState,
  { error }: { type: string; error?: PasswordError },
): PasswordState => ({
  ...state,
  fetching: false,
  error,
});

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

export const passwordReducer = createReducer(INITIAL_STATE, (builder) => {
  builder
    .addCase(Types.TEMP_PASSWORD_REQUEST, request)
    .addCase(Types.TEMP_PASSWORD_SUCCESS, tempPasswordSuccess)
    .addCase(Types.TEMP_PASSWORD_FAILURE, tempPasswordFailure)
    .addCase(Types.CHANGE_PASSWORD_REQUEST, request)
    .addCase(Types.CHANGE_PASSWORD_SUCCESS, changePasswordSuccess)
    .addCase(Types.CHANGE_PASSWORD_FAILURE, changePasswordFailure)
    .addCase(Types.SEND_TERMS_AND_CONDITIONS_REQUEST, request)
    .addCase(Types.SEND_TERMS_AND_CONDITIONS_SUCCESS, sendTermsAndConditionsSuccess)
    .addCase(Types.SEND_TERMS_AND_CONDITIONS_FAILURE, sendTermsAndConditionsFailure);
});
