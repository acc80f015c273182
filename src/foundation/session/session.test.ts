/*
 * Runs the session and connectivity checks against fake platform ports, installing the fakes a
 * case needs inside that case and resetting all three ports after it. A failed token read has to
 * come out as false, not as a rejection.
 */
import { installFakeConnectivity, resetConnectivityPort } from '@/platform/connectivity';
import { installFakeLog, resetLogPort } from '@/platform/log';
import { installFakeSecureStore, resetSecureStorePort } from '@/platform/secureStore';

import { hasInternet, hasSession } from './session';

afterEach(() => {
  resetSecureStorePort();
  resetConnectivityPort();
  resetLogPort();
});

describe('hasSession', () => {
  it('is true with a stored token and false without', async () => {
    installFakeSecureStore({ token: 'abc' });
    await expect(hasSession()).resolves.toBe(true);
    installFakeSecureStore();
    await expect(hasSession()).resolves.toBe(false);
  });

  it('counts a failed read as no session', async () => {
    // `hasSession` reports the caught error through `log.error`, so the log port is faked before
    // the read is made to fail.
    installFakeLog();
    const store = installFakeSecureStore({ token: 'abc' });
    store.fail('getItem');
    await expect(hasSession()).resolves.toBe(false);
  });
});

describe('hasInternet', () => {
  it.each([true, false])('asks once and answers connected %p', async (isConnected) => {
    const fake = installFakeConnectivity({ isConnected, type: isConnected ? 'wifi' : 'none' });
    await expect(hasInternet()).resolves.toBe(isConnected);
    expect(fake.fetchCount).toBe(1);
  });
});
