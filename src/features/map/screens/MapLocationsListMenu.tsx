/*
 * Lists the sites of the map's current page by name, under a sticky header that holds the paging
 * buttons and the range text. The rows, page number, loading flag and total come from the store
 * through one bundled selector, so the drawer shows the page the map slice holds. A row press
 * dispatches only the row's index to that slice, and the page buttons turn a page cursor back or
 * forward.
 */
import { FlatList, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type RootState, useAppDispatch, useAppSelector, usePageCursor } from '@/data/store';
import { LOADED_SITES_PER_REQUEST } from '@/foundation/constants';
import { HelperService } from '@/foundation/helpers';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';

import { MapDrawerHeader } from '../components/MapDrawerHeader';
import {
  selectMapFetching,
  selectMapLocations,
  selectMapPageNumber,
  selectMapTotalKeddos,
} from '../mapLocationsSelectors';
import { MapLocationsActions } from '../mapLocationsSlice';
import { DRAWER_PAGES, DRAWER_PAGING } from '../mapPaging';
import { drawerStatus } from '../mapScreenLogic';
import type { MapLocation } from '../mapTypes';
import { drawerStyles as styles } from '../styles/drawerStyles';
import { MAP_TEST_IDS } from '../testIds';

/**
 * Builds a new object on every call, so under the default reference check the component would
 * redraw after every store change; the selector must be used together with `sameDrawerState`.
 */
const selectDrawerState = (state: RootState) => ({
  mapLocations: selectMapLocations(state),
  mapPageNumber: selectMapPageNumber(state),
  fetching: selectMapFetching(state),
  totalKeddos: selectMapTotalKeddos(state),
});

type DrawerState = ReturnType<typeof selectDrawerState>;

/**
 * Compares the fields by reference. Checking the keys of `a` alone is enough because both objects
 * come from `selectDrawerState` and hold the same keys; a field added there is compared without a
 * change here.
 */
const sameDrawerState = (a: DrawerState, b: DrawerState) =>
  (Object.keys(a) as (keyof DrawerState)[]).every((key) => a[key] === b[key]);

// The summary names a site's devices by `device_name`.
const rowName = (record: MapLocation) =>
  HelperService.checkUntitledLocationToAppendDevice({
    name: record.name ?? '',
    current_device: { name: (record.current_device?.name as string) ?? record.device_name },
  }) ?? '';

/** The map's right-side drawer: the sites of the map's page by name, and its page buttons. */
export function MapLocationsListMenu() {
  const dispatch = useAppDispatch();
  const { mapLocations, mapPageNumber, fetching, totalKeddos } = useAppSelector(
    selectDrawerState,
    sameDrawerState,
  );
  const status = drawerStatus(mapPageNumber, mapLocations.length, totalKeddos);
  const pages = usePageCursor({ source: DRAWER_PAGES, config: DRAWER_PAGING });

  // While a page loads the list gets no rows but keeps its header, so the loading state stays
  // visible. Rows are keyed by id, or by index where a record has none. The index sent on a press
  // has a meaning only for the page now in the store, in its present order.
  return (
    <SafeAreaView style={styles.safe} edges={['top']} {...testProps(MAP_TEST_IDS.drawer)}>
      <FlatList
        data={fetching ? [] : mapLocations}
        keyExtractor={(record, index) => String(record.id ?? index)}
        initialNumToRender={LOADED_SITES_PER_REQUEST}
        stickyHeaderIndices={[0]}
        ListHeaderComponent={
          <MapDrawerHeader
            isLoading={fetching}
            isPrevEnabled={pages.hasPageBefore}
            isNextEnabled={pages.hasPageAfter}
            pageLength={LOADED_SITES_PER_REQUEST}
            statusPaginationText={t('mapView.sitesPagination', {
              from: status.from,
              to: status.to,
              total: status.total,
            })}
            onPreviousPage={() => pages.turn('back')}
            onNextPage={() => pages.turn('forward')}
          />
        }
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        ListFooterComponent={<View style={styles.footer} />}
        renderItem={({ item: record, index }) => (
          <Pressable
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            onPress={() => dispatch(MapLocationsActions.updateSelectedMapLocation(index))}
            accessibilityRole="button"
            {...testProps(MAP_TEST_IDS.drawerRow(index))}
          >
            <Text style={styles.rowText} numberOfLines={1}>
              {rowName(record)}
            </Text>
          </Pressable>
        )}
      />
    </SafeAreaView>
  );
}
