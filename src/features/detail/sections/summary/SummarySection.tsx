/*
 * Draws the summary as a scrolling list of tile groups, or a spinner while loading. Location data
 * from the store is joined with the props and handed to `buildSummaryTiles`, whose result holds
 * the tile values; the components here decide layout, labels and font sizes. Each group is a title
 * over a row of three tiles, and some are followed by a caption row matched to the tiles by
 * position. Season tiles take a separate path, since their free text may need two lines and a size
 * that depends on length and language.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  Text,
  type TextStyle,
  View,
} from 'react-native';
import { shallowEqual } from 'react-redux';

import {
  type HourlyItem,
  selectCurrentGrowingSeason,
  selectDayBeforeYesterdayHourly,
  selectLocationTimeZoneName,
  selectTodayHourly,
  selectWeeklyData,
  selectYesterdayHourly,
} from '@/data/location';
import { type RootState, useAppSelector } from '@/data/store';
import { HelperService } from '@/foundation/helpers';
import { currentLanguage, LanguageKeys, t } from '@/foundation/i18n';
import { optionalTestProps, testProps } from '@/foundation/testIds';
import { type ColorName, Colors, rem } from '@/foundation/theme';
import { fitFontSize, NextRainView } from '@/foundation/widgets';

import { summaryStyles as styles, TILE_TEXT_WIDTH_REM, WIND_BOX } from '../../styles/summaryStyles';
import { DETAIL_IDS } from '../../testIds';
import { SummaryItem, ValueTile } from './SummaryItem';
import { buildSummaryTiles, type SeasonTiles, type SummaryInput } from './summaryValues';

/**
 * The parent owns loading and reloading; this component only reports a pull and shows what it is
 * given.
 */
export interface SummarySectionProps {
  /**
   * Called when the user pulls the list down.
   */
  refreshAccordionData: () => void;
  item: SummaryInput['item'];
  /**
   * Unit for amounts such as precipitation, for example "mm" or "in".
   */
  measurement: string | null | undefined;
  temperature: string | null | undefined;
  pressure?: string | null;
  /**
   * While true, the spinner replaces the whole list, so the scroll position is not kept across a
   * reload that sets it.
   */
  loading: boolean;
  currentHourItem: SummaryInput['currentHourItem'];
  /**
   * Hours may lie in the past as well as ahead, and an empty list is fine: the forecast tiles then
   * show "--" and the "no rain" text.
   */
  forecastHourlyData: readonly HourlyItem[] | null | undefined;
}

/**
 * Builds a new object on every call, so it has to be used with a shallow comparison. Its field
 * names are spread straight into the input of `buildSummaryTiles` and must match the names
 * expected there.
 */
const selectSummaryData = (state: RootState) => ({
  weeklyData: selectWeeklyData(state),
  locationCurrentGrowingSeason: selectCurrentGrowingSeason(state),
  todayHourlyData: selectTodayHourly(state),
  yesterdayHourlyData: selectYesterdayHourly(state),
  dayBeforeYesterdayHourlyData: selectDayBeforeYesterdayHourly(state),
  timezoneName: selectLocationTimeZoneName(state),
});

/**
 * Picks the size from the number of characters alone. The helper's result is converted with `rem`
 * afterwards, so the box constants must not be converted beforehand. "--" comes out at 32 rem and
 * "12 km/h" at 22. Passing the result as `valueFontSize` switches off the tile's own fitting.
 */
const windFontSize = (text: string) =>
  rem(
    HelperService.getFontSizeToFitBox(
      WIND_BOX.width,
      WIND_BOX.height,
      text.length,
      WIND_BOX.largest,
    ),
  );

