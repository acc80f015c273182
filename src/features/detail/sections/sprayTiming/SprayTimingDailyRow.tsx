/*
 * Draws one day as a pressable row and keeps no state of its own: the list passes in the flags,
 * the open state and the registry, and gets the row's index back on a tap. The flags choose the
 * date label, its test id and whether a caret shows; the preferences choose the cells and their
 * order. The whole row stays pressable without a caret, so the list's handler also runs for days
 * that cannot open into hours.
 */
import { Pressable, Text, View } from 'react-native';

import { type DailyItem, LocationUtils, type Units } from '@/data/location';
import { sprayTimingKeyOf, type SprayTimingRegistry } from '@/features/water';
import { testProps } from '@/foundation/testIds';
import { AppImage, Images } from '@/foundation/theme';

import { SPRAY_TIMING_IDS as ids } from '../../testIds';
import type { DayFlags } from './sprayDays';
import { sprayTimingStyles as styles } from './sprayTimingStyles';

export interface SprayTimingDailyRowProps {
  record: DailyItem;
  index: number;
  flags: DayFlags;
  isOpen: boolean;
  preferences: readonly string[];
  registry: SprayTimingRegistry;
  units: Units;
  onPress: (index: number) => void;
}

/**
 * The first flag that holds wins, in the order today, tomorrow, yesterday; a day with none of them
 * gets the plain date id.
 */
function dateLabelId({ isToday, isTomorrow, isYesterday }: DayFlags): string {
  if (isToday) return ids.dailyRowToday;
  if (isTomorrow) return ids.dailyRowTomorrow;
  if (isYesterday) return ids.dailyRowYesterday;
  return ids.dailyRowDate;
}

/** One day: its date, one cell per chosen measurement and, when it opens into hours, a caret. */
export function SprayTimingDailyRow({
  record,
  index,
  flags,
  isOpen,
  preferences,
  registry,
  units,
  onPress,
}: SprayTimingDailyRowProps) {
  const label = LocationUtils.convertDateToDailyLabel(
    flags.isToday,
    flags.isTomorrow,
    flags.isYesterday,
    flags.day,
  );
  const labelId = `${dateLabelId(flags)}${index}`;
  return (
    <Pressable
      style={styles.dailyRow}
      onPress={() => onPress(index)}
      {...testProps(`${ids.dailyRow}${index}`)}
    >
      <View style={styles.dateBox}>
        {flags.isToday ? (
          <View style={styles.todayPill}>
            <Text
              style={styles.todayText}
              numberOfLines={1}
              ellipsizeMode="middle"
              {...testProps(labelId)}
            >
              {label}
            </Text>
          </View>
        ) : (
          <Text style={styles.dateText} {...testProps(labelId)}>
            {label}
          </Text>
        )}
      </View>
      <View style={styles.cells} {...testProps(`${ids.dailyRowMeasurements}${index}`)}>
        {preferences.map((key, position) => {
          // A preference without a registry entry, or whose entry has no `rowItem`, draws nothing
          // and leaves no gap. The position is part of the key so that a preference listed twice
          // still gives two distinct keys.
          const Cell = registry.get(sprayTimingKeyOf(key))?.rowItem;
          return Cell ? (
            <Cell key={`${key}-${position}`} item={record} units={units} dailyRowIndex={index} />
          ) : null;
        })}
      </View>
      {flags.isWithinReach ? (
        <View style={styles.caretBox} {...testProps(`${ids.dailyRowArrowView}${index}`)}>
          <AppImage
            source={isOpen ? Images.upAccordionDark : Images.caretDown}
            style={styles.caret}
            {...testProps(`${ids.dailyRowArrowImage}${index}`)}
          />
        </View>
      ) : (
        // Rows without hours keep the caret's room, so the cells line up with the rows above.
        <View style={styles.caretBox} />
      )}
    </Pressable>
  );
}
