import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { Colors, Fonts, rem } from '@/foundation/theme';
import type { ShapeIconBox } from '@/foundation/widgets';

/**
 * Rows and their bands hold no selectable text, as on a phone: in the browser a mouse drag that
 * swipes a row would otherwise select its text.
 */
export const notSelectable = Platform.select<ViewStyle>({
  web: { userSelect: 'none' } as ViewStyle,
  default: {},
});

/** The column-header bar every list tab shares. */
export const headerBarStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: rem(44),
    paddingHorizontal: rem(6),
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderLightGray,
    shadowColor: Colors.shadowColor,
    shadowOpacity: 0.08,
    shadowRadius: rem(3),
    shadowOffset: { width: 0, height: rem(1) },
    elevation: 1,
    zIndex: 1,
  },
  cell: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: rem(8),
    paddingHorizontal: rem(4),
  },
  label: {
    flexShrink: 1,
    textAlign: 'center',
    color: Colors.textLightBlack,
    fontFamily: Fonts.type.metricMedium,
    fontSize: Fonts.size.medium,
  },
  labelActive: { fontFamily: Fonts.type.metricSemibold, color: Colors.primaryDarkBlue },
  arrow: { width: rem(10), height: rem(10), marginLeft: rem(4) },
  iconColumn: { width: rem(20), alignItems: 'center', justifyContent: 'center' },
  sortIcon: { width: rem(10), height: rem(10) },
  turned: { transform: [{ rotate: '180deg' }] },
  pressed: { opacity: 0.6 },
});

/** The current-conditions row and the band above it. */
export const locationRowStyles = StyleSheet.create({
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: rem(50),
    backgroundColor: Colors.white,
  },
  column: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: rem(4),
  },
  value: {
    fontFamily: Fonts.type.metricMedium,
    fontSize: Fonts.size.twentyEight,
    color: Colors.textBlack,
    includeFontPadding: false,
  },
  unit: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.medium,
    color: Colors.textLightBlack,
    marginLeft: rem(2),
    alignSelf: 'flex-end',
    marginBottom: rem(5),
  },
  unitSmall: { fontSize: Fonts.size.smaller },
  inlineUnit: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.regular,
    color: Colors.textLightBlack,
  },
  threeDots: { paddingHorizontal: rem(10), paddingVertical: rem(5) },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    height: rem(38),
    paddingHorizontal: rem(15),
    backgroundColor: Colors.backgroundGray,
  },
  wrapper: { backgroundColor: Colors.white },
  title: {
    flex: 1,
    fontFamily: Fonts.type.metricSemibold,
    fontSize: Fonts.size.regular,
    color: Colors.navyBlueText,
  },
  editIcon: { width: rem(16), height: rem(16), marginRight: rem(8) },
  pressed: { opacity: 0.7 },
});

/** The margins of the row's and band's icons, which stand in the row without a view of their own. */
export const locationRowIconBoxes = {
  tempArrow: { marginRight: rem(3) },
  drop: { marginRight: rem(4) },
  windArrow: { marginRight: rem(4) },
  clock: { marginRight: rem(6) },
  rightArrow: { marginLeft: rem(8) },
} satisfies Record<string, ShapeIconBox>;

/** The two-column row of the info sheets. */
export const infoTableStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  headingCell: {
    width: '39%',
    paddingVertical: rem(10),
    paddingRight: rem(10),
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: Colors.lightGray,
  },
  descriptionCell: { flex: 1, paddingVertical: rem(10), paddingLeft: rem(10) },
  heading: {
    fontFamily: Fonts.type.metricSemibold,
    fontSize: Fonts.size.medium,
    color: Colors.textBlack,
  },
  description: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.medium,
    lineHeight: rem(19),
    color: Colors.textLightBlack,
  },
});
