/*
 * Carries out the sign-in and password requests as sagas and reports each outcome as an action.
 * Sign-in checks the answer, stores the session and only then announces the user, so a failure at
 * any step ends in LOGIN_FAILURE. The password workers only describe their request and its two
 * outcomes and leave the running to `requestOnce`.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { type ApiResponse, errorType, isBackendResponseOK, SOMETHING_WENT_WRONG } from '@/data/api';
import { AuthActions, type LoginRequestAction, type SignedInUser } from '@/data/auth';
import {
  type ChangePasswordRequestAction,
  PasswordActions,
  PasswordTypes,
  type TempPasswordRequestAction,
} from '@/data/auth';
import { guarded, type PlainClient, requestOnce, type SecureClient } from '@/data/store';
import { StorageService } from '@/foundation/storage';
import { log } from '@/platform/log';

/**
 * `typeof` gives 'object' for null and arrays as well, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The number 0 passes, which a plain truth test would refuse; the empty string does not.
 */
const hasId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.length > 0) || typeof value === 'number';

/**
 * The sign-in answer is the user record, or carries it under `data`; the token and user id may sit
 * beside it or inside it. Anything without both is not a usable session.
 */
export function adaptSignedInUser(body: unknown): SignedInUser | null {
  if (!isRecord(body)) return null;
  const record = isRecord(body.data) ? body.data : body;
  // The outer value wins and the inner one is used only when the outer is null or undefined. An
  // empty outer token therefore hides an inner one, and the answer is refused.
  const token = body.token ?? record.token;
  const userId = body.user_id ?? record.user_id;
  if (typeof token !== 'string' || token.length === 0 || !hasId(userId)) return null;
  // The spread comes first so that the checked values override the record's own fields.
  return { ...record, user_id: userId, token, id: userId };
}

export function* loginUser(api: PlainClient, action: LoginRequestAction): SagaIterator {
  const failure = AuthActions.loginFailure;
  // Passing the failure creator lets a client that throws still end in LOGIN_FAILURE, so
  // `fetching` does not stay raised.
  yield call(guarded, action.type, failure, function* () {
    const { email, password } = action;
    const response: ApiResponse = yield call(api.loginUser, email, password);
    if (!isBackendResponseOK(response)) {
      yield put(failure(errorType(response)));
      return;
    }
    const user = adaptSignedInUser(response.data);
    if (!user) {
      yield put(failure(SOMETHING_WENT_WRONG));
      return;
    }
    // Storage gets text, while the user put into the state keeps the id as received.
    const userId = String(user.user_id);
    const token = String(user.token);
    try {
      // Awaited, so the requests that follow the sign-in already find the session stored.
      yield call(StorageService.setStorageOnLogin, userId, token, email, userId);
    } catch (error) {
      log.error('Could not store the session', error);
      yield put(failure(SOMETHING_WENT_WRONG));
      return;
    }
    yield put(AuthActions.loginSuccess(user));
  });
}

export function* requestTempPassword(
  api: SecureClient,
  action: TempPasswordRequestAction,
): SagaIterator {
  // `call` only describes the request here; nothing is sent until the saga runs the effect inside
  // `requestOnce`.
  yield call(requestOnce, {
    type: action.type,
    request: call(api.forgotPasswordTemp, action.email, action.language),
    success: PasswordActions.tempPasswordSuccess,
    failure: PasswordActions.tempPasswordFailure,
  });
}

export function* requestChangePassword(
  api: SecureClient,
  action: ChangePasswordRequestAction,
): SagaIterator {
  const { userID, tempPassword, newPassword, language } = action;
  yield call(requestOnce, {
    type: action.type,
    request: call(api.changePasswordTemp, userID, tempPassword, newPassword, language),
    success: PasswordActions.changePasswordSuccess,
    failure: PasswordActions.changePasswordFailure,
  });
}

/**
 * Takes no action, so the type comes from the table instead of `action.type`.
 */
export function* sendByEmail(api: SecureClient): SagaIterator {
  yield call(requestOnce, {
    type: PasswordTypes.SEND_TERMS_AND_CONDITIONS_REQUEST,
    request: call(api.sendTermsAndConditions),
    success: PasswordActions.sendTermsAndConditionsSuccess,
    failure: PasswordActions.sendTermsAndConditionsFailure,
  });
}
