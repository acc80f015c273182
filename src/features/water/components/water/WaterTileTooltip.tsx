import { StyleSheet, Text } from 'react-native';

import { testProps } from '@/foundation/testIds';
import { rem } from '@/foundation/theme';
import { Tooltip, TOOLTIP_POINTER_HALF } from '@/foundation/widgets';

import {
  WATER_TOOLTIP_BOTTOM,
  WATER_TOOLTIP_PLACEMENT,
  WaterSectionStyles as section,
} from '../../styles/waterSectionStyles';

export interface WaterTileTooltipProps {
  text: string;
  testID: string;
  /** Position among the three of the tile whose tooltip is open. */
  index: number | undefined;
}

/**
 * The explanation of a water tile, above it; over the third tile it opens to the left so that it
 * stays on the screen. Drawn in place: the collapsed strip clips it, closing is the host's.
 */
export function WaterTileTooltip({ text, testID, index }: WaterTileTooltipProps) {
  const placement =
    index === 2 ? WATER_TOOLTIP_PLACEMENT.lastTile : WATER_TOOLTIP_PLACEMENT.regular;
  return (
    // Anchored on the square's bottom edge, so that the bubble's bottom stands 110 above it.
    <Tooltip
      visible
      style={styles.anchor}
      width={section.tooltip.width}
      offsetX={rem(placement.bubbleLeft)}
      pointerX={rem(placement.pointerLeft) + TOOLTIP_POINTER_HALF}
      gap={rem(WATER_TOOLTIP_BOTTOM)}
      testID={`${testID}-Bubble`}
      content={
        <Text
          style={section.tooltipText}
          numberOfLines={9}
          adjustsFontSizeToFit
          {...testProps(testID)}
        >
          {text}
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 0 },
});
