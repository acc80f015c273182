/*
 * Gathers font families, scaled sizes and ready text presets into one table that the style sheets
 * read. Family names pass through `family`, which adds fallbacks in the browser only, and sizes
 * pass through `rem` once at load. The presets are built from the sizes, so a changed size also
 * moves the presets that use it.
 */
import { Platform, type TextStyle } from 'react-native';

import { Colors } from '@/foundation/palette';

import { rem } from './sizeUnit';

// In the browser a family the page does not know would fall back to a serif face, so each name is
// followed by a sans-serif stack there.
const WEB_FALLBACK = '"Liberation Sans", "Helvetica Neue", Arial, sans-serif';
/**
 * In the browser 'Metric-Bold' becomes '"Metric-Bold", "Liberation Sans", ...'; elsewhere it stays
 * the bare name, because native text takes a single family and not a list. Keep the double quotes
 * around the first name: `webFontFaceCss` cuts the name out from between them.
 */
const family = (name: string): string =>
  Platform.OS === 'web' ? `"${name}", ${WEB_FALLBACK}` : name;

/**
 * The words inside these names matter: `webFontFaceCss` picks a bold or italic local face by
 * finding Bold, Semibold, Black or Italic in them, so 'Metric-Medium' gets the regular face.
 */
const type = {
  displayBold: family('SFProDisplay-Bold'),
  displaySemibold: family('SFProDisplay-Semibold'),
  displayMedium: family('SFProDisplay-Medium'),
  displayRegular: family('SFProDisplay-Regular'),
  displayLight: family('SFProDisplay-Light'),
  textBold: family('SFProText-Bold'),
  textSemibold: family('SFProText-Semibold'),
  textMedium: family('SFProText-Medium'),
  textRegular: family('SFProText-Regular'),
  textLight: family('SFProText-Light'),
  metricBlack: family('Metric-Black'),
  metricBlackItalic: family('Metric-BlackItalic'),
  metricBold: family('Metric-Bold'),
  metricBoldItalic: family('Metric-BoldItalic'),
  metricLight: family('Metric-Light'),
  metricLightItalic: family('Metric-LightItalic'),
  metricMedium: family('Metric-Medium'),
  metricMediumItalic: family('Metric-MediumItalic'),
  metricRegular: family('Metric-Regular'),
  metricRegularItalic: family('Metric-RegularItalic'),
  metricSemibold: family('Metric-Semibold'),
  metricSemoboldItalic: family('Metric-SemiboldItalic'),
  metricThin: family('Metric-Thin'),
  metricThinItalic: family('Metric-ThinItalic'),
} as const;

/**
 * Numbers are for a window whose smaller side is 375; at 360 `medium` becomes 14 × 0.96 = 13.44.
 */
const size = {
  h1: rem(40),
  h2: rem(32),
  h3: rem(30),
  twentyNine: rem(29),
  twentyEight: rem(28),
  h4: rem(26),
  h5: rem(24),
  h6: rem(20),
  eighteen: rem(18),
  twentyOne: rem(21),
  twentyTwo: rem(22),
  regular: rem(16),
  twentyFour: rem(24),
  medium: rem(14),
  thirteen: rem(13),
  small: rem(12),
  smaller: rem(10),
  smallXS: rem(9),
  tiny: rem(8.5),
} as const;

// The presets name no family: the platform's default family applies to them.
const style = {
  h1: { fontSize: size.h1, marginBottom: size.h5 },
  h2: { fontWeight: 'bold', fontSize: size.h2 },
  h3: { fontSize: size.h3 },
  h4: { fontSize: size.h4 },
  h5: { fontSize: size.h5 },
  h6: { fontSize: size.h6 },
  normal: { fontSize: size.regular },
  description: { fontSize: size.medium },
  BoldText: { fontWeight: 'bold', fontSize: rem(16), color: Colors.segmentBackground },
  commonText: { fontSize: size.medium, color: Colors.steel, lineHeight: rem(18) },
  commonTextBold: { fontSize: size.medium, fontWeight: '600' },
  textGreyBold: { fontSize: size.medium, color: Colors.steel, fontWeight: 'bold' },
} satisfies Record<string, TextStyle>;

/** Font families, sizes (rem) and text presets. */
export const Fonts = { type, size, style } as const;
