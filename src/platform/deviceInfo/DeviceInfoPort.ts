/** Facts about the installed app and the device it runs on. */
export interface DeviceInfoPort {
  /** The installed app version, e.g. "1.0.0". */
  getVersion(): string;
  /** The operating system's version text. */
  getSystemVersion(): string;
}
