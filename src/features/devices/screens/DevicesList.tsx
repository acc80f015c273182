/*
 * Shows the organisation's devices as a sorted, paged list and opens a popup with the sites of a
 * chosen device. Rows come from usePagedSiteList, which gets the source, the sort and the reload
 * triggers; the fetching flags and load errors are read from the store. A mutable context object,
 * shared with devicesSource, carries the sort mode and page count outside React state. A sort
 * change, from a column header or the list screen's name sort, marks that context first and then
 * sets the sort view, from which the new sort is derived. Leaving the screen dispatches a clean-up
 * of the device list.
 */
import { X } from 'lucide-react-native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { LocationActions, selectLocationListShouldBeReloaded } from '@/data/location';
import { selectOrganizationId, selectTeamId } from '@/data/shared';
import {
  type ReloadTrigger,
  useActionEvent,
  useAppDispatch,
  useAppSelector,
  usePagedSiteList,
} from '@/data/store';
import { NotificationService } from '@/features/alerts';
import {
  type ColumnField,
  LIST_SECTIONS,
  type ListNavigation,
  SortableColumnHeader,
  useMoreInfoSheet,
  useNameSortChanged,
} from '@/features/list';
import {
  type DeviceListItem,
  selectDevicesFetching,
  selectDevicesPageError,
  selectDevicesPageFetching,
  selectDevicesSortFetching,
  SitesActions,
  SitesTypes,
} from '@/features/sites';
import {
  LOADED_DEVICES_PER_REQUEST,
  NotificationDetail,
  RequestMode,
  SelectionType,
  SortOrderType,
} from '@/foundation/constants';
import { ENV } from '@/foundation/environment';
import { t } from '@/foundation/i18n';
import { openLocationDetail } from '@/foundation/navigation';
import { testProps } from '@/foundation/testIds';
import { Colors, Images, rem } from '@/foundation/theme';
import { displayBlackToast } from '@/foundation/toasts';
import type { Id } from '@/foundation/types';
import {
  type BottomSheetHandle,
  BottomSheetModal,
  EmptyStateView,
  InfoModal,
  RefreshableSectionList,
} from '@/foundation/widgets';

import { DeviceRow, type DeviceRowProps } from '../components/DeviceRow';
import { DevicesInfoContent } from '../components/DevicesInfoContent';
import { DeviceSitesList } from '../components/DeviceSitesList';
import { devicesListStyles as styles } from '../styles/devicesListStyles';
import { DEVICES_LIST_IDS as ids } from '../testIds';
import { type DevicesRequestContext, type DevicesSort, devicesSource } from './devicesSource';

export interface DevicesListProps {
  navigation: ListNavigation;
  reverseSorting: boolean;
  isCurrentListSortedByName: boolean;
}

const SECTION_ITEMS = 3;

/**
 * What the column header shows; the request's sort is derived from it, with asc true becoming
 * ASCENDING.
 */
interface SortView {
  field: SelectionType;
  asc: boolean;
}

/**
 * The device held for the bottom sheet, reduced to what the popup needs. Each site carries the
 * location id of its device, because opening a site takes both ids.
 */
interface PopupDevice {
  name: string;
  sites: { id: Id; name: string; locationId?: Id }[];
  locationName?: string;
}

/**
 * Turns the loosely typed sites of a device into rows that are fit to draw. Anything but an array
 * gives an empty list, null and non-object entries are dropped, ids become text and a name that is
 * not text becomes empty: [null, { id: 7 }] gives [{ id: '7', name: '' }].
 */
const sitesOf = (device: DeviceListItem): { id: string; name: string }[] =>
  Array.isArray(device.sites)
    ? device.sites
        .filter(
          (site): site is { id: unknown; name?: unknown } =>
            typeof site === 'object' && site !== null,
        )
        .map((site) => ({
          id: String(site.id),
          name: typeof site.name === 'string' ? site.name : '',
        }))
    : [];

/**
 * A function and not a constant, so that t runs when the screen mounts and not when the module
 * loads. Name is not among the columns; that sort comes in through useNameSortChanged.
 */
