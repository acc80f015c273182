/*
 * Logs a rejected value as text at error level, null and undefined included.
 */
import { log } from '@/platform/log';

export function logNotANumber(value: unknown): void {
  log.error(`"${String(value)}" is not a number`);
}
