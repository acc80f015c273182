/*
 * Answers with version texts held in fields, so tests can change them between calls.
 */
import type { DeviceInfoPort } from './DeviceInfoPort';

export function createFakeDeviceInfo(version = '1.0.0', systemVersion = '14') {
  const fake = {
    version,
    systemVersion,
    getVersion: () => fake.version,
    getSystemVersion: () => fake.systemVersion,
  };
  return fake satisfies DeviceInfoPort;
}