/** The summary body: fifteen tiles in five groups, all computed from the loaded detail data. */
export function SummarySection({
  refreshAccordionData,
  item,
  measurement,
  temperature,
  loading,
  currentHourItem,
  forecastHourlyData,
}: SummarySectionProps) {
  // The shallow comparison re-renders only when one of the selected fields changes; comparing by
  // reference would re-render after every store update. The hook must stay above the early return
  // below, because React needs the same hooks to run in every render.
  const data = useAppSelector(selectSummaryData, shallowEqual);
  if (loading) {
    return (
      <View style={styles.spinner} {...testProps(DETAIL_IDS.spinLoader)}>
        <ActivityIndicator size="large" color={Colors.primaryBlue} />
      </View>
    );
  }
  // Runs on every render past the loading check, without caching. The store fields come first, so
  // a prop of the same name would win over them.
  const tiles = buildSummaryTiles({
    ...data,
    item,
    measurement,
    temperature,
    currentHourItem,
    forecastHourlyData,
  });

  // `refreshing` is held at false, so the pull indicator does not stay visible; progress is shown
  // by the spinner once the parent sets `loading`. Each caption row must directly follow its group
  // and list its entries in tile order. The rain tile tests for null rather than for a falsy
  // value, so a count of 0 would still be drawn as hours.
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.listContent}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refreshAccordionData} />}
      focusable
      {...testProps(DETAIL_IDS.summaryList)}
    >
      <Group
        title={t('LocationDetailModal.summary.current')}
        titleID={DETAIL_IDS.currentConditionsLbl}
      >
        <ValueTile
          bgColor="mudBrown"
          id={DETAIL_IDS.currentTemperatureTile}
          value={tiles.temperature}
          label={t(LanguageKeys.Summary.Temp)}
        />
        <ValueTile
          bgColor="frostIce"
          id={DETAIL_IDS.currentHumidityTile}
          value={tiles.humidity}
          label={t('LocationDetailModal.summary.humidity')}
        />
        <ValueTile
          bgColor="primaryBlue"
          id={DETAIL_IDS.currentPrecipitationTile}
          value={tiles.precipitation}
          label={t('PopupInfoDialogue.last')}
        />
      </Group>
      <Captions
        captions={[
          null,
          null,
          {
            text: t('field.last48'),
            id: DETAIL_IDS.currentPrecipitationLast48HrsLbl,
            wide: true,
          },
        ]}
      />

      <Group
        title={t('LocationDetailModal.summary.currentWindConditions')}
        titleID={DETAIL_IDS.currentWindConditionsLbl}
        aside={{ text: t('LocationListScreen.forecast'), id: DETAIL_IDS.forecastLbl }}
      >
        <ValueTile
          bgColor="primaryBlue"
          id={DETAIL_IDS.currentAverageWindTile}
          value={{ text: tiles.averageWind }}
          valueFontSize={windFontSize(tiles.averageWind)}
          label={t('LocationDetailModal.summary.avgWindSpeed')}
        />
        <ValueTile
          bgColor="frostIce"
          id={DETAIL_IDS.currentMaxWindTile}
          value={{ text: tiles.maxWind }}
          valueFontSize={windFontSize(tiles.maxWind)}
          label={t('LocationDetailModal.summary.maxWindSpeed')}
        />
        <ValueTile
          bgColor="primaryDarkBlue"
          id={DETAIL_IDS.forecastAverageWindTile}
          value={{ text: tiles.forecastWind }}
          valueFontSize={windFontSize(tiles.forecastWind)}
          label={t('LocationDetailModal.summary.avgWindSpeed')}
        />
      </Group>
      <Captions
        captions={[
          {
            text: tiles.averageWindCaption,
            id: DETAIL_IDS.currentAverageWindTileRemoteOrLocalLabel,
          },
          { text: tiles.maxWindCaption, id: DETAIL_IDS.currentMaxWindTileRemoteOrLocalLabel },
          { text: t('field.next4Hrs'), id: DETAIL_IDS.forecastAverageWindTileNext4HoursLabel },
        ]}
      />

      <Group
        title={t('LocationDetailModal.summary.forecast')}
        titleID={DETAIL_IDS.forecastNext24HrsLbl}
      >
        <ValueTile
          bgColor="primaryRed"
          id={DETAIL_IDS.forecastMaxTemperatureTile}
          value={tiles.forecastMax}
          label={t('LocationDetailModal.heat.mas')}
        />
        <ValueTile
          bgColor="primaryBlue"
          id={DETAIL_IDS.forecastMinTemperatureTile}
          value={tiles.forecastMin}
          label={t('LocationDetailModal.frost.min')}
        />
        <SummaryItem bgColor="primaryDarkBlue" testPropID={DETAIL_IDS.forecastNextRainTile}>
          {tiles.hoursUntilRain !== null ? (
            <NextRainView untilNextRainHours={tiles.hoursUntilRain} />
          ) : (
            <Text
              style={styles.noRain}
              numberOfLines={2}
              ellipsizeMode="tail"
              {...testProps(DETAIL_IDS.forecastNoRainTileLbl)}
            >
              {t('field.noRain')}
            </Text>
          )}
        </SummaryItem>
      </Group>

      <Group
        title={t('LocationDetailModal.summary.recentCrop')}
        titleID={DETAIL_IDS.recentCropActivityLbl}
      >
        <ValueTile
          bgColor="orangeYellow"
          id={DETAIL_IDS.recentCropActivityLast24HrsTile}
          value={tiles.etc24}
          label={t('LocationDetailModal.cropGrowth.etc')}
        />
        <ValueTile
          bgColor="tangerine"
          id={DETAIL_IDS.recentCropActivityLast7HrsTile}
          value={tiles.etc7}
          label={t('LocationDetailModal.cropGrowth.etc')}
        />
        <ValueTile
          bgColor="leafGreen"
          id={DETAIL_IDS.recentCropActivityLeafWetnessTile}
          value={tiles.leafWetness}
          label={t('LocationDetailModal.summary.leafWetnessSpace')}
        />
      </Group>
      <Captions
        captions={[
          { text: t('field.last24'), id: DETAIL_IDS.recentCropActivityLast24HrsTileBottomLabel },
          { text: t('field.last7Days'), id: DETAIL_IDS.recentCropActivityLast7DaysTileBottomLabel },
          {
            text: t('field.last24'),
            id: DETAIL_IDS.recentCropActivityLeafWetnessLast24HrsTileValueBottomLabel,
          },
        ]}
      />

      <SeasonGroup season={tiles.season} />
    </ScrollView>
  );
}

