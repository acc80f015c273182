import { SETTINGS_IN_FLIGHT_FIELDS } from '@/data/settings';
import type { PersistPlan } from '@/data/store';

import type { RootRecord } from './rootReducer';

/** What the app keeps across runs: every slice but location and timer, never the token. */
export const PERSIST_PLAN: PersistPlan<RootRecord> = {
  notPersisted: ['location', 'timer'],
  tokenSlices: ['auth'],
  inFlightFields: {
    settings: SETTINGS_IN_FLIGHT_FIELDS,
    // The badge reload pause of a bulk read, an open sheet, the tab bar hidden for a landscape view.
    notifications: ['canReloadBadgeNumber', 'isModalReadAllAlertsVisible'],
    analytics: ['isHideTabBar'],
  },
};
