/**
 * Where the platform stands on the location permission: granted; refused (the user may be asked
 * again on some platforms, not here); blocked (only the system settings can change it); or not
 * decided yet, so asking makes sense.
 */
export type LocationPermission = 'authorized' | 'denied' | 'restricted' | 'undetermined';

export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** How long to wait for a fix, in milliseconds. */
  timeout: number;
  /** How old a cached fix may be, in milliseconds. */
  maximumAge: number;
}

/** A fix of the device's position, in decimal degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The texts of the system prompt that offers to switch location services on. */
export interface LocationServicesPrompt {
  /** A small HTML text. */
  message: string;
  ok: string;
  cancel: string;
}

/** The location permission, the location-services prompt and one-off position fixes. */
export interface LocationPort {
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user; answers with the permission as it stands afterwards. */
  requestPermission(): Promise<LocationPermission>;
  /**
   * Where the platform can switch location services off (Android), offers to switch them on.
   * True when they are on, or the user switched them on; false when the user refused.
   */
  ensureLocationServices(prompt: LocationServicesPrompt): Promise<boolean>;
  /** One fix; rejects with an Error whose message says why there is none. */
  getCurrentPosition(options: PositionOptions): Promise<DevicePosition>;
  /** Opens the app's page of the system settings, where a blocked permission can be allowed. */
  openAppSettings(): Promise<void>;
}
