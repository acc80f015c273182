/*
 * Gathers the picture groups into one lookup by name; where two groups share a key, the later
 * spread wins.
 */
import { sitelessLocationsLoading } from './GIF';
import { Icons } from './Icons';
import { Pictures } from './pictures';
import { SiteDetailImages } from './site-detail';
import type { ImageAsset } from './types';

export { AppImage, type AppImageProps } from './AppImage';
export { DROP_DRAWING, DROP_LEVELS, type DropName } from './Icons/custom';
export type { ImageAsset, ImageAssetProps } from './types';

/** Every named picture of the app. */
export const Images = {
  ...Icons,
  ...Pictures,
  ...SiteDetailImages,
  sitelessLocationsLoading,
} satisfies Record<string, ImageAsset>;

export type ImageName = keyof typeof Images;

/**
 * Tests for a function carrying a string assetName, so a plain component without that property is
 * rejected.
 */
export function isImageAsset(value: unknown): value is ImageAsset {
  return typeof value === 'function' && typeof (value as ImageAsset).assetName === 'string';
}
