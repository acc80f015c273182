/*
 * Styles a panel with a dark blue header, which has room for a logo, a title, paging buttons and a
 * status line, above a list of rows on white. Header, rows and separators share the same side
 * inset of 20, so their edges line up.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, rem } from '@/foundation/theme';

/**
 * `background` fills the header and is cut at its edges by `overflow: 'hidden'`. `title` and
 * `statusText` set no font size, so one has to come from a style applied with them or the platform
 * default is used. `flexShrink` lets a long status narrow beside its icon instead of running past
 * the header.
 */
export const drawerStyles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: Colors.white },
  header: {
    paddingHorizontal: rem(20),
    paddingTop: rem(24),
    paddingBottom: rem(14),
    overflow: 'hidden',
    backgroundColor: Colors.primaryDarkBlue,
  },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  logo: { width: rem(150), height: rem(33) },
  title: {
    marginTop: rem(16),
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    color: Colors.white,
  },
  loading: { height: rem(62), alignItems: 'center', justifyContent: 'center' },
  pageButtons: {
    height: rem(32),
    marginTop: rem(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pageButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: rem(4) },
  pageButtonText: {
    marginHorizontal: rem(4),
    fontFamily: Fonts.type.metricSemibold,
    fontWeight: '600',
    fontSize: Fonts.size.regular,
    color: Colors.white,
  },
  arrow: { width: rem(18), height: rem(18) },
  status: { height: rem(30), flexDirection: 'row', alignItems: 'center' },
  statusIcon: { width: rem(20), height: rem(20), marginRight: rem(8) },
  statusText: { flexShrink: 1, fontFamily: Fonts.type.metricRegular, color: Colors.white },
  row: { paddingHorizontal: rem(20), paddingVertical: rem(14) },
  pressed: { backgroundColor: Colors.textDarkGrayExtraLight },
  rowText: {
    fontFamily: Fonts.type.metricSemibold,
    fontWeight: '600',
    fontSize: Fonts.size.regular,
    color: Colors.primaryDarkBlue,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: rem(20),
    backgroundColor: Colors.textDarkGray,
  },
  footer: { height: rem(60) },
});
