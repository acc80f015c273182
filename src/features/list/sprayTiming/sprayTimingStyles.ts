/*
 * Lays out the spray-timing list and its rows, with sizes scaled through rem. A row pairs a grey
 * band for the name with a body line of fixed height, and the two exported sizes feed the styles
 * below, so a layout that imports them stays in step.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, rem } from '@/foundation/theme';

/** The body line of a spray-timing row is 60 high. */
export const SPRAY_ROW_HEIGHT = rem(60);
/** The place of a three-dots button when the countdown has none. */
export const THREE_DOTS_WIDTH = rem(23);

/**
 * The bottom padding sits inside the scrolled content, so the last row can be scrolled clear of
 * the lower edge.
 */
export const sprayListStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  listContent: { paddingBottom: rem(25) },
});

/**
 * The band has only a minimum height and can grow, but the body is held at SPRAY_ROW_HEIGHT with
 * its hairline border inside that height. Cells split the width evenly, and the countdown may
 * shrink so that a long text yields to its neighbours.
 */
export const sprayRowStyles = StyleSheet.create({
  row: { backgroundColor: Colors.white },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: rem(38),
    paddingHorizontal: rem(15),
    backgroundColor: Colors.backgroundGray,
  },
  name: {
    flex: 1,
    fontFamily: Fonts.type.metricSemibold,
    fontSize: Fonts.size.regular,
    color: Colors.navyBlueText,
  },
  rightArrow: { width: rem(8), height: rem(13), marginLeft: rem(8) },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    height: SPRAY_ROW_HEIGHT,
    paddingHorizontal: rem(6),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderLightGray,
  },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  windowImage: { width: rem(24), height: rem(24), marginRight: rem(4) },
  countdown: {
    flexShrink: 1,
    fontFamily: Fonts.type.metricSemibold,
    fontSize: Fonts.size.medium,
  },
  dotsSpace: { width: THREE_DOTS_WIDTH },
  value: {
    fontFamily: Fonts.type.metricMedium,
    fontSize: Fonts.size.regular,
    color: Colors.textBlack,
  },
  separator: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.regular,
    color: Colors.sprayWindowSeparator,
  },
  windArrow: { marginRight: rem(4) },
  windUnit: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.small,
    color: Colors.textLightBlack,
    marginLeft: rem(3),
  },
  pressed: { opacity: 0.7 },
});
