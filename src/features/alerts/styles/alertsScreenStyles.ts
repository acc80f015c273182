import { Platform, StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, rem } from '@/foundation/theme';

/** The alerts tab; a tour copy of its header draws with the same names. */
export const alertsScreenStyles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Colors.backgroundGray },
  container: { flex: 1, backgroundColor: Colors.backgroundGray },
  headerView: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: rem(15),
    height: Platform.OS === 'android' ? rem(65) : undefined,
    paddingVertical: Platform.OS === 'android' ? 0 : rem(10),
    shadowColor: Colors.shadowColor,
    shadowOffset: { width: 0, height: rem(2) },
    shadowOpacity: 0.2,
    shadowRadius: rem(4),
    elevation: 4,
    zIndex: 1,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  bellButton: { paddingRight: rem(10), paddingVertical: rem(6) },
  bellImage: { width: rem(28), height: rem(28) },
  titleText: {
    flex: 1,
    fontFamily: Fonts.type.metricSemibold,
    fontSize: Fonts.size.h1,
    color: Colors.navyBlueText,
  },
  titleTextSmall: { fontSize: Fonts.size.twentyNine },
  sendTestAlertButton: { paddingHorizontal: rem(8), paddingVertical: rem(6) },
  filterButton: { paddingLeft: rem(8), paddingVertical: rem(6) },
  headerIcon: { width: rem(24), height: rem(24) },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: rem(55),
    paddingHorizontal: rem(15),
    backgroundColor: Colors.greenDTR,
  },
  bannerText: {
    flex: 1,
    fontFamily: Fonts.type.metricMedium,
    fontSize: Fonts.size.medium,
    color: Colors.white,
  },
  bannerIcon: { width: rem(22), height: rem(22), marginLeft: rem(10), tintColor: Colors.white },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  listContent: { paddingBottom: Metrics.isIphoneX ? rem(30) : rem(60) },
  footer: { paddingVertical: rem(16) },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: rem(40) },
  emptyImage: { width: rem(120), height: rem(120) },
  emptyText: {
    marginTop: rem(25),
    textAlign: 'center',
    fontFamily: Fonts.type.metricMedium,
    fontSize: Fonts.size.eighteen,
    color: Colors.navyBlueText,
  },
});
