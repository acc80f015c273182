import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, rem } from '@/foundation/theme';

/** The detail screen: content margins, the section selector row, spinner and overlay. */
export const LocationDetailStyles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Colors.white },
  contentView: { flex: 1, paddingHorizontal: rem(15), paddingTop: rem(10) },
  selectionView: {
    height: rem(44),
    borderRadius: rem(8),
    backgroundColor: Colors.backgroundGray,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rem(14),
  },
  selectionText: {
    flex: 1,
    fontFamily: Fonts.type.metricSemibold,
    fontWeight: '600',
    fontSize: Fonts.size.regular,
    color: Colors.primaryDarkBlue,
  },
  caret: { width: rem(18), height: rem(18) },
  body: { flex: 1 },
  spinner: {
    height: Metrics.screenHeight / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Metrics.deviceWidth,
    height: Metrics.deviceHeight,
    backgroundColor: Colors.transparent,
  },
  headerViewTile: { flexDirection: 'row', justifyContent: 'space-between', marginTop: rem(12) },
  headerSectionSmall: {
    width: rem(105),
    height: rem(110),
    borderRadius: rem(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerSectionTileBig: {
    width: rem(220),
    height: rem(110),
    borderRadius: rem(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  weeklyText: {
    fontFamily: Fonts.type.metricMedium,
    fontSize: Fonts.size.medium,
    color: Colors.white,
    textAlign: 'center',
  },
});

/** The section chooser sheet. */
export const showMeStyles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: rem(16),
    borderTopRightRadius: rem(16),
    paddingBottom: rem(20),
  },
  topBar: {
    height: rem(60),
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuDown: { width: rem(30), height: rem(30) },
  cross: {
    position: 'absolute',
    right: rem(16),
    top: 0,
    height: rem(60),
    justifyContent: 'center',
  },
  crossImage: { width: rem(22), height: rem(22) },
  row: {
    height: rem(60),
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: rem(20),
    borderBottomWidth: rem(1),
    borderBottomColor: Colors.borderLightGray,
  },
  pressed: { opacity: 0.7 },
  iconBox: {
    width: rem(40),
    height: rem(40),
    borderRadius: rem(4),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: rem(14),
  },
  icon: { width: rem(24), height: rem(24) },
  text: {
    flex: 1,
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.eighteen,
    color: Colors.textBlack,
  },
  textSelected: { fontFamily: Fonts.type.metricBold, fontWeight: 'bold' },
});
