import type { SprayTimingSetting, Units } from '@/data/settings';

export const METRIC: Units = { measurement: 'mm', temperature: 'C', speed: 'mps' };
export const IMPERIAL: Units = { measurement: 'in', temperature: 'F', speed: 'mph' };
export const KPH: Units = { ...METRIC, speed: 'kph' };

/** The default spray-window setting of organisation "org-1", as the back end lists it. */
export const ORG_DEFAULT: SprayTimingSetting = {
  id: 'st-1',
  org_id: 'org-1',
  site_id: null,
  parameters: [
    { label: 'tair', min: 4, max: 29, enabled: true },
    { label: 'wind_speed', min: 0.9, max: 6, enabled: true },
    { label: 'rh', min: 40, max: 95, enabled: true },
  ],
};
