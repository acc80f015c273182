import type { SettingsState } from './settingsSlice';

/** Named reads of the `settings` slice. */
interface WithSettings {
  settings: SettingsState;
}

export const selectUnits = (root: WithSettings) => root.settings.units;
export const selectSettingsFetching = (root: WithSettings) => root.settings.fetching;
export const selectUserId = (root: WithSettings) => root.settings.user?.id;
export const selectDefaultThresholds = (root: WithSettings) => root.settings.defaultThresholds;
