import { SettingsActions } from '@/data/settings';
import type { RootState } from '@/data/store';

/** The request for the spray-window settings of the organisation the app shows. */
export const spraySettingsReadOf = (state: RootState) =>
  SettingsActions.getOrganizationSprayTimingThresholds(
    state.settings.user?.id,
    state.globalOrg.organization?.id,
    true,
  );
