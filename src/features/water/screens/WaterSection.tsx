/*
 * Draws one site's water section: aggregation tabs, a row of tiles, and a body that is a spinner,
 * an empty view or the list of periods. useSeasonWater supplies the season, the aggregations, the
 * tile entries and the refresh and sheet handlers; the store adds the loading and error flags.
 * Touching a tab sets the hook's aggregation, from which sectionRows picks the rows. Scrolling the
 * list feeds back to the tiles, which collapse on the way down and open again at the top. The
 * tooltip state belongs to the parent and only passes through to the tiles.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  View,
} from 'react-native';
import { shallowEqual } from 'react-redux';

import type { WaterAggregation } from '@/data/location';
import { type RootState, useAppSelector } from '@/data/store';
import { selectGrowingSeasonError, selectSiteGrowingSeasonFetching } from '@/features/list';
import { selectSiteFetching, selectSitesFetching } from '@/features/sites';
import { WaterAggregationSelection } from '@/foundation/constants';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { Colors, Metrics, rem } from '@/foundation/theme';
import { renderNoDevicesFoundContainer } from '@/foundation/widgets';

import { WaterAggregationRow } from '../components/section/WaterAggregationRow';
import {
  type WaterAggregationTab,
  WaterAggregationTabs,
} from '../components/section/WaterAggregationTabs';
import { WaterEmptyState } from '../components/section/WaterEmptyState';
import { WaterInfo } from '../components/section/WaterInfo';
import { WaterSpinner } from '../components/section/WaterSpinner';
import { sectionRows, startGddOf } from '../periods/periodRows';
import { WaterSectionStyles as styles } from '../styles/waterSectionStyles';
import { WATER_SECTION_IDS as ids } from '../testIds';
import { type SeasonWaterOptions, useSeasonWater } from './useSeasonWater';
import { type WaterSheetIds, WaterSheets } from './WaterSheets';

export interface WaterSectionProps {
  siteId: unknown;
  seasonId: unknown;
  navigation: SeasonWaterOptions['navigation'];
  isToolVisible: boolean;
  handleToolTipView: (visible: boolean, measurement?: string) => void;
  toolTipMeasurement: string;
  /** The detail's test ids of the info sheet's close button and of the edit view's sheet. */
  sheetIds: WaterSheetIds;
}

type Aggregation = (typeof WaterAggregationSelection)[keyof typeof WaterAggregationSelection];

/**
 * Order matters: the tabs are drawn with firstIndex 0, so the first entry has to match the
 * firstAggregation given to useSeasonWater. The keys are translated during render, not here, so
 * the titles follow the language in force at each draw.
 */
const TABS: readonly { key: string; id: string; aggregation: Aggregation }[] = [
  { key: 'CustomSegment.timeline', id: ids.tabDaily, aggregation: WaterAggregationSelection.DAILY },
  {
    key: 'SiteDetailScreen.weekly',
    id: ids.tabWeekly,
    aggregation: WaterAggregationSelection.WEEKLY,
  },
  {
    key: 'LocationDetailModal.summary.growthStage',
    id: ids.tabGrowthStage,
    aggregation: WaterAggregationSelection.GROWTH_STAGE,
  },
];

/**
 * Open tile row height as a share of the screen width: a screen 414 wide gives a row 135 high. The
 * collapsed height goes through rem instead.
 */
const TILE_ROW_SHARE = 0.32608695652173914;
const COLLAPSED_TILE_ROW = 95;
/** Offsets at or under this count as the top of the list. */
const TOP_OFFSET = 0.15;

/**
 * Builds a new object on each call, so the caller must compare with shallowEqual; by reference
 * alone it would look changed after every store update.
 */
const selectSectionFlags = (state: RootState) => ({
  seasonFetching: selectSiteGrowingSeasonFetching(state),
  seasonError: selectGrowingSeasonError(state),
  siteFetching: selectSitesFetching(state) || selectSiteFetching(state),
});

/**
 * The water section of a site: its season's water balance by day, week or growth stage, under
 * the chosen tiles. It hosts the detail's info and edit sheets while it is shown.
 */
