import { createFakeAlert, resetAlertPort, setAlertPort } from '@/platform/alert';
import { installFakeDeviceInfo, resetDeviceInfoPort } from '@/platform/deviceInfo';
import {
  createFakeDeviceLayout,
  resetDeviceLayoutPort,
  setDeviceLayoutPort,
} from '@/platform/deviceLayout';
import { type FakeLog, installFakeLog, resetLogPort } from '@/platform/log';
import { installFakeStoreVersion, resetStoreVersionPort } from '@/platform/storeVersion';

import { STORE_ADDRESSES } from './storeAddresses';
import { checkAppVersionNew } from './versionCheck';

let alerts: ReturnType<typeof createFakeAlert>;
let logs: FakeLog;

beforeEach(() => {
  alerts = createFakeAlert();
  setAlertPort(alerts);
  logs = installFakeLog();
  installFakeDeviceInfo('3.2.1');
});

afterEach(() => {
  resetAlertPort();
  resetLogPort();
  resetDeviceInfoPort();
  resetStoreVersionPort();
  resetDeviceLayoutPort();
});

describe('checkAppVersionNew', () => {
  it.each([
    ['equal', 'equal' as const],
    ['older', 'old' as const],
    ['failing', null],
  ])('a store version that is %s lets the boot run', async (_case, answer) => {
    installFakeStoreVersion(answer);
    const boot = jest.fn();
    await checkAppVersionNew(boot);
    expect(boot).toHaveBeenCalledTimes(1);
    expect(alerts.shown).toEqual([]);
  });

  it('asks the store with the installed version and the store addresses', async () => {
    const store = installFakeStoreVersion('equal');
    await checkAppVersionNew(jest.fn());
    expect(store.checks).toEqual([
      {
        currentVersion: '3.2.1',
        iosStoreURL: STORE_ADDRESSES.iosLookupURL,
        androidStoreURL: STORE_ADDRESSES.androidStorePage,
      },
    ]);
    expect(logs.allText()).toContain('FORCE UPDATE CHECK ::::: ');
  });

  it('a newer store version blocks the start behind an alert that cannot be dismissed', async () => {
    const store = installFakeStoreVersion('new');
    const boot = jest.fn();
    await checkAppVersionNew(boot);
    expect(boot).not.toHaveBeenCalled();
    expect(alerts.shown).toHaveLength(1);
    const [alert] = alerts.shown;
    expect(alert).toMatchObject({
      title: 'Update Available',
      message: 'A new version of the app is available. Please update.',
      cancelable: false,
    });
    expect(alert.buttons?.map((b) => b.text)).toEqual(['Update Now']);

    alerts.press('Update Now');
    expect(store.opened).toEqual([STORE_ADDRESSES.iosAppLink]);
    // The notice comes back: the app goes no further.
    expect(alerts.shown).toHaveLength(2);
    expect(boot).not.toHaveBeenCalled();
  });

  it('opens the Android store page on Android and logs a failure to open it', async () => {
    setDeviceLayoutPort(createFakeDeviceLayout({ platform: 'android' }));
    const store = installFakeStoreVersion('new');
    store.openFails = true;
    await checkAppVersionNew(jest.fn());
    alerts.press('Update Now');
    await Promise.resolve();
    await Promise.resolve();
    expect(store.opened).toEqual([STORE_ADDRESSES.androidStorePage]);
    expect(logs.allText()).toContain('Failed to open URL:');
  });
});
