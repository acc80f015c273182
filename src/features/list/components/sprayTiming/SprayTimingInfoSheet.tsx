/*
 * Draws a scrollable legend: a title, then a table with one row for each pair of keys in ROWS,
 * translated while rendering.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { I18n, t } from '@/foundation/i18n';
import { rem } from '@/foundation/theme';
import { CommonPopupLocationDetail, type SheetContentProps } from '@/foundation/widgets';

import { infoSheetStyles } from '../../styles/infoSheetStyles';
import { SPRAY_IDS } from '../../testIds';
import { InfoTableRow } from '../InfoTableRow';

/**
 * Each pair is a heading key and its description key, shown in this order. The heading key is also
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
 * Puts the shared prefix before a short key: 'temp' looks up
 * 'LocationDetailModal.ListSprayWindowInfo.temp'. A new row in ROWS needs both its keys under that
 * prefix.
 */
const tr = (key: string) => t(`LocationDetailModal.ListSprayWindowInfo.${key}`);

/** What the columns of the spray-timing tab mean. */
export function SprayTimingInfoSheet({ closeModal }: SheetContentProps) {
  // Ukrainian headings get rem(14) instead of rem(16); the size is worked out once per render and
  // shared by the rows.
  const headingSize = rem(I18n.isCurrentLangUkrainian() ? 14 : 16);
  return (
    <View style={styles.panel} testID={SPRAY_IDS.infoSheet}>
      <CommonPopupLocationDetail onModalPress={closeModal} testID={SPRAY_IDS.infoClose} />
      <Text style={infoSheetStyles.title}>{t('PopupInfoDialogue.info')}</Text>
      <ScrollView style={infoSheetStyles.body} contentContainerStyle={infoSheetStyles.bodyContent}>
        <Text style={styles.heading}>{tr('title')}</Text>
        <View style={styles.table}>
          {ROWS.map(([heading, description]) => (
            <InfoTableRow
              key={heading}
              heading={tr(heading)}
              description={tr(description)}
              headingSize={headingSize}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The zero margins must follow the spreads, or a marginTop from the shared styles would win.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, paddingTop: rem(16) },
  heading: { ...infoSheetStyles.heading, marginTop: 0 },
  table: { ...infoSheetStyles.table, marginTop: 0 },
});
