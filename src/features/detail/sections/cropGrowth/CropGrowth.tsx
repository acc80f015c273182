/*
 * Draws the crop-growth section as a header of three tiles, with a provenance caption when there
 * is one, above the day rows. cropGrowthTiles turns the season and the site's measurement into
 * figures, getGDDProvenance gives the caption text, and isDoubleLine picks the heights which that
 * text needs. All of this is worked out again on each render and handed to TileSectionFrame,
 * together with renderHeader and the segment, units and data of the rows.
 */
import { Text, View } from 'react-native';

import { type GrowingSeason, LocationUtils, type Units } from '@/data/location';
import { GA_LABELS, GA_SCREENS } from '@/foundation/analytics';
import { currentLanguage, t } from '@/foundation/i18n';
import { optionalTestProps } from '@/foundation/testIds';
import { rem } from '@/foundation/theme';

import { CROP_GROWTH_IDS } from '../../testIds';
import { SEGMENT } from '../accordion/segments';
import type { DetailSectionData, SectionItem } from '../sectionData';
import type { SendHeightToDetailScreen } from '../sectionHost';
import { SectionTile } from '../tiles/SectionTile';
import { TileCaptions } from '../tiles/TileCaptions';
import { type HeaderCollapse, TileSectionFrame } from '../tiles/TileSectionFrame';
import { tileStyles } from '../tiles/tileStyles';
import { cropGrowthTiles } from './cropGrowthValues';

export interface CropGrowthProps {
  isLoading: boolean;
  item: SectionItem;
  units: Units;
  isToSite: boolean;
  /**
   * Null or undefined leaves the GDD tile with no figure, while a season without a cumulative
   * value shows dashes there.
   */
  currentGrowingSeason: GrowingSeason | null | undefined;
  refreshAccordionData: () => void;
  sendHeightToDetailScreen: SendHeightToDetailScreen;
  data: DetailSectionData;
}

const LIMITS = { max: rem(79), title: rem(15) };
// Until the detail screen reports the rows, both count as at the top.
const ROWS_AT_TOP = { yesterday: 0, today: 0 };
/**
 * Matched whole against currentLanguage(), so a code with a region, such as fr-CA, would not
 * count.
 */
const LONG_PROVENANCE_LANGUAGES = ['fr', 'uk', 'de'];

/**
 * Whether the GDD provenance takes two lines: the mixed-data wording in French, Ukrainian and
 * German; the header is taller then.
 */
export function isDoubleLine(provenance: string): boolean {
  // The provenance is compared with the translated wording, not with a key, so it has to be in the
  // current language; any other text counts as one line, however long.
  return (
    LONG_PROVENANCE_LANGUAGES.includes(currentLanguage()) && provenance === t('cropGrowth.mix')
  );
}

/** The crop-growth section: the season's GDD, the site's NDVI and ETc over the day rows. */
export function CropGrowth({
  isLoading,
  item,
  units,
  currentGrowingSeason,
  refreshAccordionData,
  sendHeightToDetailScreen,
  data,
}: CropGrowthProps) {
  // Without an item, NDVI and ETc both read as no data; without units, ETc is still shown but
  // rounded to one decimal.
  const tiles = cropGrowthTiles(currentGrowingSeason, item?.measurement, units?.measurement);
  const provenance = LocationUtils.getGDDProvenance(item, currentGrowingSeason?.lastMetric);
  const doubleLine = isDoubleLine(provenance);
  // The rest height and the header's own height below follow the same flag: 175 and 170 rem for
  // two lines, 135 and 160 for one.
  const restHeight = rem(doubleLine ? 175 : 135);
  const gddLabel = `${t('cropGrowth.gdds')} (º${units?.temperature ?? ''})`;

  // The tiles and the caption share one collapse state. Without a provenance the caption is left
  // out, but the header keeps its height.
  const renderHeader = (collapse: HeaderCollapse) => (
    <View style={{ height: rem(doubleLine ? 170 : 160) }}>
      <View style={tileStyles.row}>
        <SectionTile
          color="primaryRed"
          picture="cropSquareBg"
          value={tiles.gdd}
          title={gddLabel}
          collapse={collapse}
          ids={CROP_GROWTH_IDS.gdd}
        />
        <SectionTile
          color="middleOrange"
          picture="cropSquareBg1"
          value={tiles.ndvi}
          title={t('cropGrowth.ndvi')}
          collapse={collapse}
          ids={CROP_GROWTH_IDS.ndvi}
        />
        <SectionTile
          color="orangeYellow"
          picture="cropSquareBg2"
          value={tiles.etc}
          title={t('cropGrowth.etc')}
          collapse={collapse}
          ids={CROP_GROWTH_IDS.etc}
        />
      </View>
      {provenance ? (
        <TileCaptions top={rem(124)} collapse={collapse}>
          <Text
            style={tileStyles.caption}
            numberOfLines={2}
            {...optionalTestProps(CROP_GROWTH_IDS.provenance)}
          >
            {provenance}
          </Text>
        </TileCaptions>
      ) : null}
    </View>
  );

  return (
    <TileSectionFrame
      restHeight={restHeight}
      limits={LIMITS}
      shortenWhenCollapsed={0}
      initialPositions={ROWS_AT_TOP}
      loading={isLoading}
      refreshAccordionData={refreshAccordionData}
      sendHeightToDetailScreen={sendHeightToDetailScreen}
      analytics={{ screen: GA_SCREENS.CROP_GROWTH, label: GA_LABELS.DETAIL_CROP_GROWTH }}
      renderHeader={renderHeader}
      testID={CROP_GROWTH_IDS.section}
      rows={{
        segment: SEGMENT.CROP_GROWTH,
        item: item,
        measurement: units?.measurement,
        temperature: units?.temperature,
        data,
      }}
    />
  );
}
