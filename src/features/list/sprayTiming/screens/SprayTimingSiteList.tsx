/*
 * Draws one tab of the site list and owns the three bottom sheets that open over it. Rows come
 * from `usePagedSiteList`, fed by `sprayTimingSource`, and the component turns the hook's loading,
 * paging and pull-to-refresh results into a spinner, an empty view or the section list. A tap on a
 * row either navigates to the site's detail or stores the site in state and raises a sheet through
 * its ref. The triggers in `reloadOn` tell the hook when store changes make the loaded rows stale,
 * and they lower the store flags that asked for the reload.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { selectIsInternetAvailable } from '@/data/auth';
import {
  LocationActions,
  selectLanguageChangeReload,
  selectRefreshListWhenThresholdChanged,
  type Site,
} from '@/data/location';
import { selectUnits } from '@/data/settings';
import { selectOrganizationId, selectTeamId } from '@/data/shared';
import { type ReloadTrigger, useAppDispatch, useAppSelector, usePagedSiteList } from '@/data/store';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import {
  LOADED_SITES_PER_REQUEST,
  SortOrderType,
  SPRAY_TIMING_LIST_FIELD,
} from '@/foundation/constants';
import { getEnvUpdateTime } from '@/foundation/environment';
import { t } from '@/foundation/i18n';
import { getNewPageNumber, openLocationDetail } from '@/foundation/navigation';
import { testProps } from '@/foundation/testIds';
import { Colors } from '@/foundation/theme';
import {
  type BottomSheetHandle,
  BottomSheetModal,
  NoInternetScreen,
  RefreshableSectionList,
  renderEmptyContainer,
} from '@/foundation/widgets';

import { LIST_SECTIONS } from '../../kit/components/listSections';
import { ListLoadingSpinner, NextPageSpinner } from '../../kit/components/ListSpinners';
import { type ColumnField, SortableColumnHeader } from '../../kit/components/SortableColumnHeader';
import type { ListNavigation } from '../../kit/listNavigation';
import { nowListReady } from '../../kit/screens/nowListSource';
import { useMoreInfoSheet } from '../../kit/screens/useMoreInfoSheet';
import { SprayPrecipitationPopup } from '../../precipitation/screens/SprayPrecipitationPopup';
import { SPRAY_IDS } from '../../testIds';
import { SprayTimingInfoSheet } from '../components/SprayTimingInfoSheet';
import { SprayTimingRow } from '../components/SprayTimingRow';
import { sprayListStyles as styles } from '../sprayTimingStyles';
import { sprayTimingSource } from './sprayTimingSource';
import { SprayWindowHourlyPopup } from './SprayWindowHourlyPopup';

export interface SprayTimingSiteListProps {
  /**
   * Used both to open a site's detail and to close the drawer; `closeDrawer` may be missing on it,
   * so that call is optional.
   */
  navigation: ListNavigation;
  /** The header's name sort runs Z to A: the server is asked for descending order. */
  reverseSorting: boolean;
}

// Up to 30 rows a render batch.
const ROWS_PER_BATCH = 30;

/**
 * A function rather than a constant, so that `t` runs when the screen mounts and not when the
 * module is imported.
 */
function columnFields(): ColumnField[] {
  return [
    { name: t('mapView.sprayWindow'), id: SPRAY_TIMING_LIST_FIELD.SPRAY_WINDOW, isSortable: false },
    {
      name: t('LocationDetailModal.sprayTiming.rhTempHeader'),
      id: SPRAY_TIMING_LIST_FIELD.RH_TEMP,
      isSortable: false,
    },
    {
      name: t('LocationDetailModal.sprayTiming.windSpeedHeader'),
      id: SPRAY_TIMING_LIST_FIELD.SPRAY_WIND_SPEED,
      isSortable: false,
    },
  ];
}

/**
 * The header wants a toggle handler, but no column here is sortable; the order comes from
 * `reverseSorting` alone.
 */
const noSort = () => undefined;

