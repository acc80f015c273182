import { Text, View } from 'react-native';

import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';

import { WaterSectionStyles as styles } from '../../styles/waterSectionStyles';
import { WATER_INFO_ROW_IDS as rowIds, WATER_SECTION_IDS } from '../../testIds';

const ROWS = [
  ['changeInWaterBalanceTitle', 'waterBalanceChangeDesc', rowIds.waterBalanceChange],
  ['irrigationRuntimeTitle', 'irrigationRuntimeDesc', rowIds.irrigationRuntime],
  ['proximityToRefillPointTitle', 'proximityToRefillThresholdDesc', rowIds.refillProximity],
  ['hoursOfHeatStressTitle', 'heatStressHoursDesc', rowIds.heatStress],
  ['precipitationTitle', 'precipitationDesc', rowIds.precipitation],
  ['replacementETcTitle', 'replacementETcDesc', rowIds.replacementEtc],
] as const;

const key = (name: string) => `SiteDetailScreen.infoModal.${name}`;

/** The info sheet's page: what each water measurement means. */
export function WaterInfo() {
  return (
    <View>
      <Text style={styles.infoSubtitle} {...testProps(WATER_SECTION_IDS.infoSubtitle)}>
        {t(key('subtitle'))}
      </Text>
      <Text style={styles.infoHeading} {...testProps(WATER_SECTION_IDS.infoCategory)}>
        {t(key('categoryTitle'))}
      </Text>
      {ROWS.map(([title, description, id]) => (
        <View key={id} style={styles.infoRow}>
          <Text style={styles.infoTitle} {...testProps(`${id}-Title`)}>
            {t(key(title))}
          </Text>
          <Text style={styles.infoDescription} {...testProps(`${id}-Description`)}>
            {t(key(description))}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The sheet's title. */
export const waterInfoTitle = () => t(key('title'));
