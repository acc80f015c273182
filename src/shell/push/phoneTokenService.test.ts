/*
 * Pins down when the messaging token is uploaded or archived, under which platform name, and what
 * is remembered afterwards. Each test combines a stored state, a permission and a connection, then
 * reads the boolean result, the calls on the API mock and the storage snapshot. The clock stands
 * still at one moment, so the ages of earlier uploads are exact. The defaults are a signed-in user
 * on Android, online, with push-1 as the device's token and an API that accepts it.
 */
import { ENVConfig } from '@/foundation/environment';
import { installFakeClock, resetClockPort } from '@/platform/clock';
import { installFakeConnectivity, resetConnectivityPort } from '@/platform/connectivity';
import {
  createFakeDeviceLayout,
  resetDeviceLayoutPort,
  setDeviceLayoutPort,
} from '@/platform/deviceLayout';
import { type FakeLog, installFakeLog, resetLogPort } from '@/platform/log';
import { type FakePush, installFakePush, resetPushPort } from '@/platform/push';
import { type FakeStorage, installFakeStorage, resetStoragePort } from '@/platform/storage';
import { failed, fakeSecureApi, makeTestStore, ok, type TestStore } from '@/testing';

import { PhoneTokenService } from './phoneTokenService';

const NOW = Date.parse('2026-05-04T12:00:00Z');
/**
 * Ages count back from the fixed clock: hoursAgo(1) is minutesAgo(60), which is 11:00 UTC for a
 * clock at noon.
 */
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();
const hoursAgo = (hours: number) => minutesAgo(hours * 60);

let storage: FakeStorage;
let push: FakePush;
let store: TestStore;
let logs: FakeLog;
/**
 * One mock shared by all tests, so a test can change the answer after the store has been built
 * around it.
 */
const api = { updatePhoneToken: jest.fn() };

/**
 * Installs a new storage and points the variable at it, so later snapshots read the right one.
 * Stored values win over the default user, which is how a test signs the user out with an empty
 * id.
 */
function setUp(stored: Record<string, string>) {
  storage = installFakeStorage({ userId: 'user-01', ...stored });
}

beforeEach(() => {
  installFakeClock(NOW);
  logs = installFakeLog();
  installFakeConnectivity();
  setDeviceLayoutPort(createFakeDeviceLayout({ platform: 'android' }));
  push = installFakePush('push-1');
  // The reset drops calls and answers left by the test before, such as a lasting refusal;
  // acceptance is then the default.
  api.updatePhoneToken.mockReset().mockResolvedValue(ok({}, 201));
  // The service uploads through the clients of the store.
  store = makeTestStore({ clients: { secure: fakeSecureApi(api) } });
  setUp({});
});

afterEach(() => {
  store.stop();
  resetClockPort();
  resetLogPort();
  resetConnectivityPort();
  resetDeviceLayoutPort();
  resetPushPort();
  resetStoragePort();
  jest.restoreAllMocks();
});

