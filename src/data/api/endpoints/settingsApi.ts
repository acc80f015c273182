import { apiPath } from '../encoding';
import type { Send } from '../transport';
import type { Id, OptId } from '../types';
import { verbs } from '../verbs';

/** Spray-timing settings of an organisation or site: the weather limits a spray window keeps. */
export const settingsApi = (send: Send) => {
  const { get, post, put, del } = verbs(send);

  return {
    getSprayTimingThresholds: (orgId: OptId) => get('spray_timing_settings', { org_id: orgId }),

    updateSprayTimingThreshold: (setting: unknown, settingsId: Id) =>
      put(apiPath`spray_timing_settings/${settingsId}`, setting),

    updateSprayTimingThresholdWithoutSettingId: (setting: unknown) =>
      post('spray_timing_settings', setting),

    deleteSprayTimingThreshold: ({ settings_id }: { settings_id: Id }) =>
      del(apiPath`spray_timing_settings/${settings_id}`),
  };
};

export type SettingsApi = ReturnType<typeof settingsApi>;
