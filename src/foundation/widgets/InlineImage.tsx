import { PixelRatio, StyleSheet } from 'react-native';

import { AppImage, type AppImageProps } from '@/foundation/theme';
import { getPlatformName } from '@/platform/deviceLayout';

/** A picture placed inside text: outside iOS its size is given in pixels, so it is scaled. */
export function InlineImage({ style, ...rest }: AppImageProps) {
  if (getPlatformName() === 'ios') return <AppImage style={style} {...rest} />;
  const flat = StyleSheet.flatten(style) ?? {};
  const ratio = PixelRatio.get();
  const scaled = {
    ...flat,
    ...(typeof flat.width === 'number' ? { width: flat.width * ratio } : {}),
    ...(typeof flat.height === 'number' ? { height: flat.height * ratio } : {}),
  };
  return <AppImage style={scaled} {...rest} />;
}
