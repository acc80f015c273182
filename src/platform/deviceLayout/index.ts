/*
 * Answers layout questions from the port in use, the browser's at first; a test builds its own
 * fake, passes it to the setter and resets afterwards.
 */
import { browserDeviceLayout } from './browserDeviceLayout';
import type { DeviceLayoutPort, PlatformName, WindowSize } from './DeviceLayoutPort';

export type { DeviceLayoutPort, PlatformName, WindowSize } from './DeviceLayoutPort';
export { createFakeDeviceLayout, type FakeDeviceLayoutOptions } from './fakeDeviceLayout';

let port: DeviceLayoutPort = browserDeviceLayout;

export function setDeviceLayoutPort(next: DeviceLayoutPort): void {
  port = next;
}

export function resetDeviceLayoutPort(): void {
  port = browserDeviceLayout;
}

export const getPlatformName = (): PlatformName => port.platformName();
/**
 * Asked anew on each call and never announced: code that keeps a size must ask again after the
 * window changes.
 */
export const getWindowSize = (): WindowSize => port.windowSize();
export const getStatusBarHeight = (): number | undefined => port.statusBarHeight();
export const isPadDevice = (): boolean => port.isPad();
export const isTVDevice = (): boolean => port.isTV();
