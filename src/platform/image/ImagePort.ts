import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export interface ImageViewSource {
  uri: string;
  /** Request headers of this image's load. */
  headers?: Record<string, string>;
}

export type ImageFit = 'cover' | 'contain' | 'stretch' | 'center';

export interface ImageViewProps {
  source?: ImageViewSource | null;
  resizeMode?: ImageFit;
  blurRadius?: number;
  style?: StyleProp<ImageStyle>;
  onLoad?: () => void;
  onLoadEnd?: () => void;
  onError?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** An image view with a disk and a memory cache, per-image headers and load events. */
export interface ImageImplementation {
  ImageView: ComponentType<ImageViewProps>;
  clearDiskCache(): Promise<void>;
  clearMemoryCache(): Promise<void>;
}
