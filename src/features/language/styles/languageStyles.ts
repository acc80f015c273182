/*
 * Styles a screen made of a header bar, a title and pressable rows that can show a selected state.
 * Box dimensions go through rem, except for the hairline border of the rows. labelSelected sets
 * just the font and the colour, so it has to be layered after label in a style array; the text
 * size and the shrinking still come from label.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, rem } from '@/foundation/theme';

/**
 * The back button is 44 by 44 around a 24 icon, which leaves 10 units of press area on each side.
 */
export const languageStyles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: Colors.white },
  header: {
    height: rem(44),
    paddingHorizontal: rem(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { width: rem(44), height: rem(44), alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: rem(24), height: rem(24) },
  save: { minWidth: rem(44), height: rem(44), paddingHorizontal: rem(8), justifyContent: 'center' },
  saveText: {
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.regular,
    color: Colors.primaryDarkBlue,
  },
  title: {
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.h6,
    color: Colors.primaryDarkBlue,
    paddingHorizontal: rem(20),
    paddingTop: rem(8),
    paddingBottom: rem(12),
  },
  row: {
    minHeight: rem(52),
    paddingHorizontal: rem(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.textDarkGrayExtraLight,
  },
  pressed: { backgroundColor: Colors.textDarkGrayExtraLight },
  label: {
    flexShrink: 1,
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.regular,
    color: Colors.textBlack,
  },
  labelSelected: {
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    color: Colors.primaryDarkBlue,
  },
  tick: { width: rem(22), height: rem(22), marginLeft: rem(12) },
});
