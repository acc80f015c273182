/*
 * Builds the style sheets for the image screens once, when the module loads: a thumbnail grid, a
 * panel of action rows, a swiped gallery with its thumbnail strip, and stacked layers for one
 * picture. Screen sizes are read at that moment, so a later change of window size does not reach
 * them. The strip and page sizes are exported so that scroll arithmetic elsewhere can use the
 * numbers the layout uses.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, rem } from '@/foundation/theme';

/**
 * Distance from the left edge of one plain strip thumbnail to the next: 75 of width plus a right
 * margin of 78 - 75 = 3. With the strip's padding of 8, plain thumbnail 2 starts at 8 + 2 * 78 =
 * 164.
 */
export const THUMB_STRIP_STEP = 78;
/**
 * Must not exceed the step, or the margin derived from the two turns negative and thumbnails
 * overlap.
 */
export const THUMB_STRIP_LENGTH = 75;
/**
 * Leaves 8 points on each side once the frame is centred: a screen 390 wide gives pages of 374.
 * Frame, pager and page share this width, so one page fills the pager exactly.
 */
export const GALLERY_PAGE_WIDTH = Metrics.screenWidth - 16;

/**
 * A cell takes 29% of the row plus 16 points of margin: in a row 390 wide that is 113.1 + 16 =
 * 129.1, so three take 387.3. The badge is round because its radius is half its side, so change 15
 * and 7.5 together.
 */
export const gridStyles = StyleSheet.create({
  section: { flex: 1, minHeight: rem(320), backgroundColor: Colors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: rem(40) },
  header: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  headerLeft: { flexDirection: 'row', alignItems: 'center', minWidth: 60 },
  headerText: { fontFamily: Fonts.type.metricSemibold, color: Colors.primaryDarkBlue },
  largeText: { fontSize: Fonts.size.medium },
  smallText: { fontSize: rem(10) },
  headerIcon: { width: 22, height: 22, marginLeft: 14 },
  filter: { flexDirection: 'row', alignItems: 'center' },
  filterText: {
    fontFamily: Fonts.type.metricSemibold,
    fontSize: Fonts.size.medium,
    color: Colors.primaryDarkBlue,
    marginRight: 6,
  },
  filterIcon: { width: 20, height: 20 },
  list: {},
  listFooter: { height: 50, alignItems: 'center', justifyContent: 'flex-start' },
  cell: { width: '29%', marginHorizontal: 8, marginTop: 4, marginBottom: 8 },
  thumbnail: {
    width: '100%',
    aspectRatio: 4 / 3,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Colors.imageTileGray,
  },
  thumbnailImage: { width: '100%', height: '100%' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Colors.imageSelectedVeil },
  cellTime: {
    marginTop: 4,
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.small,
    color: Colors.textDarkGray,
  },
  badge: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeSelected: { backgroundColor: Colors.firstBasicBlue },
  badgeUnselected: {
    backgroundColor: Colors.imageUnselectedBadge,
    borderWidth: 1,
    borderColor: Colors.white,
  },
  badgeTick: { width: 9, height: 9 },
  noImages: { alignItems: 'center', paddingTop: rem(10), paddingHorizontal: rem(24) },
  noImagesFilter: { alignSelf: 'stretch' },
  noImagesPicture: { height: 200, width: 200 },
  sorry: {
    fontFamily: Fonts.type.metricBold,
    fontSize: Fonts.size.h6,
    color: Colors.primaryDarkBlue,
    marginTop: rem(8),
  },
  noImagesText: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.medium,
    color: Colors.textDarkGray,
    textAlign: 'center',
    marginTop: rem(6),
  },
});

/**
 * The panel has a fixed height and does not grow with its rows, so check 210 when adding one. The
 * last three styles hold only a colour and rely on the action style for the font.
 */
export const sheetStyles = StyleSheet.create({
  panel: {
    height: 210,
    paddingHorizontal: rem(20),
    paddingTop: rem(16),
    backgroundColor: Colors.white,
  },
  title: {
    fontFamily: Fonts.type.metricSemibold,
    fontSize: Fonts.size.regular,
    color: Colors.primaryDarkBlue,
    textAlign: 'center',
    marginBottom: rem(12),
  },
  row: {
    height: rem(52),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.borderLightGray,
  },
  action: { fontFamily: Fonts.type.metricSemibold, fontSize: Fonts.size.regular },
  archive: { color: Colors.imageArchiveText },
  restore: { color: Colors.imageRestoreText },
  cancel: { color: Colors.textDarkGray },
});

/**
 * The picture area takes 60% of the screen height, in three styles that must agree. On a screen
 * 800 high that is 480; header 65, strip 100 + 8 and bar 56 bring the column to 709.
 */
export const galleryStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { height: 65, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 24, height: 24 },
  headerText: { flex: 1, marginLeft: 4 },
  title: {
    fontFamily: Fonts.type.metricBold,
    fontSize: Fonts.size.regular,
    color: Colors.primaryDarkBlue,
  },
  deployment: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.small,
    color: Colors.textLightBlack,
  },
  timeRow: { flexDirection: 'row', alignItems: 'center', minHeight: 16 },
  calendar: { width: 12, height: 12, marginRight: 4 },
  time: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.small,
    color: Colors.textDarkGray,
  },
  pagerFrame: {
    height: Metrics.screenHeight * 0.6,
    width: GALLERY_PAGE_WIDTH,
    alignSelf: 'center',
    justifyContent: 'center',
  },
  pager: { width: GALLERY_PAGE_WIDTH, height: Metrics.screenHeight * 0.6 },
  page: { width: GALLERY_PAGE_WIDTH, height: Metrics.screenHeight * 0.6 },
  strip: { height: 100, marginTop: 8 },
  stripContent: { alignItems: 'center', paddingHorizontal: 8 },
  stripItem: {
    width: THUMB_STRIP_LENGTH,
    height: 55,
    marginRight: THUMB_STRIP_STEP - THUMB_STRIP_LENGTH,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: Colors.imageTileGray,
  },
  stripItemCurrent: { width: 100, height: 75, borderWidth: 2, borderColor: Colors.black },
  stripImage: { width: '100%', height: '100%' },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  barIcon: { width: 28, height: 28 },
  preview: {
    flex: 1,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewImage: {
    width: Metrics.screenWidth - 16,
    height: Metrics.screenHeight - 16,
    marginBottom: Metrics.screenHeight * 0.05,
    backgroundColor: Colors.black,
  },
});

/**
 * The filling layers are absolutely placed and give their parent no size, so the frame must get
 * its own from outside.
 */
export const progressiveStyles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  main: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
  errorImage: { width: 120, height: 120 },
});
