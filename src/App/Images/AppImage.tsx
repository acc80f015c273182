import { type ImageStyle, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ImageAsset } from './types';

export interface AppImageProps {
  source: ImageAsset | null | undefined;
  /** Frame of the picture, as an image style: size, margins, `tintColor`. */
  style?: StyleProp<ImageStyle>;
  /** Accepted for parity with the platform image; drawings always fit their frame. */
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'center';
  tintColor?: string;
  testID?: string;
  accessibilityLabel?: string;
}

const ICON_SIZE = 24;

/** Draws a named picture in a frame styled like an image. */
export function AppImage({ source, style, tintColor, testID, accessibilityLabel }: AppImageProps) {
  const flat = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  const { tintColor: styleTint, resizeMode: _resizeMode, overlayColor: _overlay, ...frame } = flat;
  const sized: ViewStyle = { ...(frame as ViewStyle) };
  if (source?.kind === 'icon') {
    if (sized.width === undefined && sized.height === undefined && sized.flex === undefined) {
      sized.width = ICON_SIZE;
      sized.height = ICON_SIZE;
    } else if (sized.width === undefined && typeof sized.height === 'number') {
      sized.width = sized.height;
    } else if (sized.height === undefined && typeof sized.width === 'number') {
      sized.height = sized.width;
    }
  }
  const Asset = source;
  return (
    <View style={[styles.frame, sized]} testID={testID} accessibilityLabel={accessibilityLabel}>
      {Asset ? (
        <Asset width="100%" height="100%" color={tintColor ?? (styleTint as string | undefined)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', pointerEvents: 'none' },
});
