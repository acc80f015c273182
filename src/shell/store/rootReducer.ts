import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { authReducer, passwordReducer } from '@/data/auth';
import { locationReducer } from '@/data/location';
import { navigationReducer } from '@/data/navigation';
import { settingsReducer } from '@/data/settings';
import {
  featureFlagsReducer,
  globalOrgReducer,
  timerReducer,
  UserRolesReducer,
} from '@/data/shared';
import { StoredStateTypes } from '@/data/store';
import { notificationsReducer } from '@/features/alerts';
import { analyticsReducer } from '@/features/dashboards';
import { pixmereReducer } from '@/features/images';
import { growingSeasonsReducer } from '@/features/list';
import { mapLocationsReducer, searchReducer } from '@/features/map';
import { noteReducer } from '@/features/notes';
import { BoundaryReducer, sitesReducer } from '@/features/sites';

const sliceReducers = combineReducers({
  auth: authReducer,
  location: locationReducer,
  password: passwordReducer,
  settings: settingsReducer,
  timer: timerReducer,
  analytics: analyticsReducer,
  notifications: notificationsReducer,
  sites: sitesReducer,
  growingSeasons: growingSeasonsReducer,
  featureFlags: featureFlagsReducer,
  mapData: mapLocationsReducer,
  search: searchReducer,
  globalOrg: globalOrgReducer,
  navigation: navigationReducer,
  boundary: BoundaryReducer,
  roles: UserRolesReducer,
  note: noteReducer,
  pixmere: pixmereReducer,
});

export type RootRecord = ReturnType<typeof sliceReducers>;

/** Slices with nothing but one user's data and no clean-up action of their own. */
const USER_SLICES = ['notifications', 'note', 'pixmere', 'analytics'] as const;

/** The store record: one reducer per slice; every action reaches all of them. */
export function reducers(state: RootRecord | undefined, action: UnknownAction): RootRecord {
  if (action.type === StoredStateTypes.RESET_USER_SLICES && state) {
    const fresh = sliceReducers(undefined, action);
    const reset = { ...state };
    for (const name of USER_SLICES) (reset as Record<string, unknown>)[name] = fresh[name];
    return sliceReducers(reset, action);
  }
  return sliceReducers(state, action);
}

// The kit's store record is this one: hooks and selectors in src/data see every slice.
declare module '@/data/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootState extends RootRecord {}
}

/** Every slice's initial record. */
export const initialRootState = (): RootRecord => reducers(undefined, { type: '@@store/INIT' });
