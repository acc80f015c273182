/*
 * Shows the daily timeline of sites, with loading, empty and filled states. The paged list hook
 * fetches the data and calls `build`, which turns the store's timeline items into the dates,
 * labels and rows kept in `built`. Refs carry what must outlive a render: the edge dates that keep
 * the columns steady, and a flag that asks the next build to centre today. Reload triggers clear
 * the edges or raise the flag first, and the build that follows reads both. Sideways scrolling
 * goes through the refs and animated value of `useSyncedRows`, so it causes no render here.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import { selectIsInternetAvailable } from '@/data/auth';
import {
  LocationActions,
  selectCategoryList,
  selectLoadedLocationId,
  selectLocationListShouldBeReloaded,
  selectTimelineData,
  selectTimelineRequestInProgress,
} from '@/data/location';
import { selectSettingsFetching, selectUnits } from '@/data/settings';
import {
  selectDetailsScreenFocused,
  selectOrganizationId,
  selectShouldBeReloaded,
  selectSitesEnabled,
  selectTeamId,
  TimerActions,
} from '@/data/shared';
import {
  type ReloadTrigger,
  type RootState,
  useAppDispatch,
  useAppSelector,
  usePagedSiteList,
} from '@/data/store';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { CategoryList, LOADED_DAILY_LOCATIONS_PER_REQUEST } from '@/foundation/constants';
import { nowInZone } from '@/foundation/dates';
import { getEnvUpdateTime } from '@/foundation/environment';
import type { LocationDetailItem } from '@/foundation/navigation';
import { testProps } from '@/foundation/testIds';
import { Colors } from '@/foundation/theme';
import type { Id } from '@/foundation/types';
import {
  type BottomSheetHandle,
  BottomSheetModal,
  renderEmptyContainer,
} from '@/foundation/widgets';

import { ForecastInfoContent } from '../../kit/components/ForecastInfoContent';
import { ListLoadingSpinner } from '../../kit/components/ListSpinners';
import { SiteBandList } from '../../kit/components/SiteBandList';
import { useNameSortChanged } from '../../kit/listEvents';
import type { ListNavigation } from '../../kit/listNavigation';
import { headerBarStyles } from '../../kit/listRowStyles';
import { nowListStyles as shared } from '../../kit/nowListStyles';
import { openTimelineSite } from '../../kit/screens/openTimelineSite';
import { timelineSource } from '../../kit/screens/timelineSource';
import { useMoreInfoSheet } from '../../kit/screens/useMoreInfoSheet';
import { LIST_IDS } from '../../testIds';
import { TimelineDateHeaderCell } from '../components/TimelineDateHeaderCell';
import { TimelineRow } from '../components/TimelineRow';
import {
  buildDailyRecords,
  buildDatesRange,
  type DateEdges,
  dayLabelOf,
  getEdgeDates,
  type SiteRow,
  sortTimelineRows,
  todayScrollOffset,
} from '../components/timelineRows';
import { timelineStyles as styles } from '../timelineStyles';
import { useSyncedRows } from './useSyncedRows';

/** How long after a build the list waits before it centres today's column. */
export const SCROLL_TO_TODAY_MS = 1_500;

/**
 * Handed only to `SiteBandList`. The size of a data request is the separate
 * `LOADED_DAILY_LOCATIONS_PER_REQUEST`, so changing this leaves paging as it is.
 */
const SITES_PER_BATCH = 30;

/**
 * Made once at module level, so the list hook gets the same object on every render.
 */
const source = timelineSource(null);

export interface TimelineListProps {
  navigation: ListNavigation;
  /** Names run Z to A. */
  hasReverseSorting: boolean;
  /** The list screen has focus. */
  isListFocused: boolean;
}

/**
 * The result of one build. `dates` and `labels` are parallel, `labels[i]` naming the day of
 * `dates[i]`, and they are replaced together so that a header cell cannot show another day's
 * label.
 */
interface Built {
  /**
   * In the order of the build; the sort by name is applied later, in the `rows` memo.
   */
  rows: SiteRow[];
  dates: string[];
  labels: string[];
}

