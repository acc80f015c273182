/*
 * Holds the style sheets of the tour: the step card, the Current/Daily buttons and the layers the
 * controller stacks. The sheets are built once, when the module loads, so the platform and screen
 * metrics they branch on are fixed from then on, and the helpers they use have to be declared
 * above them. Most sizes go through `rem`, but some are plain points, such as the 8-point corners
 * beside their rem twins in `segmentEnds`. Pieces placed from measured frames, such as `brightRow`
 * and `segmentPopup`, have no `top` here: the controller adds it after the style.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, rem } from '@/foundation/theme';

/**
 * Read by the two tints of the alerts step, whose gap is the bright band over the header. On iOS
 * the band is given in points: from 55 to 110 where `isIphoneX` is set, and from 30 to 80
 * otherwise. Elsewhere it starts below the status bar and is rem(65) high; in the browser the bar
 * counts as 0, so the upper tint has no height and the band starts at the top edge. Moving one
 * tint means moving the other.
 */
const isIOS = Platform.OS === 'ios';
// The browser build takes the Android measures; no status bar lies over its content.
const statusBarOverContent = Platform.OS === 'web' ? 0 : Metrics.statusBarHeight;

/**
 * One offset serves both directions, so a positive value throws the shadow down and to the right.
 * React Native multiplies the opacity by the colour's own alpha: for the card, 0.4 over the
 * default 0.2 comes to 0.08, so changing either number changes the darkness. Android takes no
 * notice of the offset, opacity and radius, which is why the card sets `elevation` beside the
 * spread. A style that uses this helper alone would show no shadow there.
 */
const shadow = (offset: number, opacity: number, radius: number, color = 'rgba(0,0,0,0.2)') => ({
  shadowColor: color,
  shadowOffset: { width: offset, height: offset },
  shadowOpacity: opacity,
  shadowRadius: radius,
});

/** The card of a step. */
export const popupStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    paddingTop: rem(20),
    paddingHorizontal: rem(20),
    paddingBottom: 0,
    borderRadius: rem(15),
    ...shadow(rem(5), 0.4, rem(5)),
    elevation: rem(1.4),
  },
  pointer: {
    position: 'absolute',
    width: 0,
    height: rem(16),
    borderLeftWidth: rem(10),
    borderRightWidth: rem(10),
    borderBottomWidth: rem(16),
    borderLeftColor: Colors.transparent,
    borderRightColor: Colors.transparent,
    borderBottomColor: Colors.white,
    backgroundColor: Colors.transparent,
  },
  header: {
    height: rem(25),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  titleBox: { width: rem(200) },
  title: {
    fontFamily: Fonts.type.metricSemibold,
    fontWeight: '600',
    fontSize: rem(20),
    lineHeight: rem(22),
    color: Colors.black,
  },
  counter: {
    width: rem(45),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  count: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: rem(16),
    color: Colors.textBlack,
    textAlign: 'right',
  },
  description: {
    marginTop: rem(8),
    fontFamily: Fonts.type.metricRegular,
    fontSize: rem(16),
    lineHeight: rem(18),
    color: Colors.textLightBlack,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: rem(12),
  },
  skip: { marginRight: 30 },
  prev: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  next: { marginLeft: rem(10) },
  sideLabel: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: rem(18),
    color: Colors.primaryBlue,
    textAlign: 'left',
  },
  nextLabel: {
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: rem(18),
    color: Colors.primaryBlue,
    textAlign: 'right',
  },
});

/**
 * The buttons share the width of their row equally through `flex: 1`. Their corners are square
 * here; `segmentEnds` rounds the outer ones, so the inner edges of a pair meet flat. Fill and text
 * colour are left out, so whoever uses these styles has to add them for the selected and
 * unselected looks. The label's padding and line height come to 5 + 22 + 8 = 35 rem, the same
 * figure as the height of `brightSegment`, so a change to one calls for a look at the other.
 */
export const segmentButtonStyles = StyleSheet.create({
  button: {
    flex: 1,
    borderWidth: rem(1),
    borderColor: Colors.primaryDarkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: rem(18),
    lineHeight: rem(22),
    textAlign: 'center',
    paddingTop: rem(5),
    paddingBottom: rem(8),
  },
});

