import { browserDeviceInfo } from './browserDeviceInfo';
import type { DeviceInfoPort } from './DeviceInfoPort';

export type { DeviceInfoPort } from './DeviceInfoPort';
export { createFakeDeviceInfo } from './fakeDeviceInfo';

let port: DeviceInfoPort = browserDeviceInfo;

export function setDeviceInfoPort(next: DeviceInfoPort): void {
  port = next;
}

export const getAppVersion = (): string => port.getVersion();
export const getSystemVersion = (): string => port.getSystemVersion();