describe('PhoneTokenService.updatePhoneToken', () => {
  // Each row holds the stored state, the force flag and whether an upload is due. The limit of 360
  // minutes is inclusive: 359.9 minutes is six seconds short and sends nothing, while exactly 360
  // uploads. A missing or unreadable time counts as due, and a stored push-0 that differs from the
  // device's push-1 is sent even an hour after the last upload.
  it.each([
    ['never uploaded', {}, false, true],
    [
      'uploaded an hour ago',
      { fmc_phone_token: 'push-1', last_time_phone_token_updated: hoursAgo(1) },
      false,
      false,
    ],
    [
      'uploaded an hour ago, forced',
      { fmc_phone_token: 'push-1', last_time_phone_token_updated: hoursAgo(1) },
      true,
      true,
    ],
    [
      'uploaded 359 minutes ago',
      { fmc_phone_token: 'push-1', last_time_phone_token_updated: minutesAgo(359.9) },
      false,
      false,
    ],
    [
      'uploaded 360 minutes ago',
      { fmc_phone_token: 'push-1', last_time_phone_token_updated: minutesAgo(360) },
      false,
      true,
    ],
    [
      'with a stored upload time that is no time',
      { fmc_phone_token: 'push-1', last_time_phone_token_updated: 'yesterday' },
      false,
      true,
    ],
    ['with the token stored but no upload time', { fmc_phone_token: 'push-1' }, false, true],
    [
      'with a new token',
      { fmc_phone_token: 'push-0', last_time_phone_token_updated: hoursAgo(1) },
      false,
      true,
    ],
  ])('%s: uploads %p', async (_case, stored, force, uploads) => {
    setUp(stored);
    await expect(PhoneTokenService.updatePhoneToken(force)).resolves.toBe(uploads);
    if (!uploads) {
      expect(api.updatePhoneToken).not.toHaveBeenCalled();
      return;
    }
    // The last argument is the archived flag: false for an upload here, true in the archive tests
    // below.
    expect(api.updatePhoneToken).toHaveBeenCalledWith('user-01', 'push-1', 'android_dev', false);
    // After a success the token and the time are both stored, the time taken from the fake clock.
    // These two values decide whether the next call uploads.
    expect(storage.snapshot()).toMatchObject({
      fmc_phone_token: 'push-1',
      last_time_phone_token_updated: new Date(NOW).toISOString(),
    });
  });

  // The const assertion keeps the platform names as literal types. Forcing the upload keeps its
  // age out of the picture, so only the platform and the production flag vary.
  it.each([
    ['android', true, 'android'],
    ['android', false, 'android_dev'],
    ['ios', true, 'ios'],
    ['ios', false, 'ios_dev'],
  ] as const)('on %s, production %p, names the platform %p', async (platform, prod, name) => {
    setDeviceLayoutPort(createFakeDeviceLayout({ platform }));
    jest.spyOn(ENVConfig, 'isProduction').mockReturnValue(prod);
    await PhoneTokenService.updatePhoneToken(true);
    expect(api.updatePhoneToken).toHaveBeenCalledWith('user-01', 'push-1', name, false);
  });

  // Two stores are alive here, and the call must reach the client of the newer one while the first
  // API stays untouched.
  it('uploads through the client of the store built last', async () => {
    const secure = fakeSecureApi({ updatePhoneToken: ok({}, 201) });
    const other = makeTestStore({ clients: { secure } });
    try {
      await expect(PhoneTokenService.updatePhoneToken(true)).resolves.toBe(true);
      expect(secure.callsOf('updatePhoneToken')).toEqual([
        ['user-01', 'push-1', 'android_dev', false],
      ]);
      expect(api.updatePhoneToken).not.toHaveBeenCalled();
    } finally {
      // The shared clean-up stops only the first store, so this one is stopped here even when an
      // expectation fails.
      other.stop();
    }
  });

  it('asks for notification permission first when the user was never asked', async () => {
    push.permission = 'not_determined';
    await expect(PhoneTokenService.updatePhoneToken(true)).resolves.toBe(true);
    expect(push.permissionRequests).toBe(1);
    expect(api.updatePhoneToken).toHaveBeenCalled();
  });

  it('counts a provisional permission as granted', async () => {
    push.permission = 'provisional';
    await expect(PhoneTokenService.updatePhoneToken(true)).resolves.toBe(true);
    expect(push.permissionRequests).toBe(0);
  });

  // The second call finds the permission already denied and does not ask again, hence one request
  // for two calls. The token is not even read, because the permission is settled first.
  it('with the permission refused sends nothing, stores nothing and asks only once', async () => {
    push.permission = 'not_determined';
    push.answer = 'denied';
    await expect(PhoneTokenService.updatePhoneToken(true)).resolves.toBe(false);
    await expect(PhoneTokenService.updatePhoneToken(false)).resolves.toBe(false);
    expect(push.permissionRequests).toBe(1);
    expect(push.tokenRequests).toBe(0);
    expect(api.updatePhoneToken).not.toHaveBeenCalled();
    expect(storage.snapshot().fmc_phone_token).toBeUndefined();
    expect(logs.lines.map((line) => line.message)).toEqual(
      expect.arrayContaining(['Permissions were rejected']),
    );
  });

  // An error while asking must end as false with a log entry, not as a rejection for the caller.
  it('counts a failure to ask as a refusal', async () => {
    push.permission = 'not_determined';
    push.requestFails = true;
    await expect(PhoneTokenService.updatePhoneToken(true)).resolves.toBe(false);
    expect(api.updatePhoneToken).not.toHaveBeenCalled();
    expect(logs.allText()).toContain('Error while requesting permissions for push notifications');
  });

  // The arrange step runs after the common set-up and replaces part of it. Nothing may be stored
  // in these cases, since a remembered token and time would make the next unforced call believe
  // the upload had been done.
  it.each([
    ['offline', () => installFakeConnectivity({ isConnected: false, type: 'none' })],
    ['without a signed-in user', () => setUp({ userId: '' })],
    ['when the back end refuses', () => api.updatePhoneToken.mockResolvedValue(failed(400))],
  ])('resolves false %s and stores neither token nor upload time', async (_case, arrange) => {
    arrange();
    await expect(PhoneTokenService.updatePhoneToken(true)).resolves.toBe(false);
    expect(storage.snapshot().last_time_phone_token_updated).toBeUndefined();
    expect(storage.snapshot().fmc_phone_token).toBeUndefined();
  });

  // The refusal is for one call only. Storage still holds push-0 after it, so the second call,
  // also unforced, sees a token that differs from push-1 and uploads it.
  it('tries a refused new token again at the next call, and never logs the token', async () => {
    setUp({ fmc_phone_token: 'push-0', last_time_phone_token_updated: hoursAgo(1) });
    api.updatePhoneToken.mockResolvedValueOnce(failed(500, { message: 'down' }));
    await expect(PhoneTokenService.updatePhoneToken()).resolves.toBe(false);
    expect(logs.allText()).toContain('Could not update phone token');
    expect(logs.allText()).not.toContain('push-1');
    await expect(PhoneTokenService.updatePhoneToken()).resolves.toBe(true);
    expect(api.updatePhoneToken).toHaveBeenCalledTimes(2);
    expect(storage.snapshot().fmc_phone_token).toBe('push-1');
  });

  it('resolves false, without uploading, when the messaging token cannot be read', async () => {
    push.tokenFails = true;
    await expect(PhoneTokenService.updatePhoneToken(true)).resolves.toBe(false);
    expect(api.updatePhoneToken).not.toHaveBeenCalled();
    expect(logs.allText()).toContain('There was an error while updating the phone token');
  });
});

