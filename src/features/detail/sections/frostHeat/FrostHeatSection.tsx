/*
 * Draws the frost and the heat section with one shared component, which looks up everything that
 * differs between them in VARIANTS by kind. The forecast tile and the chart's range are computed
 * once, when the component mounts, while the current temperature and the time zone are derived on
 * each render. renderHeader closes over these values and lays out a square tile for now and a
 * rectangular one for the forecast, and tileFrame gives both their size for the state of the
 * collapse. TileSectionFrame takes that function along with the data for the day rows.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { GA_LABELS, GA_SCREENS } from '@/foundation/analytics';
import { t } from '@/foundation/i18n';
import { optionalTestProps } from '@/foundation/testIds';
import { AppImage, type ImageName, Images, rem } from '@/foundation/theme';
import { TimeHeatSpikeFrost } from '@/foundation/widgets';

import { FROST_HEAT_IDS } from '../../testIds';
import { SEGMENT } from '../accordion/segments';
import type { DetailSectionData, SectionItem } from '../sectionData';
import type { SendHeightToDetailScreen } from '../sectionHost';
import { type HeaderCollapse, TileSectionFrame } from '../tiles/TileSectionFrame';
import { tileStyles } from '../tiles/tileStyles';
import { AreaChartCommon } from './AreaChartCommon';
import { FrostEventsStyles, HeatSpikesStyles } from './frostHeatStyles';
import {
  chartRange,
  currentTemperatureText,
  type ForecastTile,
  frostForecastTile,
  heatForecastTile,
} from './frostHeatValues';

export interface FrostHeatSectionProps {
  item: SectionItem;
  measurement: string | null | undefined;
  /**
   * Compared with the Celsius unit only: null, undefined or any other string makes the header's
   * temperatures use the F scale.
   */
  temperature: string | null | undefined;
  loading: boolean;
  refreshAccordionData: () => void;
  sendHeightToDetailScreen: SendHeightToDetailScreen;
  data: DetailSectionData;
}

/**
 * A count of rem, converted where it is used; it equals the height of the content style in
 * frostHeatStyles, so change the two together.
 */
const REST_HEIGHT_REM = 150;
const LIMITS = { max: rem(50), title: rem(8) };
/**
 * Handed to the frame as it stands, without rem(), unlike the limits above.
 */
const COLLAPSED_CUT = 20;

/**
 * Indexes both VARIANTS and FROST_HEAT_IDS, so a new kind needs an entry in each.
 */
type Kind = 'frost' | 'heat';

/**
 * FrostHeatSection reads these fields without asking which kind it draws, so a new difference
 * between the sections belongs here rather than in a condition in the markup.
 */
interface Variant {
  segment: number;
  squarePicture: ImageName;
  rectanglePicture: ImageName;
  analytics: { screen: string; label: string };
  /**
   * Translation keys, not texts: they go through t() during rendering, because VARIANTS is built
   * once on import and would otherwise hold on to the language of that moment.
   */
  texts: { first: string; second: string; time: string; caption: string };
  ids: (typeof FROST_HEAT_IDS)[Kind];
  /**
   * Both sheets carry the same style names, which is what lets the markup use either one without a
   * check.
   */
  styles: typeof FrostEventsStyles | typeof HeatSpikesStyles;
  /**
   * Both functions take the hourly list, the zone and the temperature unit in this order and
   * return the same shape; second holds the dew point for frost and the humidity for heat.
   */
  forecast: typeof frostForecastTile;
  /** The zone of the forecast time label. */
  zoneOf: (item: SectionItem, sliceZone: string | null | undefined) => string | null | undefined;
}

