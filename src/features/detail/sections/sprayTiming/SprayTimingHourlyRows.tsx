/*
 * Draws the block under an open day: a spinner while its hours load, then one row per hour with a
 * time label and a cell per preferred measurement. Each hour's start is worked out in the row
 * zone, and from it come both the window state, which colours the time pill and is handed to the
 * cells, and the mark of the current hour. The block also reports its layout upwards, with its
 * height for past days and with 0 for the others.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, type LayoutChangeEvent, Text, View } from 'react-native';

import type { HourlyItem, Units } from '@/data/location';
import {
  SprayTimingHourlyCellStyles as cellStyles,
  sprayTimingKeyOf,
  type SprayTimingRegistry,
  type WindowState,
} from '@/features/water';
import { NO_DATA_CHARACTER } from '@/foundation/constants';
import { dayjs, nowMillis } from '@/foundation/dates';
import { getHourFormat } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { Colors } from '@/foundation/theme';

import { SPRAY_TIMING_IDS as ids } from '../../testIds';
import { type DayFlags, hourStartIn, isCurrentHour, windowStateOf } from './sprayDays';
import { sprayTimingStyles as styles } from './sprayTimingStyles';

const FADE_FROM = 0.3;
const FADE_MS = 500;
/**
 * Captures date, hour and minute as written and ignores seconds and offset:
 * `2024-05-10T09:00:00-05:00` gives `2024-05-10`, `09` and `00`.
 */
const WALL_CLOCK = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}):(\d{2})/;

/** The hour as written in the record's own time text, in the current language. */
export function hourLabelOf(record: Pick<HourlyItem, 'local_time' | 'time'>): string {
  // `time` stands in only when `local_time` is null or undefined; an empty `local_time` fails the
  // match and shows the no-data character.
  const text = record.local_time ?? record.time;
  const match = typeof text === 'string' ? WALL_CLOCK.exec(text) : null;
  if (!match) return NO_DATA_CHARACTER;
  // Without an offset the text is read as a plain wall-clock time, so an hour of 09:00 at the site
  // is not shifted to the device's zone.
  const at = dayjs(`${match[1]}T${match[2]}:${match[3]}:00`);
  return at.isValid() ? at.format(getHourFormat()) : NO_DATA_CHARACTER;
}

/** The hour label: on a pill of the window's colour when the windows decide the hour. */
function HourlyTimeCell({
  record,
  state,
  index,
}: {
  record: HourlyItem;
  state: WindowState;
  index: number;
}) {
  const label = hourLabelOf(record);
  // Null means that the windows do not decide the hour. A plain truth test would put such hours on
  // the closed pill.
  if (state === true || state === false) {
    return (
      <View style={styles.timeCell}>
        <View
          style={[cellStyles.timePill, state ? cellStyles.timePillOpen : cellStyles.timePillClosed]}
        >
          <Text
            style={cellStyles.timePillText}
            numberOfLines={1}
            {...testProps(`${ids.hourlyTime}${index}`)}
          >
            {`  ${label}`}
          </Text>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.timeCell}>
      <Text
        style={cellStyles.timeLabel}
        numberOfLines={1}
        {...testProps(`${ids.hourlyTime}${index}`)}
      >
        {label}
      </Text>
    </View>
  );
}

export interface SprayTimingHourlyRowsProps {
  flags: DayFlags;
  hours: readonly HourlyItem[];
  loading: boolean;
  /** Fade in: the first time this row opens. */
  fadeIn: boolean;
  preferences: readonly string[];
  registry: SprayTimingRegistry;
  units: Units;
  windows: readonly { start: number; end: number }[];
  zone: string;
  onSelectRoot: (selected: boolean) => void;
  onChangeLayout: (height: number, isYesterday: boolean) => void;
}

/** The hours of the open day, each marked open, closed or undetermined by the windows. */
export function SprayTimingHourlyRows({
  flags,
  hours,
  loading,
  fadeIn,
  preferences,
  registry,
  units,
  windows,
  zone,
  onSelectRoot,
  onChangeLayout,
}: SprayTimingHourlyRowsProps) {
  // The ref keeps the value made at mount, so a later drawing, such as the one when loading ends,
  // does not start the fade again.
  const opacity = useRef(new Animated.Value(fadeIn ? FADE_FROM : 1)).current;
  useEffect(() => {
    if (!fadeIn) return;
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [fadeIn, opacity]);

  // A past day's open hours move the point at which the header collapses.
  const onLayout = (event: LayoutChangeEvent) => {
    // Layout is reported again when the rows replace the spinner, so a past day's first height may
    // be the loader's. Today and later days report 0 and leave `onSelectRoot` alone.
    if (flags.isBefore) {
      onSelectRoot(true);
      onChangeLayout(event.nativeEvent.layout.height, flags.isYesterday);
    } else {
      onChangeLayout(0, false);
    }
  };

  // One reading serves all rows of a drawing. No timer runs here, so the marks move on only when
  // the block is drawn again.
  const now = nowMillis();
  return (
    <Animated.View
      style={[styles.hourlyBlock, { opacity }]}
      onLayout={onLayout}
      {...testProps(ids.hourlyBlock)}
    >
      {loading ? (
        <View style={styles.hourlyLoader} {...testProps(ids.hourlyLoader)}>
          <ActivityIndicator size="large" color={Colors.primaryBlue} />
        </View>
      ) : (
        hours.map((record, index) => {
          // A null hour skips the window check and keeps a null state, which gives a label without
          // a pill.
          const hour = hourStartIn(record.time, zone);
          const state = hour === null ? null : windowStateOf(hour, windows, zone, now);
          // The current hour takes the open style only when its state is true; false and null both
          // take the closed one.
          const current = isCurrentHour(hour, zone, now);
          return (
            <View
              // Hours are unique within a day; placeholders carry their hour too.
              key={`${record.time ?? ''}-${index}`}
              style={[
                styles.hourlyRow,
                current && (state === true ? styles.currentOpen : styles.currentClosed),
              ]}
              {...testProps(`${current ? ids.currentHourlyRow : ids.hourlyRow}${index}`)}
            >
              <HourlyTimeCell record={record} state={state} index={index} />
              {preferences.map((key, position) => {
                const Cell = registry.get(sprayTimingKeyOf(key))?.hourlyItem;
                return Cell ? (
                  <Cell
                    key={`${key}-${position}`}
                    item={record}
                    units={units}
                    position={position}
                    sprayWindow={state}
                  />
                ) : null;
              })}
            </View>
          );
        })
      )}
    </Animated.View>
  );
}
