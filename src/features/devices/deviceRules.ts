// How a device's battery, signal, state and last sync read on the devices tab and in the
// device-status section. Plain functions: the views only draw what these decide.
import {
  BatteryLevelOptions as B,
  NO_DATA_CHARACTER,
  SignalLevelOptions,
} from '@/foundation/constants';
import { dayjs, nowInZone, toZone } from '@/foundation/dates';
import { I18n } from '@/foundation/i18n';
import { previousCalendarDay } from '@/foundation/time';

/**
 * The level a battery range stands for: "35-80" is 80 (the larger end), "85" is 85, and an
 * absent or empty range is 0. Text that is not a number is unknown (null).
 */
export function batteryLevelOf(range: string | null | undefined): number | null {
  if (range === null || range === undefined || range.trim() === '') return 0;
  const ends = range.split('-').map((part) => (part.trim() === '' ? NaN : Number(part)));
  if (ends.some((end) => !Number.isFinite(end))) return null;
  return Math.max(...ends);
}

export type BatteryIconName =
  | 'emptyBatteryIcon'
  | 'lowBatteryIcon'
  | 'mediumBatteryIcon'
  | 'highBatteryIcon'
  | 'fullBatteryIcon'
  | 'unkownBatteryIcon';

/** The list's battery icon for a level; above 100 or unknown gives the unknown icon. */
export function getBatteryLevelIcon(level: number | null): BatteryIconName {
  if (level === null || !Number.isFinite(level)) return 'unkownBatteryIcon';
  if (level <= B.EMPTY_BATT_VALUE) return 'emptyBatteryIcon';
  if (level <= B.LOW_BATT_VALUE) return 'lowBatteryIcon';
  if (level <= B.MEDIUM_BATT_VALUE) return 'mediumBatteryIcon';
  if (level <= B.HIGH_BATT_VALUE) return 'highBatteryIcon';
  if (level <= B.FULL_BATT_VALUE) return 'fullBatteryIcon';
  return 'unkownBatteryIcon';
}

/** The battery text of a list row: the range and "%", or "N/A". */
export const batteryRangeText = (range: string | null | undefined): string =>
  range ? `${range}%` : 'N/A';

export type SignalIconName =
  'lowSignalIcon' | 'highSignalIcon' | 'strongSignalIcon' | 'unknownSignalIcon';

/** The list's signal icon: the back end's three texts, anything else unrecognised. */
export function getSignalLevelIcon(signal: string | null | undefined): SignalIconName {
  switch (signal) {
    case SignalLevelOptions.WEAK:
      return 'lowSignalIcon';
    case SignalLevelOptions.GOOD:
      return 'highSignalIcon';
    case SignalLevelOptions.VERY_GOOD:
      return 'strongSignalIcon';
    default:
      return 'unknownSignalIcon';
  }
}

export type SyncTone = 'normal' | 'otherYear' | 'missing';

export interface SyncColumn {
  /** One or two lines: the time alone, or a day line above it. */
  lines: string[];
  tone: SyncTone;
}

const NOT_AVAILABLE: SyncColumn = { lines: ['N/A'], tone: 'missing' };

/** The last-sync column of a list row, days and years read in the device's zone. */
export function lastSyncColumn(
  lastPost: string | null | undefined,
  zone: string | null | undefined,
): SyncColumn {
  if (!lastPost || !zone) return NOT_AVAILABLE;
  if (!dayjs(lastPost).isValid()) return NOT_AVAILABLE;
  const synced = toZone(lastPost, zone);
  const now = nowInZone(zone);
  const day = synced.format('YYYY-MM-DD');
  const today = now.format('YYYY-MM-DD');
  const time = synced.format('LT').toUpperCase();
  if (day === today) return { lines: [time], tone: 'normal' };
  if (day === previousCalendarDay(today)) {
    return { lines: [I18n.t('dates.yesterday').toUpperCase(), time], tone: 'normal' };
  }
  const tone: SyncTone = synced.year() === now.year() ? 'normal' : 'otherYear';
  return { lines: [synced.format('L'), time], tone };
}

// ---- the device-status tiles -------------------------------------------------------------------

