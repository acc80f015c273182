/*
 * Gives the weather list its row keys, its sortable columns and the store checks for what the
 * user's role may change.
 */
import {
  selectKnownRoles,
  selectOrganizationId,
  selectSitesEnabled,
  selectTeamId,
} from '@/data/shared';
import type { RootState } from '@/data/store';
import { NOW_LOCATION_LIST } from '@/foundation/constants';
import { t } from '@/foundation/i18n';
import { RolesService } from '@/foundation/roles';

import type { ColumnField } from '../../kit/components/SortableColumnHeader';
import { LIST_IDS } from '../../testIds';
import { isSitelessRow, type NowRow } from '../nowListLogic';

/**
 * The prefix keeps a siteless record and a site with the same id apart: id 7 gives "siteless-7" or
 * "site-7". A row without an id falls back to its index, so its key changes when the order does.
 */
export const rowKey = (item: NowRow, index: number) =>
  `${isSitelessRow(item) ? 'siteless' : 'site'}-${item.id ?? index}`;

/**
 * A missing organisation or team goes to the role check as an empty string.
 */
export const selectAddAllowed = (state: RootState) =>
  RolesService.isRoleAllowed(
    selectKnownRoles(state),
    selectOrganizationId(state) ?? '',
    selectTeamId(state) ?? '',
  );

/** Site rows swipe open to Edit and Delete: the sites flag is on and the role may change sites. */
export const selectSiteRowsEditable = (state: RootState) =>
  selectSitesEnabled(state) && selectAddAllowed(state);

/**
 * A function rather than a constant, so the names are translated at the time of the call.
 */
export function columnFields(): ColumnField[] {
  return [
    {
      name: t('nowLocationList.temp', { defaultValue: 'Temp' }),
      id: NOW_LOCATION_LIST.TEMP,
      isSortable: true,
      testID: LIST_IDS.tempColumn,
    },
    {
      name: t('nowLocationList.lastHrPre', { defaultValue: 'Precip' }),
      id: NOW_LOCATION_LIST.PRECIP,
      isSortable: true,
      testID: LIST_IDS.precipColumn,
    },
    {
      name: t('sprayTiming.wind'),
      id: NOW_LOCATION_LIST.WIND,
      isSortable: true,
      testID: LIST_IDS.windColumn,
    },
  ];
}
