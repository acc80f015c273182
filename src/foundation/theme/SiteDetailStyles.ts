/*
 * Extends the shared screen styles with those for site headers, tiles, empty states, dialogs and
 * image labels, and builds them as one sheet. The raw `ApplicationStyles.screen` is spread first,
 * so an entry below with the same name replaces the shared one whole and does not merge with it:
 * `errorText` here is centred with its own vertical margin, unlike the one in `ScreenStyles`.
 * Values are computed while the module loads, including the result of `goBackTop`, and do not
 * follow a later rotation or a change in the status bar.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/foundation/palette';
import { getPlatformName, getStatusBarHeight } from '@/platform/deviceLayout';

import { ApplicationStyles } from './ApplicationStyles';
import { Fonts } from './Fonts';
import { Metrics } from './Metrics';
import { rem } from './sizeUnit';

/**
 * Must stand above the sheet, since `goBackTop` runs while the sheet is being built and reads it.
 * It also tunes `biggerBoldText` and `buttonTextPixmere`, which take weight 600 and a top margin
 * of 4 on Android, and 700 and 3 elsewhere.
 */
const isAndroid = getPlatformName() === 'android';

/**
 * Gives the distance from the top for `goBackEditContainer`, which is positioned absolutely and so
 * has to clear the status bar by itself. The result is in plain layout units and is not passed
 * through `rem`, like the `left: 10` beside it, so the button keeps its place on small and large
 * windows alike.
 */
function goBackTop(): number {
  if (isAndroid) {
    // Asked of the platform directly and not taken from `Metrics.statusBarHeight`, which turns an
    // unreported Android height into 0 and holds fixed values on iOS. Here an unreported height
    // has to stay distinct from a real 0.
    const bar = getStatusBarHeight();
    // A bar of 24 gives 74 and a reported 0 gives 50, while no report at all gives 60. A plain
    // truth test on `bar` would send the 0 to 60 as well.
    return bar === undefined || bar === null ? 60 : bar + 50;
  }
  // Covers iOS and the browser: a reported bar of 44 gives 144, and with none reported the offset
  // is 100.
  return 100 + (getStatusBarHeight() ?? 0);
}

