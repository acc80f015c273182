/*
 * Fills the shared info sheet with a heading, an introduction and a table of three water columns.
 * The heading and the introduction are translated here, while the table receives pairs of
 * translation keys, title first and explanation second.
 */
import { Text } from 'react-native';

import {
  InfoHeading,
  InfoSheetPanel,
  infoSheetStyles,
  InfoTable,
  WATER_LIST_IDS,
} from '@/features/list';
import { t } from '@/foundation/i18n';
import type { SheetContentProps } from '@/foundation/widgets';

/**
 * Shortens the names below: key('subtitle') gives SiteDetailScreen.infoModal.subtitle.
 */
const key = (name: string) => `SiteDetailScreen.infoModal.${name}`;

/** What the columns of the water tab mean. */
export function WaterInfoSheet({ closeModal }: SheetContentProps) {
  // closeModal is optional in the sheet's props, so without one the close button does nothing.
  return (
    <InfoSheetPanel
      onClose={() => closeModal?.()}
      closeTestID={WATER_LIST_IDS.infoClose}
      testID={WATER_LIST_IDS.infoSheet}
    >
      <InfoHeading>{t(key('waterInsights'))}</InfoHeading>
      <Text style={infoSheetStyles.paragraph}>{t(key('subtitle'))}</Text>
      <InfoTable
        rows={[
          [key('irrigationReplaceETcTitle'), key('irrigationReplaceETcSubTitle')],
          [key('lastIrrigationRuntimeTitle'), key('lastIrrigationRuntimeSubTitle')],
          [key('proximityToRefillTitle'), key('proximityToRefillSubTitle')],
        ]}
      />
    </InfoSheetPanel>
  );
}