/** The spray-timing tab: each site's spray window, humidity, temperature and wind. */
export function SprayTimingSiteList({ navigation, reverseSorting }: SprayTimingSiteListProps) {
  const dispatch = useAppDispatch();
  const isInternet = useAppSelector(selectIsInternetAvailable);
  const units = useAppSelector(selectUnits);
  // The sheets are driven through these handles: `bounceUp` opens and `bounceDown` closes. A
  // handle is null while the sheets are not mounted, as in the no-internet view, hence the
  // optional calls.
  const sprayWindowSheet = useRef<BottomSheetHandle>(null);
  const precipitationSheet = useRef<BottomSheetHandle>(null);
  const infoSheet = useRef<BottomSheetHandle>(null);
  // Null until the first tap. Closing a sheet does not reset its site, so the last one stays here
  // until another row is tapped.
  const [sprayWindowSite, setSprayWindowSite] = useState<Site | null>(null);
  const [precipitationSite, setPrecipitationSite] = useState<Site | null>(null);

  // Memoised so that the paging hook gets the same array on each render instead of a new set of
  // triggers.
  const reloadOn = useMemo((): ReloadTrigger[] => {
    // Both flags go down whichever trigger fired, since one reload answers them all. A flag left
    // raised could not rise again, and the next request for a reload would go unnoticed.
    const lowerFlags = () => {
      dispatch(LocationActions.refreshListScreenWhenThresholdChanged(false));
      dispatch(LocationActions.setLanguageChangeReloadGrowthStage(false));
    };
    // Organization, team and units are values, so a change in either direction counts. The last
    // two are flags: watching only the rise keeps `lowerFlags` from setting off another reload
    // when it drops them.
    return [
      { select: selectOrganizationId, on: 'change', then: lowerFlags },
      { select: selectTeamId, on: 'change', then: lowerFlags },
      // The settings store a new units record each time the user is loaded.
      { select: selectUnits, on: 'change', then: lowerFlags },
      { select: selectLanguageChangeReload, on: 'rise', then: lowerFlags },
      { select: selectRefreshListWhenThresholdChanged, on: 'rise', then: lowerFlags },
    ];
  }, [dispatch]);

  // `reverseSorting` reaches the server through `sort`: true asks for descending names, false for
  // ascending. Rows are not sorted again on the device.
  const list = usePagedSiteList({
    source: sprayTimingSource,
    pageSize: LOADED_SITES_PER_REQUEST,
    refreshPeriodMs: getEnvUpdateTime(),
    ready: nowListReady,
    reloadOn,
    sort: reverseSorting ? SortOrderType.DESCENDING : SortOrderType.ASCENDING,
  });

  // The empty dependency list reports the opening once per mount, not on each reload or refresh.
  useEffect(() => {
    trackAnalytics(GA_ACTIONS.SPRAY_WINDOW_LIST_OPENED, GA_SCREENS.SPRAY_WINDOW_LIST);
  }, []);

  // The drawer's More Info asks for this tab's sheet.
  useMoreInfoSheet(infoSheet, { closeDrawer: () => navigation.closeDrawer?.() });

  // Holds the latest rows for `openDetail`. Reading them through a ref keeps them out of its
  // dependencies, so the callback handed to each row stays the same when a page is added.
  const rowsRef = useRef(list.rows);
  rowsRef.current = list.rows;
  const openDetail = useCallback(
    (site: Site) => {
      // The zero-based position among the loaded rows, from which the page number is worked out.
      // It is -1 when the site has left the list, for example after a reload emptied it.
      const index = rowsRef.current.findIndex((row) => row.id === site.id);
      openLocationDetail(navigation, {
        item: site,
        isToSite: true,
        newPageNumber: getNewPageNumber(index),
      });
    },
    [navigation],
  );
  // The site is stored in the same handler that raises the sheet, so the pop-up renders with the
  // tapped site and asks for that site's data.
  const openSprayWindow = useCallback((site: Site) => {
    setSprayWindowSite(site);
    sprayWindowSheet.current?.bounceUp();
  }, []);
  const openPrecipitation = useCallback((site: Site) => {
    setPrecipitationSite(site);
    precipitationSheet.current?.bounceUp();
  }, []);

  // One section holds all the rows. The array keeps its identity until the rows change, so
  // unrelated renders, such as storing a tapped site, don't hand the list new data.
  const sections = useMemo(() => [{ key: 'sites', data: list.rows as Site[] }], [list.rows]);
  const fields = useMemo(columnFields, []);

  // This return has to stay below every hook, because React needs the same hooks in the same order
  // on each render. The paging hook therefore goes on running while the no-internet view is shown.
  if (!isInternet) return <NoInternetScreen />;

  // Loading is tested before the row count: a reload empties the list first, and the empty view
  // would otherwise flash before the new rows arrive. The sheets sit outside that choice, so a
  // reload underneath does not unmount an open one.
  return (
    <View style={styles.container} {...testProps(SPRAY_IDS.list)}>
      <SortableColumnHeader
        fields={fields}
        currentField={null}
        currentOrder={SortOrderType.ASCENDING}
        toggleSort={noSort}
      />
      {list.isLoading ? (
        <ListLoadingSpinner testID={SPRAY_IDS.loading} color={Colors.primaryDarkBlue} />
      ) : list.rows.length === 0 ? (
        renderEmptyContainer(true)
      ) : (
        <RefreshableSectionList<Site, { key: string; data: Site[] }>
          {...LIST_SECTIONS}
          sections={sections}
          keyExtractor={(site, index) => String(site.id ?? index)}
          renderItem={({ item }) => (
            <SprayTimingRow
              site={item}
              units={units}
              onOpenDetail={openDetail}
              onOpenSprayWindow={openSprayWindow}
              onOpenPrecipitation={openPrecipitation}
            />
          )}
          onEndReached={list.endReached}
          onEndReachedThreshold={1}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          initialNumToRender={ROWS_PER_BATCH}
          contentContainerStyle={styles.listContent}
          onPullToRefresh={list.pullToRefresh}
          ListFooterComponent={
            <NextPageSpinner shown={list.isLoadingNext} testID={SPRAY_IDS.nextPage} />
          }
        />
      )}
      <BottomSheetModal ref={sprayWindowSheet} withOutMargin fullHeight roundedHeader={false}>
        <SprayWindowHourlyPopup
          siteData={sprayWindowSite}
          handleCloseModal={() => sprayWindowSheet.current?.bounceDown()}
        />
      </BottomSheetModal>
      <BottomSheetModal ref={precipitationSheet} withOutMargin fullHeight roundedHeader={false}>
        <SprayPrecipitationPopup
          siteData={precipitationSite}
          handleCloseModal={() => precipitationSheet.current?.bounceDown()}
        />
      </BottomSheetModal>
      <BottomSheetModal ref={infoSheet}>
        <SprayTimingInfoSheet />
      </BottomSheetModal>
    </View>
  );
}
