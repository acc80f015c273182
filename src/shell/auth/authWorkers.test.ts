/*
 * Runs the sign-in and password workers against mocked clients and compares the actions they
 * dispatch. Sign-in is also checked for its side effects: the ids and e-mail in plain storage, the
 * token in the secure store. The three password workers behave alike, so one table of cases drives
 * their success and failure tests. A last group checks that a client that throws still ends in the
 * failure action.
 */
import type { UnknownAction } from 'redux';
import { runSaga, type Saga } from 'redux-saga';

import type { ApiResponse } from '@/data/api';
import { AuthActions } from '@/data/auth';
import { PasswordActions } from '@/data/auth';
import { installFakeLog, resetLogPort } from '@/platform/log';
import {
  type FakeSecureStore,
  installFakeSecureStore,
  resetSecureStorePort,
} from '@/platform/secureStore';
import { type FakeStorage, installFakeStorage, resetStoragePort } from '@/platform/storage';
import { expectFailureWhenClientThrows, type ThrowingClientCase } from '@/testing';

import {
  adaptSignedInUser,
  loginUser,
  requestChangePassword,
  requestTempPassword,
  sendByEmail,
} from './authWorkers';

const ok = (data: unknown, status = 200): ApiResponse => ({ ok: true, status, data });
/**
 * `problem` defaults to CLIENT_ERROR; a case about another kind of failure has to pass its own.
 */
const failed = (status: number, data: unknown, problem?: ApiResponse['problem']): ApiResponse => ({
  ok: false,
  status,
  data,
  problem: problem ?? 'CLIENT_ERROR',
});

/**
 * Runs one worker to its end without a store and returns the actions it put, in order. The client
 * and action are passed the way the watcher passes them. Waiting for the promise matters: an
 * earlier look at the list could miss actions put after an awaited call.
 */
async function run<A>(worker: Saga, api: A, action: UnknownAction): Promise<UnknownAction[]> {
  const dispatched: UnknownAction[] = [];
  await runSaga(
    { dispatch: (a: UnknownAction) => dispatched.push(a) },
    worker,
    api,
    action,
  ).toPromise();
  return dispatched;
}

let storage: FakeStorage;
let secure: FakeSecureStore;

// Fresh fakes for each test, so the checks for empty storage cannot see a session left by an
// earlier one. The fake log takes the error that a failed store write reports.
beforeEach(() => {
  storage = installFakeStorage();
  secure = installFakeSecureStore();
  installFakeLog();
});

afterEach(() => {
  resetStoragePort();
  resetSecureStorePort();
  resetLogPort();
});

describe('loginUser', () => {
  // The token sits only beside the record and the user id both beside and inside it, so the
  // expected user below shows the two levels merged.
  const answer = {
    data: { user_id: 42, email: 'grower@example.com', mobile_display_language: 'pt-pt' },
    token: 'tok-1',
    user_id: 42,
  };

  it('posts the typed credentials, stores the session, then reports the user', async () => {
    const api = { loginUser: jest.fn().mockResolvedValue(ok(answer)) };
    const dispatched = await run(loginUser, api, AuthActions.loginRequest(' Grower@x.com', 'pw '));

    expect(api.loginUser).toHaveBeenCalledWith(' Grower@x.com', 'pw ');
    // Storage holds the numeric id 42 as the text '42', while the dispatched user below keeps the
    // number.
    expect(storage.snapshot()).toMatchObject({
      id: '42',
      userId: '42',
      userEmail: ' Grower@x.com',
    });
    expect(secure.snapshot()).toEqual({ token: 'tok-1' });
    expect(dispatched).toEqual([
      AuthActions.loginSuccess({
        user_id: 42,
        email: 'grower@example.com',
        mobile_display_language: 'pt-pt',
        token: 'tok-1',
        id: 42,
      }),
    ]);
  });

  // A 200 alone does not make a session. A body without a token, or one that is plain text, fails
  // just as a refusal does, with the general text because there is no back-end error to map.
  it.each([
    ['wrong credentials', failed(401, { message: 'Invalid credentials' }), 'Invalid credentials'],
    [
      'no connection',
      { ok: false, problem: 'NETWORK_ERROR' } as ApiResponse,
      'Please check your internet connection',
    ],
    ['a 200 without a token', ok({ data: { user_id: 42 } }), 'Something went wrong!'],
    ['a 200 with a text body', ok('<html>'), 'Something went wrong!'],
  ])('%s: reports the failure and stores nothing', async (_case, response, error) => {
    const api = { loginUser: jest.fn().mockResolvedValue(response) };
    const dispatched = await run(loginUser, api, AuthActions.loginRequest('a@b.c', 'x'));
    expect(dispatched).toEqual([AuthActions.loginFailure(error)]);
    // The answer is checked before anything is written, so both stores must still be empty.
    expect(storage.snapshot()).toEqual({});
    expect(secure.snapshot()).toEqual({});
  });

  it('does not report a session that could not be stored', async () => {
    // Makes the write of the token fail although the back end accepted the credentials. Success
    // must then not be reported, or the app would go on with a session it cannot find in storage.
    secure.fail('setItem');
    const api = { loginUser: jest.fn().mockResolvedValue(ok(answer)) };
    const dispatched = await run(loginUser, api, AuthActions.loginRequest('a@b.c', 'x'));
    expect(dispatched).toEqual([AuthActions.loginFailure('Something went wrong!')]);
  });
});

