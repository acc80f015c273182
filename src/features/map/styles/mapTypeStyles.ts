/*
 * Styles a plain settings-like screen: a header with a back button and title, then rows with a
 * label and a tick for the chosen one.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, rem } from '@/foundation/theme';

/**
 * Rows have a fixed height of 56 and the tick needs 22, so showing it does not move the rows
 * below. `labelSelected` changes only the font and has to follow `label` in a style array.
 */
export const mapTypeStyles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: Colors.white },
  header: {
    height: rem(56),
    paddingHorizontal: rem(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.textDarkGray,
  },
  back: { width: rem(44), height: rem(44), alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: rem(24), height: rem(24) },
  title: {
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.eighteen,
    color: Colors.primaryDarkBlue,
  },
  row: {
    height: rem(56),
    paddingHorizontal: rem(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.textDarkGrayExtraLight,
  },
  pressed: { backgroundColor: Colors.textDarkGrayExtraLight },
  label: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.regular,
    color: Colors.primaryDarkBlue,
  },
  labelSelected: { fontFamily: Fonts.type.metricBold, fontWeight: 'bold' },
  tick: { width: rem(22), height: rem(22) },
});
