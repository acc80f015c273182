/*
 * Holds the shared styles for the day rows and for the hour rows beneath them. Day rows stack an
 * absolutely placed date over a centred line of values, and hour rows are built from fixed-width
 * cells with a time box laid over their left edge. The row height is imported from the
 * scrollToToday module, and the arrow's top is computed from it: half the height less 12, half the
 * arrow, plus 9, half of the 18 margin above the values, so the arrow sits about level with them.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors, Fonts, rem } from '@/foundation/theme';

import { DAILY_ROW_HEIGHT_REM } from '../../scrollToToday';

/**
 * Width of an ordinary cell and of the value text inside it. A plain hour row is 70 empty + 70 +
 * 70 = 210. Irrigation uses 100 + 110 + 70 = 280: its middle cell gains 40 to make room for the
 * rain bar, which starts at 60 within that cell.
 */
const HOUR_CELL_REM = 70;
/**
 * Shared by the time box and the wide empty cell, which must stay equal for irrigation values to
 * begin where the box ends. In the other sections the box reaches 30 past the 70-wide empty cell,
 * over the left side of the next one, where its label, kept to the left, leaves space.
 */
const TIME_BOX_REM = 100;

/** The day rows and hour rows of the daily/hourly accordion (the tour's mock rows use five keys). */
export const AccordionRowStyles = StyleSheet.create({
  dayRow: {
    height: rem(DAILY_ROW_HEIGHT_REM),
    backgroundColor: Colors.white,
    borderBottomWidth: rem(2),
    borderBottomColor: Colors.borderLightGray,
    justifyContent: 'center',
  },
  dateHeader: {
    position: 'absolute',
    top: rem(8),
    left: 0,
    maxWidth: rem(200),
  },
  datePill: {
    backgroundColor: Colors.secondaryGreen,
    borderTopRightRadius: rem(12),
    borderBottomRightRadius: rem(12),
    paddingHorizontal: rem(10),
    paddingVertical: rem(2),
  },
  dateText: {
    fontFamily: Fonts.type.metricSemibold,
    fontWeight: '600',
    fontSize: Fonts.size.small,
    color: Colors.textLightBlack,
  },
  datePillText: { color: Colors.white },
  valuesLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: rem(18),
    paddingRight: rem(30),
  },
  value: {
    flex: 1,
    textAlign: 'center',
    fontFamily: Fonts.type.metricSemibold,
    fontWeight: '600',
    fontSize: Fonts.size.eighteen,
    color: Colors.textBlack,
  },
  valueThird: { flex: 0.8, textAlign: 'left', paddingLeft: rem(12) },
  valueLabel: {
    fontFamily: Fonts.type.metricRegular,
    fontWeight: '400',
    fontSize: Fonts.size.small,
    color: Colors.textLightBlack,
  },
  arrowBox: {
    position: 'absolute',
    right: rem(4),
    top: rem(DAILY_ROW_HEIGHT_REM / 2 - 12 + 9),
    width: rem(24),
    height: rem(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: rem(24), height: rem(24) },

  hourlyBlock: { backgroundColor: Colors.backgroundGray, paddingVertical: rem(6) },
  hourlyLoader: { paddingVertical: rem(30), alignItems: 'center' },
  contentPadder: { paddingHorizontal: 0 },
  contentContainer: {
    height: rem(36),
    flexDirection: 'row',
    alignItems: 'center',
  },
  emptyCell: { width: rem(HOUR_CELL_REM) },
  // Irrigation hours carry their deficit in the time box: their values start after it.
  emptyCellWide: { width: rem(TIME_BOX_REM) },
  hourCell: { width: rem(HOUR_CELL_REM), justifyContent: 'center' },
  hourCellWide: { width: rem(HOUR_CELL_REM + 40) },
  hourValue: {
    width: rem(HOUR_CELL_REM),
    textAlign: 'center',
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.regular,
    color: Colors.textLightBlack,
  },
  precipBar: {
    position: 'absolute',
    left: rem(60),
    height: rem(13),
    borderRadius: rem(2),
    backgroundColor: Colors.primaryBlue,
  },
  timeBox: {
    position: 'absolute',
    left: 0,
    width: rem(TIME_BOX_REM),
    height: rem(36),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: rem(10),
  },
  timeBoxCurrent: { paddingLeft: 0 },
  timeContentText: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.medium,
    color: Colors.textLightBlack,
  },
  currentHourPill: {
    width: rem(60),
    height: rem(Platform.OS === 'android' ? 22 : 20),
    marginLeft: -rem(15),
    borderTopRightRadius: rem(11),
    borderBottomRightRadius: rem(11),
    backgroundColor: Colors.secondaryGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  currentHourText: { color: Colors.white, fontFamily: Fonts.type.metricSemibold },
  boldText: { fontFamily: Fonts.type.metricBold, fontWeight: 'bold' },
  firstContentText: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.small,
    color: Colors.primaryBlue,
  },
  firstContentTextTour: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.small,
    color: Colors.primaryBlue,
    marginRight: rem(4),
  },
});
