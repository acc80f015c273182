import type { DownloadPort, DownloadRequest } from './DownloadPort';

// The browser saves into its own downloads folder; the anchor's name is the file name.
async function downloadInBrowser({ url, fileName }: DownloadRequest): Promise<{ path: string }> {
  if (typeof document === 'undefined') throw new Error('No page to download from');
  // Fetched first: a cross-origin anchor would open the image instead of saving it.
  const response = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
  if (!response.ok) throw new Error(`Download answered ${response.status}`);
  const saved = URL.createObjectURL(await response.blob());
  try {
    const anchor = document.createElement('a');
    anchor.href = saved;
    anchor.download = fileName;
    anchor.rel = 'noopener';
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
  } finally {
    // The click has handed the bytes over; give the browser a moment before letting go.
    setTimeout(() => URL.revokeObjectURL(saved), 10_000);
  }
  return { path: fileName };
}

export const browserDownload = {
  platform: () => 'web' as const,
  requestStorageWrite: async () => 'granted' as const,
  photoPermission: async () => 'authorized',
  requestPhotoPermission: async () => 'authorized',
  openAppSettings: async () => undefined,
  download: downloadInBrowser,
  // The browser has no photo collection: the download is the saved copy.
  saveToPhotos: async () => undefined,
} satisfies DownloadPort;
