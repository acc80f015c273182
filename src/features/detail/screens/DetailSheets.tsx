import { SprayTimingEditView, useDrawerSheets } from '@/features/water';
import { LOCATION_DETAILS_SECTIONS as S } from '@/foundation/constants';
import { BottomSheetModal } from '@/foundation/widgets';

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
 * draws its own), opened by the drawer's flags.
 */
export function DetailSheets({
  currentSection,
  closeDrawer,
  onEditViewModalClosed,
  refresh = false,
}: DetailSheetsProps) {
  const sheets = useDrawerSheets({
    closeDrawer,
    editViewScreen: drawerSectionOf(currentSection).analyticsScreen,
    onEditViewModalClosed,
  });
  return (
    <>
      <BottomSheetModal
        ref={sheets.infoSheet}
        withOutMargin
        autoHeight
        testID={DETAIL_IDS.infoSheetModal}
        onClose={sheets.lowerInfo}
      >
        <LocationDetailInfo
          popupCounter={currentSection}
          onModalPress={() => sheets.infoSheet.current?.bounceDown()}
        />
      </BottomSheetModal>
      {sheets.userId !== null ? (
        <BottomSheetModal
          ref={sheets.editSheet}
          autoHeight
          testID={DETAIL_IDS.editViewSheetModal}
          onClose={sheets.editViewClosed}
        >
          <SprayTimingEditView
            userID={sheets.userId}
            currentSection={currentSection ?? S.SUMMARY}
            refresh={refresh}
            handleCloseModal={sheets.closeEditView}
          />
        </BottomSheetModal>
      ) : null}
    </>
  );
}
