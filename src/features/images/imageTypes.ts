import type { Id } from '@/foundation/types';

/** One thumbnail entry of an image, as the back end lists it. */
export interface ThumbnailEntry {
  url?: string;
  size?: unknown;
  resolution?: unknown;
  thumbnail_name?: unknown;
}

/** One daily image as the back end lists it; stored exactly as received. */
export interface ImageRecord {
  image_id: Id;
  image_name?: unknown;
  device_name?: unknown;
  deployment_name?: string | null;
  location_id?: unknown;
  image_url?: string | null;
  is_archived?: unknown;
  capture_time?: string | null;
  created_time?: unknown;
  updated_time?: unknown;
  thumbnails?: ThumbnailEntry[] | null;
}

/** What the screens make of one thumbnail entry. */
export interface ImageThumbnail {
  url?: string;
  imageSize?: unknown;
  resolution?: unknown;
  thumbnail_name?: unknown;
}

/** The image list answer: `items` and the count over all pages. */
export interface ImagePage {
  items?: ImageRecord[];
  total?: number | null;
  pages?: unknown;
}
