import { baseUrlProblem, isProductionBuild } from '@/foundation/environment';
import { t } from '@/foundation/i18n';
import { Colors, Images } from '@/foundation/theme';
import { displayToast } from '@/foundation/toasts';
import { showAlert } from '@/platform/alert';
import { getSystemVersion } from '@/platform/deviceInfo';
import { fileDownload } from '@/platform/download';
import { log } from '@/platform/log';

export const DOWNLOAD_FOLDER = 'Quillfen-Pixmere';
const EXTENSION = /^[A-Za-z0-9]{1,5}$/;

/** "image_" and the whole part of (epoch ms + the second of the minute / 2), then ".jpg". */
export function downloadFileName(nowMs: number): string {
  const second = new Date(nowMs).getSeconds();
  return `image_${Math.floor(nowMs + second / 2)}.jpg`;
}

/** The extension of the address's path, when it is a plain short one; the query is not read. */
export function downloadExtension(url: string): string | undefined {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    return undefined;
  }
  const last = path.split('/').pop() ?? '';
  const dot = last.lastIndexOf('.');
  if (dot < 0) return undefined;
  const extension = last.slice(dot + 1);
  return EXTENSION.test(extension) ? extension : undefined;
}

/** Only https addresses are downloaded (loopback http outside production builds). */
export const mayDownload = (url: unknown): url is string =>
  typeof url === 'string' && baseUrlProblem(url, isProductionBuild) === undefined;

const deniedAlert = (title: string, message: string) =>
  showAlert({
    title: t(title),
    message: t(message),
    cancelable: false,
    buttons: [
      { text: t('NoteScreen.cancel'), style: 'cancel' },
      { text: 'OK', onPress: () => void fileDownload.openAppSettings() },
    ],
  });

async function mayWrite(): Promise<boolean> {
  const platform = fileDownload.platform();
  if (platform === 'web') return true;
  if (platform === 'ios') {
    const state = await fileDownload.photoPermission();
    if (state === 'authorized') return true;
    if (state === 'denied' || state === 'restricted') {
      deniedAlert('Pixmere.photosDeny', 'Pixmere.appSettingPhotos');
      return false;
    }
    return (await fileDownload.requestPhotoPermission()) === 'authorized';
  }
  // Android 13 and later need no permission to write into the pictures folder.
  const version = Number.parseFloat(getSystemVersion());
  if (Number.isFinite(version) && version >= 13) return true;
  if ((await fileDownload.requestStorageWrite()) === 'granted') return true;
  deniedAlert('Pixmere.mediaDeny', 'Pixmere.appSettingMedia');
  return false;
}

export interface DownloadHooks {
  /** The download itself starts (true) and ends (false): the spinner in place of the icon. */
  onBusy: (busy: boolean) => void;
  now: () => number;
}

/** Asks what the platform needs, then downloads the image and saves it into the photos. */
export async function downloadImage(url: unknown, { onBusy, now }: DownloadHooks): Promise<void> {
  let allowed: boolean;
  try {
    allowed = await mayWrite();
  } catch (error) {
    log.warn('Asking for the download permission failed', error);
    return;
  }
  if (!allowed) return;
  const failedToast = () =>
    displayToast({
      message: t('Pixmere.downloadFailed'),
      image: Images.toast_noInternet,
      backgroundColor: Colors.imageToastOrange,
    });
  if (!mayDownload(url)) {
    log.error('Image not downloaded: not an https address');
    failedToast();
    return;
  }
  onBusy(true);
  try {
    const platform = fileDownload.platform();
    const { path } = await fileDownload.download({
      url,
      folder: DOWNLOAD_FOLDER,
      fileName: downloadFileName(now()),
      extension: downloadExtension(url),
      useDownloadManager: platform === 'android',
    });
    onBusy(false);
    await fileDownload.saveToPhotos(path);
    displayToast({
      message: t('Pixmere.downloadSuccess'),
      image: Images.toast_check,
      backgroundColor: Colors.imageToastDark,
    });
  } catch (error) {
    failedToast();
    onBusy(false);
    log.error('Downloading an image failed', error);
  }
}
