/*
 * Draws a paged list of sites with their forecast for today, tomorrow and the coming week. The
 * paged-list hook loads the sites and reloads them when the organisation, team or units change;
 * its raw rows then go through buildForecastRows together with the current units before they reach
 * the band list. A tap on a site band looks the row up by id and opens that site's timeline. The
 * info sheet is mounted in both the loading and the loaded view, so the drawer's More Info action
 * has a sheet to open in either.
 */
import { useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { selectSettingsFetching, selectUnits } from '@/data/settings';
import { selectOrganizationId, selectSitesEnabled, selectTeamId } from '@/data/shared';
import { type ReloadTrigger, type RootState, useAppSelector, usePagedSiteList } from '@/data/store';
import {
  FORECAST_DAYS,
  FORECAST_LIST_FIELD,
  LOADED_DAILY_LOCATIONS_PER_REQUEST,
  ORDER,
  SortOrderType,
} from '@/foundation/constants';
import { t } from '@/foundation/i18n';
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
import { type ColumnField, SortableColumnHeader } from '../../kit/components/SortableColumnHeader';
import type { ListNavigation } from '../../kit/listNavigation';
import { nowListStyles as styles } from '../../kit/nowListStyles';
import { openTimelineSite } from '../../kit/screens/openTimelineSite';
import { timelineSource } from '../../kit/screens/timelineSource';
import { useMoreInfoSheet } from '../../kit/screens/useMoreInfoSheet';
import { LIST_IDS } from '../../testIds';
import { ForecastRowBody } from '../components/ForecastRowBody';
import { buildForecastRows, type ForecastRow } from '../components/forecastRows';

const SITES_PER_BATCH = 25;

/**
 * Joins id and position so that two rows with the same id still get different keys: id 12 at
 * position 3 gives "12-3".
 */
const rowKey = (row: ForecastRow) => `${String(row.id)}-${row.position}`;

/**
 * Built once when the module loads, so each render hands the hook the same object.
 */
const source = timelineSource(FORECAST_DAYS);

// The shown data were asked in these units: a change asks page 1 again, keeping the rows.
const unitsKey = (state: RootState) => {
  // Returns a string because strings compare by content: a new units object with the same two
  // values, say "F|mm", gives the same key and is no change. Other units, such as pressure or
  // speed, don't enter the key. Before the units are loaded it reads "undefined|undefined".
  const units = selectUnits(state);
  return `${units?.temperature}|${units?.measurement}`;
};

const RELOAD_ON: ReloadTrigger[] = [
  { select: selectOrganizationId, on: 'change' },
  { select: selectTeamId, on: 'change' },
  { select: unitsKey, on: 'change', keepRows: true },
];

/**
 * The header takes a toggleSort handler, but none of the columns here is sortable, so it does
 * nothing.
 */
const ignoreSort = () => undefined;

/**
 * A function rather than a constant, so that the texts are looked up when the header renders and
 * not when the module is first imported.
 */
function columnFields(): ColumnField[] {
  return [
    { name: t('dates.today'), id: FORECAST_LIST_FIELD.TODAY, isSortable: false },
    { name: t('dates.tomorrow'), id: FORECAST_LIST_FIELD.TOMORROW, isSortable: false },
    { name: t('forecast.next7days'), id: FORECAST_LIST_FIELD.NEXT_RAIN, isSortable: false },
  ];
}

export interface ForecastNowListProps {
  navigation: ListNavigation;
  /** Names run Z to A: the back end orders the pages. */
  reverseSorting: boolean;
}

/** The Now body of Forecast: today, tomorrow and the next 7 days of every site. */
export function ForecastNowList({ navigation, reverseSorting }: ForecastNowListProps) {
  const units = useAppSelector(selectUnits);
  const loadingUnits = useAppSelector(selectSettingsFetching);
  const isSitesEnabled = useAppSelector(selectSitesEnabled);

  const list = usePagedSiteList({
    source,
    pageSize: LOADED_DAILY_LOCATIONS_PER_REQUEST,
    refreshPeriodMs: null,
    sort: reverseSorting ? ORDER.DESC : ORDER.ASC,
    reloadOn: RELOAD_ON,
  });
  // Depends on the units as well as the loaded rows, so a unit change rebuilds the rows at once,
  // even before the reload brings new data.
  const rows = useMemo(() => buildForecastRows(list.rows, units), [list.rows, units]);
  // Holds the rows of the latest render so that openSite can read them without listing them as a
  // dependency; its identity then changes only with navigation, not with each loaded page.
  const rowsRef = useRef(rows);
  rowsRef.current = rows;

  // More Info in the drawer opens this list's sheet, once the drawer has slid away.
  const infoSheet = useRef<BottomSheetHandle>(null);
  useMoreInfoSheet(infoSheet, { closeDrawer: () => navigation.closeDrawer?.() });

  // An id that matches no current row is ignored. If several rows share the id, the first one is
  // opened.
  const openSite = useCallback(
    (id: Id | undefined) => {
      const row = rowsRef.current.find((candidate) => candidate.id === id);
      if (!row) return;
      const item = row.item as LocationDetailItem;
      openTimelineSite(navigation, { item, index: row.position, name: row.name });
    },
    [navigation],
  );

  // Kept in one variable because both returns below need it; left out of the loading view, the
  // infoSheet ref would be null while the spinner shows.
  const sheet = (
    <BottomSheetModal ref={infoSheet} withOutMargin>
      <ForecastInfoContent />
    </BottomSheetModal>
  );

  // The spinner also covers the time when the settings are being fetched, since the row values
  // depend on the units.
  if (loadingUnits || list.isLoading) {
    return (
      <ListLoadingSpinner testID={LIST_IDS.forecastLoading} color={Colors.primaryDarkBlue}>
        {sheet}
      </ListLoadingSpinner>
    );
  }

  return (
    <View style={styles.container} {...testProps(LIST_IDS.forecast)}>
      {list.rows.length === 0 ? (
        renderEmptyContainer(true)
      ) : (
        <>
          <SortableColumnHeader
            fields={columnFields()}
            currentOrder={SortOrderType.ASCENDING}
            toggleSort={ignoreSort}
          />
          <SiteBandList<ForecastRow>
            rows={rows}
            sectionKey={rowKey}
            keyExtractor={rowKey}
            site={(row) => ({ id: row.id, name: row.name })}
            band={{ origin: 'LFO', isSitesEnabled, ellipsizeMode: 'tail', onPress: openSite }}
            renderRow={(row) => <ForecastRowBody row={row} units={units} />}
            sitesPerBatch={SITES_PER_BATCH}
            onEndReached={list.endReached}
            contentContainerStyle={styles.listContent}
            onPullToRefresh={list.pullToRefresh}
            nextPageShown={list.isLoadingNext}
            nextPageTestID={LIST_IDS.forecastNextPage}
          />
        </>
      )}
      {sheet}
    </View>
  );
}
