/*
 * Shows a titled table in the shared info panel and holds the row sets for the crop growth and
 * growth stage sheets.
 */
import { t } from '@/foundation/i18n';
import type { SheetContentProps } from '@/foundation/widgets';

import { InfoHeading, InfoSheetPanel, InfoTable } from './ListInfoPopup';

export interface SeasonInfoSheetProps extends SheetContentProps {
  /**
   * A translation key, not finished text; it is translated when the sheet renders.
   */
  title: string;
  /**
   * Pairs of heading key and description key, with no heading repeated within one sheet.
   */
  rows: [string, string][];
  testID: string;
  closeTestID: string;
}

/** The info sheet of a season tab: its section title and a table of its columns. */
export function SeasonInfoSheet({
  closeModal,
  title,
  rows,
  testID,
  closeTestID,
}: SeasonInfoSheetProps) {
  // closeModal may be missing, in which case a press on the close button does nothing.
  return (
    <InfoSheetPanel onClose={() => closeModal?.()} closeTestID={closeTestID} testID={testID}>
      <InfoHeading>{t(title)}</InfoHeading>
      <InfoTable rows={rows} />
    </InfoSheetPanel>
  );
}

/**
 * Rows appear in this order.
 */
export const CROP_GROWTH_INFO_ROWS: [string, string][] = [
  ['SiteDetailScreen.growthStage', 'SiteDetailScreen.growthStageDesc'],
  ['LocationDetailModal.cropGrowth.gdd', 'LocationDetailModal.cropGrowth.gddDescription'],
  ['LocationDetailModal.cropGrowth.ndvi', 'LocationDetailModal.cropGrowth.ndviDescription'],
];

export const GROWTH_STAGE_INFO_ROWS: [string, string][] = [
  ['SiteDetailScreen.cropType', 'SiteDetailScreen.cropTypeDesc'],
  ['SiteDetailScreen.season', 'SiteDetailScreen.seasonDesc'],
  ['SiteDetailScreen.growthStage', 'SiteDetailScreen.growthStageDesc'],
];
