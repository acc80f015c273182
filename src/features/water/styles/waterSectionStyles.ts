import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, rem } from '@/foundation/theme';

/** Where the tooltip of a water tile sits: shifted left for the third tile to stay on screen. */
export const WATER_TOOLTIP_PLACEMENT = {
  regular: { bubbleLeft: -3, pointerLeft: 10 },
  lastTile: { bubbleLeft: -130, pointerLeft: 135 },
} as const;

/** The bubble's bottom above the bottom of the tile square, in size units. */
export const WATER_TOOLTIP_BOTTOM = 110;

/** The water section's sheet; the explaining tiles take their tooltip from it. */
export const WaterSectionStyles = StyleSheet.create({
  tilesRow: { flexDirection: 'row', paddingHorizontal: rem(8) },
  tooltip: { width: Metrics.screenWidth / 1.7 },
  tooltipText: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.medium,
    lineHeight: rem(18),
    color: Colors.textLightBlack,
  },
  section: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
  spinner: { paddingVertical: rem(40) },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: Colors.lightGray },
  tab: { flex: 1, alignItems: 'center', paddingVertical: rem(10) },
  tabSelected: { borderBottomWidth: rem(3), borderBottomColor: Colors.primaryDarkBlue },
  tabTitle: {
    fontFamily: Fonts.type.metricSemibold,
    fontWeight: '600',
    fontSize: Fonts.size.regular,
    color: Colors.primaryDarkBlue,
  },
  tabTitleFaint: { opacity: 0.2 },
  row: {
    minHeight: rem(80),
    justifyContent: 'center',
    paddingVertical: rem(6),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  label: {
    alignSelf: 'flex-start',
    paddingVertical: rem(3),
    paddingLeft: rem(15),
    paddingRight: rem(12),
    fontFamily: Fonts.type.metricSemibold,
    fontWeight: '600',
    fontSize: Fonts.size.medium,
    color: Colors.primaryDarkBlue,
  },
  labelCurrent: {
    maxWidth: '85%',
    backgroundColor: Colors.secondaryGreen,
    borderTopRightRadius: rem(12),
    borderBottomRightRadius: rem(12),
    color: Colors.white,
    overflow: 'hidden',
  },
  cells: { flexDirection: 'row', paddingHorizontal: rem(8), marginTop: rem(4) },
  infoSubtitle: {
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.regular,
    color: Colors.primaryDarkBlue,
    marginBottom: rem(12),
  },
  infoHeading: {
    fontFamily: Fonts.type.metricSemibold,
    fontWeight: '600',
    fontSize: Fonts.size.medium,
    color: Colors.textDarkGray,
    marginBottom: rem(8),
  },
  infoRow: {
    flexDirection: 'row',
    paddingVertical: rem(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  infoTitle: {
    width: '35%',
    paddingRight: rem(8),
    fontFamily: Fonts.type.metricSemibold,
    fontWeight: '600',
    fontSize: Fonts.size.medium,
    color: Colors.primaryDarkBlue,
  },
  infoDescription: {
    flex: 1,
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.medium,
    lineHeight: rem(18),
    color: Colors.textLightBlack,
  },
});
