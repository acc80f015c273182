import { type ReactNode, useEffect, useRef } from 'react';

import {
  LocationActions,
  selectSiteDetailEditViewOpen,
  selectSiteDetailInfoOpen,
} from '@/data/location';
import { selectUserId } from '@/data/settings';
import { useAppDispatch, useAppSelector } from '@/data/store';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { type BottomSheetHandle, BottomSheetModal, InfoModal } from '@/foundation/widgets';

import { WaterEditView } from '../components/editView/WaterEditView';
import { waterInfoTitle } from '../components/section/WaterInfo';

/** Test ids of the sheets: each host keeps its own. */
export interface WaterSheetIds {
  infoClose: string;
  editSheet: string;
}

export interface WaterSheetsProps {
  closeDrawer: () => void;
  /** Runs whenever the edit view closes, however it was closed. */
  onEditViewModalClosed: () => void;
  /** What the info sheet explains: the section's measurements or the site screen's. */
  info: ReactNode;
  ids: WaterSheetIds;
}

/**
 * The info sheet and tile edit view of the water section and of the site water screen. The
 * drawer raises a flag of the location slice; the sheet opens while the flag is up and lowers
 * it when it closes.
 */
export function WaterSheets({ closeDrawer, onEditViewModalClosed, info, ids }: WaterSheetsProps) {
  const dispatch = useAppDispatch();
  const infoOpen = useAppSelector(selectSiteDetailInfoOpen);
  const editOpen = useAppSelector(selectSiteDetailEditViewOpen);
  const userId = useAppSelector(selectUserId);
  const infoSheet = useRef<BottomSheetHandle>(null);
  const editSheet = useRef<BottomSheetHandle>(null);
  const hasUser = userId !== null && userId !== undefined && userId !== '';

  const closeDrawerRef = useRef(closeDrawer);
  useEffect(() => {
    closeDrawerRef.current = closeDrawer;
  });

  useEffect(() => {
    if (!infoOpen) return;
    infoSheet.current?.bounceUp();
    closeDrawerRef.current();
  }, [infoOpen]);

  useEffect(() => {
    if (!editOpen || !hasUser) return;
    editSheet.current?.bounceUp();
    trackAnalytics(GA_ACTIONS.SITE_DETAIL_EDIT_VIEW_OPENED, GA_SCREENS.SITE_DETAIL, {});
  }, [editOpen, hasUser]);

  return (
    <>
      <InfoModal
        ref={infoSheet}
        title={waterInfoTitle()}
        handleCloseModal={() => dispatch(LocationActions.setSiteDetailInfoModalOpenStatus(false))}
        closeTestID={ids.infoClose}
      >
        {info}
      </InfoModal>
      {hasUser ? (
        <BottomSheetModal
          ref={editSheet}
          autoHeight
          testID={ids.editSheet}
          onClose={() => {
            onEditViewModalClosed();
            dispatch(LocationActions.setSiteDetailEditViewModalOpenStatus(false));
          }}
        >
          <WaterEditView
            userID={String(userId)}
            handleCloseModal={() => editSheet.current?.bounceDown()}
          />
        </BottomSheetModal>
      ) : null}
    </>
  );
}
