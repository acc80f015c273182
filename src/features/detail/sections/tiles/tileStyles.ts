import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Fonts, rem, TileTextStyles } from '@/foundation/theme';

/** Where the rows and the header band start, below the section selector. */
export const SECTION_TOP_REM = 8;
/** The tile size at rest. */
export const TILE_HEIGHT_REM = 110;
export const SQUARE_TILE_REM = 105;
/** The tile row's top in the header at rest. */
export const TILE_ROW_TOP_REM = 12;
/** The gap above a tile's title. */
export const TILE_TITLE_GAP_REM = 2;

const stickyHeader = ApplicationStyles.stickyHeader;

/** The frame shared by the tile sections: rows, the header band over them and its shadow. */
export const tileFrameStyles = StyleSheet.create({
  section: { flex: 1, marginHorizontal: -rem(15) },
  list: { flex: 1, marginTop: rem(SECTION_TOP_REM) },
  rows: { paddingBottom: rem(25), paddingHorizontal: rem(15) },
  iosSpinner: { marginTop: rem(75) },
  band: {
    ...stickyHeader,
    top: rem(SECTION_TOP_REM),
    overflow: 'hidden',
    paddingHorizontal: rem(15),
  },
  bandShadow: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: rem(5),
    marginTop: rem(SECTION_TOP_REM),
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: rem(2) },
    shadowOpacity: 0.12,
    shadowRadius: rem(3),
    elevation: 2,
    zIndex: 9,
  },
});

/** The coloured tiles of the headers, their values, titles and captions. */
export const tileStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: rem(TILE_ROW_TOP_REM) },
  tile: {
    width: rem(SQUARE_TILE_REM),
    borderRadius: rem(8),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  value: TileTextStyles.value,
  valueSmall: { fontSize: Fonts.size.h4 },
  unitSmall: { fontSize: rem(20) },
  unitSmaller: { fontSize: rem(16) },
  title: {
    marginTop: rem(TILE_TITLE_GAP_REM),
    paddingHorizontal: rem(4),
    fontFamily: Fonts.type.metricMedium,
    fontSize: Fonts.size.medium,
    lineHeight: rem(17),
    color: Colors.white,
    textAlign: 'center',
  },
  heading: {
    fontFamily: Fonts.type.metricSemibold,
    fontWeight: '600',
    fontSize: Fonts.size.regular,
    color: Colors.white,
    textAlign: 'center',
  },
  captions: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  caption: {
    width: rem(SQUARE_TILE_REM),
    fontFamily: Fonts.type.metricMedium,
    fontSize: Fonts.size.small,
    color: Colors.textLightBlack,
    textAlign: 'center',
  },
  hidden: { opacity: 0 },
});
