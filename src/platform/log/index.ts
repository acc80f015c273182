/**
 * Log port: console lines and crash reporting. The app uses `browserLog`; tests call
 * `installFakeLog()` to record (and silence) output, then `resetLogPort()`.
 */
import { browserLog } from './browserLog';
import { createFakeLog, type FakeLog } from './fakeLog';
import type { CrashEventProperties, LogPort } from './LogPort';

export { createFakeLog, type FakeLog } from './fakeLog';
export type { CrashEventProperties, LogLevel, LogPort } from './LogPort';

let current: LogPort = browserLog;

export function setLogPort(port: LogPort): void {
  current = port;
}

export function resetLogPort(): void {
  current = browserLog;
}

/** Tests: puts a recording fake in place of the real port and hands it back. */
export function installFakeLog(...args: Parameters<typeof createFakeLog>): FakeLog {
  const fake = createFakeLog(...args);
  current = fake;
  return fake;
}

export const log = {
  debug: (message: string, details?: unknown) => current.write('debug', message, details),
  info: (message: string, details?: unknown) => current.write('info', message, details),
  warn: (message: string, details?: unknown) => current.write('warn', message, details),
  error: (message: string, details?: unknown) => current.write('error', message, details),
  crashLog: (line: string) => current.crashLog(line),
  crashEvent: (name: string, properties?: CrashEventProperties) =>
    current.crashEvent(name, properties),
};
