/*
 * Holds the looks of the season tabs in three sheets: the list frame, the band above a site's
 * seasons, and the cells of a season row. Most lengths pass through rem, so they follow the
 * theme's scaling.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, rem } from '@/foundation/theme';

/**
 * Both container and spinner use flex 1: the spinner centres itself in whatever height the column
 * header leaves free, which needs a container that fills the screen.
 */
export const seasonListStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { paddingVertical: rem(16), alignItems: 'center' },
  listContent: { paddingBottom: rem(25) },
});

export const sectionHeaderStyles = StyleSheet.create({
  bar: { backgroundColor: Colors.white },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    height: rem(38),
    paddingHorizontal: rem(15),
    backgroundColor: Colors.backgroundGray,
  },
  pressed: { opacity: 0.7 },
  name: {
    flex: 1,
    fontFamily: Fonts.type.metricSemibold,
    fontSize: Fonts.size.regular,
    color: Colors.primaryDarkBlue,
  },
  rightArrow: { width: rem(8), height: rem(13), marginLeft: rem(8) },
});

/**
 * Cells share the row by flex weight. With one wideCell and two plain cells the weights are 2, 1
 * and 1, so the wide one gets half the width. wideCell and leftCell override values of cell, so
 * they must come after it in a style array. minHeight lets a row grow with wrapped text.
 */
export const seasonRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: rem(64),
    paddingHorizontal: rem(10),
    paddingVertical: rem(8),
    backgroundColor: Colors.white,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: rem(4) },
  wideCell: { flex: 2 },
  leftCell: { alignItems: 'flex-start' },
  stage: {
    fontFamily: Fonts.type.metricMedium,
    fontSize: Fonts.size.medium,
    color: Colors.secondaryGreen,
  },
  gdd: {
    fontFamily: Fonts.type.metricMedium,
    fontSize: Fonts.size.h5,
    color: Colors.textBlackTwo,
  },
  ndvi: { flexDirection: 'row', alignItems: 'center' },
  ndviText: {
    fontFamily: Fonts.type.metricMedium,
    fontSize: Fonts.size.h6,
    color: Colors.textBlackTwo,
    marginLeft: rem(4),
  },
  crop: {
    fontFamily: Fonts.type.metricMedium,
    fontSize: Fonts.size.medium,
    color: Colors.primaryBlue,
  },
  plain: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.medium,
    color: Colors.textBlackTwo,
  },
});
