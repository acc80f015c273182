import { useEffect, useRef } from 'react';

import {
  LocationActions,
  selectSiteDetailEditViewOpen,
  selectSiteDetailInfoOpen,
} from '@/data/location';
import { selectUserId } from '@/data/settings';
import { useAppDispatch, useAppSelector } from '@/data/store';
import { SprayTimingEditView } from '@/features/water';
import { GA_ACTIONS, trackAnalytics } from '@/foundation/analytics';
import { LOCATION_DETAILS_SECTIONS as S } from '@/foundation/constants';
import { type BottomSheetHandle, BottomSheetModal } from '@/foundation/widgets';

import { drawerSectionOf } from '../sections';
import { LocationDetailInfo } from '../sections/info/LocationDetailInfo';
import { DETAIL_IDS } from '../testIds';

export interface DetailSheetsProps {
  currentSection: number | null;
  closeDrawer: () => void;
  /** Runs whenever the edit view closes, however it was closed. */
  onEditViewModalClosed?: () => void;
  /** The header's flag, handed to the spray-window edit view. */
  refresh?: boolean;
}

/**
 * The info sheet and the tile edit view of the detail's sections but water (the water section
 * draws its own). The drawer raises a flag of the location slice; the sheet opens while the flag
 * is up and lowers it when it closes.
 */
export function DetailSheets({
  currentSection,
  closeDrawer,
  onEditViewModalClosed,
  refresh = false,
}: DetailSheetsProps) {
  const dispatch = useAppDispatch();
  const infoOpen = useAppSelector(selectSiteDetailInfoOpen);
  const editOpen = useAppSelector(selectSiteDetailEditViewOpen);
  const userId = useAppSelector(selectUserId);
  const infoSheet = useRef<BottomSheetHandle>(null);
  const editSheet = useRef<BottomSheetHandle>(null);
  const hasUser = userId !== null && userId !== undefined && userId !== '';

  const closeDrawerRef = useRef(closeDrawer);
  const currentSectionRef = useRef(currentSection);
  useEffect(() => {
    closeDrawerRef.current = closeDrawer;
    currentSectionRef.current = currentSection;
  });

  useEffect(() => {
    if (!infoOpen) return;
    infoSheet.current?.bounceUp();
    closeDrawerRef.current();
  }, [infoOpen]);

  useEffect(() => {
    if (!editOpen || !hasUser) return;
    editSheet.current?.bounceUp();
    trackAnalytics(
      GA_ACTIONS.SITE_DETAIL_EDIT_VIEW_OPENED,
      drawerSectionOf(currentSectionRef.current).analyticsScreen,
      {},
    );
  }, [editOpen, hasUser]);

  const lowerInfo = () => dispatch(LocationActions.setSiteDetailInfoModalOpenStatus(false));

  return (
    <>
      <BottomSheetModal
        ref={infoSheet}
        withOutMargin
        autoHeight
        testID={DETAIL_IDS.infoSheetModal}
        onClose={lowerInfo}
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
            userID={String(userId)}
            currentSection={currentSection ?? S.SUMMARY}
            refresh={refresh}
            handleCloseModal={() => editSheet.current?.bounceDown()}
          />
        </BottomSheetModal>
      ) : null}
    </>
  );
}
