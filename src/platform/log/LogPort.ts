export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export type CrashEventProperties = Record<string, string | number | boolean>;

/**
 * Console lines and crash reporting. Never pass tokens, passwords or request bodies here.
 */
export interface LogPort {
  write(level: LogLevel, message: string, details?: unknown): void;
  /** A line kept with the next crash report. */
  crashLog(line: string): void;
  /** A named event sent to crash reporting. */
  crashEvent(name: string, properties?: CrashEventProperties): void;
}