/** Where the two twins differ. */
const VARIANTS: Record<Kind, Variant> = {
  frost: {
    segment: SEGMENT.FROST_EVENTS,
    squarePicture: 'frostSquareBg',
    rectanglePicture: 'frostRectangleBg',
    analytics: { screen: GA_SCREENS.FROST_EVENTS, label: GA_LABELS.DETAIL_FROST_EVENTS },
    texts: {
      first: 'frost.atTime',
      second: 'frost.dewTemp',
      time: 'frost.time',
      caption: 'frost.lows',
    },
    ids: FROST_HEAT_IDS.frost,
    styles: FrostEventsStyles,
    forecast: frostForecastTile,
    // Frost ignores the item and labels its time in the zone that came with the detail data.
    zoneOf: (_item: SectionItem, sliceZone: string | null | undefined) => sliceZone,
  },
  heat: {
    segment: SEGMENT.HEAT_SPIKES,
    squarePicture: 'heatSquareBg',
    rectanglePicture: 'heatRectangleBg',
    analytics: { screen: GA_SCREENS.HEAT_SPIKES, label: GA_LABELS.DETAIL_HEAT_SPIKES },
    texts: {
      first: 'heat.maxTemp',
      second: 'heat.relHumidity',
      time: 'heat.time',
      caption: 'heat.highs',
    },
    ids: FROST_HEAT_IDS.heat,
    styles: HeatSpikesStyles,
    forecast: heatForecastTile,
    // A location carries its own zone; a site's record has an empty one.
    zoneOf: (item: SectionItem, sliceZone: string | null | undefined) =>
      item.tz_name ? item.tz_name : sliceZone,
  },
};

/** The size and offsets of a tile while the header collapses. */
function tileFrame({ marginTop, titleMarginTop }: HeaderCollapse) {
  // What the height loses, the top margin gains, so the bottom edge stays in place while the top
  // edge moves. With marginTop 40 and titleMarginTop 10 the tile is 30 shorter and starts 30
  // lower, and its content is shifted 30 up, which keeps the content where it was and lets the
  // tile's edge pass over it.
  return {
    tile: {
      height: rem(110) + titleMarginTop - marginTop,
      marginTop: marginTop - titleMarginTop,
    },
    content: { transform: [{ translateY: titleMarginTop - marginTop }] },
  };
}

