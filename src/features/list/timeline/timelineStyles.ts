import { StyleSheet } from 'react-native';

import { Colors, Fonts, rem } from '@/foundation/theme';

/** A date-header cell and a day cell share this width: the columns line up on it. */
export const TIMELINE_COLUMN_WIDTH = rem(90);
export const TIMELINE_ROW_HEIGHT = rem(50);

export const timelineStyles = StyleSheet.create({
  // Over the column-header bar: no padding, so the columns line up with the rows.
  dateHeader: { overflow: 'hidden', paddingHorizontal: 0, alignItems: 'stretch' },
  dateHeaderRow: { flexDirection: 'row' },
  dateCell: {
    width: TIMELINE_COLUMN_WIDTH,
    paddingVertical: rem(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateText: {
    fontFamily: Fonts.type.metricMedium,
    fontSize: Fonts.size.medium,
    color: Colors.lightTextColor,
  },
  dateTextToday: { color: Colors.steel, fontFamily: Fonts.type.metricSemibold },
  row: { height: TIMELINE_ROW_HEIGHT, backgroundColor: Colors.white },
  rowContent: { flexDirection: 'row' },
  dayCell: {
    width: TIMELINE_COLUMN_WIDTH,
    height: TIMELINE_ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  temperatures: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.medium,
    color: Colors.textBlack,
  },
  precipitationLine: { flexDirection: 'row', alignItems: 'center', marginTop: rem(3) },
  precipitation: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.small,
    color: Colors.textLightBlack,
  },
  medium: { fontFamily: Fonts.type.metricMedium, fontWeight: '500' },
  drop: { width: rem(12), height: rem(12), marginRight: rem(3) },
});
