/*
 * Joins the slice reducers of data, features and shell into one root reducer, and takes the
 * state's type and its starting value from that same reducer. Each property name in the combined
 * record is the key of that slice in the state, and its reducer sees only that part. An undefined
 * state makes every slice fall back to its own default, which is how `initialRootState` gets its
 * result.
 */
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
import { growingSeasonsReducer } from '@/features/list';
import { mapLocationsReducer, searchReducer } from '@/features/map';
import { noteReducer, pixmereReducer } from '@/features/notes';
import { BoundaryReducer, sitesReducer } from '@/features/sites';
import { authReducer, passwordReducer } from '@/shell/auth';
// The slice module only: the navigation index brings the navigator with it.
import { navigationReducer } from '@/shell/navigation/navigationSlice';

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

/**
 * Inferred from the combined reducer, so a slice added or renamed there changes this type and
 * `SliceKey` with it.
 */
export type RootState = ReturnType<typeof reducers>;
export type SliceKey = keyof RootState;

/** Every slice's initial record. */
export const initialRootState = (): RootState => reducers(undefined, { type: '@@store/INIT' });
