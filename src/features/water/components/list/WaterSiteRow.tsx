/*
 * Draws one season as three cells whose texts and colours are worked out by the row value helpers;
 * the row itself only decides on layout and size. The first figure is sized in two passes: it is
 * drawn at the largest size, then the cell reports its width and the text is drawn again to fit.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, Text, View } from 'react-native';

import type { GrowingSeason } from '@/data/location';
import { seasonRowStyles as rowStyles, WATER_LIST_IDS } from '@/features/list';
import { NO_DATA_CHARACTER } from '@/foundation/constants';
import { isAndroid } from '@/foundation/device';
import { I18n } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { Colors, rem } from '@/foundation/theme';

import { waterSiteRowStyles as styles } from '../../styles/waterSiteRowStyles';
import { lastIrrigationCell, refillCell, replaceEtText } from '../../waterRowValues';

export interface WaterSiteRowProps {
  item: GrowingSeason;
  /** Now in epoch milliseconds: an irrigation begun in the last hour shows as running. */
  nowMs: number;
}

// Long texts of other languages get one point less on Android.
const replaceEtSize = (text: string) =>
  isAndroid() && !I18n.isCurrentLangEnglish() && text.length > 8 ? rem(27) : rem(28);

// The browser cannot shrink a text to fit its box: the size follows the column's width.
const GLYPH_WIDTH = 0.56;
/**
 * Estimates the widest text as its length times 0.56 of the font size and solves for the size.
 * Five characters in a width of 50 give 50 / 2.8 = 17.86, rounded down to 17; a wide column is
 * capped at the largest size.
 */
const fittedSize = (text: string, width: number) => {
  const largest = replaceEtSize(text);
  // Before the first layout the width is 0, and less than that once the margin is taken off.
  // Without this check the font size would come out as zero or negative.
  if (width <= 0) return largest;
  return Math.min(largest, Math.floor(width / (text.length * GLYPH_WIDTH)));
};

/** One season's irrigation figures: to replace ETc, the last irrigation, the refill distance. */
export function WaterSiteRow({ item, nowMs }: WaterSiteRowProps) {
  const replaceEt = replaceEtText(item);
  // Null when there is no irrigation to show; the cell then holds the no-data character in place
  // of a date and a runtime.
  const last = lastIrrigationCell(item, nowMs);
  const refill = refillCell(item);
  // Zero means not measured yet.
  const [width, setWidth] = useState(0);
  // The cell is measured and not the text, since the text's own width depends on the size being
  // worked out. The rem(8) taken off below leaves some room at the sides.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={rowStyles.row} {...testProps(WATER_LIST_IDS.row)}>
      <View style={rowStyles.cell} onLayout={onLayout}>
        <Text
          style={[styles.bigValue, { fontSize: fittedSize(replaceEt, width - rem(8)) }]}
          numberOfLines={1}
          adjustsFontSizeToFit
          {...testProps(WATER_LIST_IDS.replaceEt)}
        >
          {replaceEt}
        </Text>
      </View>
      <View style={rowStyles.cell}>
        {last === null ? (
          <Text style={styles.bigValue} {...testProps(WATER_LIST_IDS.lastRuntime)}>
            {NO_DATA_CHARACTER}
          </Text>
        ) : (
          <>
            <Text style={styles.date} {...testProps(WATER_LIST_IDS.lastDate)}>
              {last.date}
            </Text>
            <Text
              style={[
                styles.runtime,
                { color: Colors[last.color] },
                last.isIrrigating && !I18n.isCurrentLangEnglish() && styles.irrigatingSmall,
              ]}
              {...testProps(WATER_LIST_IDS.lastRuntime)}
            >
              {last.unit ? `${last.text} ${last.unit}` : last.text}
            </Text>
          </>
        )}
      </View>
      <View style={rowStyles.cell}>
        <Text
          style={[styles.refill, { color: Colors[refill.color] }]}
          {...testProps(WATER_LIST_IDS.refill)}
        >
          {refill.text}
        </Text>
      </View>
    </View>
  );
}
