import { StyleSheet, type TextStyle } from 'react-native';

import { Colors, Fonts, Metrics, rem } from '@/foundation/theme';

import type { WindowState } from '../types';

const hourText = {
  fontFamily: Fonts.type.metricMedium,
  fontWeight: '500',
  fontSize: rem(16),
  lineHeight: rem(18),
  textAlign: 'center',
} as const;

/** The spray-timing hourly cells and the text colours by window state. */
export const SprayTimingHourlyCellStyles = StyleSheet.create({
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: Metrics.doubleBaseMargin,
  },
  first: { justifyContent: 'flex-end' },
  second: { flex: 0.6 },
  third: { flex: 1 },
  undetermined: { ...hourText, color: Colors.segmentBackground },
  open: { ...hourText, color: Colors.openSWHourly },
  closed: { ...hourText, color: Colors.closedSWHourly, fontWeight: '600' },
  box: { width: rem(70) },
  solarBox: { width: rem(70), marginLeft: rem(15) },
  windRow: { width: rem(90), marginLeft: rem(18), flexDirection: 'row', alignItems: 'center' },
  windArrow: { marginRight: rem(4) },
  windUnit: { marginLeft: rem(3) },
  windUnitSmall: { fontSize: rem(10) },
  emptyWind: { width: rem(70), alignItems: 'center' },
  emptyWindIcon: { width: rem(20), height: rem(20) },
  /** The hour label of an hourly row: plain while the windows say nothing of the hour. */
  timeLabel: {
    fontFamily: Fonts.type.metricMedium,
    fontWeight: '500',
    fontSize: rem(14),
    color: Colors.textLightBlack,
  },
  /** Open or closed, the label sits white on a pill of the window state's colour. */
  timePill: {
    alignSelf: 'flex-start',
    borderRadius: rem(10),
    paddingHorizontal: rem(6),
    paddingVertical: rem(2),
  },
  timePillOpen: { backgroundColor: Colors.openSWHourly },
  timePillClosed: { backgroundColor: Colors.closedSWHourly },
  timePillText: {
    fontFamily: Fonts.type.metricSemibold,
    fontWeight: '600',
    fontSize: rem(14),
    color: Colors.white,
  },
});

/** The hour's text style: undetermined, open, or closed (one weight heavier). */
export function windowTextStyle(state: WindowState): TextStyle {
  if (state === true) return SprayTimingHourlyCellStyles.open;
  if (state === false) return SprayTimingHourlyCellStyles.closed;
  return SprayTimingHourlyCellStyles.undetermined;
}
