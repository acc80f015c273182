import { useEffect, useRef } from 'react';

import {
  LocationActions,
  selectSiteDetailEditViewOpen,
  selectSiteDetailInfoOpen,
} from '@/data/location';
import { selectUserId } from '@/data/settings';
import { useAppDispatch, useAppSelector } from '@/data/store';
import { SprayTimingEditView, WaterEditView, WaterInfo, waterInfoTitle } from '@/features/water';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { LOCATION_DETAILS_SECTIONS as S } from '@/foundation/constants';
import { type BottomSheetHandle, BottomSheetModal, InfoModal } from '@/foundation/widgets';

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

/** The analytics screen of the section whose tiles the edit view changes. */
export const editViewAnalyticsScreen = (section: number | null): string =>
  section === S.WATER ? GA_SCREENS.SITE_DETAIL : drawerSectionOf(section).analyticsScreen;

/**
 * The info sheet and the tile edit view of the detail: the water tiles' in the water section,
 * the section's own elsewhere. The drawer raises a flag of the location slice; the sheet opens
 * while the flag is up and lowers it when it closes.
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
      editViewAnalyticsScreen(currentSectionRef.current),
      {},
    );
  }, [editOpen, hasUser]);

  const lowerInfo = () => dispatch(LocationActions.setSiteDetailInfoModalOpenStatus(false));

  return (
    <>
      {currentSection === S.WATER ? (
        <InfoModal
          ref={infoSheet}
          title={waterInfoTitle()}
          handleCloseModal={lowerInfo}
          closeTestID={DETAIL_IDS.infoSheetCloseBtn}
        >
          <WaterInfo />
        </InfoModal>
      ) : (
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
      )}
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
          {currentSection === S.WATER ? (
            <WaterEditView
              userID={String(userId)}
              handleCloseModal={() => editSheet.current?.bounceDown()}
            />
          ) : (
            <SprayTimingEditView
              userID={String(userId)}
              currentSection={currentSection ?? S.SUMMARY}
              refresh={refresh}
              handleCloseModal={() => editSheet.current?.bounceDown()}
            />
          )}
        </BottomSheetModal>
      ) : null}
    </>
  );
}
