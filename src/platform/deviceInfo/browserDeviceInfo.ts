import type { DeviceInfoPort } from './DeviceInfoPort';

// The browser build ships as one version; phones read theirs from the installed package.
const WEB_APP_VERSION = '1.0.0';

export const browserDeviceInfo = {
  getVersion: () => WEB_APP_VERSION,
  getSystemVersion: () => (typeof navigator === 'undefined' ? '' : navigator.userAgent),
} satisfies DeviceInfoPort;
