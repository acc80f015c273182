import { memo, useCallback, useMemo } from 'react';

import type { LocationOrSite, Units } from '@/data/location';
import { t } from '@/foundation/i18n';
import type { Id } from '@/foundation/types';

import { LocationInfoRow } from '../../kit/components/LocationInfoRow';
import { LIST_IDS } from '../../testIds';
import { SiteRowActions } from './SiteRowActions';
import { SwipeRow, type SwipeRowHandle } from './SwipeRow';

export interface SiteSwipeRowProps {
  item: LocationOrSite;
  units: Units;
  isSitesEnabled: boolean;
  /** The sites flag is on and the user's role may change sites (decided once for the list). */
  editable: boolean;
  editBusy: boolean;
  onEdit: (site: LocationOrSite) => void;
  onDelete: (site: LocationOrSite) => void;
  /** Called as the row starts to open, with its id: the other rows close. */
  onWillOpen: (id: Id | undefined) => void;
  handleRef?: (handle: SwipeRowHandle | null) => void;
  showPrecipitation: (site: LocationOrSite) => void;
}

/**
 * A site's row in the current weather list: swipes open to Edit and Delete for a user whose role
 * may change sites. Memoised: with stable callbacks it redraws only when its own record changes.
 */
function SiteSwipeRowView({
  item,
  units,
  isSitesEnabled,
  editable,
  editBusy,
  onEdit,
  onDelete,
  onWillOpen,
  handleRef,
  showPrecipitation,
}: SiteSwipeRowProps) {
  const edit = useCallback(() => onEdit(item), [onEdit, item]);
  const remove = useCallback(() => onDelete(item), [onDelete, item]);
  const willOpen = useCallback(() => onWillOpen(item.id), [onWillOpen, item.id]);
  const actionList = useMemo(
    () => [
      { name: 'edit', label: t('SiteDetailScreen.edit', { defaultValue: 'Edit' }), run: edit },
      {
        name: 'delete',
        label: t('nowLocationList.delete', { defaultValue: 'Delete' }),
        run: remove,
      },
    ],
    [edit, remove],
  );
  const row = (
    <LocationInfoRow
      item={item}
      units={units}
      isSitesEnabled={isSitesEnabled}
      setSelectedItem={showPrecipitation}
    />
  );
  if (!editable) return row;
  return (
    <SwipeRow
      actions={<SiteRowActions editBusy={editBusy} onEdit={edit} onDelete={remove} />}
      actionList={editBusy ? actionList.slice(1) : actionList}
      handleRef={handleRef}
      onWillOpen={willOpen}
      testID={LIST_IDS.swipeRow}
    >
      {row}
    </SwipeRow>
  );
}

export const SiteSwipeRow = memo(SiteSwipeRowView);
