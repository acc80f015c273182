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
});
