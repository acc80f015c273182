/** The phone platform the layout rules branch on. */
export type PlatformName = 'android' | 'ios';

export interface WindowSize {
  width: number;
  height: number;
}

/** Platform name, window size and status bar: the facts that layout rules read. */
export interface DeviceLayoutPort {
  platformName(): PlatformName;
  /** The window's size in device units, as it is now. */
  windowSize(): WindowSize;
  /** The status bar height where the platform reports one. */
  statusBarHeight(): number | undefined;
  isPad(): boolean;
  isTV(): boolean;
}
