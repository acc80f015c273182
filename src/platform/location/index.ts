/**
 * Location port: the location permission, the location-services prompt, one-off position fixes
 * and the app's settings page. The app uses `browserLocation` (navigator.geolocation); tests call
 * `installFakeLocation({ position })`, read its `calls`, then `resetLocationPort()`.
 */
import { browserLocation } from './browserLocation';
import { createFakeLocation, type FakeLocation } from './fakeLocation';
import type { LocationPort } from './LocationPort';

export { createFakeLocation, type FakeLocation, type LocationCall } from './fakeLocation';
export type {
  DevicePosition,
  LocationPermission,
  LocationPort,
  LocationServicesPrompt,
  PositionOptions,
} from './LocationPort';

let current: LocationPort = browserLocation;

export function setLocationPort(port: LocationPort): void {
  current = port;
}

export function resetLocationPort(): void {
  current = browserLocation;
}

/** Tests: puts a recording fake in place of the real port and hands it back. */
export function installFakeLocation(...args: Parameters<typeof createFakeLocation>): FakeLocation {
  const fake = createFakeLocation(...args);
  current = fake;
  return fake;
}

export const deviceLocation: LocationPort = {
  checkPermission: () => current.checkPermission(),
  requestPermission: () => current.requestPermission(),
  ensureLocationServices: (prompt) => current.ensureLocationServices(prompt),
  getCurrentPosition: (options) => current.getCurrentPosition(options),
  openAppSettings: () => current.openAppSettings(),
};
