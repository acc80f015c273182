/*
 * Layers a loading element, a blurred thumbnail and the final image in one frame and fades them as
 * they load. Each animated layer has its own opacity value, and the load callbacks of the two
 * image views start the fades. The two loads do not wait for each other, so the full image may
 * show first and then covers the thumbnail. A failure of the main image is remembered by its
 * address and brings in the error picture when one is given.
 */
import { type ReactNode, useRef, useState } from 'react';
import {
  Animated,
  type ImageStyle,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { AppImage, type ImageAsset } from '@/foundation/theme';
import { type ImageFit, ImageView, type ImageViewSource } from '@/platform/image';

import { progressiveStyles as styles } from '../styles/imageStyles';

const DEFAULT_FADE_MS = 300;
/**
 * The native animation driver is not available on the web, so the fades run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

export interface ProgressiveImageProps {
  source?: ImageViewSource | null;
  thumbnailSource?: ImageViewSource | null;
  /** Stays underneath for the life of the view; the images cover it once they show. */
  loadingImageComponent?: ReactNode;
  /**
   * Used only when no `loadingImageComponent` is given; unlike that element, it fades out once the
   * thumbnail has loaded.
   */
  loadingSource?: ImageAsset;
  loadingImageStyle?: StyleProp<ImageStyle>;
  errorSource?: ImageAsset;
  blurRadius?: number;
  /**
   * Milliseconds, 300 when absent. This fade follows the 300 ms fade of the loading picture, so by
   * default the thumbnail is fully shown about 600 ms after it loads.
   */
  thumbnailAnimationDuration?: number;
  imageAnimationDuration?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to the thumbnail and the main image alike, so that the two line up when one covers the
   * other.
   */
  resizeMode?: ImageFit;
  /**
   * Goes to the main image view only, so it cannot be found while the error picture is shown.
   */
  testID?: string;
  accessibilityLabel?: string;
}

// An address without "http" and more after it counts as no source.
const usable = (source: ImageViewSource | null | undefined) =>
  source && /http./.test(source.uri) ? source : null;

/** An image in two steps: a blurred thumbnail over the loading element, then the image. */
export function ProgressiveImage({
  source,
  thumbnailSource,
  loadingImageComponent,
  loadingSource,
  loadingImageStyle,
  errorSource,
  blurRadius = 15,
  thumbnailAnimationDuration,
  imageAnimationDuration,
  style,
  ...mainProps
}: ProgressiveImageProps) {
  // The refs keep the same animated values over re-renders; new ones would jump back to these
  // starting opacities.
  const loadingOpacity = useRef(new Animated.Value(1)).current;
  const thumbnailOpacity = useRef(new Animated.Value(0)).current;
  const imageOpacity = useRef(new Animated.Value(0)).current;
  const [failed, setFailed] = useState<string | null>(null);
  const main = usable(source);
  const thumbnail = usable(thumbnailSource);
  // The image lies over white unless the caller's style names another background.
  const background = StyleSheet.flatten(style)?.backgroundColor;
  // Comparing addresses lets a new `source` be tried without resetting `failed`.
  const showError = !!main && failed === main.uri && (!loadingSource || !!errorSource);

  // The second fade starts from the callback of the first. The first also runs when no loading
  // picture is drawn, so the thumbnail waits for it either way.
  const onThumbnailLoad = () => {
    Animated.timing(loadingOpacity, {
      toValue: 0,
      duration: DEFAULT_FADE_MS,
      useNativeDriver,
    }).start(() =>
      Animated.timing(thumbnailOpacity, {
        toValue: 1,
        duration: thumbnailAnimationDuration ?? DEFAULT_FADE_MS,
        useNativeDriver,
      }).start(),
    );
  };
  const onImageLoad = () => {
    Animated.timing(imageOpacity, {
      toValue: 1,
      duration: imageAnimationDuration ?? DEFAULT_FADE_MS,
      useNativeDriver,
    }).start();
  };

  return (
    <View style={[styles.frame, style]}>
      {loadingImageComponent ? (
        <View style={styles.centre}>{loadingImageComponent}</View>
      ) : loadingSource ? (
        <Animated.View style={[styles.centre, { opacity: loadingOpacity }]}>
          <AppImage source={loadingSource} style={loadingImageStyle} />
        </Animated.View>
      ) : null}
      {thumbnail ? (
        <Animated.View style={[styles.fill, { opacity: thumbnailOpacity }]}>
          <ImageView
            source={thumbnail}
            blurRadius={blurRadius}
            resizeMode={mainProps.resizeMode}
            style={styles.fill}
            onLoad={onThumbnailLoad}
          />
        </Animated.View>
      ) : null}
      {showError && errorSource ? (
        <View style={styles.centre}>
          <AppImage source={errorSource} style={styles.errorImage} />
        </View>
      ) : main ? (
        <Animated.View
          style={[
            styles.main,
            background ? { backgroundColor: background } : null,
            { opacity: imageOpacity },
          ]}
        >
          <ImageView
            {...mainProps}
            source={main}
            style={styles.fill}
            onLoad={onImageLoad}
            onError={() => setFailed(main.uri)}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}
