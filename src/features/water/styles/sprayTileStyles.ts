import { StyleSheet } from 'react-native';

import { Colors, Fonts, rem, TileTextStyles } from '@/foundation/theme';

/** Width of a spray-timing tile square and of its sub-heading. */
export const SPRAY_TILE_WIDTH_REM = 105;

/** Texts of the spray-timing header tiles; the size names are the ones `getBoxStyles` reads. */
export const SprayTileStyles = StyleSheet.create({
  column: { width: rem(SPRAY_TILE_WIDTH_REM), alignItems: 'center' },
  square: {
    width: rem(SPRAY_TILE_WIDTH_REM),
    borderRadius: rem(8),
    backgroundColor: Colors.leafGreen,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: rem(8) },
  content: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: rem(6) },
  valueRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
  sectionTitle: TileTextStyles.value,
  sectionTitleSmall: { fontSize: rem(26) },
  miniSectionTitleSmall: { fontSize: rem(20) },
  mmText: { ...TileTextStyles.unit, textAlign: 'center' },
  mmTextSmall: { fontSize: rem(16) },
  miniMMTextSmall: { fontSize: rem(14) },
  /** The unit in Ukrainian, whose words run longer. */
  unitSmall: { fontSize: rem(16) },
  label: TileTextStyles.label,
  noRain: TileTextStyles.noRain,
  subtitle: {
    width: rem(SPRAY_TILE_WIDTH_REM),
    marginTop: rem(6),
    textAlign: 'center',
    fontFamily: Fonts.type.metricRegular,
    fontSize: rem(14),
    color: Colors.textDarkGray,
  },
  hidden: { opacity: 0 },
});
