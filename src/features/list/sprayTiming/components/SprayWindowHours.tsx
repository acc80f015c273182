/*
 * Lists the hours of the spray window in day sections, each hour with its cell, a coloured bar and
 * a text. The sections arrive already built; the list passes each row its position within its day,
 * and the row's state selects one colour shared by bar and text.
 */
import { SectionList, Text, View } from 'react-native';

import { I18n } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { Colors, Metrics, rem } from '@/foundation/theme';
import { ProgressBar } from '@/foundation/widgets';

import { DayHeader, HourCell } from '../../precipitation/components/popupParts';
import { hourlyPopupStyles as styles } from '../../precipitation/hourlyPopupStyles';
import { dayLabel } from '../../precipitation/precipitationBars';
import { SPRAY_WINDOW_IDS } from '../../testIds';
import type { HourState, SprayDaySection, SprayHourRow } from '../sprayWindowTable';

/**
 * Typed as a full Record, so a new hour state does not compile until it has a colour.
 */
export const HOUR_STATE_COLORS: Record<HourState, string> = {
  open: Colors.sprayWindowOpenTextGreenColor,
  closed: Colors.secondHotOrange,
  undetermined: Colors.lightTextColor,
};

/**
 * A screen 350 wide gives a bar maximum of 100.
 */
const BAR_LENGTH_DIVISOR = 3.5;
const FIRST_BATCH = 60;

/**
 * A function rather than a constant, so the size follows the language at each render.
 */
function textSize(): number {
  if (I18n.isCurrentLangUkrainian()) return rem(10);
  if (I18n.isCurrentLangGerman() || I18n.isCurrentLangSpanish() || I18n.isCurrentLangPolish()) {
    return rem(14);
  }
  return rem(16);
}

/**
 * Index and count belong to one day, not the whole list: with 24 rows, index 0 is first and 23 is
 * last, and a single row is both.
 */
function HourRow({ row, index, count }: { row: SprayHourRow; index: number; count: number }) {
  const color = HOUR_STATE_COLORS[row.state];
  return (
    <View style={styles.hourRow} {...testProps(SPRAY_WINDOW_IDS.row)}>
      <HourCell
        hour={row.hour}
        isCurrent={row.isCurrentHour}
        first={index === 0}
        last={index === count - 1}
        testID={SPRAY_WINDOW_IDS.hour}
        currentTestID={SPRAY_WINDOW_IDS.currentHour}
      />
      <View style={styles.bar}>
        <ProgressBar maximum={Metrics.screenWidth / BAR_LENGTH_DIVISOR} height={6} color={color} />
      </View>
      <Text
        style={[styles.rowText, { color, fontSize: textSize() }]}
        numberOfLines={2}
        {...testProps(SPRAY_WINDOW_IDS.text)}
      >
        {row.text}
      </Text>
    </View>
  );
}

/** The spray window hour by hour, a sticky header above each day. */
export function SprayWindowHours({ sections }: { sections: SprayDaySection[] }) {
  // The index in the key keeps rows apart should a day hold the same hour twice.
  return (
    <SectionList
      style={styles.body}
      sections={sections}
      keyExtractor={(row, index) => `${row.hour}-${index}`}
      renderSectionHeader={({ section }) => (
        <DayHeader testID={SPRAY_WINDOW_IDS.day}>{dayLabel(section.date)}</DayHeader>
      )}
      renderItem={({ item, index, section }) => (
        <HourRow row={item} index={index} count={section.data.length} />
      )}
      stickySectionHeadersEnabled
      initialNumToRender={FIRST_BATCH}
    />
  );
}