/** The sheet shared by the site water screen, the image screens and the list helpers. */
export const SiteDetailStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  safeArea: { flex: 1, backgroundColor: Colors.white },
  headerContainer: {
    paddingHorizontal: Metrics.sixteen,
    paddingTop: Metrics.doubleBaseMargin,
    paddingBottom: Metrics.sixteen,
    backgroundColor: Colors.white,
  },
  textContainer: { flex: 1, marginLeft: Metrics.marginHorizontal },
  textRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  subtitleItemContainer: { flexDirection: 'row', alignItems: 'center', marginRight: rem(12) },
  siteTitle: {
    fontFamily: Fonts.type.metricBold,
    fontSize: Fonts.size.h5,
    color: Colors.primaryDarkBlue,
  },
  subtitleItemText: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.medium,
    color: Colors.textDarkGray,
  },
  subtitleItemsCount: {
    fontFamily: Fonts.type.metricSemibold,
    fontSize: Fonts.size.medium,
    color: Colors.textLightBlack,
    marginRight: rem(4),
  },
  selectorContainer: {
    marginHorizontal: Metrics.sixteen,
    marginVertical: Metrics.marginHorizontal,
  },
  deviceIcon: { width: Metrics.icons.small, height: Metrics.icons.small, marginRight: rem(6) },
  selectorText: {
    fontFamily: Fonts.type.metricSemibold,
    fontSize: Fonts.size.regular,
    color: Colors.primaryDarkBlue,
  },
  tilesContainer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.sixteen,
  },
  goBackContainer: { flexDirection: 'row', alignItems: 'center', paddingVertical: rem(8) },
  noSeasonContainer: { alignItems: 'center', paddingHorizontal: rem(30), paddingVertical: rem(40) },
  noSeasonTitle: {
    fontFamily: Fonts.type.metricBold,
    fontSize: Fonts.size.h6,
    color: Colors.primaryDarkBlue,
    textAlign: 'center',
    marginBottom: rem(8),
  },
  noSeasonSubTitle: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.regular,
    color: Colors.textLightBlack,
    textAlign: 'center',
  },
  noDevicesSubTitle: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.regular,
    color: Colors.textLightBlack,
    textAlign: 'center',
    lineHeight: rem(22),
  },
  noSeasonButtonContainer: {
    marginTop: rem(24),
    height: rem(46),
    borderRadius: rem(8),
    paddingHorizontal: rem(24),
    backgroundColor: Colors.primaryBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noSeasonButtonText: {
    fontFamily: Fonts.type.metricBold,
    fontSize: Fonts.size.regular,
    color: Colors.white,
  },
  statusSiteContainer: { flexDirection: 'row', alignItems: 'center', marginTop: rem(4) },
  noDevicesConnectedContainer: {
    alignItems: 'center',
    paddingVertical: rem(30),
    paddingHorizontal: rem(20),
  },
  noDevicesConnectedTitle: {
    fontFamily: Fonts.type.metricBold,
    fontSize: Fonts.size.h6,
    color: Colors.primaryDarkBlue,
    marginTop: rem(16),
    textAlign: 'center',
  },
  noDevicesConnectedSubtitle: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.regular,
    color: Colors.textLightBlack,
    marginTop: rem(8),
    textAlign: 'center',
    lineHeight: rem(22),
  },
  topTitleCopied: {
    fontFamily: Fonts.type.metricSemibold,
    fontSize: Fonts.size.medium,
    color: Colors.white,
  },
  topContainerCopied: {
    position: 'absolute',
    top: rem(10),
    alignSelf: 'center',
    paddingHorizontal: rem(14),
    paddingVertical: rem(6),
    borderRadius: rem(16),
    backgroundColor: Colors.textBlack,
  },
  bubble: {
    backgroundColor: Colors.white,
    borderRadius: rem(8),
    padding: rem(10),
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: rem(6),
    shadowOffset: { width: 0, height: rem(2) },
    elevation: 4,
  },
  backButton: { width: rem(40), height: rem(40), alignItems: 'center', justifyContent: 'center' },
  goBackEditContainer: { position: 'absolute', left: 10, top: goBackTop(), zIndex: 5 },
  headerStyle: {
    backgroundColor: Colors.white,
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  buttonText: {
    fontFamily: Fonts.type.metricBold,
    fontSize: Fonts.size.regular,
    color: Colors.white,
  },
  biggerBoldText: {
    fontFamily: Fonts.type.metricBold,
    fontSize: Fonts.size.eighteen,
    color: Colors.primaryDarkBlue,
    fontWeight: isAndroid ? '600' : '700',
    marginTop: isAndroid ? 4 : 3,
  },
  errorText: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.medium,
    color: Colors.primaryRed,
    textAlign: 'center',
    marginVertical: rem(8),
  },
  modalOverlay: { flex: 1, backgroundColor: Colors.windowTint, justifyContent: 'flex-end' },
  modalContentView: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: rem(16),
    borderTopRightRadius: rem(16),
    height: Metrics.screenHeight - rem(32),
  },
  modalContentViewAutoHeight: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: rem(16),
    borderTopRightRadius: rem(16),
    height: 250,
    marginTop: 12,
  },
  deleteNoteHeader: {
    fontFamily: Fonts.type.metricBold,
    fontSize: Fonts.size.h6,
    color: Colors.primaryDarkBlue,
    textAlign: 'center',
    marginTop: rem(20),
  },
  deleteNoteSubText: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.regular,
    color: Colors.textLightBlack,
    textAlign: 'center',
    marginTop: rem(8),
  },
  deleteTextContainer: { paddingHorizontal: rem(20), paddingBottom: rem(16) },
  deleteCancelButton: {
    height: rem(46),
    borderRadius: rem(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.buttonBackgroundGray,
    marginTop: rem(10),
  },
  deleteCancelContainer: { paddingHorizontal: rem(20), paddingBottom: rem(24) },
  thumnailImageLabelText: {
    fontFamily: Fonts.type.metricSemibold,
    fontSize: Fonts.size.small,
    color: Colors.white,
  },
  detailImageLabelText: {
    fontFamily: Fonts.type.metricSemibold,
    fontSize: Fonts.size.regular,
    color: Colors.white,
  },
  buttonTextPixmere: {
    fontFamily: Fonts.type.metricBold,
    fontSize: Fonts.size.regular,
    color: Colors.white,
    fontWeight: isAndroid ? '600' : '700',
    marginTop: isAndroid ? 4 : 3,
  },
});
