import { useEffect, useRef } from 'react';

import {
  LocationActions,
  selectSiteDetailEditViewOpen,
  selectSiteDetailInfoOpen,
} from '@/data/location';
import { selectUserId } from '@/data/settings';
import { useAppDispatch, useAppSelector } from '@/data/store';
import { GA_ACTIONS, trackAnalytics } from '@/foundation/analytics';
import type { BottomSheetHandle } from '@/foundation/widgets';

export interface DrawerSheetsOptions {
  closeDrawer: () => void;
  /** The analytics screen an opening of the edit view is counted for. */
  editViewScreen: string;
  /** Runs whenever the edit view closes, however it was closed. */
  onEditViewModalClosed?: () => void;
}

/**
 * The drawer's "More Info" and "Edit View" raise a flag of the location slice each: the info
 * sheet opens while its flag is up and closes the drawer, the edit view opens (with a signed-in
 * user) and is counted; closing a sheet lowers its flag.
 */
export function useDrawerSheets({
  closeDrawer,
  editViewScreen,
  onEditViewModalClosed,
}: DrawerSheetsOptions) {
  const dispatch = useAppDispatch();
  const infoOpen = useAppSelector(selectSiteDetailInfoOpen);
  const editOpen = useAppSelector(selectSiteDetailEditViewOpen);
  const userId = useAppSelector(selectUserId);
  const infoSheet = useRef<BottomSheetHandle>(null);
  const editSheet = useRef<BottomSheetHandle>(null);
  const hasUser = userId !== null && userId !== undefined && userId !== '';

  const latest = useRef({ closeDrawer, editViewScreen });
  useEffect(() => {
    latest.current = { closeDrawer, editViewScreen };
  });

  useEffect(() => {
    if (!infoOpen) return;
    infoSheet.current?.bounceUp();
    latest.current.closeDrawer();
  }, [infoOpen]);

  useEffect(() => {
    if (!editOpen || !hasUser) return;
    editSheet.current?.bounceUp();
    trackAnalytics(GA_ACTIONS.SITE_DETAIL_EDIT_VIEW_OPENED, latest.current.editViewScreen, {});
  }, [editOpen, hasUser]);

  return {
    infoSheet,
    editSheet,
    /** The signed-in user's id, or null: the edit view is drawn only with one. */
    userId: hasUser ? String(userId) : null,
    lowerInfo: () => dispatch(LocationActions.setSiteDetailInfoModalOpenStatus(false)),
    editViewClosed: () => {
      onEditViewModalClosed?.();
      dispatch(LocationActions.setSiteDetailEditViewModalOpenStatus(false));
    },
    closeEditView: () => editSheet.current?.bounceDown(),
  };
}
