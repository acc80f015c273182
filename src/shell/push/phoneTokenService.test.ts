import { installFakeClock, resetClockPort } from '@/platform/clock';
import { installFakeConnectivity, resetConnectivityPort } from '@/platform/connectivity';
import {
  createFakeDeviceLayout,
  resetDeviceLayoutPort,
  setDeviceLayoutPort,
} from '@/platform/deviceLayout';
import { installFakeLog, resetLogPort } from '@/platform/log';
import { type FakePush, installFakePush, resetPushPort } from '@/platform/push';
import { type FakeStorage, installFakeStorage, resetStoragePort } from '@/platform/storage';
import { failed, fakeSecureApi, makeTestStore, ok, type TestStore } from '@/testing';

import { PhoneTokenService } from './phoneTokenService';

const NOW = Date.parse('2026-05-04T12:00:00Z');
const hoursAgo = (hours: number) => new Date(NOW - hours * 3_600_000).toISOString();

let storage: FakeStorage;
let push: FakePush;
let store: TestStore;
const api = { updatePhoneToken: jest.fn() };

function setUp(stored: Record<string, string>) {
  storage = installFakeStorage({ userId: 'user-01', ...stored });
}

beforeEach(() => {
  installFakeClock(NOW);
  installFakeLog();
  installFakeConnectivity();
  setDeviceLayoutPort(createFakeDeviceLayout({ platform: 'android' }));
  push = installFakePush('push-1');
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
});

describe('PhoneTokenService.updatePhoneToken', () => {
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
      'uploaded six hours ago',
      { fmc_phone_token: 'push-1', last_time_phone_token_updated: hoursAgo(6) },
      false,
      true,
    ],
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
    expect(api.updatePhoneToken).toHaveBeenCalledWith('user-01', 'push-1', 'android_dev');
    expect(storage.snapshot()).toMatchObject({
      fmc_phone_token: 'push-1',
      last_time_phone_token_updated: new Date(NOW).toISOString(),
    });
  });

  it('uploads through the client of the store built last', async () => {
    const secure = fakeSecureApi({ updatePhoneToken: ok({}, 201) });
    const other = makeTestStore({ clients: { secure } });
    try {
      await expect(PhoneTokenService.updatePhoneToken(true)).resolves.toBe(true);
      expect(secure.callsOf('updatePhoneToken')).toEqual([['user-01', 'push-1', 'android_dev']]);
      expect(api.updatePhoneToken).not.toHaveBeenCalled();
    } finally {
      other.stop();
    }
  });

  it('asks for notification permission first when it is not granted', async () => {
    push.permission = false;
    await PhoneTokenService.updatePhoneToken(true);
    expect(push.permissionRequests).toBe(1);
    expect(api.updatePhoneToken).toHaveBeenCalled();
  });

  it.each([
    ['offline', () => installFakeConnectivity({ isConnected: false, type: 'none' })],
    ['without a signed-in user', () => setUp({ userId: '' })],
    ['when the back end refuses', () => api.updatePhoneToken.mockResolvedValue(failed(400))],
  ])('resolves false %s and stores no upload time', async (_case, arrange) => {
    arrange();
    await expect(PhoneTokenService.updatePhoneToken(true)).resolves.toBe(false);
    expect(storage.snapshot().last_time_phone_token_updated).toBeUndefined();
  });

  it('rejects when the messaging token cannot be read', async () => {
    push.tokenFails = true;
    await expect(PhoneTokenService.updatePhoneToken(true)).rejects.toThrow('No messaging token');
    expect(api.updatePhoneToken).not.toHaveBeenCalled();
  });
});
