/*
 * Builds the style sheets of the frost and heat headers from one shared set of styles, so both
 * offer the same names and FrostHeatSection can swap them freely. Each sheet spreads the shared
 * set first and then adds its own compactRow.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, rem } from '@/foundation/theme';

import { SQUARE_TILE_REM } from '../tiles/tileStyles';

/**
 * Also the width of the forecast row, whose two flex columns therefore get 112.5 rem each.
 */
const RECTANGLE_TILE_REM = 225;

/**
 * The const assertion keeps values such as 'row' and 'center' as literal types, which
 * StyleSheet.create needs. Whatever follows the spread in a sheet wins over these entries: the
 * heat sheet widens compactSecond from 65 to 70 rem that way.
 */
const shared = {
  content: { height: rem(150) },
  square: { width: rem(SQUARE_TILE_REM) },
  rectangle: { width: rem(RECTANGLE_TILE_REM) },
  squareContent: { alignItems: 'center', paddingTop: rem(10) },
  forecastRow: { flexDirection: 'row', width: rem(RECTANGLE_TILE_REM) },
  forecastColumn: { flex: 1, alignItems: 'center', paddingHorizontal: rem(4) },
  forecastLabel: {
    fontFamily: Fonts.type.metricMedium,
    fontSize: Fonts.size.medium,
    color: Colors.white,
  },
  timeRow: { marginTop: rem(8), alignItems: 'center' },
  compactHeading: { fontSize: Fonts.size.medium },
  compactFirst: { width: rem(65) },
  compactSecond: { width: rem(65) },
  captions: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: rem(6),
    flexDirection: 'row',
  },
  captionSquare: {
    width: rem(SQUARE_TILE_REM),
    textAlign: 'center',
    fontFamily: Fonts.type.metricMedium,
    fontSize: Fonts.size.small,
    color: Colors.textLightBlack,
  },
  captionRectangle: {
    flex: 1,
    marginLeft: rem(15),
    textAlign: 'center',
    fontFamily: Fonts.type.metricMedium,
    fontSize: Fonts.size.small,
    color: Colors.textLightBlack,
  },
} as const;

/** The frost section's header: its compact headings sit 12 rem down in a 180 rem row. */
export const FrostEventsStyles = StyleSheet.create({
  ...shared,
  compactRow: {
    position: 'absolute',
    top: rem(12),
    width: rem(180),
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
});

/** The heat section's header: its compact headings sit 10 rem down across the whole tile. */
export const HeatSpikesStyles = StyleSheet.create({
  ...shared,
  compactRow: {
    position: 'absolute',
    top: rem(10),
    width: rem(RECTANGLE_TILE_REM),
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  compactSecond: { width: rem(70) },
});