const NOTHING_BUILT: Built = { rows: [], dates: [], labels: [] };

/**
 * Has to produce the same form as the strings in `dates`, because `scrollToToday` looks it up
 * there with `indexOf`.
 */
const todayKey = () => nowInZone().format('YYYY-MM-DD');

/** Back from a long time in the background, unless the detail is in front. */
const backgroundReloadDue = (state: RootState) =>
  selectShouldBeReloaded(state) &&
  !selectDetailsScreenFocused(state) &&
  selectIsInternetAvailable(state);

/**
 * The slice's items are untyped here: a null item, or one without an id, gives undefined instead
 * of throwing.
 */
const idOf = (item: unknown): unknown => (item as { id?: unknown } | null)?.id;

/**
 * The daily body of Weather and Forecast: one column per day of the data, one row of day cells
 * per site, all scrolled in step under a date header, today centred after each load.
 */
export function TimelineList({ navigation, hasReverseSorting, isListFocused }: TimelineListProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // For display in the rows. `build` reads the units from the store itself, so that they match the
  // items it reads in the same call.
  const units = useAppSelector(selectUnits);
  const categoryList = useAppSelector(selectCategoryList);
  const isSitesEnabled = useAppSelector(selectSitesEnabled);
  // A next page or a timed refresh: the rows stay, the footer spins.
  const requestRuns = useAppSelector(selectTimelineRequestInProgress);
  const { width: viewWidth } = useWindowDimensions();
  const sync = useSyncedRows();
  // The object from the hook is new on every render while `scrollAllTo` is memoised, so callbacks
  // depend on the function and not on `sync`.
  const { scrollAllTo } = sync;

  const [built, setBuilt] = useState<Built>(NOTHING_BUILT);
  // Mirrors of the latest render for callbacks that run later: a timer reading `built` directly
  // would see the value from when its callback was created.
  const builtRef = useRef(built);
  builtRef.current = built;
  const viewWidthRef = useRef(viewWidth);
  viewWidthRef.current = viewWidth;
  // Kept between builds until a full reload: next pages and refreshes keep the columns.
  const edges = useRef<DateEdges | null>(null);
  // The mount's load centres today too.
  const scrollAfterBuild = useRef(true);
  // Zero until a header cell has been laid out. A ref, since only the delayed scroll needs it and
  // a new width should not redraw the list.
  const columnWidth = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A timeout that the unmount can cancel. Each timer takes itself out of the set when it fires,
  // so the set holds only those still waiting.
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  // Reads the dates, widths and current day when the timer fires, not when it is set: `build`
  // calls this right after `setBuilt`, before the new columns are rendered or measured. A null
  // offset leaves the list where it is.
  const scrollToToday = useCallback(() => {
    later(() => {
      const { dates } = builtRef.current;
      const offset = todayScrollOffset(
        columnWidth.current,
        dates.indexOf(todayKey()),
        dates.length,
        viewWidthRef.current,
      );
      if (offset !== null) scrollAllTo(offset);
    }, SCROLL_TO_TODAY_MS);
  }, [later, scrollAllTo]);

  // Reads the store directly, so it sees the newest state and keeps its identity when data
  // changes. If the data is not an array it returns early, leaving the shown rows, the edges and
  // the scroll flag as they were for the next build.
  const build = useCallback(() => {
    const state = store.getState();
    const items: unknown = selectTimelineData(state);
    if (!Array.isArray(items)) return;
    // The first build after a reset fixes the edges from its items. Later pages reuse them, so a
    // second page with other dates does not shift the columns already shown.
    edges.current = edges.current ?? getEdgeDates(items);
    const dates = buildDatesRange(edges.current);
    const today = todayKey();
    setBuilt({
      rows: buildDailyRecords(items, dates, today, selectUnits(state)),
      dates,
      labels: dates.map((date) => dayLabelOf(date, today)),
    });
    // Lowered before the scroll is scheduled, so one request centres today once. A next page
    // builds with the flag down and leaves the user's position alone.
    if (scrollAfterBuild.current) {
      scrollAfterBuild.current = false;
      scrollToToday();
    }
  }, [store, scrollToToday]);

  // A full reload computes the columns afresh from its answer.
  const freshColumns = useCallback((scroll: boolean) => {
    edges.current = null;
    // False does not lower the flag: a centring that is still due from an earlier trigger
    // survives.
    if (scroll) scrollAfterBuild.current = true;
  }, []);

  // All the triggers drop the edges, because the new answer may cover other days. The settings
  // selector is negated so that its rise marks the end of a fetch, not the start.
  const reloadOn = useMemo((): ReloadTrigger[] => {
    const centred = () => freshColumns(true);
    return [
      { select: selectLocationListShouldBeReloaded, on: 'rise', then: centred },
      { select: selectOrganizationId, on: 'change', then: centred },
      { select: selectTeamId, on: 'change', then: centred },
      // The units were loaded again.
      { select: (state) => !selectSettingsFetching(state), on: 'rise', then: centred },
      {
        select: backgroundReloadDue,
        on: 'set',
        // Clears the columns without asking for today to be centred, unlike the other triggers.
        then: () => {
          dispatch(TimerActions.dataWasReloaded());
          freshColumns(false);
        },
      },
    ];
  }, [dispatch, freshColumns]);

  // `build` is passed only here, as `onResort`, so rows and columns change when this hook calls it
  // and at no other time.
  const list = usePagedSiteList({
    source,
    pageSize: LOADED_DAILY_LOCATIONS_PER_REQUEST,
    refreshPeriodMs: getEnvUpdateTime(),
    reloadOn,
    onResort: build,
    // The columns stay; today is centred now and again once the new rows are in.
    onRefresh: () => {
      // The flag makes the next build scroll again. Both scrolls go through the same delay: one
      // lands 1,500 ms after the refresh, the other 1,500 ms after the build that lowered the
      // flag.
      scrollAfterBuild.current = true;
      scrollToToday();
    },
  });

  const { pullToRefresh: askPageOne } = list;
  // The edges go before page one is asked for, so that the build from its answer computes new
  // ones. No centring is requested.
  const pullToRefresh = useCallback(() => {
    freshColumns(false);
    askPageOne();
  }, [askPageOne, freshColumns]);

  // The header and the drawer know the timeline is on screen.
  useEffect(() => {
    // The same set stays in the ref for the component's whole life, so the cleanup also sees
    // timers added after this effect ran.
    const pending = timers.current;
    dispatch(LocationActions.updateIsDailyScreen());
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      dispatch(LocationActions.updateIsDailyScreenToFalse());
    };
  }, [dispatch]);

  // Names sort on the phone; a change of direction re-sorts what is shown.
  const rows = useMemo(
    () => sortTimelineRows(built.rows, hasReverseSorting),
    [built.rows, hasReverseSorting],
  );
  useNameSortChanged((after, before) => {
    // Other changes in the reported sort state are not counted; a change of direction sends two
    // events.
    if (after.hasReverseSorting === before.hasReverseSorting) return;
    trackAnalytics(GA_ACTIONS.SORT_BY, GA_SCREENS.TIMELINE_SITE_LIST, {
      name: after.hasReverseSorting ? 'Z to A' : 'A to Z',
    });
    trackAnalytics(GA_ACTIONS.SORT_SITES_BY_NAME, GA_SCREENS.WEATHER_LIST);
  });

  // Under Forecast this body answers More Info; under Weather the header's sheet does (and
  // lowers the flag when it closes).
  const infoSheet = useRef<BottomSheetHandle>(null);
  useMoreInfoSheet(infoSheet, {
    answers: (state) => selectCategoryList(state) === CategoryList.FORECAST,
  });

  // Opens a site from its row. The store is read at the time of the press, so the callback need
  // not change whenever a page arrives.
  const openDetail = useCallback(
    (id: Id | undefined) => {
      // A row without an id has no site to open.
      if (id === undefined) return;
      const state = store.getState();
      const items = selectTimelineData(state);
      // The page of 25 the site came on, in the answer's order.
      const index = items.findIndex((item) => idOf(item) === id);
      // Needed for the name when the lookup above gives -1; that -1 is passed on as the index.
      const shown = builtRef.current.rows.find((row) => row.locationID === id);
      // A row whose site the slice no longer holds opens with its own id and name.
      const item: LocationDetailItem =
        index >= 0
          ? (items[index] as LocationDetailItem)
          : { id, name: shown?.locationName ?? null };
      // Data loaded for another site is dropped before the detail opens. With site 4 loaded,
      // pressing 7 clears it, while pressing 4 again keeps it.
      if (selectLoadedLocationId(state) !== id) {
        dispatch(LocationActions.cleanPreviousLocationData());
      }
      openTimelineSite(
        navigation,
        { item, index, name: item.name },
        { isComingFromDailyList: true },
      );
    },
    [dispatch, navigation, store],
  );

  // Every header cell reports here and the last one wins, which is enough because the cells share
  // one fixed width.
  const onHeaderCellLayout = useCallback((event: LayoutChangeEvent) => {
    columnWidth.current = event.nativeEvent.layout.width;
  }, []);

  // No rows counts as empty only once both kinds of loading are over and the screen has focus.
  // Otherwise the spinner or the ordinary layout is drawn.
  const isEmpty =
    !list.isLoading && !list.isLoadingNext && built.rows.length === 0 && isListFocused;
  useEffect(() => {
    if (isEmpty) dispatch(LocationActions.setAlphaSortData(true));
  });

  // Kept in a variable because both the spinner and the filled list render it.
  const sheet =
    categoryList === CategoryList.FORECAST ? (
      <BottomSheetModal ref={infoSheet} withOutMargin>
        <ForecastInfoContent centredTitle />
      </BottomSheetModal>
    ) : null;

  if (list.isLoading) {
    return (
      <ListLoadingSpinner testID={LIST_IDS.timelineLoading} color={Colors.primaryDarkBlue}>
        {sheet}
      </ListLoadingSpinner>
    );
  }
  if (isEmpty) return <View style={shared.container}>{renderEmptyContainer(true)}</View>;

  // The header is no scroll view: it is shifted by the negated row offset inside a clipping bar,
  // so rows at 180 put it at -180.
  return (
    <View style={shared.container} {...testProps(LIST_IDS.timeline)}>
      <View style={[headerBarStyles.bar, styles.dateHeader]} {...testProps(LIST_IDS.timelineDates)}>
        <Animated.View
          style={[styles.dateHeaderRow, { transform: [{ translateX: sync.headerOffset }] }]}
        >
          {built.dates.map((date, index) => (
            <TimelineDateHeaderCell
              key={date}
              date={date}
              day={built.labels[index]}
              onLayout={onHeaderCellLayout}
            />
          ))}
        </Animated.View>
      </View>
      <SiteBandList<SiteRow>
        rows={rows}
        sectionKey={(row, index) => String(row.locationID ?? `row-${index}`)}
        orderKey={String(hasReverseSorting)}
        keyExtractor={(row, index) => String(row.locationID ?? index)}
        site={(row) => ({ id: row.locationID, name: row.locationName })}
        band={{ origin: 'LDI', isSitesEnabled, onPress: openDetail }}
        renderRow={(row) => (
          <TimelineRow
            dailyRecord={row}
            units={units}
            horizontalViews={sync.scrollers}
            onGrab={sync.handlers.onGrab}
            onScroll={sync.handlers.onScroll}
            onScrollEnd={sync.handlers.onScrollEnd}
            onLayout={sync.handlers.onLayout}
          />
        )}
        onViewableItemsChanged={sync.onViewableItemsChanged}
        onEndReached={list.endReached}
        sitesPerBatch={SITES_PER_BATCH}
        contentContainerStyle={shared.listContent}
        onPullToRefresh={pullToRefresh}
        nextPageShown={list.isLoadingNext || requestRuns}
        nextPageTestID={LIST_IDS.timelineNextPage}
      />
      {sheet}
    </View>
  );
}
