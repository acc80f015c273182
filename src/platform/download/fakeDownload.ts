/*
 * Builds an in-memory download port for tests, where nothing is fetched or saved. Answers come
 * from one shared options object, read again at each call, so a test can change them midway. A
 * download either fails at once or joins a queue of pending entries, and its promise stays open
 * until the test calls `finish`.
 */
import type {
  DevicePlatform,
  DownloadPort,
  DownloadRequest,
  StoragePermission,
} from './DownloadPort';

export interface FakeDownloadOptions {
  platform?: DevicePlatform;
  storage?: StoragePermission;
  photos?: string;
  /** The state a photo request answers with. */
  photosAfterRequest?: string;
  /** Downloads fail with this error while set. */
  failWith?: Error;
}

/** Records every call; answers as the options say; downloads wait until the test releases them. */
export function createFakeDownload(options: FakeDownloadOptions = {}) {
  const calls: { name: string; args: unknown[] }[] = [];
  const pending: { request: DownloadRequest; resolve: () => void; reject: (e: Error) => void }[] =
    [];
  // Logs before any answer is worked out, so a download that fails is still in `calls`. `platform`
  // answers without a record.
  const record = (name: string, ...args: unknown[]) => calls.push({ name, args });
  const fake = {
    options,
    calls,
    pending,
    namesCalled: () => calls.map((c) => c.name),
    // The cast holds because `download` records its request as the first argument.
    downloads: () =>
      calls.filter((c) => c.name === 'download').map((c) => c.args[0] as DownloadRequest),
    /** Ends the oldest waiting download, well or with the error. */
    finish(error?: Error) {
      // First in, first out: with downloads A and B waiting, the first call settles A and the
      // second B.
      const next = pending.shift();
      if (!next) throw new Error('No download is waiting');
      if (error) next.reject(error);
      else next.resolve();
    },
    platform: () => options.platform ?? 'android',
    requestStorageWrite: async () => {
      record('requestStorageWrite');
      return options.storage ?? 'granted';
    },
    photoPermission: async () => {
      record('photoPermission');
      return options.photos ?? 'authorized';
    },
    // Asking leaves `options.photos` as it was, so a later `photoPermission` answers the same as
    // before the request.
    requestPhotoPermission: async () => {
      record('requestPhotoPermission');
      return options.photosAfterRequest ?? 'authorized';
    },
    openAppSettings: async () => {
      record('openAppSettings');
    },
    download: (request: DownloadRequest) => {
      record('download', request);
      // A failing download never enters `pending`, so `finish` has nothing to settle for it.
      if (options.failWith) return Promise.reject(options.failWith);
      return new Promise<{ path: string }>((resolve, reject) => {
        pending.push({
          request,
          // The path is only put together from the request: folder `/docs` and file name `a.pdf`
          // resolve to `/docs/a.pdf`.
          resolve: () => resolve({ path: `${request.folder}/${request.fileName}` }),
          reject,
        });
      });
    },
    saveToPhotos: async (path: string) => {
      record('saveToPhotos', path);
    },
  } satisfies DownloadPort & Record<string, unknown>;
  return fake;
}

export type FakeDownload = ReturnType<typeof createFakeDownload>;
