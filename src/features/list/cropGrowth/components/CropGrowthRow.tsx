/*
 * Lays out one season as a row of three cells, with the texts worked out by shared helpers that
 * take the whole season.
 */
import { Text, View } from 'react-native';

import type { GrowingSeason } from '@/data/location';
import { testProps } from '@/foundation/testIds';

import { gddText, growthStageText, ndviCell } from '../../kit/cropGrowthValues';
import { seasonRowStyles as styles } from '../../kit/seasonTabStyles';
import { CROP_GROWTH_LIST_IDS as IDS } from '../../testIds';
import { NdviIcon } from './NdviIcon';

/** One season's growth stage, cumulative GDD and NDVI. */
export function CropGrowthRow({ item }: { item: GrowingSeason }) {
  // Color and text come from one result. The icon is drawn only when there is a color, but the
  // cell and its text are drawn either way, so a season without a color keeps its three columns.
  const ndvi = ndviCell(item);
  return (
    <View style={styles.row} {...testProps(IDS.row)}>
      <View style={[styles.cell, styles.leftCell]}>
        <Text style={styles.stage} numberOfLines={3} ellipsizeMode="tail" {...testProps(IDS.stage)}>
          {growthStageText(item)}
        </Text>
      </View>
      <View style={styles.cell}>
        <Text style={styles.gdd} numberOfLines={1} {...testProps(IDS.gdd)}>
          {gddText(item)}
        </Text>
      </View>
      <View style={[styles.cell, styles.ndvi]}>
        {ndvi.color ? <NdviIcon color={ndvi.color} testID={IDS.ndviIcon} /> : null}
        <Text style={styles.ndviText} {...testProps(IDS.ndvi)}>
          {ndvi.text}
        </Text>
      </View>
    </View>
  );
}
