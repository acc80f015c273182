/*
 * Draws the screen that a season tab shares with its siblings, leaving the differences to a setup
 * object with columns, row renderer, info text and two switches. Paging, sorting and reload events
 * come from useSeasonTab; this component turns the list state it returns into a spinner, a
 * sectioned list or an empty text, and hands scroll, pull and sort gestures back to it. One sheet
 * ref links both sides: the hook asks for the sheet to open, and the modal rendered here answers.
 * Without a connection, a notice replaces all of it.
 */
import { type ReactElement, useCallback, useMemo, useRef } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { selectIsInternetAvailable } from '@/data/auth';
import type { GrowingSeason } from '@/data/location';
import { useAppDispatch, useAppSelector } from '@/data/store';
import { SitesActions } from '@/features/sites';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { t } from '@/foundation/i18n';
import { getNewPageNumber, openLocationDetail } from '@/foundation/navigation';
import { testProps } from '@/foundation/testIds';
import { Colors } from '@/foundation/theme';
import {
  type BottomSheetHandle,
  BottomSheetModal,
  NoInternetScreen,
  renderEmptyContainer,
} from '@/foundation/widgets';

import type { seasonTabIds } from '../../../testIds';
import { SeasonInfoSheet } from '../../components/SeasonInfoSheet';
import { type ColumnField, SortableColumnHeader } from '../../components/SortableColumnHeader';
import { seasonListStyles as styles } from '../../seasonTabStyles';
import { type SeasonSection, SeasonSectionList } from './SeasonSectionList';
import { type SeasonTabOptions, type SeasonTabProps, useSeasonTab } from './useSeasonTab';

/** A season tab's column headers from rows of [translation key, order field, sortable, test id]. */
export const seasonColumns = (
  table: readonly (readonly [string, string, boolean, string])[],
): ColumnField[] =>
  table.map(([nameKey, id, isSortable, testID]) => ({ name: t(nameKey), id, isSortable, testID }));

/** What one season tab (crop growth, growth stages) puts into the shared body. */
export interface SeasonTabSetup extends Pick<SeasonTabOptions, 'kind' | 'localSort'> {
  ids: ReturnType<typeof seasonTabIds>;
  /**
   * Keep this function's identity stable between renders: the body memoises its result on the
   * function itself, so an inline function would rebuild the columns on every render.
   */
  columnFields: () => ColumnField[];
  renderRow: (season: GrowingSeason) => ReactElement;
  info: { title: string; rows: [string, string][] };
  /** The column header stays above the spinner while rows already show (a sort reloading). */
  headerWhileLoading: boolean;
  /** Opening a site hides the welcome message of the sites too. */
  hidesSitesWelcome: boolean;
}

/** The body of a season tab: column header, the seasons by site, the empty text and the info sheet. */
export function SeasonTab({ setup, ...props }: SeasonTabProps & { setup: SeasonTabSetup }) {
  const { ids, columnFields, renderRow, info, headerWhileLoading, hidesSitesWelcome } = setup;
  const { navigation } = props;
  const dispatch = useAppDispatch();
  const isInternet = useAppSelector(selectIsInternetAvailable);
  // Created here because both sides need it: the hook opens the sheet through this ref, and the
  // modal at the bottom of the tree fills it.
  const infoSheet = useRef<BottomSheetHandle>(null);
  const { list, view, toggleSort, headerDisabled } = useSeasonTab({
    ...props,
    kind: setup.kind,
    localSort: setup.localSort,
    infoSheet,
  });

  // Takes the whole section because the detail screen needs the site's id and name, while the page
  // number is derived from the section's index in the list.
  const openSite = useCallback(
    (section: SeasonSection) => {
      openLocationDetail(navigation, {
        item: { id: section.id, name: section.name },
        isComingFromDailyList: true,
        isToSite: true,
        newPageNumber: getNewPageNumber(section.index),
      });
      if (hidesSitesWelcome) dispatch(SitesActions.storeWelcomeSitesMsgVisible(false));
      trackAnalytics(GA_ACTIONS.LIST_SIDE_MENU_OPENED, GA_SCREENS.WATER_LIST);
    },
    [dispatch, hidesSitesWelcome, navigation],
  );

  const fields = useMemo(() => columnFields(), [columnFields]);
  // This return must stay below every hook call. Placed higher, a change of connection would alter
  // the number of hooks run between renders, which React rejects.
  if (!isInternet) return <NoInternetScreen />;

  const header = (
    <SortableColumnHeader
      fields={fields}
      currentField={view.orderField}
      currentOrder={view.listOrder}
      disabled={headerDisabled}
      toggleSort={toggleSort}
    />
  );
  // Loading is tested before the row count, so rows still held during a full load give way to the
  // spinner. With 15 rows held and headerWhileLoading set, the header stays above it; with 0 rows,
  // the spinner stands alone.
  let body;
  if (list.isLoading) {
    body = (
      <>
        {headerWhileLoading && list.rows.length > 0 ? header : null}
        <View style={styles.spinner} {...testProps(ids.loading)}>
          <ActivityIndicator size="large" color={Colors.primaryDarkBlue} />
        </View>
      </>
    );
  } else if (list.rows.length > 0) {
    body = (
      <>
        {header}
        <SeasonSectionList
          seasons={list.rows}
          renderRow={renderRow}
          onOpen={openSite}
          onEndReached={list.endReached}
          onPullToRefresh={list.pullToRefresh}
          isLoadingNext={list.isLoadingNext}
          ids={ids}
        />
      </>
    );
  } else {
    // Reached only when nothing is loading and there are no rows, so the empty text cannot flash
    // up during a first load that is already marked as loading.
    body = renderEmptyContainer(true, t('WaterSitesScreen.noSeasonsFound'));
  }

  // The sheet sits beside the body rather than inside a branch, so it stays mounted as the body
  // moves between spinner, list and empty text.
  return (
    <View style={styles.container} {...testProps(ids.list)}>
      {body}
      <BottomSheetModal ref={infoSheet}>
        <SeasonInfoSheet
          title={info.title}
          rows={info.rows}
          testID={ids.infoSheet}
          closeTestID={ids.infoClose}
        />
      </BottomSheetModal>
    </View>
  );
}
