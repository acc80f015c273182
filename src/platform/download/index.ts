/**
 * Download port: files into a device folder, the permissions that takes, and the photo
 * collection. The browser saves through an anchor download; tests call `installFakeDownload()`,
 * release downloads through it, then `resetDownloadPort()`.
 */
import { browserDownload } from './browserDownload';
import type { DownloadPort } from './DownloadPort';
import { createFakeDownload, type FakeDownload } from './fakeDownload';

export type {
  DevicePlatform,
  DownloadPort,
  DownloadRequest,
  PhotoPermission,
  StoragePermission,
} from './DownloadPort';
export { createFakeDownload, type FakeDownload, type FakeDownloadOptions } from './fakeDownload';

let current: DownloadPort = browserDownload;

export function setDownloadPort(next: DownloadPort): void {
  current = next;
}

export function resetDownloadPort(): void {
  current = browserDownload;
}

/** Tests: puts a recording fake in place of the real port and hands it back. */
export function installFakeDownload(...args: Parameters<typeof createFakeDownload>): FakeDownload {
  const fake = createFakeDownload(...args);
  current = fake;
  return fake;
}

export const fileDownload: DownloadPort = {
  platform: () => current.platform(),
  requestStorageWrite: () => current.requestStorageWrite(),
  photoPermission: () => current.photoPermission(),
  requestPhotoPermission: () => current.requestPhotoPermission(),
  openAppSettings: () => current.openAppSettings(),
  download: (request) => current.download(request),
  saveToPhotos: (path) => current.saveToPhotos(path),
};