/**
 * Describes one titled row of tiles.
 */
interface GroupProps {
  title: string;
  titleID: string;
  /**
   * A second text in the title row. The wind group uses it to mark its third tile as a forecast,
   * while the first two are current values.
   */
  aside?: { text: string; id: string };
  children: ReactNode;
}

/**
 * Puts the children into one row as they come and does not count them, so the caller has to supply
 * as many tiles as the caption row below has slots.
 */
function Group({ title, titleID, aside, children }: GroupProps) {
  return (
    <View style={styles.group}>
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1} {...testProps(titleID)}>
          {title}
        </Text>
        {aside ? (
          <Text style={styles.titleAside} numberOfLines={1} {...testProps(aside.id)}>
            {aside.text}
          </Text>
        ) : null}
      </View>
      <View style={styles.tilesRow}>{children}</View>
    </View>
  );
}

/**
 * Null stands for a tile without a caption. It has to stay in the array, since dropping it would
 * move the later captions under the wrong tiles.
 */
type Caption = { text: string; id: string; wide?: boolean } | null;

/**
 * Every entry gets a slot, even a null one. In the first row two nulls keep the "last 48 hours"
 * caption under the third tile. An entry whose text is '' still renders its text element, so its
 * test ID can be found, as for the wind maximum without a source.
 */
