import { StyleSheet, Text } from 'react-native';

import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { TileTextStyles } from '@/foundation/theme';

import { WIDGET_IDS } from './testIds';

export interface NextRainViewProps {
  untilNextRainHours: number;
  /** Keeps the value's place but draws it fully transparent. */
  hideValue?: boolean;
}

/** "3 hrs" over "Until Next Rain", on the summary's and the spray window's rain tiles. */
export function NextRainView({ untilNextRainHours, hideValue = false }: NextRainViewProps) {
  const unit =
    untilNextRainHours === 1 ? t('deviceSyncAccordion.hr') : t('deviceSyncAccordion.hrs');
  return (
    <>
      <Text
        style={[styles.value, hideValue && styles.hidden]}
        numberOfLines={1}
        ellipsizeMode="tail"
        {...testProps(WIDGET_IDS.nextRainValue)}
      >
        {`${untilNextRainHours} ${unit}`}
      </Text>
      <Text
        style={styles.label}
        numberOfLines={2}
        ellipsizeMode="tail"
        {...testProps(WIDGET_IDS.nextRainLabel)}
      >
        {t('field.until')}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  value: TileTextStyles.value,
  label: TileTextStyles.label,
  hidden: { opacity: 0 },
});
