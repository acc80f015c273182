/*
 * Builds a layout port whose answers come from plain fields, starting as a 390×844 iOS phone
 * unless the options say otherwise.
 */
import type { DeviceLayoutPort, PlatformName } from './DeviceLayoutPort';

export interface FakeDeviceLayoutOptions {
  platform?: PlatformName;
  width?: number;
  height?: number;
  /**
   * Left out, it stays undefined, the port's answer for a platform that reports no height.
   */
  statusBarHeight?: number;
  isPad?: boolean;
  isTV?: boolean;
}

/** A scriptable layout: change its fields between calls to move to another device. */
export function createFakeDeviceLayout(options: FakeDeviceLayoutOptions = {}) {
  const fake = {
    platform: options.platform ?? ('ios' as PlatformName),
    width: options.width ?? 390,
    height: options.height ?? 844,
    reportedStatusBarHeight: options.statusBarHeight,
    pad: options.isPad ?? false,
    tv: options.isTV ?? false,
    platformName: () => fake.platform,
    // A new object on each call, so a size taken earlier keeps its numbers when the fields change.
    windowSize: () => ({ width: fake.width, height: fake.height }),
    statusBarHeight: () => fake.reportedStatusBarHeight,
    isPad: () => fake.pad,
    isTV: () => fake.tv,
  };
  return fake satisfies DeviceLayoutPort;
}
