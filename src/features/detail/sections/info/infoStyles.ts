/*
 * Holds the styles of the info sheet, built once when the module loads, so the screen height in
 * `maxHeight` is the one known at that moment. The panel grows with its content up to that limit;
 * `scroller` has `flexGrow: 0` so that a short page doesn't stretch it, and a longer one scrolls
 * under the header.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Fonts, Metrics, rem } from '@/foundation/theme';

/**
 * These shared styles are spread into new objects, so the overrides below don't alter the theme.
 * Order matters: a property written after the spread wins, as in `rowHeading`, where
 * `tblHeaderText` overrides `tblLeftHeading` on any property they share.
 */
const screen = ApplicationStyles.screen;

/** The detail info sheet: a white panel with a fixed header over a scrolling page. */
export const infoStyles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: rem(12),
    borderTopRightRadius: rem(12),
    maxHeight: Metrics.screenHeight - rem(80),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rem(20),
    paddingTop: rem(18),
    paddingBottom: rem(10),
  },
  pictureSlot: { width: rem(40) },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.twentyTwo,
    color: Colors.primaryDarkBlue,
  },
  close: { alignSelf: 'center' },
  scroller: { flexGrow: 0 },
  scrollContent: { paddingHorizontal: rem(20), paddingBottom: rem(40) },
  subheading: { ...screen.infoModalSubtitle, textAlign: 'center' },
  summary: { marginTop: rem(12) },
  summaryLabel: { ...screen.tblHeaderText, fontSize: Fonts.size.regular },
  block: { marginTop: rem(14) },
  tableHeading: { ...screen.infoModalSectionTitle, marginTop: rem(10) },
  table: { ...screen.tableMainContainer },
  row: { ...screen.tbl },
  rowWithoutRule: { borderBottomWidth: 0, paddingBottom: 0 },
  rowHeading: { ...screen.tblLeftHeading, ...screen.tblHeaderText },
  rowDescription: { ...screen.tblRightDesc },
  description: { ...screen.tblContentText },
  bold: { fontFamily: Fonts.type.metricBold, fontWeight: 'bold', color: Colors.textBlack },
  link: {
    fontFamily: Fonts.type.metricSemibold,
    fontWeight: '600',
    color: Colors.primaryBlue,
  },
  inlineImage: { width: rem(14), height: rem(14) },
});
