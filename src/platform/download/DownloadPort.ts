export type DevicePlatform = 'android' | 'ios' | 'web';
export type StoragePermission = 'granted' | 'denied';
/** The photo-collection permission states of the system; others may appear. */
export type PhotoPermission = 'authorized' | 'denied' | 'restricted' | 'limited' | 'undetermined';

export interface DownloadRequest {
  url: string;
  /** Folder for the file: under the pictures folder (Android), the app's documents (iOS). */
  folder: string;
  fileName: string;
  /** Extension hint taken from the address; the file name keeps its own. */
  extension?: string;
  /** Android: over the system download manager, with its notification. */
  useDownloadManager: boolean;
}

/** Downloads files into a device folder and saves them into the photo collection. */
export interface DownloadPort {
  platform(): DevicePlatform;
  /** Android: asks for the storage-write permission. */
  requestStorageWrite(): Promise<StoragePermission>;
  /** iOS: the photo permission's state, and asking for it. */
  photoPermission(): Promise<PhotoPermission | string>;
  requestPhotoPermission(): Promise<PhotoPermission | string>;
  openAppSettings(): Promise<void>;
  /** Fetches the address into the file (creating the folder); resolves with the file's path. */
  download(request: DownloadRequest): Promise<{ path: string }>;
  saveToPhotos(path: string): Promise<void>;
}
