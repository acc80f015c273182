import type { ComponentType } from 'react';

export interface ImageAssetProps {
  /** Drawing size; '100%' fills the frame the caller gives. */
  width?: number | string;
  height?: number | string;
  /** Tint: replaces the drawing's main colour where it has one. */
  color?: string;
  testID?: string;
}

/** One named picture of the app, drawn as vector art. */
export type ImageAsset = ComponentType<ImageAssetProps> & {
  assetName: string;
  /** 'icon' pictures default to 24×24; 'picture' ones fill the frame they are given. */
  kind: 'icon' | 'picture';
};
