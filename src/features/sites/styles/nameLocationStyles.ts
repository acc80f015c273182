/*
 * Builds the static styles of a full-height form page: a header bar, a text field with an
 * underline, label and value rows, and a map in a rounded box. Spacing between the parts of `body`
 * comes from its `gap`, so they need no margins of their own.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, rem } from '@/foundation/theme';

/**
 * React Native does not shrink items by default, so `rowValueBox` and `rowValue` both set
 * `flexShrink`; without it a long value could push past the row. `mapBox` needs its fixed height
 * because `map` only fills its parent, and `overflow: 'hidden'` cuts the map to the rounded
 * corners.
 */
export const nameLocationStyles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: Colors.white },
  header: {
    height: rem(52),
    paddingHorizontal: rem(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  backIcon: { width: rem(22), height: rem(22) },
  headerAction: {
    fontFamily: Fonts.type.metricSemibold,
    fontSize: Fonts.size.regular,
    color: Colors.primaryBlue,
  },
  body: { paddingHorizontal: rem(16), paddingBottom: rem(32), gap: rem(14) },
  title: { fontFamily: Fonts.type.metricSemibold, fontSize: Fonts.size.h5, color: Colors.darkBlue },
  description: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.medium,
    lineHeight: rem(20),
    color: Colors.textDarkGray,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
    paddingVertical: rem(6),
  },
  input: {
    flex: 1,
    fontFamily: Fonts.type.metricMedium,
    fontSize: Fonts.size.h6,
    color: Colors.darkBlue,
  },
  fieldIcon: { width: rem(18), height: rem(18) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: rem(12),
  },
  rowLabel: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.medium,
    color: Colors.textDarkGray,
  },
  rowValueBox: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: rem(6) },
  rowValue: {
    flexShrink: 1,
    fontFamily: Fonts.type.metricMedium,
    fontSize: Fonts.size.medium,
    color: Colors.darkBlue,
  },
  rowIcon: { width: rem(16), height: rem(16) },
  mapBox: { height: rem(215), borderRadius: rem(8), overflow: 'hidden' },
  map: { flex: 1 },
  pin: { width: 28, height: 36 },
});
