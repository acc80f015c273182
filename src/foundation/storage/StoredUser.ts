import { DEVICE_MEASUREMENT_TYPE, LOCATION_DETAILS_SECTIONS } from '@/foundation/constants';

/** Name of the per-section tile choice field of a `StoredUser`. */
export type LocationDetailPreferencesField = `locationDetailPreferences-${number}`;

/**
 * One record per user who signed in on this device, kept across logout and password change.
 * Tile lists hold measurement ids in tile order; an empty text stands for an empty tile.
 */
export interface StoredUser {
  id: string;
  walkthroughCompleted?: boolean;
  EULAVersion?: string;
  waterSiteViewPreferences?: string[];
  [field: LocationDetailPreferencesField]: string[] | undefined;
}

export const locationDetailPreferencesField = (section: number): LocationDetailPreferencesField =>
  `locationDetailPreferences-${section}`;

/** Tiles of the site water view before the user chooses. */
export const defaultWaterSiteViewPreferences = (): string[] => [
  DEVICE_MEASUREMENT_TYPE.WATER_BALANCE_CHANGE,
  DEVICE_MEASUREMENT_TYPE.IRRIGATION_RUNTIME_HOURS,
  DEVICE_MEASUREMENT_TYPE.PROXIMITY_TO_REFILL_THRESHOLD,
];

/** Tiles of a detail section before the user chooses: only spray timing has defaults. */
export const defaultLocationDetailPreferences = (section: number): string[] =>
  section === LOCATION_DETAILS_SECTIONS.SPRAY_TIMING
    ? [
        DEVICE_MEASUREMENT_TYPE.MAXIMUM_TEMPERATURE,
        DEVICE_MEASUREMENT_TYPE.RAIN_AMOUNT,
        DEVICE_MEASUREMENT_TYPE.WIND_SPEED,
      ]
    : [];
