/*
 * Draws a sortable, paged list that mixes sites with siteless locations and opens, edits or
 * deletes them from its rows. Store selectors and the paged list feed one array of sections, and
 * only a growing part of that array reaches the list widget. Handlers look records up in the full
 * array through a ref, so they keep their identity while pages arrive. Sorting, row swiping,
 * editing and device assignment live in hooks that share refs created here. User actions go out as
 * store dispatches or through the navigation object.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { LocationActions, type LocationOrSite, selectLoadedLocationId } from '@/data/location';
import { selectSettingsFetching, selectUnits } from '@/data/settings';
import { selectDetailsScreenFocused, selectSitesEnabled } from '@/data/shared';
import {
  type RootState,
  useActionEvent,
  useAppDispatch,
  useAppSelector,
  usePagedSiteList,
} from '@/data/store';
import {
  selectDeletingSite,
  selectIsShowSelected,
  selectSitelessFetching,
  selectSitelessLocations,
  SitesActions,
  SitesTypes,
} from '@/features/sites';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { LOADED_LOCATIONS_PER_REQUEST, SortOrderType } from '@/foundation/constants';
import { getEnvUpdateTime } from '@/foundation/environment';
import { t } from '@/foundation/i18n';
import { getNewPageNumber, openLocationDetail } from '@/foundation/navigation';
import { testProps } from '@/foundation/testIds';
import { AppImage, Images } from '@/foundation/theme';
import type { Id } from '@/foundation/types';
import {
  type BottomSheetHandle,
  BottomSheetModal,
  RefreshableSectionList,
  renderEmptyContainer,
} from '@/foundation/widgets';

import { LIST_SECTIONS } from '../../kit/components/listSections';
import { ListLoadingSpinner, NextPageSpinner } from '../../kit/components/ListSpinners';
import { LocationRowHeader } from '../../kit/components/LocationRowHeader';
import { type ColumnField, SortableColumnHeader } from '../../kit/components/SortableColumnHeader';
import type { ListNavigation } from '../../kit/listNavigation';
import { nowListStyles as styles } from '../../kit/nowListStyles';
import { useRevealedRows } from '../../kit/paging/useRevealedRows';
import { nowListReady, nowListSource } from '../../kit/screens/nowListSource';
import { LIST_IDS } from '../../testIds';
import { SitelessLocationRow } from '../components/SitelessLocationRow';
import { SiteSwipeRow } from '../components/SiteSwipeRow';
import {
  buildNowSections,
  isSitelessRow,
  type NowRow,
  type NowSection,
  type NowSortField,
} from '../nowListLogic';
import { DeleteSiteSheet, NowPrecipitationPopup } from './lazySheets';
import { columnFields, rowKey, selectAddAllowed, selectSiteRowsEditable } from './nowListColumns';
import { UnassignedDeviceSheets } from './UnassignedDeviceSheets';
import { useNowListReloads } from './useNowListReloads';
import { useNowListSort } from './useNowListSort';
import { useShowHideSiteless, useSiteEditing } from './useSiteEditing';
import { useSwipeRows } from './useSwipeRows';
import { useUnassignedDevice } from './useUnassignedDevice';

// Each section is three cells (header, row, footer). The first page is drawn whole; later rows
// are handed to the list a little over a phone screen at a time, so no one scroll step draws a
// whole page.
const FIRST_ROWS = 30;
/**
 * A step of 8 rows is 8 x 3 = 24 cells, which fits inside one 30-cell render batch. Raising it
 * above 10 would spread a single step over several batches.
 */
const ROWS_PER_STEP = 8;
const FIRST_CELLS = FIRST_ROWS * 3;
const CELLS_PER_BATCH = 10 * 3;
// Rows kept drawn: the screen and three screens either side.
const WINDOW_SCREENS = 7;

/** The fields given, or the ones of the last render while every column reads the same. */
function useSameFields(fields: ColumnField[]): ColumnField[] {
  // The caller builds its fields during render, so a new array could arrive each time even when
  // nothing reads differently. Returning the kept array gives memo dependencies one identity until
  // a compared property changes.
  const kept = useRef(fields);
  const before = kept.current;
  // The lengths are compared first. Without that, a longer new array whose start matches would
  // pass as unchanged, and a shorter one would make the lookup by index undefined. A property
  // added to the fields must be compared here too, or its changes will not reach the header.
  const same =
    before.length === fields.length &&
    before.every((field, index) => {
      const next = fields[index];
      return (
        field.id === next.id &&
        field.name === next.name &&
        field.isSortable === next.isSortable &&
        field.testID === next.testID
      );
    });
  if (!same) kept.current = fields;
  return kept.current;
}

