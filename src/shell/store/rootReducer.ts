import { combineReducers } from '@reduxjs/toolkit';

import { locationReducer } from '@/data/location';
import { settingsReducer } from '@/data/settings';
import {
  featureFlagsReducer,
  globalOrgReducer,
  timerReducer,
  UserRolesReducer,
} from '@/data/shared';
import { notificationsReducer } from '@/features/alerts';
import { analyticsReducer } from '@/features/dashboards';
import { pixmereReducer } from '@/features/images';
import { growingSeasonsReducer } from '@/features/list';
import { mapLocationsReducer, searchReducer } from '@/features/map';
import { noteReducer } from '@/features/notes';
import { BoundaryReducer, sitesReducer } from '@/features/sites';
import { authReducer, passwordReducer } from '@/shell/auth';
import { navigationReducer } from '@/shell/navigation';

/** The store record: one reducer per slice; every action reaches all of them. */
export const reducers = combineReducers({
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

export type RootRecord = ReturnType<typeof reducers>;

// The kit's store record is this one: hooks and selectors in src/data see every slice.
declare module '@/data/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootState extends RootRecord {}
}

/** Every slice's initial record. */
export const initialRootState = (): RootRecord => reducers(undefined, { type: '@@store/INIT' });
