/*
 * Draws one table row with three cells: crop above varietal, start above end, and the growth stage
 * cut off after three lines. The texts come ready-made from the shared crop-growth helpers, so the
 * row itself only places them and leaves out a second line that has no value.
 */
import { Text, View } from 'react-native';

import type { GrowingSeason } from '@/data/location';
import { testProps } from '@/foundation/testIds';

import { cropLines, growthStageText, seasonLines } from '../../kit/cropGrowthValues';
import { seasonRowStyles as styles } from '../../kit/seasonTabStyles';
import { GROWTH_STAGE_LIST_IDS as IDS } from '../../testIds';

/** One season's crop and varietal, start and end dates, and growth stage. */
export function GrowthStageRow({ item }: { item: GrowingSeason }) {
  // The varietal can be undefined; its Text is then not rendered at all, so no blank line is left
  // under the crop.
  const [crop, varietal] = cropLines(item);
  // The end is optional in the same way, and a season without one shows its start alone.
  const [start, end] = seasonLines(item);
  return (
    <View style={styles.row} {...testProps(IDS.row)}>
      <View style={[styles.cell, styles.wideCell, styles.leftCell]}>
        <Text style={styles.crop} {...testProps(IDS.crop)}>
          {crop}
        </Text>
        {varietal === undefined ? null : (
          <Text style={styles.plain} {...testProps(IDS.varietal)}>
            {varietal}
          </Text>
        )}
      </View>
      <View style={styles.cell}>
        <Text style={styles.plain} {...testProps(IDS.start)}>
          {start}
        </Text>
        {end === undefined ? null : (
          <Text style={styles.plain} {...testProps(IDS.end)}>
            {end}
          </Text>
        )}
      </View>
      <View style={[styles.cell, styles.wideCell, styles.leftCell]}>
        <Text style={styles.stage} numberOfLines={3} ellipsizeMode="tail" {...testProps(IDS.stage)}>
          {growthStageText(item)}
        </Text>
      </View>
    </View>
  );
}
