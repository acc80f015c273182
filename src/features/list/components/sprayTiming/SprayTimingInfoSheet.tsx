import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { I18n, t } from '@/foundation/i18n';
import { Colors, Fonts, rem } from '@/foundation/theme';
import { CommonPopupLocationDetail, type SheetContentProps } from '@/foundation/widgets';

import { SPRAY_IDS } from '../../testIds';
import { InfoTableRow } from '../InfoTableRow';

const ROWS = [
  ['sprayWindow', 'sprayWindowDescription'],
  ['relativeHumidity', 'relativeHumidityDescription'],
  ['temp', 'tempDescription'],
  ['precipitation', 'precipitationDescription'],
  ['windSpeed', 'windSpeedDescription'],
] as const;

const tr = (key: string) => t(`LocationDetailModal.ListSprayWindowInfo.${key}`);

/** What the columns of the spray-timing tab mean. */
export function SprayTimingInfoSheet({ closeModal }: SheetContentProps) {
  const headingSize = rem(I18n.isCurrentLangUkrainian() ? 14 : 16);
  return (
    <View style={styles.panel} testID={SPRAY_IDS.infoSheet}>
      <CommonPopupLocationDetail onModalPress={closeModal} testID={SPRAY_IDS.infoClose} />
      <Text style={styles.title}>{t('PopupInfoDialogue.info')}</Text>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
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

const styles = StyleSheet.create({
  panel: { flex: 1, paddingTop: rem(16) },
  title: {
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.h6,
    color: Colors.primaryDarkBlue,
    marginTop: rem(4),
    marginBottom: rem(12),
  },
  body: { flex: 1 },
  bodyContent: { paddingBottom: rem(40) },
  heading: {
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.regular,
    color: Colors.primaryDarkBlue,
    marginBottom: rem(8),
  },
  table: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.lightGray },
});