function FrostHeatSection({
  kind,
  item,
  measurement,
  temperature,
  loading,
  refreshAccordionData,
  sendHeightToDetailScreen,
  data,
}: FrostHeatSectionProps & { kind: Kind }) {
  // The kind is fixed by the two exported wrappers, so a mounted section never changes its variant
  // and the state below stays true to it.
  const variant = VARIANTS[kind];
  const { ids, styles, texts } = variant;
  // Fixed when the section is built: it is built anew after every load.
  const [forecast] = useState<ForecastTile>(() =>
    variant.forecast(data.forecastHourlyData, data.timezoneName, temperature),
  );
  // Also computed at mount only: new data handed to a mounted section does not alter it. It is
  // null when the series holds no finite number, and then no chart is drawn.
  const [range] = useState(() => chartRange(data.frostHeatChartData));
  const chartData = data.frostHeatChartData;
  // Not held in state, so a new reading appears on the next render without a remount; a missing
  // one reads as dashes.
  const current = currentTemperatureText(item?.measurement?.tair, temperature);
  // The empty object stands in for a missing item because the heat variant reads tz_name from it
  // directly and would throw on null.
  const timeZone = variant.zoneOf(item ?? {}, data.timezoneName);

  // In the compact state both tiles trade their figures for short headings, while the caption row
  // below is outside that choice and is rendered either way.
  const renderHeader = (collapse: HeaderCollapse) => {
    const frame = tileFrame(collapse);
    // Only the full content is shifted against its tile; the compact headings are placed by their
    // own styles and travel with the tile.
    const contentShift = collapse.compact ? null : frame.content;
    return (
      <View style={styles.content}>
        <View style={tileStyles.row}>
          <View
            style={[tileStyles.tile, styles.square, frame.tile]}
            {...optionalTestProps(ids.square)}
          >
            <AppImage source={Images[variant.squarePicture]} style={tileStyles.picture} />
            {collapse.compact ? (
              <Text style={tileStyles.heading} {...optionalTestProps(ids.compactTime)}>
                {t(texts.time)}
              </Text>
            ) : (
              <View style={[styles.squareContent, contentShift]}>
                <Text
                  style={tileStyles.value}
                  numberOfLines={1}
                  {...optionalTestProps(ids.current)}
                >
                  {current}
                </Text>
                {chartData && range ? (
                  <AreaChartCommon
                    frostHeatChartData={chartData}
                    chartMin={range.min}
                    chartMax={range.max}
                    testID={ids.chart}
                  />
                ) : null}
              </View>
            )}
          </View>
          <View
            style={[tileStyles.tile, styles.rectangle, frame.tile]}
            {...optionalTestProps(ids.rectangle)}
          >
            <AppImage source={Images[variant.rectanglePicture]} style={tileStyles.picture} />
            {collapse.compact ? (
              // Narrow columns: a longer heading takes a second line rather than losing its end.
              <View style={styles.compactRow}>
                <Text
                  style={[tileStyles.heading, styles.compactHeading, styles.compactFirst]}
                  numberOfLines={2}
                  {...optionalTestProps(ids.compactFirst)}
                >
                  {t(texts.first)}
                </Text>
                <Text
                  style={[tileStyles.heading, styles.compactHeading, styles.compactSecond]}
                  numberOfLines={2}
                  {...optionalTestProps(ids.compactSecond)}
                >
                  {t(texts.second)}
                </Text>
              </View>
            ) : (
              <View style={contentShift}>
                <View style={styles.forecastRow}>
                  <ForecastColumn
                    value={forecast.first}
                    label={t(texts.first)}
                    valueId={ids.firstValue}
                    labelId={ids.firstLabel}
                  />
                  <ForecastColumn
                    value={forecast.second}
                    label={t(texts.second)}
                    valueId={ids.secondValue}
                    labelId={ids.secondLabel}
                  />
                </View>
                <View style={styles.timeRow}>
                  <TimeHeatSpikeFrost time={forecast.time} timezoneName={timeZone} />
                </View>
              </View>
            )}
          </View>
        </View>
        <View style={styles.captions}>
          <Text
            style={styles.captionSquare}
            numberOfLines={1}
            {...optionalTestProps(ids.currentCaption)}
          >
            {t('field.happening')}
          </Text>
          <Text
            style={styles.captionRectangle}
            numberOfLines={1}
            {...optionalTestProps(ids.forecastCaption)}
          >
            {t(texts.caption)}
          </Text>
        </View>
      </View>
    );
  };

  // The rows get the raw unit strings and the whole data object; the forecast and range derived
  // above serve the header alone.
  return (
    <TileSectionFrame
      restHeight={rem(REST_HEIGHT_REM)}
      limits={LIMITS}
      shortenWhenCollapsed={COLLAPSED_CUT}
      loading={loading}
      refreshAccordionData={refreshAccordionData}
      sendHeightToDetailScreen={sendHeightToDetailScreen}
      analytics={variant.analytics}
      renderHeader={renderHeader}
      testID={ids.section}
      rows={{
        segment: variant.segment,
        item: item,
        measurement: measurement,
        temperature: temperature,
        data,
      }}
    />
  );
}

/**
 * One value over its label, used twice in the forecast tile. It takes its styles from the frost
 * sheet for both kinds, which works because forecastColumn and forecastLabel come from the shared
 * part; overriding them for heat alone would have no effect here.
 */
function ForecastColumn({
  value,
  label,
  valueId,
  labelId,
}: {
  value: string;
  label: string;
  valueId: string;
  labelId: string;
}) {
  return (
    <View style={FrostEventsStyles.forecastColumn}>
      <Text style={tileStyles.value} numberOfLines={1} {...optionalTestProps(valueId)}>
        {value}
      </Text>
      <Text
        style={FrostEventsStyles.forecastLabel}
        numberOfLines={1}
        ellipsizeMode="tail"
        {...optionalTestProps(labelId)}
      >
        {label}
      </Text>
    </View>
  );
}

/** The frost-events section: the current temperature, the forecast low and the day rows. */
export function FrostEventsSection(props: FrostHeatSectionProps) {
  return <FrostHeatSection kind="frost" {...props} />;
}

/** The heat-spikes section: the current temperature, the forecast high and the day rows. */
export function HeatSpikesSection(props: FrostHeatSectionProps) {
  return <FrostHeatSection kind="heat" {...props} />;
}
