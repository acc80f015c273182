import { useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { LocationAdapter } from '@/data/location';
import { selectUnits, selectUserId } from '@/data/settings';
import { type RootState, useAppDispatch, useAppSelector } from '@/data/store';
import { GrowingSeasonsActions, selectSiteGrowingSeason } from '@/features/list';
import { selectDataSite, SitesActions } from '@/features/sites';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { WaterAggregationSelection } from '@/foundation/constants';
import { DeviceTimeUtils } from '@/foundation/time';

import type { GrowthStageRecord } from '../periods/periodLabels';
import { growthStagesOf, stageCoveringToday } from '../periods/periodRows';
import {
  idOf,
  storedWaterChoice,
  useDrawerOpenings,
  useSeasonFailureToast,
  waterEntriesOf,
} from './waterScreenParts';

export type WaterAggregationKind =
  (typeof WaterAggregationSelection)[keyof typeof WaterAggregationSelection];

export interface SeasonWaterOptions {
  siteId: unknown;
  seasonId: unknown;
  /** The drawer around the host: its openings are counted, a new tile choice closes it. */
  navigation: { closeDrawer(): void };
  firstAggregation: WaterAggregationKind;
  /** The host's own loading flag of the season; a pull to refresh ends when it is down. */
  fetching: boolean;
}

const selectSeasonWater = (state: RootState) => ({
  season: selectSiteGrowingSeason(state),
  site: selectDataSite(state),
  units: selectUnits(state),
  userId: selectUserId(state),
});

/** Today in the site's zone, in the device's without one. */
export const todayIn = (zone: string) =>
  DeviceTimeUtils.currentDateInDeviceTime(zone || null).format('YYYY-MM-DD');

/**
 * A site's season water balance as the detail's water section and the site water screen load
 * it: the site once and the stored tile choice at mount, the season at mount and on every change
 * of aggregation, the season record dropped at unmount; with a pull to refresh, the reload of
 * the tile choice after the edit view (with the props of the host's rows and sheets), the failure toast, the counting of drawer openings, and
 * the growth stage covering today (worked out again only when a new season record arrives).
 */
export function useSeasonWater({
  siteId: siteParam,
  seasonId: seasonParam,
  navigation,
  firstAggregation,
  fetching,
}: SeasonWaterOptions) {
  const dispatch = useAppDispatch();
  const { season, site, units, userId } = useAppSelector(selectSeasonWater, shallowEqual);
  const siteId = idOf(siteParam);
  const seasonId = idOf(seasonParam);

  const [aggregation, setAggregation] = useState<WaterAggregationKind>(firstAggregation);
  const [refreshing, setRefreshing] = useState(false);
  const [preferences, setPreferences] = useState<string[]>([]);

  const unitsRef = useRef(units);
  useEffect(() => {
    unitsRef.current = units;
  });

  // Mount: the site once, the stored tile choice; the season record goes with the host.
  const mount = useRef({ siteId, userId });
  useEffect(() => {
    const { siteId: id, userId: user } = mount.current;
    if (id !== null) dispatch(SitesActions.getSiteRequest(id));
    let live = true;
    void storedWaterChoice(user).then((keys) => {
      if (live) setPreferences(keys);
    });
    return () => {
      live = false;
      dispatch(GrowingSeasonsActions.cleaningGrowingSeasonArray());
    };
  }, [dispatch]);

  // The season at mount and on every change of aggregation.
  useEffect(() => {
    if (seasonId === null) return;
    dispatch(
      GrowingSeasonsActions.getSiteGrowingSeasonRequest(seasonId, unitsRef.current, aggregation),
    );
  }, [dispatch, seasonId, aggregation]);

  // Also when the answer came before the refresh was first drawn.
  useEffect(() => {
    if (!fetching && refreshing) setRefreshing(false);
  }, [fetching, refreshing]);

  useSeasonFailureToast();

  // Every opening of the drawer counts as a look at the site's water.
  useDrawerOpenings(navigation, () =>
    trackAnalytics(GA_ACTIONS.WATER_LIST_SITE_SELECTED, GA_SCREENS.SITE_DETAIL, {}),
  );

  const onRefresh = () => {
    if (seasonId === null) return;
    setRefreshing(true);
    dispatch(GrowingSeasonsActions.getSiteGrowingSeasonRequest(seasonId, units, aggregation));
  };

  const reloadChoice = () => {
    void storedWaterChoice(userId).then(setPreferences);
    navigation.closeDrawer();
  };
  // What the host's water sheets take of it.
  const sheets = {
    closeDrawer: () => navigation.closeDrawer(),
    onEditViewModalClosed: reloadChoice,
  };

  const zone = site?.tzName ?? '';
  const today = todayIn(zone);
  const metrics = season?.waterMetrics;
  const aggregations = useMemo(
    () => (Array.isArray(metrics?.waterAggregations) ? metrics.waterAggregations : []),
    [metrics],
  );
  const growthStages = useMemo(() => growthStagesOf(season?.growthStages), [season]);
  const forecastRow = season
    ? LocationAdapter.getForecastAggregationRow(
        units,
        zone,
        season.seasonEndTime,
        aggregations,
        aggregation,
        metrics?.forecast,
      )
    : null;
  const entries = useMemo(() => waterEntriesOf(preferences), [preferences]);

  // What every period row takes of it, beside its record and the host's current GDD.
  const rowProps = { preferences: entries, timezoneName: zone, growthStages, flag: aggregation };

  // In the growth-stage view with stages only; read with the aggregation and today last drawn.
  const [coveringStage, setCoveringStage] = useState<GrowthStageRecord | null>(null);
  const stageInputs = useRef({ aggregation, today });
  useEffect(() => {
    stageInputs.current = { aggregation, today };
  });
  useEffect(() => {
    const { aggregation: shown, today: day } = stageInputs.current;
    const stages = growthStagesOf(season?.growthStages);
    setCoveringStage(
      shown === WaterAggregationSelection.GROWTH_STAGE && stages.length > 0
        ? stageCoveringToday(season?.waterMetrics?.waterAggregations ?? [], stages, day)
        : null,
    );
  }, [season]);

  return {
    siteId,
    seasonId,
    season,
    site,
    zone,
    today,
    summary: metrics?.summary,
    aggregation,
    setAggregation,
    aggregations,
    growthStages,
    forecastRow,
    preferences,
    entries,
    coveringStage,
    refreshing,
    onRefresh,
    rowProps,
    sheets,
  };
}
