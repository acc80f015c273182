export {
  ENV_CHANGE_KEYS,
  KEYS,
  LOGOUT_KEYS,
  PASSWORD_CHANGE_KEYS,
  PRIVATE_KEYS,
  type PublicKey,
} from './keys';
export {
  mapStorageKeysToReadableKeys,
  StorageService,
  type StoredUnits,
  type StoredValues,
} from './StorageService';
export {
  defaultLocationDetailPreferences,
  defaultWaterSiteViewPreferences,
  type LocationDetailPreferencesField,
  locationDetailPreferencesField,
  type StoredUser,
} from './StoredUser';