export type StatusColor =
  'primaryRed' | 'secondaryGreen' | 'firstBasicBlue' | 'secondaryYellow' | 'clear';

/** Device states, compared without regard to case. */
export const DeviceStateDef: Record<string, { color: StatusColor; key: string }> = {
  inactive: { color: 'primaryRed', key: 'device.Inactive' },
  active: { color: 'secondaryGreen', key: 'device.Active' },
  new: { color: 'firstBasicBlue', key: 'device.New' },
  removed: { color: 'primaryRed', key: 'device.Removed' },
  retired: { color: 'primaryRed', key: 'device.Retired' },
  dormant: { color: 'secondaryYellow', key: 'device.Dormant' },
};

export interface StatusTileValue {
  color: StatusColor;
  text: string;
}

export function statusTileValue(
  state: string | null | undefined,
  devicePresent: boolean,
): StatusTileValue {
  const entry =
    typeof state === 'string' && Object.hasOwn(DeviceStateDef, state.toLowerCase())
      ? DeviceStateDef[state.toLowerCase()]
      : undefined;
  if (!devicePresent || !entry) return { color: 'clear', text: NO_DATA_CHARACTER };
  return { color: entry.color, text: I18n.t(entry.key) };
}

export type PowerColor = 'clear' | 'primaryRed' | 'secondaryYellow' | 'secondaryGreen';

export interface PowerTileValue {
  text: string;
  /** Width of the bar in percent of the battery's inside, 0 to 100. */
  barPercent: number;
  color: PowerColor;
}

export function powerTileValue(
  range: string | null | undefined,
  devicePresent: boolean,
): PowerTileValue {
  const hasRange = devicePresent && typeof range === 'string' && range !== '';
  const level = devicePresent ? batteryLevelOf(range) : 0;
  const known = level !== null && level > 0 ? level : 0;
  let color: PowerColor = 'secondaryGreen';
  if (known === B.EMPTY_BATT_VALUE) color = 'clear';
  else if (known <= B.LOW_BATT_VALUE) color = 'primaryRed';
  else if (known <= B.MEDIUM_BATT_VALUE) color = 'secondaryYellow';
  return {
    text: hasRange ? `${range}%` : NO_DATA_CHARACTER,
    barPercent: Math.min(known, 100),
    color,
  };
}

export type SignalBarColor = 'secondaryYellow' | 'secondaryGreen' | 'textDarkGrayOpaque';

const GREY: SignalBarColor = 'textDarkGrayOpaque';

export interface SignalTileValue {
  bars: [SignalBarColor, SignalBarColor, SignalBarColor, SignalBarColor];
  text: string;
}

/** `recordMissing`: the device record did not arrive; `devicePresent`: a device is chosen. */
export function signalTileValue(
  signal: string | null | undefined,
  devicePresent: boolean,
  recordMissing: boolean,
): SignalTileValue {
  if (!devicePresent || recordMissing) {
    return { bars: [GREY, GREY, GREY, GREY], text: NO_DATA_CHARACTER };
  }
  const kind = typeof signal === 'string' ? signal.toLowerCase() : 'unknown';
  switch (kind) {
    case 'unknown':
      return { bars: [GREY, GREY, GREY, GREY], text: I18n.t('device.noSignal') };
    case 'weak':
      return {
        bars: ['secondaryYellow', 'secondaryYellow', GREY, GREY],
        text: I18n.t('device.weak'),
      };
    case 'good':
      return {
        bars: ['secondaryGreen', 'secondaryGreen', 'secondaryGreen', GREY],
        text: I18n.t('device.good'),
      };
    default:
      return {
        bars: ['secondaryGreen', 'secondaryGreen', 'secondaryGreen', 'secondaryGreen'],
        text: I18n.t('device.strong'),
      };
  }
}

/** Whether the last post falls on today's UTC calendar day. */
export function syncedTodayUtc(lastPost: string | null | undefined, nowMs: number): boolean {
  if (!lastPost || !dayjs(lastPost).isValid()) return false;
  return dayjs.utc(lastPost).format('YYYY-MM-DD') === dayjs.utc(nowMs).format('YYYY-MM-DD');
}
