import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { type ApiResponse, errorType, SOMETHING_WENT_WRONG } from '@/data/api';
import { isBackendResponseOK } from '@/data/api';
import type { PlainClient, SecureClient } from '@/data/store';
import { StorageService } from '@/foundation/storage';
import { log } from '@/platform/log';

import { AuthActions, type LoginRequestAction, type SignedInUser } from './authSlice';
import {
  type ChangePasswordRequestAction,
  PasswordActions,
  type TempPasswordRequestAction,
} from './passwordSlice';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.length > 0) || typeof value === 'number';

/**
 * The sign-in answer is the user record, or carries it under `data`; the token and user id may sit
 * beside it or inside it. Anything without both is not a usable session.
 */
export function adaptSignedInUser(body: unknown): SignedInUser | null {
  if (!isRecord(body)) return null;
  const record = isRecord(body.data) ? body.data : body;
  const token = body.token ?? record.token;
  const userId = body.user_id ?? record.user_id;
  if (typeof token !== 'string' || token.length === 0 || !hasId(userId)) return null;
  return { ...record, user_id: userId, token, id: userId };
}

export function* loginUser(
  api: PlainClient,
  { email, password }: LoginRequestAction,
): SagaIterator {
  const response: ApiResponse = yield call(api.loginUser, email, password);
  if (!isBackendResponseOK(response)) {
    yield put(AuthActions.loginFailure(errorType(response)));
    return;
  }
  const user = adaptSignedInUser(response.data);
  if (!user) {
    yield put(AuthActions.loginFailure(SOMETHING_WENT_WRONG));
    return;
  }
  const userId = String(user.user_id);
  const token = String(user.token);
  try {
    // Awaited, so the requests that follow the sign-in already find the session stored.
    yield call(StorageService.setStorageOnLogin, userId, token, email, userId);
  } catch (error) {
    log.error('Could not store the session', error);
    yield put(AuthActions.loginFailure(SOMETHING_WENT_WRONG));
    return;
  }
  yield put(AuthActions.loginSuccess(user));
}

const dataOf = (response: ApiResponse): unknown => response.data;

export function* requestTempPassword(
  api: SecureClient,
  { email, language }: TempPasswordRequestAction,
): SagaIterator {
  const response: ApiResponse = yield call(api.forgotPasswordTemp, email, language);
  if (isBackendResponseOK(response)) {
    yield put(PasswordActions.tempPasswordSuccess(dataOf(response)));
  } else {
    yield put(PasswordActions.tempPasswordFailure(errorType(response)));
  }
}

export function* requestChangePassword(
  api: SecureClient,
  { userID, tempPassword, newPassword, language }: ChangePasswordRequestAction,
): SagaIterator {
  const response: ApiResponse = yield call(
    api.changePasswordTemp,
    userID,
    tempPassword,
    newPassword,
    language,
  );
  if (isBackendResponseOK(response)) {
    yield put(PasswordActions.changePasswordSuccess(dataOf(response)));
  } else {
    yield put(PasswordActions.changePasswordFailure(errorType(response)));
  }
}

export function* sendByEmail(api: SecureClient): SagaIterator {
  const response: ApiResponse = yield call(api.sendTermsAndConditions);
  if (isBackendResponseOK(response)) {
    yield put(PasswordActions.sendTermsAndConditionsSuccess(dataOf(response)));
  } else {
    yield put(PasswordActions.sendTermsAndConditionsFailure(errorType(response)));
  }
}
