/*
 * Styles a white bar-shaped panel that explains the map's colours, either as a colour bar with a
 * title and scale labels or as a caption with separate swatches. Widths in percent belong to the
 * swatch form, where a caption and two blocks take 25 + 35 + 35 = 95% of the row.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, rem } from '@/foundation/theme';

/**
 * `label` is absolute and adds no height to its parent, so `labels` takes its space by `flex: 1`:
 * 32 - 10 for the bar leaves 22. `titleWithUnit` and `titleRegular` only adjust `title` and must
 * come after it in a style array to win.
 */
export const legendStyles = StyleSheet.create({
  panel: {
    height: rem(45),
    borderRadius: rem(8),
    marginHorizontal: rem(15),
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rem(8),
  },
  titleBlock: {
    width: rem(59),
    height: rem(22),
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  title: {
    fontFamily: Fonts.type.metricSemibold,
    fontSize: Fonts.size.h6,
    color: Colors.primaryDarkBlue,
  },
  titleWithUnit: { fontSize: Fonts.size.regular, marginLeft: rem(4) },
  titleRegular: { fontSize: Fonts.size.regular },
  unit: {
    fontFamily: Fonts.type.metricSemibold,
    fontSize: Fonts.size.small,
    color: Colors.primaryDarkBlue,
  },
  barColumn: { flex: 1, height: rem(32), marginLeft: rem(4), marginRight: rem(12) },
  bar: { height: rem(10), borderRadius: rem(5), overflow: 'hidden' },
  labels: { flex: 1 },
  label: { position: 'absolute', top: 0, alignItems: 'flex-start' },
  labelRight: { right: 0, alignItems: 'flex-end' },
  tick: { width: rem(1), height: rem(5), backgroundColor: Colors.textDarkGray },
  labelText: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.smaller,
    color: Colors.steel,
  },
  wideLabel: { width: rem(41) },
  caption: {
    width: '25%',
    fontFamily: Fonts.type.metricSemibold,
    fontSize: Fonts.size.medium,
    color: Colors.primaryDarkBlue,
  },
  sprayBlock: { width: '35%', alignItems: 'center' },
  swatch: { width: '70%', height: rem(10), borderRadius: rem(5), marginBottom: rem(4) },
  sprayLabel: {
    fontFamily: Fonts.type.metricSemibold,
    fontSize: Fonts.size.small,
    color: Colors.primaryDarkBlue,
  },
});
