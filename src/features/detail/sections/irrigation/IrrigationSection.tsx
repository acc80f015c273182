/*
 * Shows the irrigation section: three tiles in a collapsible header, with the day rows handed to
 * the shared frame. Tile values are computed from props on each render, while the daily soil
 * moisture is requested once from an effect, through a callback that returns nothing, so its
 * result can only come back by way of the props. The frame reports collapse steps to this
 * component, which keeps one flag from them and passes it to the tiles through `renderHeader`.
 */
import { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import type { Units } from '@/data/location';
import { GA_LABELS, GA_SCREENS } from '@/foundation/analytics';
import { DATE_FORMATS } from '@/foundation/constants';
import { dayjs, nowMillis } from '@/foundation/dates';
import { currentLanguage, t } from '@/foundation/i18n';
import { optionalTestProps } from '@/foundation/testIds';
import { rem } from '@/foundation/theme';

import { IRRIGATION_IDS } from '../../testIds';
import { SEGMENT } from '../accordion/segments';
import type { DetailSectionData, SectionItem } from '../sectionData';
import type { SendHeightToDetailScreen } from '../sectionHost';
import type { CollapseStep } from '../tiles/collapse';
import { SectionTile } from '../tiles/SectionTile';
import { TileCaptions } from '../tiles/TileCaptions';
import { type HeaderCollapse, TileSectionFrame } from '../tiles/TileSectionFrame';
import { tileStyles } from '../tiles/tileStyles';
import { irrigationTiles } from './irrigationValues';

/** The daily soil-moisture data of the site, merged into the day rows by the store. */
export type SoilMoistureRequest = (request: {
  siteId: string | number;
  device: string | null | undefined;
  startTime: string;
  currentTime: string;
  units: Units;
  timezoneName: string | null | undefined;
}) => void;

export interface IrrigationSectionProps {
  item: SectionItem;
  measurement: string | null | undefined;
  temperature: string | null | undefined;
  loading: boolean;
  isToSite?: boolean;
  refreshAccordionData: () => void;
  sendHeightToDetailScreen: SendHeightToDetailScreen;
  data: DetailSectionData;
  /** The connectivity flag, read when the section mounts. */
  online: boolean;
  requestSoilMoisture: SoilMoistureRequest;
}

/**
 * Length of the soil-moisture request in days: it starts at `utcDay(28)` and ends at `utcDay(0)`,
 * today.
 */
const SOIL_DAYS = 28;
const LIMITS = { max: rem(50), title: rem(8) };
const COLLAPSED_CUT = 20;
/**
 * Polish gets a taller header, 170 against 150 before scaling. Being a function, it reads the
 * language at each render and not once at import.
 */
const restHeight = () => rem(currentLanguage() === 'pl' ? 170 : 150);

/**
 * The day is counted in UTC, so near midnight it can differ from the local date of the user or the
 * site; the request carries the site's timezone name separately.
 */
const utcDay = (daysBack: number) =>
  dayjs.utc(nowMillis()).subtract(daysBack, 'day').format(DATE_FORMATS.LOCAL_DATE);

/**
 * The irrigation section: the week's crop water deficit and rain, the current soil moisture and
 * the day rows; it asks the site's daily soil moisture when it is shown.
 */
export function IrrigationSection({
  item,
  measurement,
  temperature,
  loading,
  refreshAccordionData,
  sendHeightToDetailScreen,
  data,
  online,
  requestSoilMoisture,
}: IrrigationSectionProps) {
  // The initialiser runs once per mount, so both dates come from the time of mounting and keep the
  // same object identity, which the effect below depends on.
  const [dates] = useState(() => ({ startTime: utcDay(SOIL_DAYS), currentTime: utcDay(0) }));
  const [hideTileValues, setHideTileValues] = useState(false);

  // Once when shown, with what held at that moment.
  const [mountRequest] = useState(() => ({ item, online, data, requestSoilMoisture }));
  // Both dependencies are state that is never set again, so re-renders don't repeat the request.
  // Depending on the props directly would send it again whenever `item` or `data` changed
  // identity.
  useEffect(() => {
    const {
      item: site,
      online: isOnline,
      data: loaded,
      requestSoilMoisture: request,
    } = mountRequest;
    // Compares with undefined and null instead of testing truthiness, so a site id of 0 still
    // counts. Offline, or without an id, nothing is requested.
    if (!isOnline || site?.id === undefined || site.id === null) return;
    // `||` moves on to `device_name` when `name` is empty as well as when it is missing. A site
    // with no current device sends undefined, which the request type allows.
    request({
      siteId: site.id,
      device: site.current_device?.name || site.current_device?.device_name,
      startTime: dates.startTime,
      currentTime: dates.currentTime,
      units: loaded.units,
      timezoneName: loaded.timezoneName,
    });
  }, [mountRequest, dates]);

  // The callback keeps one identity across renders. Steps that leave `beyondMax` unchanged set the
  // same boolean, so they don't redraw the section.
  const onCollapseStep = useCallback((step: CollapseStep) => {
    setHideTileValues(step.beyondMax);
  }, []);

  // The deficit and rain come from the weekly data, but the soil moisture is the item's current
  // measurement; the optional chain lets it be undefined before one exists.
  const tiles = irrigationTiles(
    data.weeklyData,
    item?.measurement?.soilMoisture?.value,
    measurement,
  );
  // One value sizes both the header view and the frame's `restHeight`, so the two can't drift
  // apart.
  const height = restHeight();

  // The frame supplies `collapse`, and the tiles and captions receive the same object so that they
  // move together. Captions are matched to tiles by order alone: deficit, precipitation, soil
  // moisture. Reordering one row means reordering the other.
  const renderHeader = (collapse: HeaderCollapse) => (
    <View style={{ height }}>
      <View style={[tileStyles.row, { height: rem(113) }]}>
        <SectionTile
          color="frostIce"
          picture="irrigationSquareBg"
          value={tiles.deficit}
          title={t('irrigation.avgWater')}
          collapse={collapse}
          hideValue={hideTileValues}
          ids={IRRIGATION_IDS.deficit}
        />
        <SectionTile
          color="primaryDarkBlue"
          picture="irrigationSquareBg1"
          value={tiles.precipitation}
          title={t('irrigation.totalPrecip')}
          collapse={collapse}
          hideValue={hideTileValues}
          ids={IRRIGATION_IDS.precipitation}
        />
        <SectionTile
          color="primaryBlue"
          picture="irrigationSquareBg2"
          value={tiles.soilMoisture}
          title={t('irrigation.soilMoisture')}
          collapse={collapse}
          hideValue={hideTileValues}
          ids={IRRIGATION_IDS.soilMoisture}
        />
      </View>
      <TileCaptions top={rem(125)} collapse={collapse}>
        <Caption text={t('PopupInfoDialogue.lastDays')} id={IRRIGATION_IDS.deficitCaption} />
        <Caption text={t('PopupInfoDialogue.lastDays')} id={IRRIGATION_IDS.precipitationCaption} />
        <Caption text={t('field.happening')} id={IRRIGATION_IDS.soilMoistureCaption} />
      </TileCaptions>
    </View>
  );

  return (
    <TileSectionFrame
      restHeight={height}
      limits={LIMITS}
      shortenWhenCollapsed={COLLAPSED_CUT}
      loading={loading}
      refreshAccordionData={refreshAccordionData}
      sendHeightToDetailScreen={sendHeightToDetailScreen}
      analytics={{ screen: GA_SCREENS.IRRIGATION, label: GA_LABELS.DETAIL_IRRIGATION }}
      renderHeader={renderHeader}
      onCollapseStep={onCollapseStep}
      testID={IRRIGATION_IDS.section}
      rows={{
        segment: SEGMENT.IRRIGATION,
        item: item,
        measurement: measurement,
        temperature: temperature,
        data,
      }}
    />
  );
}

/**
 * Longer translations are cut off after two lines, which keeps the captions within the header's
 * fixed height.
 */
function Caption({ text, id }: { text: string; id: string }) {
  return (
    <Text style={tileStyles.caption} numberOfLines={2} {...optionalTestProps(id)}>
      {text}
    </Text>
  );
}