function columnFields(): ColumnField[] {
  return [
    { name: t('DevicesList.battery'), id: SelectionType.BATT_PCT, isSortable: true },
    { name: t('DevicesList.connectivity'), id: SelectionType.SIGNAL_STRENGTH, isSortable: true },
    { name: t('DevicesList.sync'), id: SelectionType.LAST_POST, isSortable: true },
  ];
}

/** The devices tab: the organisation's devices with battery, signal and last sync. */
// The name-sort properties are heard as the list screen's sort events (below).
export function DevicesList({ navigation }: DevicesListProps) {
  const dispatch = useAppDispatch();
  const devicesFetching = useAppSelector(selectDevicesFetching);
  const sortFetching = useAppSelector(selectDevicesSortFetching);
  const pageFetching = useAppSelector(selectDevicesPageFetching);
  const [sortView, setSortView] = useState<SortView>({
    field: SelectionType.LAST_POST,
    asc: false,
  });
  const [selectedDevice, setSelectedDevice] = useState<PopupDevice | null>(null);
  const popup = useRef<BottomSheetHandle>(null);
  const infoSheet = useRef<BottomSheetHandle>(null);
  // One object for the life of the screen. It is changed in place, so writing to it causes no
  // redraw, and its stable identity keeps the memoised source from being built again.
  const context = useRef<DevicesRequestContext>({ sortMode: null, pages: 0 }).current;
  // Paging waits for the user's first scroll: a short list must not page itself.
  const endGuard = useRef(true);

  // The tab starts in its own order, not by name.
  useEffect(() => {
    dispatch(LocationActions.setAlphaSortData(false));
  }, [dispatch]);

  // A new organisation or team reloads while the old rows stay in place. The location flag is a
  // one-time signal: once it is set and heard, the then step puts it back to false so that a later
  // set counts as a new one.
  const reloadOn = useMemo(
    (): ReloadTrigger[] => [
      { select: selectOrganizationId, on: 'change', keepRows: true },
      { select: selectTeamId, on: 'change', keepRows: true },
      {
        select: selectLocationListShouldBeReloaded,
        on: 'set',
        then: () => dispatch(LocationActions.dataLocationListShouldBeReloaded(false)),
      },
    ],
    [dispatch],
  );

  const source = useMemo(() => devicesSource(context), [context]);
  // Memoised on sortView, so the sort object changes identity just when the view does and not on
  // every redraw.
  const sort: DevicesSort = useMemo(
    () => ({
      field: sortView.field,
      order: sortView.asc ? SortOrderType.ASCENDING : SortOrderType.DESCENDING,
    }),
    [sortView],
  );
  const list = usePagedSiteList({
    source,
    pageSize: LOADED_DEVICES_PER_REQUEST,
    refreshPeriodMs: ENV.maxMilisecondsToReload,
    reloadOn,
    sort,
  });
  // Written on each render, so that code holding the context reads the current page count without
  // the source being rebuilt.
  context.pages = list.pages;

  // The list screen's A-Z button.
  useNameSortChanged((after, before) => {
    // Two changes matter here: the name sort being switched on, and the direction being flipped.
    // Switching the name sort off with the direction unchanged returns early and leaves the
    // current order standing.
    const turnedOn = after.isCurrentListSortedByName && !before.isCurrentListSortedByName;
    if (!turnedOn && after.hasReverseSorting === before.hasReverseSorting) return;
    context.sortMode = RequestMode.SORT;
    // A flip while the name sort is off keeps the current column and changes its direction alone.
    // The flag is inverted: hasReverseSorting false means asc true.
    setSortView((old) => ({
      field: after.isCurrentListSortedByName ? SelectionType.NAME : old.field,
      asc: !after.hasReverseSorting,
    }));
  });

  // Pressing the current column flips its direction; pressing another starts that one ascending.
  // From the initial last-sync descending, a press on sync gives ascending, a press on battery
  // gives battery ascending, and a second press there gives battery descending.
  const toggleSort = useCallback(
    (field: ColumnField) => {
      // Tells the shared name-sort flag whether the new order is by name; the battery,
      // connectivity and sync columns set it to false.
      dispatch(LocationActions.setAlphaSortData(field.id === SelectionType.NAME));
      // Set before the state change, so the mode is already in place when the new sort takes
      // effect.
      context.sortMode = RequestMode.SORT;
      setSortView((old) =>
        old.field === field.id
          ? { ...old, asc: !old.asc }
          : { field: field.id as SelectionType, asc: true },
      );
    },
    [dispatch, context],
  );

  // A failed load whose error is the first since the last good answer.
  useActionEvent(SitesTypes.DEVICES_LIST_FAILURE, (_action, api) => {
    // Compares the page error before and after the action. With an error already in the state, a
    // repeated failure shows no second toast.
    if (!selectDevicesPageError(api.getOriginalState()) && selectDevicesPageError(api.getState())) {
      displayBlackToast({
        message: t('DevicesListScreen.devicesListRequestError'),
        image: Images.xCircle,
      });
    }
  });

  // Keeps the latest rows within reach of hasContent below, even if that callback was created in
  // an earlier render.
  const rowsRef = useRef(list.rows);
  rowsRef.current = list.rows;
  // With no devices there is nothing the sheet could explain.
  useMoreInfoSheet(infoSheet, {
    closeDrawer: () => navigation.closeDrawer?.(),
    hasContent: () => rowsRef.current.length > 0,
  });

  // The outer arrow is the effect and the inner one its clean-up. The void makes the clean-up
  // return nothing instead of the dispatched action.
  useEffect(() => () => void dispatch(SitesActions.cleanDevicesList()), [dispatch]);

  const openSite = useCallback(
    (siteId: Id, locationId: Id | undefined) => {
      // Resolves the site to a location before navigating. Only a single location object opens the
      // detail screen; no destination, one without a location, or an array of them ends in the
      // same no-access toast as a rejected promise.
      NotificationService.activateNavigation(
        locationId,
        siteId,
        NotificationDetail.UNCATEGORIZED,
        true,
      ).then(
        (destination) => {
          const item = destination && 'location' in destination ? destination.location : undefined;
          if (item && !Array.isArray(item)) {
            openLocationDetail(navigation, { item, isToSite: true, isNavigatingFromSearch: true });
          } else {
            displayBlackToast({ message: t('errors.noAccessSite'), image: Images.xCircle });
          }
        },
        () => displayBlackToast({ message: t('errors.noAccessSite'), image: Images.xCircle }),
      );
    },
    [navigation],
  );

  // Fills the popup's device before raising the sheet. The device's location id is copied onto
  // each of its sites, since sitesOf returns just ids and names.
  const openPopup = useCallback((device: DeviceListItem) => {
    setSelectedDevice({
      name: String(device.name ?? ''),
      sites: sitesOf(device).map((site) => ({ ...site, locationId: device.locationId })),
      locationName: device.locationName,
    });
    popup.current?.bounceUp();
  }, []);
  const closePopup = useCallback(() => {
    setSelectedDevice(null);
    popup.current?.bounceDown();
  }, []);

  // Wraps each device in a section of one row. The index serves as key only for a device without
  // an id.
  const sections = useMemo(
    () => list.rows.map((device, index) => ({ key: String(device.id ?? index), data: [device] })),
    [list.rows],
  );
  const fields = useMemo(columnFields, []);
  const onEndReached = useCallback(() => {
    // Until a scroll handler lowers the guard, reaching the end is ignored. After the first scroll
    // it stays down for as long as the screen is mounted.
    if (endGuard.current) return;
    list.endReached();
  }, [list]);

  // The early returns stand below all hooks, because React needs the same hooks to run on every
  // render. This one replaces the whole screen, header included; a sort or page load leaves the
  // header in place but disabled.
  if (devicesFetching) {
    return (
      <View style={styles.spinner} {...testProps(ids.spinner)}>
        <ActivityIndicator size="large" color={Colors.primaryDarkBlue} />
      </View>
    );
  }
  // This branch draws no info sheet, which agrees with hasContent answering false when there are
  // no rows.
  if (list.rows.length === 0) {
    return (
      <View style={styles.body}>
        <EmptyStateView
          image={Images.devicesReliefBg}
          title={t('DevicesListScreen.noDeviceTitle')}
          subtitle={t('DevicesListScreen.noDeviceSubtitle')}
          testID={ids.empty}
        />
      </View>
    );
  }

  const renderRow = ({ item }: { item: DeviceListItem }) => {
    const props: DeviceRowProps = {
      name: String(item.name ?? ''),
      battPct: item.battPct,
      battPctRange: item.battPctRange,
      signalStrength: item.signalStrength,
      lastPost: item.lastPost,
      deviceTimeZone: item.deviceTimeZone,
      sites: sitesOf(item),
      onInfo: () => openPopup(item),
      onOpenSite: (site) => openSite(site.id, item.locationId),
    };
    return <DeviceRow {...props} />;
  };

  return (
    <View style={styles.body} {...testProps(ids.list)}>
      <SortableColumnHeader
        fields={fields}
        disabled={sortFetching || pageFetching}
        currentField={sortView.field}
        currentOrder={sort.order}
        toggleSort={toggleSort}
      />
      {sortFetching ? (
        <View style={styles.spinner} {...testProps(ids.sortSpinner)}>
          <ActivityIndicator size="large" color={Colors.primaryDarkBlue} />
        </View>
      ) : (
        <RefreshableSectionList<DeviceListItem, { key: string; data: DeviceListItem[] }>
          {...LIST_SECTIONS}
          sections={sections}
          keyExtractor={(device, index) => String(device.id ?? index)}
          renderItem={renderRow}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          // Each device is a section of its own: three list items (header, row, footer) apiece.
          initialNumToRender={SECTION_ITEMS * LOADED_DEVICES_PER_REQUEST}
          maxToRenderPerBatch={SECTION_ITEMS * LOADED_DEVICES_PER_REQUEST}
          onMomentumScrollBegin={() => (endGuard.current = false)}
          onScrollBeginDrag={() => (endGuard.current = false)}
          onScroll={() => (endGuard.current = false)}
          scrollEventThrottle={200}
          onPullToRefresh={list.pullToRefresh}
          ListFooterComponent={
            pageFetching ? (
              <View style={styles.footer} {...testProps(ids.pageSpinner)}>
                <ActivityIndicator color={Colors.primaryBlue} />
              </View>
            ) : null
          }
        />
      )}
      <BottomSheetModal ref={popup} autoHeight onClose={() => setSelectedDevice(null)}>
        <DevicePopup device={selectedDevice} onOpen={openSite} onClose={closePopup} />
      </BottomSheetModal>
      <InfoModal ref={infoSheet} title={t('PopupInfoDialogue.info')}>
        <DevicesInfoContent />
      </InfoModal>
    </View>
  );
}