describe('PhoneTokenService.archivePhoneToken', () => {
  // An upload one minute old would hold back an ordinary unforced update; archiving ignores that
  // age.
  it('sends the token archived even when the last upload was a minute ago', async () => {
    setUp({ fmc_phone_token: 'push-1', last_time_phone_token_updated: minutesAgo(1) });
    await expect(PhoneTokenService.archivePhoneToken()).resolves.toBe(true);
    expect(api.updatePhoneToken).toHaveBeenCalledWith('user-01', 'push-1', 'android_dev', true);
  });

  // The device would give push-1, but push-0 is the token the back end was last given, so that is
  // the one to archive. A denied permission must not prevent it.
  it('archives the uploaded token after notifications were turned off', async () => {
    setUp({ fmc_phone_token: 'push-0', last_time_phone_token_updated: minutesAgo(1) });
    push.permission = 'denied';
    await expect(PhoneTokenService.archivePhoneToken()).resolves.toBe(true);
    expect(api.updatePhoneToken).toHaveBeenCalledWith('user-01', 'push-0', 'android_dev', true);
  });

  it('sends nothing offline', async () => {
    installFakeConnectivity({ isConnected: false, type: 'none' });
    await expect(PhoneTokenService.archivePhoneToken()).resolves.toBe(false);
    expect(api.updatePhoneToken).not.toHaveBeenCalled();
  });
});
