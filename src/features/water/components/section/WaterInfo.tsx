/*
 * Builds two info pages from lists of translation keys, both drawn by one local table with the
 * same introduction and category heading. The pages differ in their rows and in whether test ids
 * are attached. Texts are looked up at rendering, so the lists themselves hold no language.
 */
import { Text, View } from 'react-native';

import { t } from '@/foundation/i18n';
import { optionalTestProps } from '@/foundation/testIds';

import { WaterSectionStyles as styles } from '../../styles/waterSectionStyles';
import { WATER_INFO_ROW_IDS as rowIds, WATER_SECTION_IDS } from '../../testIds';

/**
 * The first two are names under the infoModal prefix, not finished texts. The id is the stem for a
 * row's two test ids.
 */
type InfoRow = readonly [title: string, description: string, id?: string];

/**
 * Rows appear in this order. The title also serves as the React key, so it must not occur twice in
 * one list.
 */
const SECTION_ROWS: readonly InfoRow[] = [
  ['changeInWaterBalanceTitle', 'waterBalanceChangeDesc', rowIds.waterBalanceChange],
  ['irrigationRuntimeTitle', 'irrigationRuntimeDesc', rowIds.irrigationRuntime],
  ['proximityToRefillPointTitle', 'proximityToRefillThresholdDesc', rowIds.refillProximity],
  ['hoursOfHeatStressTitle', 'heatStressHoursDesc', rowIds.heatStress],
  ['precipitationTitle', 'precipitationDesc', rowIds.precipitation],
  ['replacementETcTitle', 'replacementETcDesc', rowIds.replacementEtc],
];

// The site water screen explains more measurements, each with what its tile shows.
const SITE_ROWS: readonly InfoRow[] = [
  ['waterBalanceTitle', 'waterBalanceSubTitle'],
  ['changeInWaterBalanceTitle', 'changeInWaterBalanceSubTitle'],
  ['precipitationTitle', 'precipitationSubTitle'],
  ['irrigationTitle', 'irrigationSubTitle'],
  ['etcTitle', 'etcSubTitle'],
  ['soilMoistureTitle', 'soilMoistureSubTitle'],
  ['changeInSoilMoistureTitle', 'changeInSoilMoistureSubTitle'],
  ['proximityToRefillPointTitle', 'proximityToRefillPointSubTitle'],
  ['hoursOfHeatStressTitle', 'hoursOfHeatStressSubTitle'],
  ['cumulativeHoursOfHeatStressTitle', 'cumulativeHoursOfHeatStressSubTitle'],
];

/**
 * For example, key('etcTitle') gives SiteDetailScreen.infoModal.etcTitle.
 */
const key = (name: string) => `SiteDetailScreen.infoModal.${name}`;

/**
 * withIds governs the ids of the introduction, the heading and the rows together.
 */
function InfoTable({ rows, withIds }: { rows: readonly InfoRow[]; withIds: boolean }) {
  // Rows check their own id before calling this. Without that check, a row that has none would
  // build the text "undefined-Title" when ids are switched on.
  const idOf = (id: string) => (withIds ? id : undefined);
  return (
    <View>
      <Text
        style={styles.infoSubtitle}
        {...optionalTestProps(idOf(WATER_SECTION_IDS.infoSubtitle))}
      >
        {t(key('subtitle'))}
      </Text>
      <Text style={styles.infoHeading} {...optionalTestProps(idOf(WATER_SECTION_IDS.infoCategory))}>
        {t(key('categoryTitle'))}
      </Text>
      {rows.map(([title, description, id]) => (
        <View key={title} style={styles.infoRow}>
          <Text style={styles.infoTitle} {...optionalTestProps(id && idOf(`${id}-Title`))}>
            {t(key(title))}
          </Text>
          <Text
            style={styles.infoDescription}
            {...optionalTestProps(id && idOf(`${id}-Description`))}
          >
            {t(key(description))}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The info sheet's page: what each water measurement means. */
export function WaterInfo() {
  return <InfoTable rows={SECTION_ROWS} withIds />;
}

/** The site water screen's info page: ten measurements, each with what its tile shows. */
export function SiteWaterInfo() {
  // The rows of this list carry no ids, and withIds set to false leaves them off the introduction
  // and the heading too.
  return <InfoTable rows={SITE_ROWS} withIds={false} />;
}

/** The sheet's title. */
export const waterInfoTitle = () => t(key('title'));
