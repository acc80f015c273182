/*
 * Runs the whole boot sequence against fake storage, secure store, locale and log, and checks
 * where it ends. A test seeds the stored values, builds the callbacks with deps(), and awaits the
 * outcome. It then looks at three traces: the callbacks called, the actions collected in
 * dispatched, and the storage left behind. The fakes are shared module state, installed afresh
 * before each test and reset after it, so a test that needs other values must install them before
 * it boots.
 */
import type { Dispatch, UnknownAction } from 'redux';

import { SettingsActions } from '@/data/settings';
import { FeatureFlagsActions, GlobalOrgActions, UserRoleActions } from '@/data/shared';
import { currentLanguage } from '@/foundation/i18n';
import { installFakeLocale, resetLocalePort } from '@/platform/locale';
import { installFakeLog, resetLogPort } from '@/platform/log';
import {
  type FakeSecureStore,
  installFakeSecureStore,
  resetSecureStorePort,
} from '@/platform/secureStore';
import { type FakeStorage, installFakeStorage, resetStoragePort } from '@/platform/storage';

import { type BootDeps, bootstrapAsync } from './bootSequence';

/**
 * The stored list of per-user records, as text. Version 2.0 is the one the boot accepts; the test
 * with 1.0 shows that another version counts as no record.
 */
const record = (walkthroughCompleted: boolean) =>
  JSON.stringify([{ id: 'u-1', walkthroughCompleted, EULAVersion: '2.0' }]);

let storage: FakeStorage;
let secure: FakeSecureStore;
let dispatched: UnknownAction[];

/**
 * Callbacks for a boot where all goes well: nobody is remembered by the store, the logout succeeds
 * and the terms are signed. Each test overrides only the answer it is about.
 */
function deps(overrides: Partial<BootDeps> = {}) {
  return {
    dispatch: ((action: UnknownAction) => {
      // Writes to the shared list that beforeEach empties, so the order of the actions can be
      // checked as well.
      dispatched.push(action);
      return action;
    }) as Dispatch,
    openPrivate: jest.fn(),
    replaceWithLogin: jest.fn(),
    hasSignedInUser: jest.fn(() => false),
    endSession: jest.fn().mockResolvedValue(true),
    getEulaStatus: jest.fn().mockResolvedValue(true),
    updatePhoneToken: jest.fn().mockResolvedValue(true),
    ...overrides,
  } satisfies BootDeps;
}

/**
 * Replaces both stores at once. The environment is the one the boot itself records, so no
 * environment change clears the seeded values; without a token the boot finds no session.
 */
function seed(values: Record<string, string>, token?: string) {
  storage = installFakeStorage({ environment: 'demo', ...values });
  secure = installFakeSecureStore(token ? { token } : {});
}

beforeEach(() => {
  dispatched = [];
  seed({});
  installFakeLog();
  installFakeLocale('en-US');
});

afterEach(() => {
  resetStoragePort();
  resetSecureStorePort();
  resetLogPort();
  resetLocalePort();
});

/**
 * What a boot with a token and a stored user id sends, in this order. The ids match the known
 * values seeded below, and toEqual fails on a missing, extra or reordered action.
 */
const userRequests = [
  SettingsActions.clearSubscriptions(),
  SettingsActions.userRequest('u-1'),
  FeatureFlagsActions.getFeatureFlagsRequestLoop(),
  GlobalOrgActions.getDefaultUserOrg('u-1', 'org-3', 'team-4', 'North'),
  UserRoleActions.getUserRole('u-1'),
];

