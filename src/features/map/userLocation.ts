// The device-location steps of the map: the permission, the location services and one position
// fix. The map's positioning hook asks here and moves the camera with the answers.
import { deviceLocation } from '@/platform/location';
import { log } from '@/platform/log';
import type { LatLng } from '@/platform/map';

/** The Android prompt that offers to switch location services on. */
export const LOCATION_SERVICES_PROMPT = {
  message:
    '<h2>Allow Quillfen to Use Location Services?</h2>         Disabling location access will limit use of the Map. Your current location will be displayed on the map and used to locate your Keddos in the field.<br/><br/>',
  ok: 'YES',
  cancel: 'NO',
} as const;

export const POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 20_000, maximumAge: 10_000 };

/**
 * The permission step, then the location-services step: true when both let the map use the
 * position. A restricted permission calls `onRestricted` (the settings prompt) and gives false;
 * an undecided one is asked for.
 */
export async function mayUseLocation(onRestricted: () => void): Promise<boolean> {
  const status = await deviceLocation.checkPermission();
  if (status === 'denied') return false;
  if (status === 'restricted') {
    onRestricted();
    return false;
  }
  if (status !== 'authorized' && (await deviceLocation.requestPermission()) !== 'authorized') {
    return false;
  }
  return deviceLocation.ensureLocationServices(LOCATION_SERVICES_PROMPT);
}

/** The app's page in the device settings, where the location permission is given. */
export const openLocationSettings = () => deviceLocation.openAppSettings();

/** One position fix, or null when none came. */
export async function currentPosition(): Promise<LatLng | null> {
  try {
    const fix = await deviceLocation.getCurrentPosition(POSITION_OPTIONS);
    return { latitude: fix.latitude, longitude: fix.longitude };
  } catch (error) {
    log.warn('No position fix', error instanceof Error ? error.message : error);
    return null;
  }
}
