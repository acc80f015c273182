/*
 * Lays out the map screen as layers over a full-size map: a selector bar, camera buttons at the
 * right, and a pager at the bottom that shows a legend or a card. A second sheet of styles serves
 * the measurement chooser. The pager's two constants also place the legend that floats above the
 * card: 15 + 84 + 8 = 107 from the bottom where `rem` leaves sizes unscaled. Sizes taken from
 * `Metrics` are worked out once, when the module loads, so the spinner's position and the
 * subtitle's width do not follow a later change of window size.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, rem } from '@/foundation/theme';

/** Height of the bottom pager (legend or card). */
export const PAGER_HEIGHT = rem(84);
/** Distance of the bottom pager from the bottom edge, in points. */
export const PAGER_BOTTOM = 15;
/**
 * Already scaled, so it must not go through `rem` again. It sizes the buttons and also keeps
 * `legendOverCard` clear of them. Unscaled, the buttons reach 15 + 48 = 63 in from the right edge;
 * the legend's box stops at 48 + 8 = 56, and a panel inside it with a side margin of 15 ends at
 * 71, leaving a gap of 8. The buttons' own bottom offset of 114 is written out, as is the height
 * of 84 in `bottomDetailView` and `noDetailView`, so a change of `PAGER_HEIGHT` does not reach
 * them and they have to be changed along with it.
 */
const CAMERA_BUTTON = rem(48);

/**
 * The map screen's styles. `selectionView` to `signInButtonText` are reused by the walkthrough's
 * copy of the map, so their names and looks are fixed.
 */
export const mapStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryDarkBlue },
  map: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  offline: { flex: 1, backgroundColor: Colors.white },
  spinner: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: Metrics.deviceHeight / 2 - 30,
    alignItems: 'center',
  },
  selectorBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  selectionView: {
    flex: 1,
    height: rem(44),
    margin: rem(15),
    marginRight: 0,
    paddingHorizontal: rem(12),
    borderRadius: rem(8),
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  selectionText: {
    maxWidth: '95%',
    fontFamily: Fonts.type.metricSemibold,
    fontWeight: '600',
    fontSize: Fonts.size.eighteen,
    color: Colors.primaryDarkBlue,
  },
  downImage: { width: rem(24), height: rem(24) },
  menuButton: {
    width: rem(44),
    height: rem(44),
    margin: rem(15),
    borderRadius: rem(8),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuIcon: { width: rem(24), height: rem(24) },
  cameraButtons: { position: 'absolute', right: rem(15), bottom: rem(114) },
  cameraButton: {
    width: CAMERA_BUTTON,
    height: CAMERA_BUTTON,
    borderRadius: rem(16),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraButtonGap: { marginTop: rem(10) },
  cameraIcon: { width: rem(24), height: rem(24) },
  pager: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: PAGER_BOTTOM,
    height: PAGER_HEIGHT,
  },
  pagerFrame: { flex: 1 },
  // Above the card, left of the camera buttons.
  legendOverCard: {
    position: 'absolute',
    left: 0,
    right: CAMERA_BUTTON + rem(8),
    bottom: PAGER_BOTTOM + PAGER_HEIGHT + rem(8),
  },
  legendPage: { flex: 1, justifyContent: 'center' },
  bottomDetailView: {
    height: rem(84),
    marginHorizontal: rem(15),
    borderRadius: rem(8),
    backgroundColor: Colors.white,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  bottomTextView: { flex: 1, paddingLeft: rem(15), paddingTop: rem(12) },
  bottomTitle: {
    fontFamily: Fonts.type.metricSemibold,
    fontWeight: '600',
    fontSize: Fonts.size.h6,
    color: Colors.primaryDarkBlue,
  },
  bottomSubTitle: {
    width: Metrics.screenWidth / 2.4,
    marginTop: rem(6),
    fontFamily: Fonts.type.metricSemibold,
    fontWeight: '600',
    fontSize: Fonts.size.regular,
    color: Colors.textDarkGray,
  },
  SignInButton: {
    position: 'absolute',
    right: rem(10),
    bottom: rem(10),
    width: rem(162),
    height: rem(32),
    borderRadius: rem(6),
    backgroundColor: Colors.primaryBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signInButtonText: {
    fontFamily: Fonts.type.metricSemibold,
    fontWeight: '600',
    fontSize: Fonts.size.medium,
    color: Colors.white,
    textAlign: 'center',
  },
  noDetailView: {
    height: rem(84),
    marginHorizontal: rem(15),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.transparent,
  },
  noDetailText: {
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.eighteen,
    color: Colors.white,
    textAlign: 'center',
    textShadowColor: Colors.windowTint,
    textShadowRadius: rem(4),
  },
});

/** The measurement chooser sheet. */
export const measurementSheetStyles = StyleSheet.create({
  content: { paddingBottom: rem(24) },
  topBar: { height: rem(44), alignItems: 'center', justifyContent: 'center' },
  handle: { width: rem(40), height: rem(20) },
  close: { position: 'absolute', right: rem(15), top: rem(10) },
  closeIcon: { width: rem(24), height: rem(24) },
  row: {
    height: rem(44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rem(20),
  },
  pressed: { backgroundColor: Colors.textDarkGrayExtraLight },
  iconSquare: {
    width: rem(36),
    height: rem(36),
    borderRadius: rem(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: rem(22), height: rem(22) },
  label: {
    marginLeft: rem(14),
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.regular,
    color: Colors.primaryDarkBlue,
  },
  labelChosen: { fontFamily: Fonts.type.metricBold, fontWeight: 'bold' },
});
