// The sensor set-up's requests, so its sheet and hook hold no client of their own.
import { sharedSecureClient } from '@/data/api';
import type { OrganizationLookup } from '@/data/location';

import { saveSensorSetup, type SaveSensorSetupInput, type SensorSaveApi } from './saveSensorSetup';

/** What the set-up calls: the organisation lookup and the three save calls. */
export type SensorSetupApi = SensorSaveApi & OrganizationLookup;

/** Saves the set-up with the given client, else the store's own. */
export const saveDeviceSensorSetup = (input: SaveSensorSetupInput, api?: SensorSaveApi) =>
  saveSensorSetup(api ?? sharedSecureClient(), input);
