/*
 * Answers the app and system versions from the port in use, the browser's until a test installs
 * another.
 */
import { browserDeviceInfo } from './browserDeviceInfo';
import type { DeviceInfoPort } from './DeviceInfoPort';
import { createFakeDeviceInfo } from './fakeDeviceInfo';

export type { DeviceInfoPort } from './DeviceInfoPort';
export { createFakeDeviceInfo } from './fakeDeviceInfo';

let port: DeviceInfoPort = browserDeviceInfo;

/**
 * Takes effect from the next call; a version text read earlier stays as it was.
 */
export function setDeviceInfoPort(next: DeviceInfoPort): void {
  port = next;
}

export function resetDeviceInfoPort(): void {
  port = browserDeviceInfo;
}

/** Tests: puts a recording fake in place of the real port and hands it back. */
export function installFakeDeviceInfo(
  ...args: Parameters<typeof createFakeDeviceInfo>
): ReturnType<typeof createFakeDeviceInfo> {
  // Arguments left out take the fake's defaults, so `installFakeDeviceInfo('2.0.0')` changes the
  // app version and keeps system version '14'.
  const fake = createFakeDeviceInfo(...args);
  port = fake;
  return fake;
}

export const getAppVersion = (): string => port.getVersion();
export const getSystemVersion = (): string => port.getSystemVersion();
