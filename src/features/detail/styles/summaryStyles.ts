/*
 * Measures and styles for groups of tiles: a title row, a row of tiles and a row of captions under
 * them. The exported measures are plain numbers, and rem is applied to them only inside the sheet.
 * The text styles of a tile's value, unit, label and no-rain note come from the theme.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, rem, TileTextStyles } from '@/foundation/theme';

/**
 * Used by the tile, the title aside, the caption and its slot, so these stay equal in width when
 * it changes; captionWide has its own 135.
 */
export const TILE_WIDTH_REM = 105;
/**
 * A fixed height with hidden overflow: content taller than this is cut off, not given more room.
 */
export const TILE_HEIGHT_REM = 110;
/**
 * Taken off both sides, so the text width is 105 - 2 * 6 = 93; the tile's paddingHorizontal uses
 * the same number to stay in step.
 */
const TILE_PADDING_REM = 6;
/** The width a tile's text may take. */
export const TILE_TEXT_WIDTH_REM = TILE_WIDTH_REM - 2 * TILE_PADDING_REM;
/** The box a wind value must fit in, and its largest size. */
export const WIND_BOX = { width: 105, height: 32, largest: 32 };

/**
 * The rem calls run once, when the module loads, and the sizes stay as computed then.
 */
export const summaryStyles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingBottom: rem(30) },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: rem(200) },
  group: { marginTop: rem(22) },
  titleRow: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: rem(10) },
  title: {
    flex: 1,
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.eighteen,
    color: Colors.navyBlueText,
  },
  titleAside: {
    width: rem(TILE_WIDTH_REM),
    textAlign: 'center',
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.medium,
    color: Colors.navyBlueText,
  },
  tilesRow: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    width: rem(TILE_WIDTH_REM),
    height: rem(TILE_HEIGHT_REM),
    borderRadius: rem(8),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: rem(TILE_PADDING_REM),
    overflow: 'hidden',
  },
  valueRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
  value: TileTextStyles.value,
  unit: TileTextStyles.unit,
  label: TileTextStyles.label,
  seasonLabelGerman: { fontSize: Fonts.size.thirteen },
  noRain: TileTextStyles.noRain,
  captionsRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: rem(6) },
  captionSlot: { width: rem(TILE_WIDTH_REM), alignItems: 'center' },
  caption: {
    width: rem(TILE_WIDTH_REM),
    textAlign: 'center',
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.small,
    color: Colors.textLightBlack,
  },
  captionWide: { width: rem(135), textAlign: 'right' },
  varietal: {
    marginTop: rem(2),
    fontFamily: Fonts.type.metricRegular,
    color: Colors.white,
    textAlign: 'center',
  },
});
