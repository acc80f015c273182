export { ApplicationStyles, ScreenStyles } from './ApplicationStyles';
export { Fonts } from './Fonts';
export { buildMetrics, Metrics, type MetricsTable, type WindowFacts } from './Metrics';
export { SiteDetailStyles } from './SiteDetailStyles';
export { computeRem, REM, rem } from './sizeUnit';
export { TileTextStyles } from './tileText';
export { webFontFaceCss } from './webFonts';
export { type ImageName, Images } from '@/App/Images';
export {
  AppImage,
  type AppImageProps,
  DROP_DRAWING,
  DROP_LEVELS,
  type DropName,
  type ImageAsset,
  isImageAsset,
} from '@/App/Images';
export { type ColorName, Colors } from '@/foundation/palette';
