import type { SprayTimeRemaining, SprayWindow, SprayWindowStatus } from './types';
import { isRecord } from './wire';

const wholeOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

function readRemaining(value: unknown): SprayTimeRemaining | null {
  if (!isRecord(value)) return null;
  return {
    days: wholeOrNull(value.days),
    hrs: wholeOrNull(value.hrs),
    min: wholeOrNull(value.min),
  };
}

function readWindows(value: unknown): SprayWindow[] | null {
  if (!Array.isArray(value)) return null;
  return value
    .filter(isRecord)
    .map((w) => ({ start_time: textOrNull(w.start_time), end_time: textOrNull(w.end_time) }));
}

/**
 * A site's `spray_timing` with only the fields of the expected types (others read as missing),
 * or null when it is no record at all.
 */
export function readSprayWindowStatus(value: unknown): SprayWindowStatus | null {
  if (!isRecord(value)) return null;
  return {
    window_open: value.window_open === true,
    time_remaining: readRemaining(value.time_remaining),
    windows: readWindows(value.windows),
  };
}
