/*
 * Styles the devices list, its pop-up for choosing a site, and the information rows that explain
 * the list. Several entries are small overrides meant to be layered on a base style rather than
 * used alone. Spacing goes through rem(), while hairline borders stay at 1.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, rem } from '@/foundation/theme';

/** The pop-up's pressed site row. */
const ROW_HIGHLIGHT = '#e2e7eb';

/**
 * Override order matters: siteRowPressed must follow siteRow in a style array, since both set the
 * background, and muted or otherYear must follow columnText to change its colour. In the title
 * line the name may shrink, so a long one leaves room for the info icon, and the arrow's automatic
 * left margin pushes it to the far edge. Columns share the width equally through flex: 1. The
 * popupList is capped at rem(260), so a longer list has to scroll inside it while the cancel
 * button stays in view below. The infoLabel sets only the font and takes size and colour from the
 * text around it.
 */
export const devicesListStyles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.white },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { paddingVertical: rem(16) },
  row: {
    paddingHorizontal: rem(16),
    paddingVertical: rem(12),
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderLightGray,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flexShrink: 1,
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.regular,
    color: Colors.primaryDarkBlue,
  },
  info: { marginLeft: rem(6), padding: rem(2) },
  arrow: { marginLeft: 'auto', padding: rem(4) },
  columns: { flexDirection: 'row', marginTop: rem(8) },
  column: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  columnText: {
    marginLeft: rem(6),
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.medium,
    color: Colors.textLightBlack,
  },
  muted: { color: Colors.textDarkGray },
  otherYear: { color: Colors.orangeColorText },
  syncLines: { marginLeft: rem(0) },
  popup: { paddingHorizontal: rem(20), paddingBottom: rem(20) },
  popupClose: { alignSelf: 'flex-end', padding: rem(8) },
  popupTitle: {
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.h6,
    color: Colors.primaryDarkBlue,
  },
  popupSubtitle: {
    marginTop: rem(4),
    marginBottom: rem(10),
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.medium,
    color: Colors.textLightBlack,
  },
  popupList: { maxHeight: rem(260) },
  siteRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: rem(14),
    paddingHorizontal: rem(8),
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderLightGray,
    backgroundColor: Colors.white,
  },
  siteRowPressed: { backgroundColor: ROW_HIGHLIGHT },
  siteName: {
    flex: 1,
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.regular,
    color: Colors.primaryDarkBlue,
  },
  cancel: { alignSelf: 'center', marginTop: rem(14), padding: rem(10) },
  cancelText: {
    fontFamily: Fonts.type.metricSemibold,
    fontSize: Fonts.size.regular,
    color: Colors.primaryBlue,
  },
  infoHeading: {
    marginTop: rem(8),
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.regular,
    color: Colors.primaryDarkBlue,
  },
  infoRow: {
    flexDirection: 'row',
    paddingVertical: rem(10),
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderLightGray,
  },
  infoRowHeading: {
    width: rem(100),
    fontFamily: Fonts.type.metricSemibold,
    fontSize: Fonts.size.medium,
    color: Colors.primaryDarkBlue,
  },
  infoRowBody: { flex: 1 },
  infoText: {
    marginBottom: rem(6),
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.small,
    color: Colors.textLightBlack,
  },
  infoLabel: { fontFamily: Fonts.type.metricBold, fontWeight: 'bold' },
});