describe('adaptSignedInUser', () => {
  // The first body carries everything under `data`, the second is the record itself. In both the
  // user id is copied to `id`.
  it('takes the token and user id from beside or inside the record', () => {
    expect(adaptSignedInUser({ data: { user_id: 'u1', token: 't' } })).toMatchObject({
      user_id: 'u1',
      id: 'u1',
      token: 't',
    });
    expect(adaptSignedInUser({ user_id: 3, token: 't', email: 'a@b.c' })).toEqual({
      user_id: 3,
      id: 3,
      token: 't',
      email: 'a@b.c',
    });
    expect(adaptSignedInUser(null)).toBeNull();
    // An empty user id is refused even though the token is usable.
    expect(adaptSignedInUser({ data: { user_id: '' }, token: 't' })).toBeNull();
  });
});

describe('password workers', () => {
  // `method` names the client call a worker must make and `args` what it must pass, in order. The
  // terms request passes nothing.
  const cases = [
    {
      name: 'temporary password',
      worker: requestTempPassword,
      method: 'forgotPasswordTemp',
      action: PasswordActions.tempPasswordRequest('a@b.c', 'es-es'),
      args: ['a@b.c', 'es-es'],
      success: PasswordActions.tempPasswordSuccess({ sent: true }),
      failure: PasswordActions.tempPasswordFailure('Email not found'),
    },
    {
      name: 'password change',
      worker: requestChangePassword,
      method: 'changePasswordTemp',
      action: PasswordActions.changePasswordRequest(9, 'tmp', 'New-pass1', 'en-us'),
      args: [9, 'tmp', 'New-pass1', 'en-us'],
      success: PasswordActions.changePasswordSuccess({ sent: true }),
      failure: PasswordActions.changePasswordFailure('Email not found'),
    },
    {
      name: 'terms by e-mail',
      worker: sendByEmail,
      method: 'sendTermsAndConditions',
      action: PasswordActions.sendTermsAndConditionsRequest(),
      args: [],
      success: PasswordActions.sendTermsAndConditionsSuccess({ sent: true }),
      failure: PasswordActions.sendTermsAndConditionsFailure('Email not found'),
    },
  ];

  // The client holds only the row's own method, so a worker that called a different one would
  // fail. The status 201 shows that success is not limited to 200.
  it.each(cases)('$name: success reports the answer data', async (c) => {
    const api = { [c.method]: jest.fn().mockResolvedValue(ok({ sent: true }, 201)) };
    expect(await run(c.worker, api, c.action)).toEqual([c.success]);
    expect(api[c.method]).toHaveBeenCalledWith(...c.args);
  });

  // The back end's `errorMessage` reaches the failure action unchanged, for the terms request too;
  // its fixed text comes in only at the reducer.
  it.each(cases)('$name: a 400 reports the mapped error', async (c) => {
    const api = {
      [c.method]: jest.fn().mockResolvedValue(failed(400, { errorMessage: 'Email not found' })),
    };
    expect(await run(c.worker, api, c.action)).toEqual([c.failure]);
  });
});

describe('a sign-in or password worker whose client throws', () => {
  // `flag` reads the loading flag of the slice that the worker serves: `auth` for sign-in,
  // `password` for the other three.
  it.each<ThrowingClientCase>([
    {
      worker: loginUser,
      action: AuthActions.loginRequest('grower@example.com', 'pass-1'),
      failure: 'LOGIN_FAILURE',
      flag: (state) => state.auth.fetching,
    },
    {
      worker: requestTempPassword,
      action: PasswordActions.tempPasswordRequest('grower@example.com', 'en'),
      failure: 'TEMP_PASSWORD_FAILURE',
      flag: (state) => state.password.fetching,
    },
    {
      worker: requestChangePassword,
      action: PasswordActions.changePasswordRequest(9, 'tmp-1', 'new-pass-1', 'en'),
      failure: 'CHANGE_PASSWORD_FAILURE',
      flag: (state) => state.password.fetching,
    },
    {
      worker: sendByEmail,
      action: PasswordActions.sendTermsAndConditionsRequest(),
      failure: 'SEND_TERMS_AND_CONDITIONS_FAILURE',
      flag: (state) => state.password.fetching,
    },
  ])('$action.type ends with $failure', (row) => expectFailureWhenClientThrows(row));
});
