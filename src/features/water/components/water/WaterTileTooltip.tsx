import { StyleSheet, Text, View } from 'react-native';

import { testProps } from '@/foundation/testIds';
import { Colors, rem } from '@/foundation/theme';

import {
  WATER_TOOLTIP_PLACEMENT,
  WaterSectionStyles as section,
} from '../../styles/waterSectionStyles';

export interface WaterTileTooltipProps {
  text: string;
  testID: string;
  /** Position among the three of the tile whose tooltip is open. */
  index: number | undefined;
}

/** The explanation of a water tile, above it; over the third tile it opens to the left. */
export function WaterTileTooltip({ text, testID, index }: WaterTileTooltipProps) {
  const placement =
    index === 2 ? WATER_TOOLTIP_PLACEMENT.lastTile : WATER_TOOLTIP_PLACEMENT.regular;
  return (
    <View
      style={[section.tooltip, { left: rem(placement.bubbleLeft) }]}
      pointerEvents="none"
      testID={`${testID}-Bubble`}
    >
      <View style={styles.card}>
        <Text
          style={section.tooltipText}
          numberOfLines={9}
          adjustsFontSizeToFit
          {...testProps(testID)}
        >
          {text}
        </Text>
      </View>
      <View
        style={[styles.pointer, { left: rem(placement.pointerLeft) }]}
        testID={`${testID}-Pointer`}
      />
    </View>
  );
}

const POINTER = rem(9);

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: rem(8),
    padding: rem(10),
    shadowColor: Colors.shadowColor,
    shadowOffset: { width: 0, height: rem(2) },
    shadowOpacity: 1,
    shadowRadius: rem(8),
    elevation: 4,
  },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: POINTER,
    borderRightWidth: POINTER,
    borderTopWidth: POINTER,
    borderLeftColor: Colors.transparent,
    borderRightColor: Colors.transparent,
    borderTopColor: Colors.white,
  },
});
