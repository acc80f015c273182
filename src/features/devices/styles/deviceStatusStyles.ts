/*
 * Lays out a device's status view: a row of tiles with battery and signal drawings, and a chart
 * below. Sizes pass through rem() except where a drawing must keep fixed units, such as the signal
 * bars. The exported constants are plain numbers, so code using them has to apply the same scaling
 * as the styles here.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, rem } from '@/foundation/theme';

/**
 * Unscaled; the tile style wraps both numbers in rem().
 */
export const STATUS_TILE_REM = { width: 105, height: 110 };
/** The signal bars keep their heights on every screen. */
export const SIGNAL_BAR_HEIGHTS = [6.8, 11.2, 15.6, 20];
/** The battery drawing of the power tile, in size units. */
const BATTERY = { width: 40, height: 22 };
/**
 * Chart measures, also unscaled and not used by the styles below.
 */
export const CHART = { height: 220, leftRoom: 10, pointWidth: 20, zeroLabelOffset: 160 };

/**
 * The battery parts are placed by arithmetic on its 40 by 22 box. The body is 36 wide, leaving 4
 * for the 3-wide nub, whose top at 22 / 2 - 4 = 7 centres its height of 8. The inside is 28 by 14,
 * with 4 units above and below. The batteryBar has no width here, so its user must supply one. The
 * bars row stays at an unscaled 20 to match the tallest signal bar.
 */
export const deviceStatusStyles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: rem(30) },
  heading: {
    marginTop: rem(20),
    marginBottom: rem(10),
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.eighteen,
    color: Colors.primaryDarkBlue,
  },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    width: rem(STATUS_TILE_REM.width),
    height: rem(STATUS_TILE_REM.height),
    borderRadius: rem(8),
    backgroundColor: Colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
    padding: rem(6),
  },
  indicator: { height: rem(30), alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: rem(16),
    height: rem(16),
    borderRadius: rem(8),
    borderWidth: rem(2),
    borderColor: Colors.white,
  },
  value: {
    marginTop: rem(8),
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.regular,
    color: Colors.white,
    textAlign: 'center',
  },
  label: {
    marginTop: rem(2),
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.medium,
    color: Colors.white,
  },
  battery: { width: rem(BATTERY.width), height: rem(BATTERY.height) },
  batteryBody: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: rem(BATTERY.width - 4),
    height: rem(BATTERY.height),
    borderWidth: rem(2),
    borderColor: Colors.white,
    borderRadius: rem(4),
  },
  batteryNub: {
    position: 'absolute',
    right: 0,
    top: rem(BATTERY.height / 2 - 4),
    width: rem(3),
    height: rem(8),
    borderTopRightRadius: rem(1.5),
    borderBottomRightRadius: rem(1.5),
    backgroundColor: Colors.white,
  },
  // The bar's room: 70 % of the battery wide, left-aligned 2 units inside its outline.
  batteryInside: {
    position: 'absolute',
    left: rem(4),
    top: rem(4),
    width: rem(BATTERY.width * 0.7),
    height: rem(BATTERY.height - 8),
  },
  batteryBar: { height: '100%', borderRadius: rem(1) },
  bars: { flexDirection: 'row', alignItems: 'flex-end', height: 20 },
  bar: { width: rem(3), marginHorizontal: rem(1.95), borderRadius: 1 },
  separator: { height: 1, backgroundColor: Colors.borderLightGray, marginTop: rem(24) },
  spinner: { paddingVertical: rem(24) },
  chartArea: { flexDirection: 'row' },
  chartLabels: { position: 'absolute', left: 0, top: 0 },
  chartLabel: {
    position: 'absolute',
    left: 0,
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.small,
    color: Colors.textLightBlack,
  },
  chartScroll: { marginLeft: rem(28) },
  noPower: {
    marginTop: rem(6),
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.medium,
    color: Colors.textLightBlack,
  },
});
