/** The wall clock and the device's time zone. */
export interface ClockPort {
  /** Now, in epoch milliseconds. */
  now(): number;
  /** The device's IANA time-zone name, e.g. "America/Chicago". */
  timeZone(): string;
}