export function WaterSection({
  siteId,
  seasonId,
  navigation,
  isToolVisible,
  handleToolTipView,
  toolTipMeasurement,
  sheetIds,
}: WaterSectionProps) {
  const { seasonFetching, seasonError, siteFetching } = useAppSelector(
    selectSectionFlags,
    shallowEqual,
  );
  const water = useSeasonWater({
    siteId,
    seasonId,
    navigation,
    firstAggregation: WaterAggregationSelection.DAILY,
    fetching: seasonFetching,
  });
  // Renamed because the seasonId prop is already in scope. The null checks below use the hook's
  // value, not the prop.
  const { seasonId: season_, site, aggregation, refreshing, entries } = water;

  // Starts true so that the first draw shows the spinner instead of an empty view. The effect
  // below runs on mount and whenever seasonFetching changes, so after a tab touch the flag falls
  // when a fetch ends.
  const [isRequestedCall, setIsRequestedCall] = useState(true);
  const [hideTileValues, setHideTileValues] = useState(false);

  // A new season request shows the tiles' values again.
  useEffect(() => {
    if (season_ !== null) setHideTileValues(false);
  }, [season_, aggregation]);

  useEffect(() => {
    if (!seasonFetching) setIsRequestedCall(false);
  }, [seasonFetching]);

  const rows = sectionRows(water.aggregations, aggregation, water.today, water.forecastRow);
  const currentGdd = startGddOf(water.coveringStage, -1);

  // Scroll offsets since the list was last drawn.
  const lastOffset = useRef(0);
  // No dependency list, on purpose: each render sets the offset back to 0, so the first scroll
  // event after it counts as downward if it is above the top.
  useEffect(() => {
    lastOffset.current = 0;
  });
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Offsets reported during a refresh are neither acted on nor remembered.
      if (refreshing) return;
      const offset = event.nativeEvent.contentOffset.y;
      const before = lastOffset.current;
      lastOffset.current = offset;
      // From 0, a scroll to 40 hides the values; moving back to 30 leaves them hidden, and only an
      // offset of 0.15 or less shows them again.
      if (offset <= TOP_OFFSET) {
        if (hideTileValues) setHideTileValues(false);
      } else if (offset > before && !hideTileValues) {
        setHideTileValues(true);
      }
    },
    [refreshing, hideTileValues],
  );

  const tabs: WaterAggregationTab[] = TABS.map((tab) => ({
    title: t(tab.key),
    accessibilityID: tab.id,
    onTouch: () => {
      // Touching the tab already chosen leaves the flag false, as its aggregation does not change
      // and no spinner is wanted.
      setIsRequestedCall(tab.aggregation !== aggregation);
      water.setAggregation(tab.aggregation);
    },
  }));

  // Gives -1 when the measurement is not among the preferences.
  const tooltipIndex = water.preferences.indexOf(toolTipMeasurement);

  const locations = site?.locations;
  // Only a loaded site with an empty array counts. A null site or locations that are not an array
  // do not claim that devices are absent.
  const noLocations = site !== null && Array.isArray(locations) && locations.length === 0;

  let body;
  // The order of the cases decides what wins: loading hides everything else, then a site without
  // locations, unless the season request failed. A null season reaches the third case even with no
  // rows or with an error, and shows the noSeason view. What is left, an error or zero rows for a
  // known season, gets the error view.
  if (seasonFetching || isRequestedCall || siteFetching) {
    body = <WaterSpinner testID={ids.spinner} />;
  } else if (noLocations && !seasonError) {
    body = renderNoDevicesFoundContainer();
  } else if ((!seasonError && rows.length > 0) || season_ === null) {
    body =
      season_ !== null && site !== null && !noLocations ? (
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(_row, index) => `aggregation-${index}`}
          renderItem={({ item, index }: { item: WaterAggregation; index: number }) => (
            <WaterAggregationRow
              item={item}
              {...water.rowProps}
              currentGdd={currentGdd}
              itemIndex={index}
            />
          )}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={water.onRefresh}
              tintColor={Colors.primaryBlue}
            />
          }
          {...testProps(ids.list)}
        />
      ) : (
        <WaterEmptyState kind="noSeason" />
      );
  } else {
    body = <WaterEmptyState kind="error" />;
  }

  return (
    <View style={styles.section} {...testProps(ids.section)}>
      {season_ !== null ? (
        <View>
          <WaterAggregationTabs items={tabs} firstIndex={0} />
          {!seasonFetching && water.summary ? (
            <View
              style={[
                styles.tilesRow,
                {
                  height: hideTileValues
                    ? rem(COLLAPSED_TILE_ROW)
                    : Metrics.screenWidth * TILE_ROW_SHARE,
                },
              ]}
              {...testProps(ids.tileRow)}
            >
              {entries.map((entry, viewIndex) => {
                // An entry without a header tile draws nothing but still uses up its viewIndex, so
                // the next tile keeps its place in entries.
                const Tile = entry.headerTile;
                return Tile ? (
                  <Tile
                    key={entry.measurement}
                    summary={water.summary}
                    isTooltipVisible={isToolVisible}
                    handleToolTipView={handleToolTipView}
                    toolTipMeasurement={toolTipMeasurement}
                    index={tooltipIndex}
                    hideTileValues={hideTileValues}
                    viewIndex={viewIndex}
                  />
                ) : null;
              })}
            </View>
          ) : null}
        </View>
      ) : null}
      {body}
      <WaterSheets {...water.sheets} info={<WaterInfo />} ids={sheetIds} />
    </View>
  );
}
