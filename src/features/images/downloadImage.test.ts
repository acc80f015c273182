/*
 * Runs the image download against fake ports for alerts, device info, downloads and logs, and
 * checks the helpers that derive the file name and the extension. `run` starts a download with a
 * fixed clock and hands back the fake, the busy calls and the pending promise, so that a test can
 * inspect the calls made so far before it awaits the end. Toasts are collected from the app's
 * event emitter.
 */
import { APP_EVENTS, AppEventEmitter } from '@/foundation/events';
import { type AlertRequest, resetAlertPort, setAlertPort } from '@/platform/alert';
import { installFakeDeviceInfo, resetDeviceInfoPort } from '@/platform/deviceInfo';
import {
  type FakeDownloadOptions,
  installFakeDownload,
  resetDownloadPort,
} from '@/platform/download';
import { installFakeLog, resetLogPort } from '@/platform/log';

import { downloadExtension, downloadFileName, downloadImage } from './downloadImage';

const URL_OF_IMAGE = 'https://img.example/media/a.png?size=560';
let alerts: AlertRequest[];
let toasts: string[];
/**
 * Looks up `toasts` when called, so it fills the array of the current test; being one shared
 * function, it can also be removed again in afterEach.
 */
const onToast = (payload: { text: string }) => toasts.push(payload.text);

beforeEach(() => {
  alerts = [];
  toasts = [];
  setAlertPort({ show: (request) => alerts.push(request) });
  AppEventEmitter.getInstance().addListener(APP_EVENTS.PIXMERE_TOAST, onToast as never);
  installFakeLog();
});
afterEach(() => {
  AppEventEmitter.getInstance().removeListener(onToast as never);
  resetAlertPort();
  resetDeviceInfoPort();
  resetDownloadPort();
  resetLogPort();
});

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the permission steps
 * run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function run(
  options: FakeDownloadOptions,
  systemVersion = '14',
  url: unknown = URL_OF_IMAGE,
) {
  installFakeDeviceInfo('1.0.0', systemVersion);
  const fake = installFakeDownload(options);
  const busy: boolean[] = [];
  // Not awaited here, since a download that waits for `fake.finish()` would never settle. It is
  // returned inside an object because an async function would wait for a promise returned bare.
  const done = downloadImage(url, { onBusy: (b) => busy.push(b), now: () => 1_700_000_000_000 });
  await flush();
  return { fake, busy, done };
}

describe('downloading an image', () => {
  it('on Android 13 downloads at once, without a prompt, and saves into the photos', async () => {
    const { fake, busy, done } = await run({ platform: 'android' }, '13');
    expect(fake.namesCalled()).toEqual(['download']);
    // The fixed clock stands at second 20 of its minute, and half of that adds 10 ms, hence the
    // ending 010. The name keeps .jpg while the extension png comes from the address.
    expect(fake.downloads()[0]).toMatchObject({
      url: URL_OF_IMAGE,
      folder: 'Quillfen-Pixmere',
      fileName: 'image_1700000000010.jpg',
      extension: 'png',
      useDownloadManager: true,
    });
    fake.finish();
    await done;
    expect(busy).toEqual([true, false]);
    expect(fake.namesCalled()).toEqual(['download', 'saveToPhotos']);
    expect(toasts).toEqual(['Image downloaded successfully.']);
  });

  it('on Android 12 asks first; a refusal shows the alert and downloads nothing', async () => {
    // Version 12 is below 13, so the storage request is reached; its refusal ends the run before
    // any download.
    const { fake, done } = await run({ platform: 'android', storage: 'denied' }, '12');
    await done;
    expect(fake.namesCalled()).toEqual(['requestStorageWrite']);
    expect(alerts[0]).toMatchObject({ title: 'Storage Services Denied', cancelable: false });
    alerts[0].buttons?.find((b) => b.text === 'OK')?.onPress?.();
    expect(fake.namesCalled()).toContain('openAppSettings');
  });

  it('on iOS a denied photo permission shows its alert; an undetermined one is asked', async () => {
    const denied = await run({ platform: 'ios', photos: 'denied' });
    await denied.done;
    expect(alerts[0].title).toBe('Photos Services Denied');
    expect(denied.fake.downloads()).toEqual([]);
    const asked = await run({ platform: 'ios', photos: 'undetermined' });
    // The prompt comes only after a state that is neither authorized, denied nor restricted. This
    // download is not finished, so no save follows in the list.
    expect(asked.fake.namesCalled()).toEqual([
      'photoPermission',
      'requestPhotoPermission',
      'download',
    ]);
    expect(asked.fake.downloads()[0].useDownloadManager).toBe(false);
  });

  it('a failed download shows its toast and gives the icon back', async () => {
    const { busy, done } = await run({ platform: 'web', failWith: new Error('offline') });
    await done;
    // The false comes from the catch branch here; without it the spinner would stay after a
    // failure.
    expect(busy).toEqual([true, false]);
    expect(toasts).toEqual(['Downloading image failed.']);
  });

  it('downloads only https addresses (loopback http outside production)', async () => {
    const plain = await run({ platform: 'web' }, '14', 'http://img.example/a.jpg');
    // The address is checked after the permission but before the download starts, so the fake
    // records nothing and only the failure toast appears.
    await plain.done;
    expect(plain.fake.downloads()).toEqual([]);
    expect(toasts).toEqual(['Downloading image failed.']);
    const local = await run({ platform: 'web' }, '14', 'http://127.0.0.1:8080/media/a.svg');
    expect(local.fake.downloads()).toHaveLength(1);
  });
});

describe('the download name and extension', () => {
  it('adds half the second of the minute to the milliseconds', () => {
    // Second 41 gives 20.5, and rounding down the sum leaves 20 added milliseconds.
    expect(downloadFileName(Date.UTC(2024, 0, 1, 0, 0, 41, 0))).toBe(
      `image_${Date.UTC(2024, 0, 1, 0, 0, 41, 0) + 20}.jpg`,
    );
  });

  // Only the last path segment counts: the .exe sits in the query, and the dot of "a.b" in an
  // earlier segment. "toolongext" exceeds five characters, "p%20g" holds a percent sign, and the
  // last text does not parse as an address.
  it.each([
    ['https://i.example/a/b.jpeg?x=1.exe', 'jpeg'],
    ['https://i.example/a.b/c', undefined],
    ['https://i.example/a.toolongext', undefined],
    ['https://i.example/a.p%20g', undefined],
    ['not a url', undefined],
  ])('%p hands over the extension %p', (url, extension) => {
    expect(downloadExtension(url)).toBe(extension);
  });
});
