import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, rem } from '@/foundation/theme';

/** The site water screen and its drawer. */
export const SiteDetailScreenStyles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: Colors.white },
  header: { paddingHorizontal: rem(15), paddingTop: rem(8), paddingBottom: rem(8) },
  deviceLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: rem(4),
  },
  deviceIcon: { width: rem(15), height: rem(15), marginRight: rem(4) },
  deviceCount: {
    fontFamily: Fonts.type.metricSemibold,
    fontWeight: '600',
    fontSize: Fonts.size.thirteen,
    color: Colors.primaryBlue,
  },
  deviceText: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.thirteen,
    color: Colors.textLightBlack,
  },
  waterBox: { backgroundColor: Colors.white },
  waterTitle: {
    paddingHorizontal: rem(15),
    paddingTop: rem(6),
    paddingBottom: rem(4),
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.eighteen,
    color: Colors.primaryDarkBlue,
  },
  tilesRow: { flexDirection: 'row', paddingHorizontal: rem(8), paddingVertical: rem(6) },
  shadowLine: {
    height: 1,
    backgroundColor: Colors.lightGray,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: rem(3),
    shadowOffset: { width: 0, height: rem(2) },
    elevation: 3,
  },
  list: { flex: 1 },
  noSeason: { flex: 1, alignItems: 'center' },
  returnButton: {
    marginTop: rem(8),
    minWidth: Metrics.screenWidth * 0.6,
    height: rem(46),
    borderRadius: rem(8),
    paddingHorizontal: rem(24),
    backgroundColor: Colors.primaryBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  returnText: {
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.regular,
    color: Colors.white,
  },
  // The drawer.
  menu: { flex: 1, backgroundColor: Colors.white },
  menuScroll: { flex: 1 },
  menuPicture: { height: rem(160), width: '100%', overflow: 'hidden', justifyContent: 'flex-end' },
  menuPictureImage: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  menuLogo: { width: rem(111), height: rem(38), marginLeft: rem(28), marginBottom: rem(30) },
  menuItems: { paddingHorizontal: rem(24), paddingTop: rem(25), paddingBottom: rem(30) },
  menuIcon: { width: rem(22), height: rem(22) },
});
