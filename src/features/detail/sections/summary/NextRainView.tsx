/*
 * Renders a rain countdown as two stacked texts, the hours with a translated unit and then a
 * caption, and returns them in a fragment, so the background and the box come from the parent.
 */
import { Text } from 'react-native';

import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';

import { summaryStyles as styles } from '../../styles/summaryStyles';
import { DETAIL_IDS } from '../../testIds';

export interface NextRainViewProps {
  untilNextRainHours: number;
  /** Keeps the value's place but draws it fully transparent. */
  hideValue?: boolean;
}

/** "3 hrs" over "Until Next Rain". */
export function NextRainView({ untilNextRainHours, hideValue = false }: NextRainViewProps) {
  // Only exactly 1 takes the singular unit: 1 reads "1 hr", while 0 and 3 read "0 hrs" and "3
  // hrs".
  const unit =
    untilNextRainHours === 1 ? t('deviceSyncAccordion.hr') : t('deviceSyncAccordion.hrs');
  return (
    <>
      <Text
        style={[styles.value, hideValue && styles.hidden]}
        numberOfLines={1}
        ellipsizeMode="tail"
        {...testProps(DETAIL_IDS.forecastNextRainTileValue)}
      >
        {`${untilNextRainHours} ${unit}`}
      </Text>
      <Text
        style={styles.label}
        numberOfLines={2}
        ellipsizeMode="tail"
        {...testProps(DETAIL_IDS.forecastNextRainTileLbl)}
      >
        {t('field.until')}
      </Text>
    </>
  );
}
