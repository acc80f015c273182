import type { ImagePage, ImageRecord, ImageThumbnail, ThumbnailEntry } from './imageTypes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The only code that knows the wire names of the image answers. */
export class ImageAdapter {
  /** The page's items unchanged; no page gives an empty list, a page without items none. */
  static adaptAllImages(page: unknown): ImageRecord[] | undefined {
    if (page === null || page === undefined) return [];
    if (!isRecord(page)) return undefined;
    const items = (page as ImagePage).items;
    return Array.isArray(items) ? items : undefined;
  }

  static adaptAllImagesFromArray(list: unknown): ImageRecord[] {
    return Array.isArray(list) ? (list as ImageRecord[]) : [];
  }

  static adaptThumbnailImage(entry: ThumbnailEntry | null | undefined): ImageThumbnail {
    const item = isRecord(entry) ? entry : {};
    return {
      url: typeof item.url === 'string' ? item.url : undefined,
      imageSize: item.size,
      resolution: item.resolution,
      thumbnail_name: item.thumbnail_name,
    };
  }

  /** The count over all pages, when the answer carries a usable one. */
  static totalOf(page: unknown): number | null {
    if (!isRecord(page)) return null;
    const total = page.total;
    return typeof total === 'number' && Number.isFinite(total) ? total : null;
  }
}