function Captions({ captions }: { captions: Caption[] }) {
  return (
    <View style={styles.captionsRow}>
      {captions.map((caption, index) => (
        <View key={caption?.id ?? `empty-${index}`} style={styles.captionSlot}>
          {caption ? (
            <Text
              style={[styles.caption, caption.wide && styles.captionWide]}
              numberOfLines={1}
              {...optionalTestProps(caption.id)}
            >
              {caption.text}
            </Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The longest text, in characters, that still counts as short: "Bloom" with 5 does, "Sweet Corn"
 * with 10 does not.
 */
const LONG_SEASON_TEXT = 6;

/** A season text in at most two lines, broken between words only, smaller where it must be. */
const fitSeasonText = (text: string, largest: number) =>
  fitFontSize(text, { width: rem(TILE_TEXT_WIDTH_REM), largest, smallest: rem(11), lines: 2 });

/** Size of a season value: smaller for long texts (and dates), smallest in Ukrainian. */
function seasonValueSize(fullText: string, isDates: boolean, shown = fullText): number {
  // The full text picks the starting size, while the shown text is what gets fitted. "Cabernet
  // Sauvignon X" has 20 characters and so starts from the size for long texts, but the width is
  // checked for "Cabernet Sauvig...". Both sizes are upper limits that fitting may lower.
  if (fullText.length <= LONG_SEASON_TEXT && !isDates) return fitSeasonText(shown, rem(28));
  // Reached only by long texts and dates, so the language makes no difference to a short value,
  // which has already returned with the 28 rem limit.
  return fitSeasonText(shown, currentLanguage() === 'uk' ? rem(16) : rem(22));
}

/**
 * Sizes the varietal line to suit the crop type above it.
 */
function varietalSize(cropText: string, shown: string): number {
  // Tested before any length, so in Ukrainian the limit is the same for short and long crop types.
  if (currentLanguage() === 'uk') return fitSeasonText(shown, rem(12));
  // The length of the crop type decides, not that of the varietal: a long name above leaves less
  // room in the tile. Under "Cabernet Sauvignon X" the limit is 14 rem, under a crop type of up to
  // six characters it is 18.
  return fitSeasonText(shown, cropText.length > LONG_SEASON_TEXT ? rem(14) : rem(18));
}

/**
 * Pairs each shortened text with the size worked out from its full text. The dates have no
 * shortened form, so one string serves as both, and a flag marks them as dates whatever their
 * length. The varietal uses the same test ID as the crop type, so a lookup by that ID can return
 * two elements.
 */
function SeasonGroup({ season }: { season: SeasonTiles }) {
  // Undefined adds nothing to a style array, so other languages keep the plain label style.
  const labelStyle = currentLanguage() === 'de' ? styles.seasonLabelGerman : undefined;
  return (
    <Group
      title={t('LocationDetailModal.summary.currentSeason')}
      titleID={DETAIL_IDS.currentSeasonLbl}
    >
      <SeasonTile
        bgColor="leafGreen"
        id={DETAIL_IDS.currentSeasonCropTypeTile}
        value={season.cropType}
        valueID={DETAIL_IDS.currentSeasonCropTypeTileCategory}
        valueSize={seasonValueSize(season.cropTypeFull, false, season.cropType)}
        label={t('LocationDetailModal.summary.cropType')}
        labelID={DETAIL_IDS.currentSeasonCropTypeTileLbl}
        labelStyle={labelStyle}
      >
        {/* Its own text, so that a long crop type never hides it. */}
        {season.varietal !== null ? (
          <Text
            style={[
              styles.varietal,
              { fontSize: varietalSize(season.cropTypeFull, season.varietal) },
            ]}
            numberOfLines={2}
            ellipsizeMode="tail"
            {...testProps(DETAIL_IDS.currentSeasonCropTypeTileCategory)}
          >
            {season.varietal}
          </Text>
        ) : null}
      </SeasonTile>
      <SeasonTile
        bgColor="primaryDarkBlue"
        id={DETAIL_IDS.currentSeasonSeasonTile}
        value={season.season}
        valueID={DETAIL_IDS.currentSeasonSeasonTileValue}
        valueSize={seasonValueSize(season.season, season.seasonHasDates)}
        label={t('LocationDetailModal.summary.season')}
        labelID={DETAIL_IDS.currentSeasonSeasonTileLbl}
        labelStyle={labelStyle}
      />
      <SeasonTile
        bgColor="primaryRed"
        id={DETAIL_IDS.currentSeasonGrowthStageTile}
        value={season.growthStage}
        valueID={DETAIL_IDS.currentSeasonGrowthStageTileValue}
        valueSize={seasonValueSize(season.growthStageFull, false, season.growthStage)}
        label={t('LocationDetailModal.summary.growthStage')}
        labelID={DETAIL_IDS.currentSeasonGrowthStageTileLbl}
        labelStyle={labelStyle}
      />
    </Group>
  );
}

/**
 * Takes finished strings and sizes; the tile itself neither shortens nor measures anything.
 */
interface SeasonTileProps {
  bgColor: ColorName;
  id: string;
  /**
   * The text as shown, already cut where it was too long.
   */
  value: string;
  valueID: string;
  /**
   * Has to be computed for this same `value`, or the text may no longer fit into its two lines.
   */
  valueSize: number;
  label: string;
  labelID: string;
  /**
   * Not optional, so each caller has to state it, even when there is no extra style.
   */
  labelStyle: TextStyle | undefined;
  /** Shown between the value and the label. */
  children?: ReactNode;
}

/** A season tile: a value of up to two lines, whatever the tile adds, and its label. */
function SeasonTile(props: SeasonTileProps) {
  // `labelStyle` comes after the common label style, so its settings win. Children that are null
  // or left out add nothing between the value and the label.
  return (
    <SummaryItem bgColor={props.bgColor} testPropID={props.id}>
      <Text
        style={[styles.value, { fontSize: props.valueSize }]}
        numberOfLines={2}
        ellipsizeMode="tail"
        {...testProps(props.valueID)}
      >
        {props.value}
      </Text>
      {props.children}
      <Text
        style={[styles.label, props.labelStyle]}
        numberOfLines={2}
        {...testProps(props.labelID)}
      >
        {props.label}
      </Text>
    </SummaryItem>
  );
}
