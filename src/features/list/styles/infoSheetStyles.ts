import { StyleSheet } from 'react-native';

import { isAndroid } from '@/foundation/device';
import { Colors, Fonts, Metrics, rem } from '@/foundation/theme';

/** The info sheets of the list tabs: title, headings, paragraphs and tables. */
export const infoSheetStyles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: rem(12),
    borderTopRightRadius: rem(12),
    paddingTop: isAndroid() ? Metrics.statusBarHeight + rem(12) : rem(16),
    paddingHorizontal: rem(20),
  },
  title: {
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.h6,
    color: Colors.primaryDarkBlue,
    marginTop: rem(4),
    marginBottom: rem(12),
  },
  body: { flex: 1 },
  bodyContent: { paddingBottom: rem(40) },
  heading: {
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.regular,
    color: Colors.primaryDarkBlue,
    marginTop: rem(20),
    marginBottom: rem(8),
  },
  paragraph: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.medium,
    lineHeight: rem(20),
    color: Colors.textLightBlack,
  },
  bold: { fontFamily: Fonts.type.metricBold, fontWeight: 'bold', color: Colors.textBlack },
  table: {
    marginTop: rem(8),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGray,
  },
  inlineClock: { width: rem(14), height: rem(14) },
});
