/*
 * Defines one plain table of screen styles and hands it out in two forms: raw, under
 * `ApplicationStyles.screen`, so that other style sheets can spread it and add to it, and built by
 * `StyleSheet.create` as `ScreenStyles` for direct use. Both come from the same object, so an edit
 * to an entry shows in both. Sizes from `rem` and `Metrics` are worked out while the module loads
 * and stay fixed when the window later rotates or resizes. Plain numbers, such as the 20 of
 * `emptyView`, do not scale. `SignInButton` mixes both: on a 360 wide window it is 300 wide and
 * 44.16 high.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/foundation/palette';
import { getPlatformName } from '@/platform/deviceLayout';

import { Fonts } from './Fonts';
import { Metrics } from './Metrics';
import { rem } from './sizeUnit';

/**
 * Read once at load, so the device layout must report the right platform before this module is
 * first imported; a later change of the port does not alter the styles. It decides two entries
 * below. `shadowView` gets a nearly transparent black ground on Android and white elsewhere,
 * beside `elevation` for the Android shadow and the shadow offset, opacity and radius for iOS.
 * `backgroundTint` pads its top by the status bar on Android only: a bar of 24 gives 24 there,
 * while iOS gets 0 even though `Metrics.statusBarHeight` is 20 or 30 on it.
 */
const isAndroid = getPlatformName() === 'android';

/** The 43 styles most screen style sheets take in whole and then extend. */
const screen = {
  tableMainContainer: {
    marginTop: rem(10),
    borderTopWidth: rem(1),
    borderTopColor: Colors.textGray,
  },
  blackBoldText: {
    fontFamily: Fonts.type.metricBold,
    fontSize: Fonts.size.medium,
    color: Colors.textBlack,
  },
  tbl: {
    flexDirection: 'row',
    borderBottomWidth: rem(1),
    borderBottomColor: Colors.textGray,
    paddingVertical: rem(10),
  },
  tblLeftHeading: { width: '39.8%', paddingRight: rem(8) },
  tblRightDesc: { width: '60.2%' },
  tblContentText: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.medium,
    lineHeight: rem(18),
    color: Colors.textLightBlack,
  },
  tblHeaderText: {
    fontFamily: Fonts.type.metricBold,
    fontSize: Fonts.size.medium,
    lineHeight: rem(18),
    color: Colors.primaryDarkBlue,
  },
  infoModalSubtitle: {
    fontFamily: Fonts.type.metricSemibold,
    fontSize: Fonts.size.regular,
    color: Colors.primaryDarkBlue,
    marginTop: rem(16),
    marginBottom: rem(6),
  },
  infoModalSectionTitle: {
    fontFamily: Fonts.type.metricBold,
    fontSize: Fonts.size.eighteen,
    color: Colors.primaryDarkBlue,
    marginTop: rem(20),
  },
  infoModalText: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.medium,
    lineHeight: rem(20),
    color: Colors.textLightBlack,
  },
  rowContainer: { flexDirection: 'row', alignItems: 'center' },
  shadowView: {
    height: rem(6),
    backgroundColor: isAndroid ? 'rgba(0,0,0,0.01)' : Colors.white,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: rem(2) },
    shadowOpacity: 0.08,
    shadowRadius: rem(3),
    elevation: 2,
  },
  mainContainer: { flex: 1, backgroundColor: Colors.white },
  applySuccessBorder: { borderWidth: rem(1), borderColor: Colors.secondaryGreen },
  activityIndicator: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  applicationView: { flex: 1 },
  backgroundTint: {
    flex: 1,
    backgroundColor: Colors.windowTint,
    paddingTop: isAndroid ? Metrics.statusBarHeight : 0,
  },
  applyBorder: { borderWidth: rem(1), borderColor: Colors.primaryRed },
  alignFooter: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  mainViewWith30Margin: { flex: 1, marginHorizontal: rem(30) },
  SignInButton: {
    height: rem(46),
    backgroundColor: Colors.primaryBlue,
    borderRadius: rem(8),
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    width: Metrics.screenWidth - 60,
  },
  centeredText: { textAlign: 'center' },
  fontLight16: { fontFamily: Fonts.type.metricLight, fontSize: rem(16), color: Colors.textBlack },
  fontLightBold16: {
    fontFamily: Fonts.type.metricBold,
    fontSize: rem(16),
    color: Colors.textBlack,
  },
  fontBoldWhite18: { fontFamily: Fonts.type.metricBold, fontSize: rem(18), color: Colors.white },
  fontBoldDark18: {
    fontFamily: Fonts.type.metricBold,
    fontSize: rem(18),
    color: Colors.primaryDarkBlue,
  },
  fontLight14: { fontFamily: Fonts.type.metricLight, fontSize: rem(14), color: Colors.textBlack },
  fontLightBold14: {
    fontFamily: Fonts.type.metricBold,
    fontSize: rem(14),
    color: Colors.textBlack,
  },
  transparentFooter: {
    backgroundColor: Colors.white,
    borderTopWidth: 0,
    elevation: 0,
    height: Metrics.isIphoneX ? rem(83) : rem(60),
  },
  fontLightGrey14: {
    fontFamily: Fonts.type.metricLight,
    fontSize: rem(14),
    color: Colors.textDarkGray,
  },
  textInputStyle: {
    height: rem(48),
    borderRadius: rem(8),
    backgroundColor: Colors.backgroundGray,
    paddingHorizontal: rem(14),
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.regular,
    color: Colors.textBlack,
  },
  fontDark14: { fontFamily: Fonts.type.metricRegular, fontSize: rem(14), color: Colors.textBlack },
  fontDarkBold14: { fontFamily: Fonts.type.metricBold, fontSize: rem(14), color: Colors.textBlack },
  fontDark16: { fontFamily: Fonts.type.metricRegular, fontSize: rem(14), color: Colors.textBlack },
  contentContainer: {
    paddingHorizontal: Metrics.fifteen,
    paddingBottom: Metrics.trippleBaseMargin,
  },
  errorText: {
    fontFamily: Fonts.type.metricRegular,
    color: Colors.primaryRed,
    fontSize: Fonts.size.medium,
  },
  backgroundImage: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  container: { flex: 1, paddingTop: Metrics.baseMargin, backgroundColor: Colors.white },
  section: { margin: Metrics.section, padding: Metrics.baseMargin },
  sectionText: {
    fontFamily: Fonts.type.metricSemibold,
    fontSize: Fonts.size.regular,
    color: Colors.primaryDarkBlue,
    marginVertical: Metrics.smallMargin,
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.medium,
    color: Colors.textDarkGray,
    padding: Metrics.smallMargin,
    marginBottom: Metrics.smallMargin,
    marginHorizontal: Metrics.smallMargin,
  },
  titleText: {
    fontFamily: Fonts.type.metricBold,
    fontSize: Fonts.size.h6,
    color: Colors.primaryDarkBlue,
  },
  emptyView: {
    textAlign: 'center',
    fontFamily: Fonts.type.metricBold,
    fontSize: 20,
    color: Colors.textBlack,
  },
} as const;