describe('boot without a session', () => {
  it('on the first start stores the environment, applies the device language and opens sign-in', async () => {
    // Bypasses seed() to leave the environment out, so the one expected below must have been
    // written by the boot.
    storage = installFakeStorage({});
    installFakeLocale('fr-CA');
    const d = deps();
    await expect(bootstrapAsync(d)).resolves.toBe('login');
    expect(storage.snapshot()).toMatchObject({
      environment: 'demo',
      languageIndex: '3',
      languageName: 'Français',
      shortHandLanguage: 'fr',
      initialLanguageSet: '1',
    });
    expect(d.replaceWithLogin).toHaveBeenCalledTimes(1);
    expect(d.openPrivate).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });

  it('applies the device language only once: a later start keeps the stored one', async () => {
    // The flag marks the device language as already applied, so the German locale must leave the
    // stored Polish alone.
    seed({ initialLanguageSet: '1', shortHandLanguage: 'pl', languageIndex: '6' });
    installFakeLocale('de-DE');
    await bootstrapAsync(deps());
    expect(storage.snapshot()).toMatchObject({ shortHandLanguage: 'pl', languageIndex: '6' });
    expect(currentLanguage()).toBe('pl');
  });

  it('takes English for a device language the app does not offer', async () => {
    storage = installFakeStorage({});
    installFakeLocale('it-IT');
    await bootstrapAsync(deps());
    expect(storage.snapshot()).toMatchObject({ languageIndex: '0', languageName: 'English' });
  });

  it('still opens sign-in when the device language cannot be stored', async () => {
    // Makes the write of the language values fail; openLogin logs that and goes on to the sign-in
    // screen.
    storage.fail('setMany');
    const d = deps();
    await expect(bootstrapAsync(d)).resolves.toBe('login');
    expect(d.replaceWithLogin).toHaveBeenCalledTimes(1);
  });

  it('opens sign-in when the stored values cannot be read', async () => {
    // Both a user and a token are present, so only the failed read can explain the sign-in screen.
    seed({ userId: 'u-1' }, 'tok');
    storage.fail('getMany');
    const d = deps();
    await expect(bootstrapAsync(d)).resolves.toBe('login');
    expect(d.replaceWithLogin).toHaveBeenCalledTimes(1);
    expect(d.openPrivate).not.toHaveBeenCalled();
  });
});

describe('a session whose token is gone', () => {
  it.each([
    ['a stored user id', { userId: 'u-1', usersLogged: record(true) }, false],
    ['a signed-in user in the restored store', {}, true],
  ])(
    'with %s asks nothing, ends the session once and does not open sign-in itself',
    async (_case, values, remembered) => {
      // No token is seeded, so there is no session, whichever way the user is remembered.
      seed({ ...values, localOrgId: 'org-3', shortHandLanguage: 'de' });
      const d = deps({ hasSignedInUser: jest.fn(() => remembered) });
      await expect(bootstrapAsync(d)).resolves.toBe('login');
      expect(dispatched).toEqual([]);
      expect(d.endSession).toHaveBeenCalledTimes(1);
      // The logout opens sign-in itself; a second replacement here would open it twice.
      expect(d.replaceWithLogin).not.toHaveBeenCalled();
      expect(d.openPrivate).not.toHaveBeenCalled();
    },
  );

  // Both answers come down to false in the boot, which then falls through to openLogin.
  it.each([
    ['resolves false', () => Promise.resolve(false)],
    ['rejects', () => Promise.reject(new Error('storage refused'))],
  ])('opens sign-in all the same when the logout %s', async (_case, endSession) => {
    seed({ userId: 'u-1' });
    const d = deps({ endSession: jest.fn(endSession) });
    await expect(bootstrapAsync(d)).resolves.toBe('login');
    expect(d.replaceWithLogin).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([]);
  });

  it('without any remembered user is a plain first start: no session-ended notice', async () => {
    // Neither storage nor the store names a user, so the logout is skipped.
    seed({ initialLanguageSet: '1' });
    const d = deps();
    await bootstrapAsync(d);
    expect(d.endSession).not.toHaveBeenCalled();
    expect(d.replaceWithLogin).toHaveBeenCalledTimes(1);
  });
});

describe('an environment change', () => {
  it('clears the session keys and records the new environment', async () => {
    // The environment differs from the build's, and all that a working session needs is present,
    // so the test proves that the clearing comes before the session is looked at.
    storage = installFakeStorage({
      environment: 'staging',
      APIURLindex: '1',
      userId: 'u-1',
      userEmail: 'a@b.c',
      id: 'u-1',
      has_accepted_eula: 'true',
      usersLogged: record(true),
      languageName: 'Polski',
      initialLanguageSet: '1',
    });
    secure = installFakeSecureStore({ token: 'tok' });
    const d = deps();
    await expect(bootstrapAsync(d)).resolves.toBe('login');
    const kept = storage.snapshot();
    for (const key of [
      'APIURLindex',
      'userId',
      'userEmail',
      'id',
      'has_accepted_eula',
      'usersLogged',
    ]) {
      expect(kept[key]).toBeUndefined();
    }
    expect(secure.snapshot().token).toBeUndefined();
    // The language is no session key and survives the change.
    expect(kept).toMatchObject({ environment: 'demo', languageName: 'Polski' });
    expect(dispatched).toEqual([]);
  });
});