/**
 * Draws the content of the bottom sheet. With no device chosen it still renders, with an empty
 * title and no sites, because the sheet stays mounted between openings.
 */
function DevicePopup({
  device,
  onOpen,
  onClose,
}: {
  device: PopupDevice | null;
  onOpen: (siteId: Id, locationId: Id | undefined) => void;
  onClose: () => void;
  closeModal?: () => void;
}) {
  return (
    <View style={styles.popup} {...testProps(ids.popup)}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('notifications.cancel')}
        onPress={onClose}
        style={styles.popupClose}
        {...testProps(ids.popupClose)}
      >
        <X size={rem(22)} color={Colors.textDarkGray} />
      </Pressable>
      <Text style={styles.popupTitle} {...testProps(ids.popupTitle)}>
        {device?.name ?? ''}
      </Text>
      <Text style={styles.popupSubtitle}>{t('DevicesListScreen.associatedSites')}</Text>
      <DeviceSitesList
        data={device?.sites ?? []}
        handleActionCallback={onOpen}
        handleCloseCallback={onClose}
      />
      <Pressable
        accessibilityRole="button"
        onPress={onClose}
        style={styles.cancel}
        {...testProps(ids.popupCancel)}
      >
        <Text style={styles.cancelText}>{t('notifications.cancel')}</Text>
      </Pressable>
    </View>
  );
}