export interface NowLocationListProps {
  navigation: ListNavigation;
  /** The host's name sort is on. */
  isSortedByName: boolean;
  /** Names run Z to A. */
  hasReverseSorting: boolean;
  /** Called when a load ends without error. */
  hasLoaded?: () => void;
}

/** The weather "now" list: every site with temperature, last hour's precipitation and wind. */
export function NowLocationList({
  navigation,
  isSortedByName,
  hasReverseSorting,
  hasLoaded,
}: NowLocationListProps) {
  const dispatch = useAppDispatch();
  const units = useAppSelector(selectUnits);
  const loadingUnits = useAppSelector(selectSettingsFetching);
  const isSitesEnabled = useAppSelector(selectSitesEnabled);
  const siteRowsEditable = useAppSelector(selectSiteRowsEditable);
  const addAllowed = useAppSelector(selectAddAllowed);
  const sitelessLocations = useAppSelector(selectSitelessLocations);
  const isShowSelected = useAppSelector(selectIsShowSelected);
  const sitelessFetching = useAppSelector(selectSitelessFetching);
  const deleting = useAppSelector(selectDeletingSite);

  // Refreshed on each render, so a load that ends later calls the host's latest callback, not the
  // one from the render that started it.
  const hasLoadedRef = useRef(hasLoaded);
  hasLoadedRef.current = hasLoaded;
  const { sort, applySort, resort, localSort } = useNowListSort({
    isSortedByName,
    hasReverseSorting,
  });

  // ---- swipe rows and sheets ----
  const { swipeRows, registerRow, closeOtherRows } = useSwipeRows();
  const precipitationSheet = useRef<BottomSheetHandle>(null);
  const deleteSheet = useRef<BottomSheetHandle>(null);
  const closeAllRows = useCallback(() => {
    swipeRows.current.forEach((row) => row.close());
  }, [swipeRows]);

  const { editBusy, editSite } = useSiteEditing(navigation, swipeRows, closeAllRows);
  useShowHideSiteless();
  // The record is held twice: the state redraws the sheet with the site's name, while the ref can
  // be read at once by callbacks that run before the next render. Change both through
  // changeItemToDelete, or the name shown and the site deleted could differ.
  const [itemToDelete, setItemToDelete] = useState<LocationOrSite | null>(null);
  const deleteRef = useRef(itemToDelete);
  const changeItemToDelete = useCallback((site: LocationOrSite | null) => {
    deleteRef.current = site;
    setItemToDelete(site);
  }, []);
  const [selectedItem, setSelectedItem] = useState<LocationOrSite | null>(null);

  const { refreshSiteless, reloadOn } = useNowListReloads(deleteRef, changeItemToDelete);
  const store = useStore<RootState>();
  // Reads the store at the moment of the call without subscribing, so these reads neither cause a
  // render nor go stale inside a callback.
  const readState = useCallback(() => store.getState(), [store]);
  const list = usePagedSiteList({
    source: nowListSource,
    pageSize: LOADED_LOCATIONS_PER_REQUEST,
    refreshPeriodMs: getEnvUpdateTime(),
    ready: nowListReady,
    reloadOn,
    localSort,
    onFirstPage: () => refreshSiteless(readState()),
    // The host is told first. The previous location's data is then dropped, unless the details
    // screen has focus, in which case a load ending behind it leaves that data alone.
    onLoaded: () => {
      hasLoadedRef.current?.();
      if (!selectDetailsScreenFocused(readState())) {
        dispatch(LocationActions.cleanPreviousLocationData());
      }
    },
    onResort: resort,
  });

  // ---- the store's events ----

  useEffect(() => {
    // The collection is captured on mount so that the cleanup empties the same one the rows
    // registered in. The delete request is cleaned on both mount and unmount, so its state does
    // not carry over from one showing of the list to the next.
    const rows = swipeRows.current;
    dispatch(SitesActions.cleanDeleteSiteRequest());
    return () => {
      dispatch(SitesActions.cleanDeleteSiteRequest());
      rows.clear();
    };
  }, [dispatch, swipeRows]);

  // ---- user actions ----

  const toggleSort = useCallback(
    (field: ColumnField, order: SortOrderType) =>
      applySort({
        field: field.id as NowSortField,
        order,
        nameOrder: SortOrderType.ASCENDING,
      }),
    [applySort],
  );
  // The column header is drawn again only when the sort or the column names change, not with
  // every page or screen of rows.
  const fields = useSameFields(columnFields());
  const columnHeader = useMemo(
    () => (
      <SortableColumnHeader
        fields={fields}
        currentField={sort.field}
        currentOrder={sort.order}
        toggleSort={toggleSort}
      />
    ),
    [fields, sort.field, sort.order, toggleSort],
  );

  // Taken out of the list object so that the callback below depends on this function alone, not on
  // an object that may differ on each render.
  const { pullToRefresh: askPageOne } = list;
  // Order matters: both clean actions are dispatched before the state is read, so refreshSiteless
  // is handed the store as it stands after them. Page one is asked for last.
  const pullToRefresh = useCallback(() => {
    closeAllRows();
    dispatch(LocationActions.cleanPreviousLocationData());
    dispatch(LocationActions.cleanSitelessLocations());
    refreshSiteless(readState());
    askPageOne();
  }, [askPageOne, closeAllRows, dispatch, readState, refreshSiteless]);
  // A site made from one of this list's siteless locations.
  useActionEvent(SitesTypes.SITELESS_LOCATION_SAVED, pullToRefresh);

  // Serves two purposes: it hands the previous sections to the builder, and it gives callbacks the
  // current ones without listing them as a dependency. It must be updated after the memo, since
  // the builder needs the older value.
  const sectionsRef = useRef<NowSection[]>([]);
  const sections = useMemo(
    () => buildNowSections(sitelessLocations, isShowSelected, list.rows, sectionsRef.current),
    [sitelessLocations, isShowSelected, list.rows],
  );
  sectionsRef.current = sections;
  const unassigned = useUnassignedDevice(navigation, sectionsRef);
  const { addToSite } = unassigned;
  // Starts with 30 rows and grows by 8, so 38 follow the first step. The paged list's endReached
  // is passed in here and not to the list widget, which reports its scroll end to this hook
  // instead.
  const revealed = useRevealedRows(sections, {
    first: FIRST_ROWS,
    step: ROWS_PER_STEP,
    prefetch: LOADED_LOCATIONS_PER_REQUEST,
    endReached: list.endReached,
  });

  // Stable callbacks, so the memoised rows redraw only when their records change.
  const openDetail = useCallback(
    (id: Id | undefined) => {
      // Searches all sections, not just the revealed ones. Siteless rows are skipped, so one that
      // shares an id with a site cannot be opened as that site.
      const index = sectionsRef.current.findIndex(
        (section) => !isSitelessRow(section.data[0]) && section.data[0].id === id,
      );
      // The row may have left the list between being drawn and being tapped; the tap then does
      // nothing.
      if (index < 0) return;
      const site = sectionsRef.current[index].data[0] as LocationOrSite;
      trackAnalytics(GA_ACTIONS.SITE_SELECTED, GA_SCREENS.SITE_LIST_SCREEN, {
        location: site.name,
      });
      // With location 12 loaded, tapping site 12 keeps its data, while tapping site 15 clears it
      // before the details open.
      if (selectLoadedLocationId(readState()) !== site.id) {
        dispatch(LocationActions.cleanPreviousLocationData());
      }
      openLocationDetail(navigation, {
        item: site,
        isToSite: true,
        newPageNumber: getNewPageNumber(index),
      });
    },
    [dispatch, navigation, readState],
  );

  // Only records the site and raises the sheet. Nothing is deleted until confirmDelete runs.
  const askDelete = useCallback(
    (site: LocationOrSite) => {
      changeItemToDelete(site);
      deleteSheet.current?.bounceUp();
    },
    [changeItemToDelete],
  );

  // Reads the ref, so it acts on the latest choice. The comparison with undefined lets an id of 0
  // through, and the rows close even when there is no site to delete.
  const confirmDelete = () => {
    const site = deleteRef.current;
    if (site?.id !== undefined) dispatch(SitesActions.deleteSiteRequest(site.id));
    closeAllRows();
  };

  const showPrecipitation = useCallback((site: LocationOrSite) => {
    setSelectedItem(site);
    precipitationSheet.current?.bounceUp();
  }, []);

  // Kept between renders: the list then draws again only the rows whose records changed.
  const renderRow = useCallback(
    ({ item }: { item: NowRow }) => {
      // This check also narrows the type: past it, the item is a site and can be passed to the
      // swipe row.
      if (isSitelessRow(item)) {
        return (
          <SitelessLocationRow locationID={item.id} allowed={addAllowed} onPress={addToSite} />
        );
      }
      return (
        <SiteSwipeRow
          item={item}
          units={units}
          isSitesEnabled={isSitesEnabled}
          editable={siteRowsEditable}
          editBusy={editBusy}
          onEdit={editSite}
          onDelete={askDelete}
          onWillOpen={closeOtherRows}
          handleRef={registerRow(item.id)}
          showPrecipitation={showPrecipitation}
        />
      );
    },
    [
      addAllowed,
      addToSite,
      askDelete,
      closeOtherRows,
      editBusy,
      editSite,
      isSitesEnabled,
      registerRow,
      showPrecipitation,
      siteRowsEditable,
      units,
    ],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: NowSection }) => {
      // The record sits at index 0 of its section, so the header and the row below it describe the
      // same one. A siteless record gets no press handler, as openDetail would not find it.
      const record = section.data[0];
      const siteless = isSitelessRow(record);
      return (
        <LocationRowHeader
          id={record.id}
          name={record.name}
          device={record.device_name}
          currentDevice={siteless ? null : record.current_device}
          origin="LCI"
          isSiteless={siteless}
          isSitesEnabled={isSitesEnabled}
          onPress={siteless ? undefined : openDetail}
        />
      );
    },
    [isSitesEnabled, openDetail],
  );

  // The same element while the spinner's state holds, so the list is not drawn again for nothing.
  const nextPageShown = list.isLoadingNext && revealed.allShown;
  // The spinner waits until the loaded rows have all been revealed. With 50 loaded and 38 shown, a
  // page fetched ahead stays unannounced, because there are still rows to scroll to.
  const footer = useMemo(
    () => <NextPageSpinner shown={nextPageShown} testID={LIST_IDS.nextPage} />,
    [nextPageShown],
  );

  // Must stay below every hook, since React needs the same hooks to run on each render. This
  // branch also unmounts the list and its sheets, which is why the sheet refs are called with
  // optional chaining.
  if (loadingUnits || list.isLoading || deleting) {
    return <ListLoadingSpinner testID={LIST_IDS.loading} />;
  }

  // The empty notice tests the full sections, and the list stays mounted beneath it so that
  // pulling to refresh still works. The column header sits outside the list and does not scroll
  // away. The order key joins all three sort parts, so a change in any one of them yields a new
  // key.
  return (
    <View style={styles.container} {...testProps(LIST_IDS.list)}>
      {sitelessFetching ? (
        <View style={styles.sitelessLoading} {...testProps(LIST_IDS.sitelessLoading)}>
          <AppImage source={Images.sitelessLocationsLoading} style={styles.sitelessLoadingImage} />
          <Text style={styles.sitelessLoadingText}>
            {t('nowLocationList.loadingUnassignedDevicesSign', {
              defaultValue: 'Loading Unassigned Devices',
            })}
          </Text>
        </View>
      ) : null}
      {sections.length === 0 ? renderEmptyContainer(true) : columnHeader}
      <RefreshableSectionList<NowRow, NowSection>
        {...LIST_SECTIONS}
        sections={revealed.rows}
        orderKey={`${sort.field}|${sort.order}|${sort.nameOrder}`}
        keyExtractor={rowKey}
        renderItem={renderRow}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled
        onEndReached={revealed.onEndReached}
        onEndReachedThreshold={1}
        maxToRenderPerBatch={CELLS_PER_BATCH}
        initialNumToRender={FIRST_CELLS}
        windowSize={WINDOW_SCREENS}
        contentContainerStyle={styles.listContent}
        onPullToRefresh={pullToRefresh}
        ListFooterComponent={footer}
      />
      <UnassignedDeviceSheets {...unassigned.sheets} />
      <BottomSheetModal ref={precipitationSheet} withOutMargin fullHeight roundedHeader={false}>
        <NowPrecipitationPopup item={selectedItem} />
      </BottomSheetModal>
      <BottomSheetModal ref={deleteSheet} withOutMargin autoHeight>
        <DeleteSiteSheet
          siteName={itemToDelete?.name ?? ''}
          onDelete={confirmDelete}
          onDismiss={closeAllRows}
        />
      </BottomSheetModal>
    </View>
  );
}
