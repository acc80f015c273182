import type { ReactNode } from 'react';

import { GA_SCREENS } from '@/foundation/analytics';
import { BottomSheetModal, InfoModal } from '@/foundation/widgets';

import { WaterEditView } from '../components/editView/WaterEditView';
import { waterInfoTitle } from '../components/section/WaterInfo';
import { useDrawerSheets } from './useDrawerSheets';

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

/** The info sheet and tile edit view of the water section and of the site water screen. */
export function WaterSheets({ closeDrawer, onEditViewModalClosed, info, ids }: WaterSheetsProps) {
  const sheets = useDrawerSheets({
    closeDrawer,
    editViewScreen: GA_SCREENS.SITE_DETAIL,
    onEditViewModalClosed,
  });
  return (
    <>
      <InfoModal
        ref={sheets.infoSheet}
        title={waterInfoTitle()}
        handleCloseModal={sheets.lowerInfo}
        closeTestID={ids.infoClose}
      >
        {info}
      </InfoModal>
      {sheets.userId !== null ? (
        <BottomSheetModal
          ref={sheets.editSheet}
          autoHeight
          testID={ids.editSheet}
          onClose={sheets.editViewClosed}
        >
          <WaterEditView userID={sheets.userId} handleCloseModal={sheets.closeEditView} />
        </BottomSheetModal>
      ) : null}
    </>
  );
}
