/*
 * Checks the order of effects in `agreeToTerms`. The fake dependencies and the dispatch write into
 * one shared `events` list, so a single comparison covers callbacks and actions together, while
 * `actions` keeps the full payloads.
 */
import type { UnknownAction } from 'redux';

import { installFakeLog, resetLogPort } from '@/platform/log';
import { installFakeStorage, resetStoragePort } from '@/platform/storage';

import { agreeToTerms, type TermsChainDeps } from './termsChain';

let events: string[];
let actions: UnknownAction[];

function makeDeps(
  acceptEula: () => Promise<unknown> = () => Promise.resolve(true),
): TermsChainDeps {
  return {
    dispatch: ((action: UnknownAction) => {
      // Dispatch only records; no store or worker reacts to these actions.
      actions.push(action);
      events.push(action.type);
      return action;
    }) as never,
    acceptEula: () => {
      events.push('accept');
      return acceptEula();
    },
    openApp: () => events.push('open app'),
    onUnexpectedError: () => events.push('error shown'),
  };
}

beforeEach(() => {
  events = [];
  actions = [];
  installFakeLog();
});
afterEach(() => {
  resetStoragePort();
  resetLogPort();
});

/**
 * `agreeToTerms` does not wait for the walkthrough record to be written, so a test waits one timer
 * turn before it looks at storage.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const stored = { localOrgId: '7', localTeamId: '3', localTeamName: 'North', userId: 'u-1' };

describe('agreeToTerms', () => {
  it('opens the app only once the acceptance is recorded, then asks with the stored choice', async () => {
    const storage = installFakeStorage(stored);
    await agreeToTerms(makeDeps());
    await flush();
    expect(events).toEqual([
      'accept',
      'open app',
      'GET_FEATURE_FLAGS_REQUEST_LOOP',
      'GET_DEFAULT_USER_ORG',
      'GET_USER_ROLE',
    ]);
    // The keys are matched exactly as the action spells them, `pervOrgId` included.
    expect(actions.find((action) => action.type === 'GET_DEFAULT_USER_ORG')).toMatchObject({
      userId: 'u-1',
      pervOrgId: '7',
      prevTeamId: '3',
      prevTeamName: 'North',
    });
    expect(JSON.parse(storage.snapshot().usersLogged)).toEqual([
      expect.objectContaining({ id: 'u-1', walkthroughCompleted: true, EULAVersion: '2.0' }),
    ]);
  });

  // The two failures differ in how far the chain got: a refused acceptance stops it before the app
  // opens, while a failed storage read comes after the flags request and so skips the organisation
  // and role requests.
  it.each([
    [
      'a refused acceptance: the app stays closed',
      () => installFakeStorage(stored),
      () => Promise.reject(new Error('offline')),
      ['accept', 'error shown'],
    ],
    [
      'an unreadable stored choice after the app opened',
      () => installFakeStorage(stored).fail('getItem'),
      () => Promise.resolve(true),
      ['accept', 'open app', 'GET_FEATURE_FLAGS_REQUEST_LOOP', 'error shown'],
    ],
  ] as const)('reports %s', async (_case, setUpStorage, acceptEula, expected) => {
    setUpStorage();
    await agreeToTerms(makeDeps(acceptEula));
    expect(events).toEqual(expected);
  });

  // The organisation and role requests still go out without a user id; only the record, which is
  // stored per user, is skipped.
  it('stores no walkthrough record without a stored user', async () => {
    const storage = installFakeStorage({ localOrgId: '7' });
    await agreeToTerms(makeDeps());
    await flush();
    expect(events).toContain('GET_USER_ROLE');
    expect(storage.snapshot().usersLogged).toBeUndefined();
  });
});