/** Style groups that most screens share. */
export const ApplicationStyles = {
  stickyHeader: {
    position: 'absolute',
    top: rem(170),
    left: 0,
    right: 0,
    width: '100%',
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: rem(2) },
    shadowOpacity: 0.1,
    shadowRadius: rem(4),
    elevation: 3,
    zIndex: 10,
  },
  screen,
  darkLabelContainer: {
    padding: Metrics.smallMargin,
    paddingBottom: Metrics.doubleBaseMargin,
    borderBottomColor: Colors.border,
    borderBottomWidth: 1,
    marginBottom: Metrics.baseMargin,
  },
  darkLabel: { fontFamily: Fonts.type.metricBold, color: Colors.primaryDarkBlue },
  groupContainer: {
    margin: Metrics.smallMargin,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  sectionTitle: {
    ...Fonts.style.h4,
    color: Colors.primaryDarkBlue,
    backgroundColor: Colors.white,
    padding: Metrics.smallMargin,
    marginTop: Metrics.smallMargin,
    marginHorizontal: Metrics.baseMargin,
    borderWidth: 1,
    borderColor: Colors.border,
    alignItems: 'center',
    textAlign: 'center',
  },
  mapType: 'satellite',
  checkBox: { borderRadius: 0 },
} as const;

/** The shared screen styles as one built sheet. */
export const ScreenStyles = StyleSheet.create(screen);
