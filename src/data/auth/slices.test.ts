/*
 * Checks the sign-in and password slices by feeding real actions from the creators through the
 * real reducers, with no store. The replay helper folds a list of actions into a final state, and
 * single reducer calls then step on from there where an intermediate state matters. The password
 * flows share one table-driven test because they follow the same request, failure, retry and
 * success path.
 */
import type { UnknownAction } from 'redux';

import { AuthActions, authReducer, INITIAL_STATE as AUTH_INITIAL } from './authSlice';
import {
  INITIAL_STATE as PASSWORD_INITIAL,
  PasswordActions,
  passwordReducer,
  SEND_TERMS_ERROR_TEXT,
} from './passwordSlice';

/**
 * The first reducer call gets undefined and a type no case handles, so it returns the slice's
 * initial state. An empty action list therefore yields exactly that state.
 */
const replay = <S>(reducer: (s: S | undefined, a: UnknownAction) => S, actions: UnknownAction[]) =>
  actions.reduce<S>(
    (state, action) => reducer(state, action),
    reducer(undefined, { type: '@@init' }),
  );

const user = { user_id: 7, id: 7, token: 'abc', mobile_display_language: 'es-es' };

describe('auth slice', () => {
  it('starts empty and offline', () => {
    expect(replay(authReducer, [])).toEqual(AUTH_INITIAL);
    expect(AUTH_INITIAL).toEqual({
      fetching: false,
      error: null,
      user: {},
      isInternetAvailable: false,
    });
  });

  it('keeps the old error while a new attempt runs and clears it on success', () => {
    const failed = replay(authReducer, [
      AuthActions.loginRequest('a@b.c', 'x'),
      AuthActions.loginFailure('Invalid credentials'),
    ]);
    expect(failed).toMatchObject({ fetching: false, error: 'Invalid credentials', user: {} });

    // The retry starts from the failed state, so fetching is true while the old error is still
    // there.
    const retrying = authReducer(failed, AuthActions.loginRequest('a@b.c', 'y'));
    expect(retrying).toMatchObject({ fetching: true, error: 'Invalid credentials' });

    const signedIn = authReducer(retrying, AuthActions.loginSuccess(user));
    expect(signedIn).toMatchObject({ fetching: false, error: null, user });
  });

  it('a failed sign-in leaves the previous user in place', () => {
    // The error here is 0, which is falsy: the test would fail if the reducer replaced falsy
    // errors with null.
    const state = replay(authReducer, [
      AuthActions.loginSuccess(user),
      AuthActions.loginRequest('a@b.c', 'x'),
      AuthActions.loginFailure(0),
    ]);
    expect(state.user).toEqual(user);
    expect(state.error).toBe(0);
  });

  it('logout drops the user and the error but keeps the device connectivity flag', () => {
    // The failure comes after the success, so both a user and an error are in state when logout
    // runs. The flag is set to true first because the initial value is false and would hide a
    // reset.
    const state = replay(authReducer, [
      AuthActions.changeInternetStatus(true),
      AuthActions.loginSuccess(user),
      AuthActions.loginFailure('old'),
      AuthActions.logout(),
    ]);
    expect(state).toEqual({ ...AUTH_INITIAL, isInternetAvailable: true });
  });

  it('records the connectivity flag', () => {
    const online = replay(authReducer, [AuthActions.changeInternetStatus(true)]);
    expect(online.isInternetAvailable).toBe(true);
    expect(authReducer(online, AuthActions.changeInternetStatus(false)).isInternetAvailable).toBe(
      false,
    );
  });

  it('creates actions whose fields carry the argument names', () => {
    expect(AuthActions.loginRequest('a@b.c', 'pw')).toEqual({
      type: 'LOGIN_REQUEST',
      email: 'a@b.c',
      password: 'pw',
    });
    expect(AuthActions.changeInternetStatus(true)).toEqual({
      type: 'CHANGE_INTERNET_STATUS',
      isInternetAvailable: true,
    });
  });
});

describe('password slice', () => {
  // Each row holds a label, the request, success and failure actions, and the error expected in
  // state. In the terms row that error is the fixed text, although the action carries 'Server is
  // not available'.
  it.each([
    [
      'temporary password',
      PasswordActions.tempPasswordRequest('a@b.c', 'en-us'),
      PasswordActions.tempPasswordSuccess({}),
      PasswordActions.tempPasswordFailure('Email not found'),
      'Email not found',
    ],
    [
      'password change',
      PasswordActions.changePasswordRequest(7, 'tmp', 'new', 'en-us'),
      PasswordActions.changePasswordSuccess({}),
      PasswordActions.changePasswordFailure('Bad password'),
      'Bad password',
    ],
    [
      'terms by e-mail',
      PasswordActions.sendTermsAndConditionsRequest(),
      PasswordActions.sendTermsAndConditionsSuccess({}),
      PasswordActions.sendTermsAndConditionsFailure('Server is not available'),
      SEND_TERMS_ERROR_TEXT,
    ],
  ])(
    '%s: request, failure, then a request that succeeds',
    (_name, request, success, failure, storedError) => {
      const failed = replay(passwordReducer, [request, failure]);
      expect(failed).toEqual({ fetching: false, error: storedError });
      // The same request action is sent again; the stored error must survive it.
      const again = passwordReducer(failed, request);
      expect(again).toEqual({ fetching: true, error: storedError });
      // Success brings the state back to the initial one, which also shows that the answer's data
      // is not kept.
      expect(passwordReducer(again, success)).toEqual(PASSWORD_INITIAL);
    },
  );

  it('creates the change-password request with its four fields', () => {
    // Four distinct values, so two swapped arguments would show up in the wrong field.
    expect(PasswordActions.changePasswordRequest(7, 'tmp', 'new', 'pl-pl')).toEqual({
      type: 'CHANGE_PASSWORD_REQUEST',
      userID: 7,
      tempPassword: 'tmp',
      newPassword: 'new',
      language: 'pl-pl',
    });
  });
});
