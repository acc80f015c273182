/*
 * Turns two flags of the location slice into open sheets and turns a closed sheet back into a
 * lowered flag. Effects watch the flags and move the sheets through refs; the close handlers
 * dispatch false, which readies each flag for its next rise.
 */
import { useEffect, useRef } from 'react';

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
import { SiteWaterInfo, waterInfoTitle } from '../components/section/WaterInfo';
import { SITE_WATER_IDS as ids } from '../testIds';

export interface SiteWaterSheetsProps {
  closeDrawer: () => void;
  /** Runs whenever the edit view closes, however it was closed. */
  onEditViewModalClosed: () => void;
}

/**
 * The site water screen's info sheet and tile edit view. The drawer raises a flag of the
 * location slice; the sheet opens while the flag is up and lowers it when it closes.
 */
export function SiteWaterSheets({ closeDrawer, onEditViewModalClosed }: SiteWaterSheetsProps) {
  const dispatch = useAppDispatch();
  const infoOpen = useAppSelector(selectSiteDetailInfoOpen);
  const editOpen = useAppSelector(selectSiteDetailEditViewOpen);
  const userId = useAppSelector(selectUserId);
  const infoSheet = useRef<BottomSheetHandle>(null);
  const editSheet = useRef<BottomSheetHandle>(null);
  // Null, undefined and the empty string count as no user. The edit sheet is then not rendered at
  // all, since its content needs a user id.
  const hasUser = userId !== null && userId !== undefined && userId !== '';

  const closeDrawerRef = useRef(closeDrawer);
  // Runs after each render and is declared before the effect that uses the ref, so that effect
  // calls the latest closeDrawer without listing it as a dependency. As a dependency, a new
  // function per render would raise the open sheet again.
  useEffect(() => {
    closeDrawerRef.current = closeDrawer;
  });

  // Lowering the flag runs this effect too, and the early return makes that run do nothing.
  useEffect(() => {
    if (!infoOpen) return;
    infoSheet.current?.bounceUp();
    closeDrawerRef.current();
  }, [infoOpen]);

  // hasUser is a dependency because the flag can be up before the user id is known. The sheet does
  // not exist then; once the id arrives the effect runs again and opens it.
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
        closeTestID={ids.infoCloseBtn}
      >
        <SiteWaterInfo />
      </InfoModal>
      {hasUser ? (
        <BottomSheetModal
          ref={editSheet}
          autoHeight
          testID={ids.editViewSheet}
          onClose={() => {
            // The caller is told first, while the flag is still up, and the flag is lowered
            // afterwards.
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