/** The two rounded ends of a Current/Daily pair. */
export const segmentEnds = StyleSheet.create({
  left: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  right: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  leftRem: { borderTopLeftRadius: rem(8), borderBottomLeftRadius: rem(8) },
  rightRem: { borderTopRightRadius: rem(8), borderBottomRightRadius: rem(8) },
});

/** The controller: layers, start page, tint, dummy tab bar and the bright pieces of the steps. */
export const WalkThroughStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  tint: { flex: 1 },
  tintContent: { flexGrow: 1, justifyContent: 'center' },
  tintContentTop: { justifyContent: 'flex-start' },

  start: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    marginHorizontal: rem(30),
    justifyContent: 'center',
  },
  startSkip: { position: 'absolute', top: rem(50), right: 0, width: rem(150) },
  startSkipText: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: rem(18),
    color: Colors.primaryBlue,
    textAlign: 'right',
  },
  balloon: { width: rem(280), height: rem(209), alignSelf: 'center', marginTop: rem(20) },
  startTitle: {
    marginTop: rem(60),
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: rem(40),
    color: Colors.primaryDarkBlue,
    textAlign: 'center',
  },
  startDescription: {
    marginTop: rem(15),
    fontFamily: Fonts.type.metricRegular,
    fontSize: rem(18),
    lineHeight: rem(24),
    color: Colors.textLightBlack,
    textAlign: 'center',
  },
  startButton: {
    marginTop: rem(40),
    height: rem(46),
    borderRadius: rem(8),
    backgroundColor: Colors.primaryBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startButtonText: {
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: rem(18),
    color: Colors.white,
  },

  tabBar: {
    height: Metrics.isIphoneX ? rem(83) : rem(60),
    borderTopWidth: rem(1),
    borderTopColor: Colors.WalkthroughBorder,
    backgroundColor: Colors.walkthroughContainer,
  },
  tabRow: {
    flexDirection: 'row',
    marginBottom: rem(15),
    paddingTop: rem(4),
    backgroundColor: Colors.walkaroundFooterBackground,
  },
  tab: { flex: 1, alignItems: 'center' },
  tabIcon: { width: rem(24), height: rem(24), tintColor: Colors.tabIcons },
  tabLabel: { marginTop: rem(2), fontSize: rem(12), color: Colors.tabIcons },
  tabLabelSelected: { color: Colors.textBlack },
  tabHighlight: {
    position: 'absolute',
    width: rem(60),
    height: '78%',
    borderRadius: rem(12),
    backgroundColor: Colors.white,
  },

  stepOne: { position: 'absolute', bottom: rem(20), left: rem(11) },
  stepFour: { position: 'absolute', bottom: rem(10), left: rem(11) },
  brightSegment: {
    position: 'absolute',
    left: rem(15),
    right: rem(15),
    height: rem(35),
    flexDirection: 'row',
    borderRadius: rem(8),
  },
  segmentPopup: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  brightRow: { position: 'absolute', left: 0, right: 0, backgroundColor: Colors.white },
  rowPopup: { position: 'absolute', right: rem(15), justifyContent: 'flex-end' },
  teamStep: { flex: 1, alignSelf: 'stretch' },
  dropdownStep: {
    alignItems: 'flex-end',
    paddingRight: rem(9),
    marginTop: Metrics.isIphoneX ? rem(298) : rem(275),
  },
  lastStepPopup: {
    position: 'absolute',
    right: 10,
    zIndex: 1000,
  },
  alertsCopy: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  // The alerts step keeps the copy's header bright between these two tints.
  alertsTintTop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: isIOS ? (Metrics.isIphoneX ? 55 : 30) : statusBarOverContent,
    backgroundColor: Colors.walkthroughContainer,
  },
  alertsTintBody: {
    position: 'absolute',
    top: isIOS ? (Metrics.isIphoneX ? 110 : 80) : statusBarOverContent + rem(65),
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.walkthroughContainer,
  },
});
