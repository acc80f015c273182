/*
 * Draws the help sheet of the spray-timing tab as a table of translated headings and descriptions,
 * built from a fixed list of key pairs.
 */
import { View } from 'react-native';

import { I18n, t } from '@/foundation/i18n';
import { rem } from '@/foundation/theme';
import type { SheetContentProps } from '@/foundation/widgets';

import { InfoTableRow } from '../../kit/components/InfoTableRow';
import { InfoHeading, InfoSheetPanel, infoSheetStyles } from '../../kit/components/ListInfoPopup';
import { SPRAY_IDS } from '../../testIds';

/**
 * Each pair holds a heading key and a description key, in display order. The heading key is also
 * the React key of its row, so it must stay unique.
 */
const ROWS = [
  ['sprayWindow', 'sprayWindowDescription'],
  ['relativeHumidity', 'relativeHumidityDescription'],
  ['temp', 'tempDescription'],
  ['precipitation', 'precipitationDescription'],
  ['windSpeed', 'windSpeedDescription'],
] as const;

/**
 * Takes the last part of a translation key: 'temp' is looked up as
 * LocationDetailModal.ListSprayWindowInfo.temp.
 */
const tr = (key: string) => t(`LocationDetailModal.ListSprayWindowInfo.${key}`);

/** What the columns of the spray-timing tab mean. */
export function SprayTimingInfoSheet({ closeModal }: SheetContentProps) {
  // Read at render time, so the smaller Ukrainian headings follow the language in use.
  const headingSize = rem(I18n.isCurrentLangUkrainian() ? 14 : 16);
  return (
    <InfoSheetPanel
      onClose={() => closeModal?.()}
      closeTestID={SPRAY_IDS.infoClose}
      testID={SPRAY_IDS.infoSheet}
    >
      <InfoHeading>{tr('title')}</InfoHeading>
      <View style={infoSheetStyles.table}>
        {ROWS.map(([heading, description]) => (
          <InfoTableRow
            key={heading}
            heading={tr(heading)}
            description={tr(description)}
            headingSize={headingSize}
          />
        ))}
      </View>
    </InfoSheetPanel>
  );
}
