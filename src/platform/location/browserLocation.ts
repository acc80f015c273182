import type { DevicePosition, LocationPermission, LocationPort } from './LocationPort';

const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

// The Permissions API names the states "granted", "denied" and "prompt"; a browser that blocks a
// site's location leaves no way to ask again from the page, which is what "denied" means here.
const fromBrowserState = (state: PermissionState): LocationPermission => {
  if (state === 'granted') return 'authorized';
  if (state === 'denied') return 'denied';
  return 'undetermined';
};

class PositionFailure extends Error {
  constructor(
    message: string,
    readonly refused: boolean,
  ) {
    super(message);
  }
}

const PERMISSION_DENIED = 1;

const fix = (options?: PositionOptions): Promise<DevicePosition> =>
  new Promise((resolve, reject) => {
    const source = geolocation();
    if (!source) {
      reject(new PositionFailure('This browser cannot tell the position', true));
      return;
    }
    source.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) =>
        reject(
          new PositionFailure(
            error.message || `Position error ${error.code}`,
            error.code === PERMISSION_DENIED,
          ),
        ),
      options,
    );
  });

async function queryPermission(): Promise<LocationPermission> {
  if (!geolocation()) return 'denied';
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status ? fromBrowserState(status.state) : 'undetermined';
  } catch {
    return 'undetermined';
  }
}

export const browserLocation = {
  checkPermission: queryPermission,
  // A browser asks for the permission with the first fix it is asked for; a fix that fails for
  // another reason (no signal) leaves the permission as the browser now holds it.
  requestPermission: async () => {
    try {
      await fix({ enableHighAccuracy: false, timeout: 20_000, maximumAge: Infinity });
      return 'authorized';
    } catch (error) {
      if (error instanceof PositionFailure && error.refused) return 'denied';
      const now = await queryPermission();
      return now === 'undetermined' ? 'denied' : now;
    }
  },
  // Location services cannot be switched off from a page's point of view.
  ensureLocationServices: async () => true,
  getCurrentPosition: (options) => fix(options),
  // Browsers keep a site's permissions in their own settings, out of the page's reach.
  openAppSettings: async () => undefined,
} satisfies LocationPort;
