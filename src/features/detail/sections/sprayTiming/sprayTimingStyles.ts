/*
 * Holds the fixed look of the spray-timing section, with a separate table of banner heights for
 * code that picks one by state. The header is positioned absolutely above its siblings, so it
 * takes no room in the layout and the rows beneath need their own space at the top; its hidden
 * overflow cuts off content taller than the height it is given. Daily rows take their height from
 * the constant in scrollToToday, which keeps that shared number in one place. The current-hour
 * styles set only a background, so they must come after hourlyRow in a style array to win.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, rem } from '@/foundation/theme';

import { DAILY_ROW_HEIGHT_REM } from '../../scrollToToday';

/** Heights of the banner by window state, expanded and collapsed, in layout units. */
export const BANNER_HEIGHT = {
  open: { expanded: 145, collapsed: 90 },
  closed: { expanded: 135, collapsed: 35 },
} as const;
/**
 * Plain layout units like BANNER_HEIGHT, not passed through rem, so the row keeps this height
 * while the stopwatch inside it is sized by rem(34). In an open collapsed banner 90 - 58 leaves 32
 * for everything else, the top padding included, and a closed collapsed height of 35 is less than
 * this row alone. Changing it means checking those heights too, since the banner hides whatever
 * overflows.
 */
const COUNTDOWN_HEIGHT = 58;

/** The spray-timing section: header, banner, timers, daily and hourly rows. */
export const sprayTimingStyles = StyleSheet.create({
  section: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  title: {
    fontFamily: Fonts.type.metricSemibold,
    fontWeight: '600',
    fontSize: Fonts.size.eighteen,
    color: Colors.primaryDarkBlue,
    marginTop: rem(6),
    marginBottom: rem(6),
  },
  banner: {
    borderRadius: rem(8),
    overflow: 'hidden',
    paddingHorizontal: rem(12),
    paddingTop: rem(8),
  },
  bannerPicture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  bannerHeading: {
    fontFamily: Fonts.type.metricSemibold,
    fontWeight: '600',
    fontSize: Fonts.size.h6,
    color: Colors.white,
  },
  countdown: { height: COUNTDOWN_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  stopwatchBox: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  stopwatch: { width: rem(34), height: rem(34) },
  timerText: {
    flex: 1,
    fontFamily: Fonts.type.metricSemibold,
    fontWeight: '600',
    fontSize: Fonts.size.h2,
    color: Colors.white,
  },
  footer: {
    fontFamily: Fonts.type.metricMedium,
    fontSize: Fonts.size.medium,
    color: Colors.white,
  },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginTop: rem(4) },
  progressEnd: { width: '20%' },
  progressBar: { width: '60%' },
  progressDate: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.smaller,
    color: Colors.white,
  },
  progressTime: {
    fontFamily: Fonts.type.metricSemibold,
    fontWeight: '600',
    fontSize: Fonts.size.small,
    color: Colors.white,
  },
  endText: { textAlign: 'right' },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: rem(8),
  },
  scroll: { flex: 1 },
  dailyRow: {
    height: rem(DAILY_ROW_HEIGHT_REM),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderBottomColor,
  },
  dateBox: { width: rem(96), justifyContent: 'center' },
  dateText: {
    fontFamily: Fonts.type.metricSemibold,
    fontWeight: '600',
    fontSize: Fonts.size.medium,
    color: Colors.textLightBlack,
  },
  todayPill: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.secondaryGreen,
    borderRadius: rem(12),
    paddingHorizontal: rem(8),
    paddingVertical: rem(3),
    maxWidth: rem(96),
  },
  todayText: {
    fontFamily: Fonts.type.metricSemibold,
    fontWeight: '600',
    fontSize: Fonts.size.small,
    color: Colors.white,
  },
  cells: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  caretBox: { width: rem(28), alignItems: 'center', justifyContent: 'center' },
  caret: { width: rem(18), height: rem(18) },
  hourlyBlock: { backgroundColor: Colors.textBox },
  hourlyLoader: { paddingVertical: rem(24), alignItems: 'center' },
  hourlyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: rem(10),
    paddingRight: rem(20),
    backgroundColor: Colors.textBox,
  },
  currentOpen: { backgroundColor: Colors.currentHourBg },
  currentClosed: { backgroundColor: Colors.currentHourOrangeBg },
  timeCell: { width: rem(70), paddingLeft: rem(12) },
});
