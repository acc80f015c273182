import { clearImageCaches } from '@/platform/image';
import { log } from '@/platform/log';

/** The image view's caches, which the grid empties when it opens so that it shows fresh images. */
export const ImageCaches = {
  /** Empties the disk cache, then the memory cache; a failure is only logged. */
  clear(): void {
    clearImageCaches().catch((error: unknown) =>
      log.warn('Could not empty the image caches', error),
    );
  },
};
