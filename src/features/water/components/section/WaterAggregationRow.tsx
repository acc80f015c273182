import { Text, View } from 'react-native';

import type { WaterAggregation } from '@/data/location';
import { nowInZone } from '@/foundation/dates';
import { optionalTestProps } from '@/foundation/testIds';

import type { GrowthStageRecord } from '../../periods/periodLabels';
import { periodLabelOf } from '../../periods/periodRows';
import { WaterSectionStyles as styles } from '../../styles/waterSectionStyles';
import { WATER_SECTION_IDS } from '../../testIds';
import type { WaterMeasurement } from '../../types';

export interface WaterAggregationRowProps {
  item: WaterAggregation;
  /** The chosen measurements' registry entries, in tile order. */
  preferences: readonly WaterMeasurement[];
  /** The site's zone, the empty text for the device's. */
  timezoneName: string;
  growthStages: readonly GrowthStageRecord[];
  currentGdd: number;
  /** The aggregation: "daily", "weekly" or "growth_stage". */
  flag: string;
  itemIndex?: number;
}

/** One period: its label, highlighted for the current one, over a cell per chosen measurement. */
export function WaterAggregationRow({
  item,
  preferences,
  timezoneName,
  growthStages,
  currentGdd,
  flag,
  itemIndex,
}: WaterAggregationRowProps) {
  const today = nowInZone(timezoneName || null).format('YYYY-MM-DD');
  const { label, type } = periodLabelOf(item, flag, today, growthStages, currentGdd);
  const index = itemIndex ?? -1;
  return (
    <View style={styles.row}>
      <Text
        style={[styles.label, type === 1 && styles.labelCurrent]}
        numberOfLines={1}
        ellipsizeMode="middle"
        {...optionalTestProps(
          itemIndex === undefined ? undefined : `${WATER_SECTION_IDS.rowLabel}${itemIndex}`,
        )}
      >
        {label}
      </Text>
      <View style={styles.cells}>
        {preferences.map((entry) => {
          const Cell = entry.rowItem;
          return Cell ? <Cell key={entry.measurement} item={item} itemIndex={index} /> : null;
        })}
      </View>
    </View>
  );
}
