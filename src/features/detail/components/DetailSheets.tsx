import { useEffect, useRef, useState } from 'react';

import { LocationActions } from '@/data/location';
import { useAppDispatch, useAppSelector } from '@/data/store';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { type BottomSheetHandle, BottomSheetModal } from '@/foundation/widgets';

import { LocationDetailInfo, SprayTimingEditView } from '../sections/sheetPlaceholders';
import { DETAIL_IDS } from '../testIds';

export interface DetailSheetsProps {
  currentSection: number | null;
  closeDrawer: () => void;
  /** Runs whenever the edit view closes, however it was closed. */
  onEditViewModalClosed?: () => void;
}

/**
 * The info sheet and the tile edit view of the detail. The drawer raises a flag of the location
 * slice; the sheet opens while the flag is up and lowers it when it closes.
 */
export function DetailSheets({
  currentSection,
  closeDrawer,
  onEditViewModalClosed,
}: DetailSheetsProps) {
  const dispatch = useAppDispatch();
  const infoOpen = useAppSelector((state) => state.location.siteDetailInfoModalOpenStatus);
  const editOpen = useAppSelector((state) => state.location.siteDetailEditViewModalOpenStatus);
  const userId = useAppSelector((state) => state.settings.user?.id);
  const infoSheet = useRef<BottomSheetHandle>(null);
  const editSheet = useRef<BottomSheetHandle>(null);
  // False until the edit view is first opened; the edit view redraws when it changes.
  const [refresh, setRefresh] = useState(false);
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
    if (!editOpen) return;
    setRefresh(true);
    if (!hasUser) return;
    editSheet.current?.bounceUp();
    trackAnalytics(GA_ACTIONS.SITE_DETAIL_EDIT_VIEW_OPENED, GA_SCREENS.SPRAY_TIMING, {});
  }, [editOpen, hasUser]);

  return (
    <>
      <BottomSheetModal
        ref={infoSheet}
        withOutMargin
        autoHeight
        testID={DETAIL_IDS.infoSheetModal}
        onClose={() => dispatch(LocationActions.setSiteDetailInfoModalOpenStatus(false))}
      >
        <LocationDetailInfo
          popupCounter={currentSection}
          onModalPress={() => infoSheet.current?.bounceDown()}
        />
      </BottomSheetModal>
      {hasUser ? (
        <BottomSheetModal
          ref={editSheet}
          autoHeight
          testID={DETAIL_IDS.editViewSheetModal}
          onClose={() => {
            onEditViewModalClosed?.();
            dispatch(LocationActions.setSiteDetailEditViewModalOpenStatus(false));
          }}
        >
          <SprayTimingEditView
            modalRef={editSheet}
            refresh={refresh}
            userID={String(userId)}
            currentSection={currentSection}
            handleCloseModal={() => editSheet.current?.bounceDown()}
          />
        </BottomSheetModal>
      ) : null}
    </>
  );
}
