import { StyleSheet, Text } from 'react-native';

import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { rem, TileTextStyles } from '@/foundation/theme';

import { fitFontSize } from './fitText';
import { WIDGET_IDS } from './testIds';

/** The text width of the tiles it sits on (105 wide, 6 inside each edge). */
const TILE_TEXT_WIDTH = rem(93);
/** About the width of a figure of the tiles' bold face, in font sizes. */
const FIGURE_WIDTH = 0.58;

export interface NextRainViewProps {
  untilNextRainHours: number;
  /** Keeps the value's place but draws it fully transparent. */
  hideValue?: boolean;
  /** The width the value may take. */
  width?: number;
}

/** "3 hrs" over "Until Next Rain", on the summary's and the spray window's rain tiles. */
export function NextRainView({
  untilNextRainHours,
  hideValue = false,
  width = TILE_TEXT_WIDTH,
}: NextRainViewProps) {
  const unit =
    untilNextRainHours === 1 ? t('deviceSyncAccordion.hr') : t('deviceSyncAccordion.hrs');
  const text = `${untilNextRainHours} ${unit}`;
  // Smaller type for a long wait ("182 hrs"), never a cut number.
  const fontSize = fitFontSize(text, {
    width,
    largest: styles.value.fontSize,
    smallest: rem(16),
    charWidth: FIGURE_WIDTH,
  });
  return (
    <>
      <Text
        style={[styles.value, { fontSize }, hideValue && styles.hidden]}
        numberOfLines={1}
        ellipsizeMode="tail"
        {...testProps(WIDGET_IDS.nextRainValue)}
      >
        {text}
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
