/*
 * Collects console lines, crash lines and crash events in three arrays that tests read directly or
 * search as one text.
 */
import type { CrashEventProperties, LogLevel, LogPort } from './LogPort';

export interface FakeLog extends LogPort {
  readonly lines: { level: LogLevel; message: string; details?: unknown }[];
  readonly crashLines: string[];
  readonly crashEvents: { name: string; properties?: CrashEventProperties }[];
  /** Every console message and crash line, for "was this ever written" checks. */
  allText(): string;
  clear(): void;
}

/** Records everything and prints nothing. */
export function createFakeLog(): FakeLog {
  const lines: FakeLog['lines'] = [];
  const crashLines: string[] = [];
  const crashEvents: FakeLog['crashEvents'] = [];
  return {
    lines,
    crashLines,
    crashEvents,
    write: (level, message, details) => {
      // The key is left out when there are no details, so a recorded line holds just what was
      // given.
      lines.push(details === undefined ? { level, message } : { level, message, details });
    },
    crashLog: (line) => {
      crashLines.push(line);
    },
    crashEvent: (name, properties) => {
      crashEvents.push(properties === undefined ? { name } : { name, properties });
    },
    // Grouped by kind, not by time: console lines, then crash lines, then events.
    allText: () =>
      [
        ...lines.map((line) =>
          line.details === undefined ? line.message : `${line.message} ${safeText(line.details)}`,
        ),
        ...crashLines,
        ...crashEvents.map((event) => `${event.name} ${safeText(event.properties)}`),
      ].join('\n'),
    // Emptied in place, because the returned object and the closures share these arrays.
    clear: () => {
      lines.length = 0;
      crashLines.length = 0;
      crashEvents.length = 0;
    },
  } satisfies FakeLog;
}

/**
 * `JSON.stringify` throws on circular values and BigInts; `String` then keeps the search from
 * failing.
 */
function safeText(value: unknown): string {
  try {
    return typeof value === 'string' ? value : JSON.stringify(value);
  } catch {
    return String(value);
  }
}