describe('boot with a session', () => {
  const known = {
    userId: 'u-1',
    shortHandLanguage: 'es',
    localOrgId: 'org-3',
    localTeamId: 'team-4',
    localTeamName: 'North',
  };

  it('without a per-user record starts the user requests and opens the walkthrough', async () => {
    // No usersLogged value is seeded, so the lookup gives no record and the terms are not asked.
    seed(known, 'tok');
    const d = deps();
    await expect(bootstrapAsync(d)).resolves.toBe('WalkThrough');
    expect(dispatched).toEqual(userRequests);
    expect(d.openPrivate).toHaveBeenCalledWith('WalkThrough');
    expect(d.getEulaStatus).not.toHaveBeenCalled();
    expect(currentLanguage()).toBe('es');
  });

  // Only signed terms together with a finished walkthrough lead to the tab bar; a failed request
  // counts as not signed.
  it.each([
    ['signed, walkthrough done', 'TabBar', true, Promise.resolve(true)],
    ['signed, walkthrough unfinished', 'WalkThrough', false, Promise.resolve(true)],
    ['not signed', 'WalkThrough', true, Promise.resolve(false)],
    [
      'status request failing',
      'WalkThrough',
      true,
      Promise.reject(new Error('There is not internet connection')),
    ],
  ])('with a record, %s → %s', async (_case, entry, done, status) => {
    // Gives the rejected promise a handler of its own. The promise itself stays rejected, so the
    // boot still meets the error when it awaits it.
    status.catch(() => undefined);
    seed({ ...known, usersLogged: record(done) }, 'tok');
    const d = deps({ getEulaStatus: jest.fn(() => status) });
    await expect(bootstrapAsync(d)).resolves.toBe(entry);
    expect(d.getEulaStatus).toHaveBeenCalledWith(false);
    expect(d.updatePhoneToken).toHaveBeenCalledWith(false);
    expect(d.openPrivate).toHaveBeenCalledWith(entry);
    expect(d.replaceWithLogin).not.toHaveBeenCalled();
    expect(dispatched).toEqual(userRequests);
  });

  it('a session ended while the terms were asked opens no private screen', async () => {
    seed({ ...known, usersLogged: record(true) }, 'tok');
    // The token was refused: the logout removed it before the status answer came back.
    const status = jest.fn(async () => {
      // Removing the token before throwing is what the boot's last session check notices; the
      // error alone would lead to the walkthrough.
      await secure.removeItem('token');
      throw new Error('Missing or invalid token');
    });
    const d = deps({ getEulaStatus: status });
    await expect(bootstrapAsync(d)).resolves.toBe('login');
    expect(d.openPrivate).not.toHaveBeenCalled();
    // The logout that removed the token has opened sign-in, so the boot only reports the outcome.
    expect(d.replaceWithLogin).not.toHaveBeenCalled();
  });

  it('a record for an older terms version counts as none', async () => {
    seed(
      {
        ...known,
        usersLogged: JSON.stringify([
          { id: 'u-1', walkthroughCompleted: true, EULAVersion: '1.0' },
        ]),
      },
      'tok',
    );
    const d = deps();
    await expect(bootstrapAsync(d)).resolves.toBe('WalkThrough');
    expect(d.getEulaStatus).not.toHaveBeenCalled();
  });

  it('a failing push-token refresh does not change the route', async () => {
    seed({ ...known, usersLogged: record(true) }, 'tok');
    // The refresh is not awaited and its error is only logged, so the route rests on the terms and
    // the record alone.
    const d = deps({ updatePhoneToken: jest.fn().mockRejectedValue(new Error('no token')) });
    await expect(bootstrapAsync(d)).resolves.toBe('TabBar');
  });

  it('a token without a stored user id sends no requests and opens the walkthrough', async () => {
    // A record exists, but without a user id the boot has nothing to look it up by.
    seed({ usersLogged: record(true) }, 'tok');
    const d = deps();
    await expect(bootstrapAsync(d)).resolves.toBe('WalkThrough');
    expect(dispatched).toEqual([]);
  });
});
