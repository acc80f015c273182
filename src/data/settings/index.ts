export type { PreviousLanguage } from './languageRevert';
export { endLanguageSave, isLanguageSaving, startLanguageSave } from './languageSave';
export { OrganizationAdapter } from './organizationAdapter';
export { copyPushTokenToClipboard } from './pushTokenCopy';
export * from './settingsSelectors';
export {
  clearUser,
  FALLBACK_UNITS,
  SETTINGS_IN_FLIGHT_FIELDS,
  INITIAL_STATE as SETTINGS_INITIAL_STATE,
  SettingsActions,
  settingsReducer,
  type SettingsState,
  SettingsTypes,
  userFail,
  userSuccess,
} from './settingsSlice';
export type {
  AlertSubscription,
  AlertSubscriptionKey,
  AlertSubscriptions,
  AlertThreshold,
  Organization,
  SpecificThresholds,
  SprayTimingSetting,
  Units,
  User,
  UserData,
  UserOrganization,
} from './settingsTypes';
export { settingsWatchers } from './settingsWorkers';
export { isOfflineFailure, type TeamsFailure, teamsFailureOf } from './teamsFailure';
export { UnitsAdapter } from './unitsAdapter';
export { UserAdapter } from './userAdapter';
